type LayoutSize = { width: number; isTablet: boolean };

export { currentSession, programProgress, withPercents, type SessionWithPercent } from '@/store/progressRules';

/**
 * List position to bring to the top: the current session's. A finished program (current session one
 * past the last) goes to the last row; an empty list has nowhere to go.
 */
export function scrollTarget(current: number, rowCount: number): number | null {
  if (rowCount <= 0) return null;
  const index = Math.floor(current) - 1;
  if (!Number.isFinite(index) || index < 0) return 0;
  return Math.min(index, rowCount - 1);
}

/**
 * The index the list is first drawn at, or undefined to draw it from the top. A list no taller than
 * the window cannot be scrolled, and the web list would then never leave its initial rows.
 */
export function openingIndex(
  target: number | null,
  rowCount: number,
  rowLength: number,
  windowHeight: number,
): number | undefined {
  if (target === null || target <= 0) return undefined;
  return rowCount * rowLength > windowHeight ? target : undefined;
}

/** Room kept above and below a row's texts inside its card. */
const SESSION_TEXT_PADDING = 16;

/**
 * The length of a session card: the design's, or more when the program's tallest name and
 * description (measured at this width, 0 until then) need it, so every row shows its texts whole.
 */
export function sessionCardHeight({ width, isTablet }: LayoutSize, textHeight = 0): number {
  const base = isTablet ? width / 7 : 110;
  return Math.max(base, Math.ceil(textHeight) + SESSION_TEXT_PADDING);
}

/**
 * The fixed length of a session row, which must match the drawn row for the jump to land on it: the
 * card plus its margins along the list (8 below on phones, 5 above and below on tablets).
 */
export function sessionRowLength(layout: LayoutSize, textHeight = 0): number {
  return sessionCardHeight(layout, textHeight) + (layout.isTablet ? 10 : 8);
}

export function itemLayout(rowLength: number, index: number) {
  return { length: rowLength, offset: rowLength * index, index };
}

/** Sizes of a session row's parts, from the window width. */
export function sessionRowSizes({ width, isTablet }: LayoutSize) {
  const unit = isTablet ? width / 8 : width / 3.5;
  const pictureHeight = isTablet ? unit : unit / 1.35;
  return {
    pictureHeight,
    pictureWidth: 1.5 * pictureHeight,
    pictureRadius: isTablet ? 15 : 8,
    textWeight: isTablet ? 3 : 1,
    circleSize: isTablet ? 55 : unit / 1.3,
    circleFontSize: isTablet ? 10 : 19,
  };
}

/** Sizes of an exercise row of a session, from the window width. */
export function exerciseRowSizes({ width, isTablet }: LayoutSize) {
  const unit = isTablet ? width / 8 : width / 3.5;
  const side = isTablet ? unit : unit / 1.35;
  return {
    pictureHeight: side,
    pictureWidth: 1.5 * side,
    pictureRadius: isTablet ? 15 : 8,
    textWeight: isTablet ? 3 : 1.2,
    muscleSide: side,
  };
}

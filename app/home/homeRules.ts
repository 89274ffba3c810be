/** Pure sizing and text rules of the home screen (both layouts). */

// Home's totals and History's weeks write training time the same way.
export { convertOneDigital, secondsToHms } from '@/util/duration';

export type CardGeometry = {
  sliderWidth: number;
  /** Width of the visible card body. */
  bodyWidth: number;
  /** Space left and right of the body inside one item. */
  sideSpace: number;
  itemWidth: number;
  slideHeight: number;
};

/** Halves go up, as the carousel sizes were designed. */
const roundHalfUp = (x: number) => Math.floor(x + 0.5);

export function cardGeometry({ width, height }: { width: number; height: number }): CardGeometry {
  const bodyWidth = roundHalfUp((75 * width) / 100);
  const sideSpace = roundHalfUp((2 * width) / 100);
  return {
    sliderWidth: width,
    bodyWidth,
    sideSpace,
    itemWidth: bodyWidth + 2 * sideSpace,
    slideHeight: 0.36 * height,
  };
}

/** Big totals overflow the ring, so they get a smaller font. */
export const repsFontSize = (reps: number) => (reps > 1000 ? 40 : 50);

/** The number shown inside the ring while it fills (fill 0..100). */
export const repsAtFill = (reps: number, fill: number) => Math.round((reps * fill) / 100);

/** Side of one square Options button, two to a row. */
/** The header and the tab bar: what a window's height loses before a screen's content. */
const SCREEN_CHROME = 112;

/** The most a tile may take of a short window's height, so it is seen whole with room around it. */
const tileLimit = (height: number | undefined) => (height === undefined ? Infinity : 0.8 * (height - SCREEN_CHROME));

export const optionItemSize = (width: number, height?: number) => Math.min((width - 64) / 2, tileLimit(height));

export type TileSize = { width: number; height: number };

/** Category tiles of the tablet home: two to a row. */
export function categoryTileSize(width: number, windowHeight?: number): TileSize {
  const height = Math.min((1.05 * width) / 3, tileLimit(windowHeight));
  return { width: 1.2 * height, height };
}

/** Program tiles of a tablet category screen: three to a row. */
export function programTileSize(width: number): TileSize {
  const height = (1.05 * width) / 4;
  return { width: 1.2 * height, height };
}

/** Entries in rows of `perRow`; the last row holds what is left. */
export function inRows<T>(items: readonly T[], perRow = 3): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += perRow) rows.push(items.slice(i, i + perRow));
  return rows;
}

/** Sizes of the totals panel, from the width the panel divides (phone: W / 2, tablet: W / 4). */
export function totalsGeometry(unit: number) {
  return {
    ringDiameter: 0.9 * unit,
    ringThickness: unit / 18,
    sideColumnTop: unit / 1.5,
    repsLabelPull: unit / 5,
  };
}

const COUNT_UNITS = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
] as const;

/**
 * A total as the panel shows it: whole numbers up to 999999 as they are, larger ones shortened with
 * M, B or T (12.3M), so that no stored value turns into exponent text or runs out of its column.
 */
export function formatCount(input: unknown): string {
  const n = Number(input);
  const value = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  for (const [unit, suffix] of COUNT_UNITS) {
    if (value < unit) continue;
    const scaled = value / unit;
    // One decimal while it fits in three digits; cut, not rounded, so it never shows more than stored.
    const text =
      scaled < 100 ? (Math.floor(scaled * 10) / 10).toFixed(1).replace(/\.0$/, '') : String(Math.floor(scaled));
    return `${text}${suffix}`;
  }
  return String(value);
}

/** A side total's font size: four characters fit their column at `base`; longer texts shrink to fit. */
export const countFontSize = (base: number, text: string) => (text.length > 4 ? (base * 4) / text.length : base);

/** A card's name as read aloud: title and subtitle, the subtitle's "||" read as the pause it shows. */
export function cardLabel(title: unknown, subtitle: unknown): string {
  const spoken = typeof subtitle === 'string' ? subtitle.replace(/\s*\|\|\s*/g, ', ').trim() : '';
  return [typeof title === 'string' ? title : '', spoken].filter(Boolean).join(', ');
}

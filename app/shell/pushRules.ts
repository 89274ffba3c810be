/**
 * How long after a screen appears a touch still counts as part of the gesture that opened it: the
 * second tap of a double tap lands within this time.
 */
export const DOUBLE_TAP_MS = 450;

/** A screen shown this soon after a pointer went down came from that press (a busy page included). */
export const PRESS_TO_SCREEN_MS = 2000;

/**
 * Whether a screen shown at `shownAt` came from the press whose pointer went down at `downAt`; one that
 * came by itself (home after the splash) has no finger over it, and its first tap is the user's.
 */
export function isScreenFromPress(shownAt: number, downAt: number): boolean {
  return Number.isFinite(downAt) && shownAt >= downAt && shownAt - downAt <= PRESS_TO_SCREEN_MS;
}

export type PressCandidate = {
  /** When the pointer that produced the press went down (same clock as `shownAt`). */
  downAt: number;
  /** "mouse", "touch", "pen", or "" when unknown. */
  pointerType: string;
  /** The click count of the press: 0 for keyboard and assistive activation. */
  detail: number;
  /** When the screen now on top was shown. */
  shownAt: number;
};

/**
 * Whether a press must be dropped because its touch belongs to the screen before: it began before the
 * new screen was shown, or it is the quick second tap (or second click) of the gesture that opened it.
 * Keyboard and screen-reader activations always go through.
 */
export function isStrayPress({ downAt, pointerType, detail, shownAt }: PressCandidate): boolean {
  if (!(detail >= 1)) return false;
  if (!Number.isFinite(downAt) || !Number.isFinite(shownAt)) return false;
  if (downAt < shownAt) return true;
  const isQuick = downAt - shownAt < DOUBLE_TAP_MS;
  if (pointerType === 'touch' || pointerType === 'pen') return isQuick;
  return detail >= 2 && isQuick;
}

type StateLike = { index?: number; routes?: { key?: string; state?: unknown }[] } | undefined;

/** The key of the route that is drawn on top, following the focused route into nested navigators. */
export function focusedRouteKey(state: unknown): string | undefined {
  let key: string | undefined;
  let current = state as StateLike;
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    key = route?.key;
    current = route?.state as StateLike;
  }
  return key;
}

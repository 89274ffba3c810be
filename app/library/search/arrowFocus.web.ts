const STOP = 'search-stop';

// Hidden results (kept while nothing is typed) are no stops.
const isShown = (el: HTMLElement) =>
  typeof el.checkVisibility === 'function'
    ? el.checkVisibility({ visibilityProperty: true })
    : el.offsetParent !== null;

/** The `data-search-stop` elements inside the container that are shown, in page order. */
function stops(container: unknown): HTMLElement[] {
  if (!(container instanceof HTMLElement)) return [];
  return Array.from(container.querySelectorAll<HTMLElement>(`[data-${STOP}]`)).filter(isShown);
}

/**
 * Moves the keyboard focus to the next or previous stop (the field, then each result); true when
 * it moved, so the key's own effect (scrolling the page) is held back.
 */
export function moveFocus(container: unknown, direction: 1 | -1): boolean {
  const all = stops(container);
  if (all.length === 0) return false;
  const active = document.activeElement;
  const at = all.findIndex((el) => el === active || el.contains(active));
  const next = at === -1 ? (direction === 1 ? 0 : -1) : at + direction;
  if (next < 0 || next >= all.length) return false;
  const target = all[next];
  // The field's stop is its wrapper; the input inside takes the focus.
  const focusable = target.matches('input, button, [tabindex]')
    ? target
    : (target.querySelector<HTMLElement>('input') ?? target);
  focusable.focus();
  return true;
}

// react-native-web writes dataSet's searchStop as data-search-stop.
export const FOCUS_STOP_PROPS: object = { dataSet: { searchStop: 'true' } };

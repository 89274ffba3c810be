/**
 * Arrow keys between the search field and its results. On Android and iOS the screen reader's own
 * gestures move between them, so this does nothing there.
 */
export function moveFocus(_container: unknown, _direction: 1 | -1): boolean {
  return false;
}

/** Marks an element as one of the places the arrow keys stop at. */
export const FOCUS_STOP_PROPS: object = {};

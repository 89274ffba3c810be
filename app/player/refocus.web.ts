/**
 * Focuses the first of `selectors` once a screen on its way has drawn it (within about a second), so
 * a keyboard user arriving there is not left on the page itself.
 */
export function focusWhenShown(selectors: readonly string[]) {
  let frames = 0;
  const look = () => {
    for (const selector of selectors) {
      const target = document.querySelector<HTMLElement>(selector);
      if (target && !target.closest('[inert]')) {
        target.focus({ preventScroll: true });
        return;
      }
    }
    frames += 1;
    if (frames < 60) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

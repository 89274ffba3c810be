const PLAYER = '[data-testid^="workout-player"]';

/**
 * After a control of the player went away under the focus (Skip at the end of a rest), the focus
 * would fall to the page: it goes to the first of `labels` the player shows, on the next frame.
 */
export function refocusIfLost(labels: readonly string[]) {
  requestAnimationFrame(() => {
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    const player = document.querySelector(PLAYER);
    for (const label of labels) {
      const target = player?.querySelector<HTMLElement>(`[aria-label="${label}"]`);
      if (target) {
        target.focus({ preventScroll: true });
        return;
      }
    }
  });
}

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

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

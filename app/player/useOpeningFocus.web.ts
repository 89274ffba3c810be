import { useEffect } from 'react';

const PLAYER = '[data-testid^="workout-player"]';

/**
 * The player opens with the keyboard and the screen reader on the exercise's title, where reading
 * starts, rather than where the modal puts the focus when its slide ends (its first element). Until
 * the user first presses a key or touches the screen (at most two seconds), a focus that lands on
 * the page or on the player's frame is taken back to the title.
 */
export function useOpeningFocus() {
  useEffect(() => {
    let frames = 0;
    let handle = 0;
    let isDone = false;
    const stop = () => {
      isDone = true;
      cancelAnimationFrame(handle);
    };
    const hold = () => {
      if (isDone) return;
      const title = document.querySelector<HTMLElement>(`${PLAYER} [data-testid="exercise-title"]`);
      if (title) {
        if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
        const active = document.activeElement;
        const isStray = !active || active === document.body || active.matches(PLAYER) || !active.closest(PLAYER);
        if (active !== title && isStray) title.focus({ preventScroll: true });
      }
      frames += 1;
      if (frames < 120) handle = requestAnimationFrame(hold);
    };
    handle = requestAnimationFrame(hold);
    document.addEventListener('keydown', stop, { capture: true, once: true });
    document.addEventListener('pointerdown', stop, { capture: true, once: true });
    return () => {
      stop();
      document.removeEventListener('keydown', stop, { capture: true });
      document.removeEventListener('pointerdown', stop, { capture: true });
    };
  }, []);
}

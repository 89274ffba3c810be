import { useEffect } from 'react';

/**
 * The player opens with the keyboard and the screen reader on the exercise's title, where reading
 * starts, rather than on the first control, where the modal's focus trap puts it. The trap may pull
 * the focus back for a few frames, so the title takes it back until it has stayed there; a focus the
 * user moved on is left alone.
 */
export function useOpeningFocus() {
  useEffect(() => {
    let frames = 0;
    let settled = 0;
    let handle = 0;
    const hold = () => {
      const title = document.querySelector<HTMLElement>('[data-testid^="workout-player"] [data-testid="exercise-title"]');
      frames += 1;
      if (title) {
        if (title.tabIndex !== -1) title.tabIndex = -1;
        if (document.activeElement === title) settled += 1;
        else if (settled === 0) title.focus({ preventScroll: true });
        else return;
      }
      if (settled < 3 && frames < 30) handle = requestAnimationFrame(hold);
    };
    handle = requestAnimationFrame(hold);
    return () => cancelAnimationFrame(handle);
  }, []);
}

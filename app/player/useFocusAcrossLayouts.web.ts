import { useEffect, useLayoutEffect, useRef } from 'react';

const PLAYER = '[data-testid^="workout-player"]';

/**
 * When the player swaps its layout, the focused control goes with the dropped one, and the modal's
 * focus trap keeps that detached control (and with it the dropped layout and its <video>) as the
 * last element it saw focused. Focus moves to the same control of the new layout, which also keeps
 * a keyboard user's place.
 */
export function useFocusAcrossLayouts(layout: string) {
  const lastLabel = useRef<string | null>(null);
  const shown = useRef(layout);

  useEffect(() => {
    const remember = (e: FocusEvent) => {
      const target = e.target instanceof Element ? e.target : null;
      if (target?.closest(PLAYER)) lastLabel.current = target.getAttribute('aria-label');
    };
    document.addEventListener('focusin', remember);
    return () => document.removeEventListener('focusin', remember);
  }, []);

  useLayoutEffect(() => {
    if (shown.current === layout) return;
    shown.current = layout;
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    const player = document.querySelector(PLAYER);
    if (!player) return;
    const label = lastLabel.current;
    const same = label
      ? Array.from(player.querySelectorAll<HTMLElement>('[aria-label]')).find(
          (el) => el.getAttribute('aria-label') === label,
        )
      : undefined;
    const target = same?.tabIndex === 0 ? same : player.querySelector<HTMLElement>('[aria-label="Exit workout"]');
    target?.focus({ preventScroll: true });
  }, [layout]);
}

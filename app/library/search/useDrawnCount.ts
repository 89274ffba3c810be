import { startTransition, useEffect, useState } from 'react';

import { whenIdle } from '@/platform/clock';

/** How many cards of `cardHeight` (gap included) a window `windowHeight` high can show, the last perhaps in part. */
export function cardsThatFit(windowHeight: number, cardHeight: number): number {
  if (!(windowHeight > 0) || !(cardHeight > 0)) return 1;
  return Math.ceil(windowHeight / cardHeight);
}

/**
 * How many of `items` to draw: a new list starts with `first` (what fits the window), so the frame
 * after a keystroke draws only those; `first` more follow in each idle moment after it, as an
 * interruptible update, so a key pressed meanwhile is not kept waiting. A hidden list draws no
 * more, and what it drew beyond `first` goes at the next idle moment: the next search then updates
 * a screenful of cards instead of building them, and never shows a long list left from this one.
 */
export function useDrawnCount(items: readonly unknown[] | undefined, first: number, isShown = true): number {
  const total = items?.length ?? 0;
  const [drawn, setDrawn] = useState({ items, count: Math.min(first, total) });
  let count = drawn.count;
  if (drawn.items !== items) {
    count = Math.min(first, total);
    setDrawn({ items, count });
  }
  const target = isShown ? total : Math.min(first, total);
  useEffect(() => {
    if (drawn.items !== items || count === target) return undefined;
    return whenIdle(
      () =>
        startTransition(() =>
          setDrawn((d) =>
            d.items !== items ? d : { items, count: isShown ? Math.min(total, d.count + first) : target },
          ),
        ),
      500,
    );
  }, [drawn.items, items, count, total, first, isShown, target]);
  return count;
}

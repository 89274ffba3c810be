import { useEffect, useState } from 'react';

import { appearance } from '@/platform/appearance';

// The last answer, so a screen drawn later starts from it instead of from "no".
let latest = false;

/**
 * Whether the system asks for less motion: counting numbers and rings then show their final values
 * at once and clips wait on their first frame. Until the first answer, the last one known.
 */
export function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(latest);
  useEffect(() => {
    const start = latest;
    let changed = false;
    const take = (next: boolean) => {
      latest = next;
      setReduce(next);
    };
    const remove = appearance.onReduceMotionChange((next) => {
      changed = true;
      take(next);
    });
    void appearance.reduceMotion().then((now) => {
      // The first draw used `start`; only a different answer draws again.
      if (!changed && now !== start) take(now);
    });
    return () => {
      changed = true;
      remove();
    };
  }, []);
  return reduce;
}

/** For tests: forget the last answer. */
export function resetReduceMotion() {
  latest = false;
}

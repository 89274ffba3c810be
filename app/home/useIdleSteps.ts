import { startTransition, useEffect, useState } from 'react';

import { whenIdle } from '@/platform/clock';

const IDLE_TIMEOUT_MS = 1000;

/**
 * Counts from 0 up to `count`, one step each time the page is idle after the last step was drawn:
 * parts of a screen below its first view can be drawn one at a time after the first paint. Each step
 * renders as a transition, in slices that leave the page free to answer a touch.
 */
export function useIdleSteps(count: number): number {
  const [steps, setSteps] = useState(0);
  useEffect(() => {
    if (steps >= count) return undefined;
    return whenIdle(() => startTransition(() => setSteps((s) => Math.min(count, s + 1))), IDLE_TIMEOUT_MS);
  }, [steps, count]);
  return steps;
}

import type { Clock } from './types';

export type { Clock, TimerHandle } from './types';

// Looked up at call time so jest's fake timers apply.
export const clock: Clock = {
  now: () => Date.now(),
  // The page's performance clock on the web; React Native gives the same call over the system's
  // monotonic clock on Android and iOS.
  monotonic: () =>
    typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now(),
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (h) => clearInterval(h),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (h) => clearTimeout(h),
};

type IdleWindow = {
  requestIdleCallback?: (fn: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `fn` once the main thread has nothing else to do (at the latest after `timeoutMs`); returns
 * its cancel. Where the platform has no idle callbacks, a short timer stands in.
 */
export function whenIdle(fn: () => void, timeoutMs: number): () => void {
  const host = globalThis as IdleWindow;
  if (typeof host.requestIdleCallback === 'function' && typeof host.cancelIdleCallback === 'function') {
    const handle = host.requestIdleCallback(fn, { timeout: timeoutMs });
    return () => host.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(fn, 1);
  return () => clearTimeout(handle);
}

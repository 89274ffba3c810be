import type { Clock, TimerHandle } from './types';

type Timer = { at: number; fn: () => void; every?: number; order: number };

/**
 * A clock that moves only when told. Opt-in: suites that need wall-clock jumps or exact timer order
 * mock `@/platform/clock` with this; the rest use jest's fake timers with the real clock.
 */
// Timers run on elapsed time; `now` is the wall clock, which may also jump on its own.
let elapsed = 0;
let wall = 0;
let order = 0;
const timers = new Map<number, Timer>();
let nextId = 1;

const handle = (id: number) => id as unknown as TimerHandle;
const idOf = (h: TimerHandle | undefined) => h as unknown as number;

function add(fn: () => void, ms: number, every?: number): TimerHandle {
  const id = nextId++;
  timers.set(id, { at: elapsed + Math.max(0, ms), fn, every, order: order++ });
  return handle(id);
}

export const clock: Clock = {
  now: () => wall,
  monotonic: () => elapsed,
  setTimeout: (fn, ms) => add(fn, ms),
  setInterval: (fn, ms) => add(fn, Math.max(1, ms), Math.max(1, ms)),
  clearTimeout: (h) => void timers.delete(idOf(h)),
  clearInterval: (h) => void timers.delete(idOf(h)),
};

/** Runs at once when idle comes, which in tests is the next `advance`. */
export function whenIdle(fn: () => void, timeoutMs: number): () => void {
  const h = add(fn, Math.min(1, timeoutMs));
  return () => clock.clearTimeout(h);
}

/** Moves time on by `ms`, running each timer that falls due in order of its time, then of its setting. */
export function advance(ms: number) {
  const end = elapsed + ms;
  for (;;) {
    const due = [...timers.entries()]
      .filter(([, t]) => t.at <= end)
      .sort(([, a], [, b]) => a.at - b.at || a.order - b.order)[0];
    if (!due) break;
    const [id, t] = due;
    wall += Math.max(elapsed, t.at) - elapsed;
    elapsed = Math.max(elapsed, t.at);
    if (t.every) timers.set(id, { ...t, at: t.at + t.every, order: order++ });
    else timers.delete(id);
    t.fn();
  }
  wall += end - elapsed;
  elapsed = end;
}

/** The wall clock jumps (set by the user, or a time-zone change) without any timer running. */
export function setNow(ms: number) {
  wall = ms;
}

export function resetClock(start = 0) {
  elapsed = 0;
  wall = start;
  order = 0;
  timers.clear();
}

import { clock, type Clock } from './index';

/**
 * The longest a workout plausibly lasts: what one open player may count, however far the wall
 * clock moves while it is open.
 */
export const LONGEST_SESSION_MS = 4 * 3600 * 1000;

export type Timeline = {
  /** Whole milliseconds on a line that starts at the wall clock's time and never runs backwards. */
  now(): number;
};

/**
 * A time that follows the wall clock forward but none of its steps back: at each reading, the
 * later of the wall clock and the last reading plus what the monotonic clock moved since. A wall
 * clock set back counts the monotonic time instead (never nothing, never less) until it is put
 * right, which then adds nothing; a device asleep, whose monotonic clock may stand still, still
 * counts the wall clock's minutes. A step forward cannot be told from sleep, so it is followed;
 * what a player adds up is bounded by `LONGEST_SESSION_MS`.
 */
export function createTimeline(source: Pick<Clock, 'now' | 'monotonic'> = clock): Timeline {
  let mono = source.monotonic();
  let t = source.now();
  return {
    now() {
      const wall = source.now();
      const m = source.monotonic();
      const byMono = Number.isFinite(m - mono) ? Math.max(0, m - mono) : 0;
      t = Math.max(t + byMono, Number.isFinite(wall) ? wall : -Infinity);
      mono = m;
      // Whole milliseconds, as the wall clock gives them: a timer set from one reading then
      // finds its moment reached at the next, never a fraction short of it.
      return Math.floor(t);
    },
  };
}

import { useSyncExternalStore } from 'react';

import { clock, type TimerHandle } from '@/platform/clock';
import { createTimeline, LONGEST_SESSION_MS, type Timeline } from '@/platform/clock/timeline';
import { signal } from '@/util/observable';

export type WorkoutClock = {
  /** Whole seconds elapsed since the clock was started, measured on the wall clock. */
  seconds(): number;
  /** Whether the seconds are held at the longest plausible session (the clock moved further). */
  isBounded(): boolean;
  subscribe(listener: () => void): () => void;
  /**
   * Starts the clock and its ticker; `onTick` runs each time the shown second changes. Does nothing
   * while running.
   */
  start(onTick?: (seconds: number) => void): void;
  stop(): void;
};

/**
 * The player's elapsed time. It is measured from the clock, not counted in ticks: timers stop on a
 * locked phone and are throttled in a background tab, and the time must still be there when the
 * user comes back (it jumps forward, as a stopwatch does). The wall clock's steps back are not
 * followed, and what one open player counts is held at the longest plausible session. The ticker
 * only redraws the text, and it lives outside React state so that a tick redraws only the
 * components that show the time.
 */
export function createWorkoutClock(timeline: () => Timeline = createTimeline): WorkoutClock {
  let line: Timeline | undefined;
  let startedAt: number | undefined;
  let shown = 0;
  let bounded = false;
  const elapsedMs = () => {
    if (!line || startedAt === undefined) return 0;
    const ms = line.now() - startedAt;
    if (ms >= LONGEST_SESSION_MS) bounded = true;
    return Math.min(ms, LONGEST_SESSION_MS);
  };
  let handle: TimerHandle | undefined;
  let tick: ((seconds: number) => void) | undefined;
  const ticks = signal();

  const seconds = () => {
    if (startedAt === undefined) return shown;
    shown = Math.max(shown, Math.floor(elapsedMs() / 1000));
    return shown;
  };

  // Each wake-up aims at the next whole second, so the text never skips or repeats one.
  const schedule = () => {
    if (startedAt === undefined || bounded) return;
    const elapsed = elapsedMs();
    const wait = 1000 - (((elapsed % 1000) + 1000) % 1000);
    handle = clock.setTimeout(() => {
      const before = shown;
      const now = seconds();
      schedule();
      if (now === before) return;
      ticks.notify();
      tick?.(now);
    }, wait);
  };

  return {
    seconds,
    isBounded: () => bounded,
    subscribe: ticks.subscribe,
    start(onTick) {
      if (handle !== undefined) return;
      line ??= timeline();
      startedAt ??= line.now();
      tick = onTick;
      schedule();
    },
    stop() {
      if (handle === undefined) return;
      clock.clearTimeout(handle);
      handle = undefined;
    },
  };
}

/** The clock's seconds; only the calling component redraws on a tick. */
export function useWorkoutClock(workoutClock: WorkoutClock): number {
  return useSyncExternalStore(workoutClock.subscribe, workoutClock.seconds, workoutClock.seconds);
}

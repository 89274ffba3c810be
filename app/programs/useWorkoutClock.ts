import { useSyncExternalStore } from 'react';

import { clock, type TimerHandle } from '@/platform/clock';

export type WorkoutClock = {
  /** Whole seconds counted so far. */
  seconds(): number;
  subscribe(listener: () => void): () => void;
  /** Starts the one 1-second ticker; `onTick` runs after the count has grown. Does nothing while running. */
  start(onTick?: (seconds: number) => void): void;
  stop(): void;
};

/**
 * The player's elapsed-time counter. It lives outside React state so that a tick redraws only the
 * components that show the time, not the whole player.
 */
export function createWorkoutClock(): WorkoutClock {
  let seconds = 0;
  let handle: TimerHandle | undefined;
  const listeners = new Set<() => void>();
  return {
    seconds: () => seconds,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start(onTick) {
      if (handle !== undefined) return;
      handle = clock.setInterval(() => {
        seconds += 1;
        listeners.forEach((l) => l());
        onTick?.(seconds);
      }, 1000);
    },
    stop() {
      if (handle === undefined) return;
      clock.clearInterval(handle);
      handle = undefined;
    },
  };
}

/** The clock's seconds; only the calling component redraws on a tick. */
export function useWorkoutClock(workoutClock: WorkoutClock): number {
  return useSyncExternalStore(workoutClock.subscribe, workoutClock.seconds, workoutClock.seconds);
}

import { useEffect, useState, useSyncExternalStore } from 'react';

import type { SessionExercise } from '@/data/types';

import { RestTimer, type RestTimerView } from './restTimer';

/**
 * The player's rest timer for the exercise at `indexPlaying`. The timer object is stable and keeps
 * its own setting, so the player never redraws for it; only the panel subscribes (`useRestTimerView`).
 */
export function useRestTimer(exercise: SessionExercise | undefined, indexPlaying: number): RestTimer {
  const [timer] = useState(() => new RestTimer());
  useEffect(() => {
    timer.open();
    return () => timer.dispose();
  }, [timer]);
  useEffect(() => {
    timer.setExercise(indexPlaying, exercise);
  }, [timer, indexPlaying, exercise]);
  return timer;
}

export function useRestTimerView(timer: RestTimer): RestTimerView {
  return useSyncExternalStore(timer.subscribe, timer.getView, timer.getView);
}

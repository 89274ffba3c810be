import { useEffect, useState, useSyncExternalStore } from 'react';

import type { SessionExercise } from '@/data/types';

import { SetLogModel, type SetLogView } from './setLogModel';

/**
 * The player's set rows for the exercise on screen. The model is stable, so the player never
 * redraws for it; only the panel subscribes (`useSetLogView`).
 */
export function useSetLog(exercise: SessionExercise | undefined, revision: number): SetLogModel {
  const [model] = useState(() => new SetLogModel());
  useEffect(() => {
    model.open();
    return () => model.dispose();
  }, [model]);
  useEffect(() => {
    model.setExercise(exercise);
    // A replacement changes the exercise record in place; the revision says so.
  }, [model, exercise, revision]);
  return model;
}

export function useSetLogView(model: SetLogModel): SetLogView {
  return useSyncExternalStore(model.subscribe, model.getView, model.getView);
}

const never = () => () => undefined;
const isOff = () => false;

/** Whether the set rows are shown; redraws only when that changes. */
export function useIsSetLogOn(model: SetLogModel | undefined): boolean {
  return useSyncExternalStore(
    model?.subscribe ?? never,
    model ? () => model.getView().isOn : isOff,
    model ? () => model.getView().isOn : isOff,
  );
}

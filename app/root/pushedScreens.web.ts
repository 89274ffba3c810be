import { createElement, lazy, type ComponentType } from 'react';

import { whenIdle } from '@/platform/clock';

// The screens pushed over a tab's first screen, each in a bundle of its own (precached by the
// service worker for offline use): the page's start-up does not parse or run them before home.
// They are fetched once home is drawn and the page is idle, one at a time, so a push draws its
// screen at once; a push before that waits for its bundle under the screen frame's Suspense.
type Module = { default: ComponentType<any> };
const loaders: (() => Promise<unknown>)[] = [];

function pushed(load: () => Promise<Module>): ComponentType<any> {
  let loaded: ComponentType<any> | undefined;
  let pending: Promise<Module> | undefined;
  const fetchOnce = () => {
    pending ??= load().then(
      (m) => {
        loaded = m.default;
        return m;
      },
      (e: unknown) => {
        // Asked for again by the next push.
        pending = undefined;
        throw e;
      },
    );
    return pending;
  };
  loaders.push(fetchOnce);
  const Waiting = lazy(fetchOnce);
  return function PushedScreen(props: object) {
    return createElement(loaded ?? Waiting, props);
  };
}

export const AllExercisesByEquipment = pushed(() => import('@/library/AllExercisesByEquipment'));
export const AllExercisesByMuscle = pushed(() => import('@/library/AllExercisesByMuscle'));
export const DetailExercise = pushed(() => import('@/library/DetailExercise'));
export const DayCompleted = pushed(() => import('@/player/DayCompleted'));
export const DayStructure = pushed(() => import('@/session/DayStructure'));
export const ExerciseProgress = pushed(() => import('@/setlog/ExerciseProgress'));
export const History = pushed(() => import('@/history/History'));
export const ProgramsIpad = pushed(() => import('@/home/ProgramsIpad'));
export const ProgramStructure = pushed(() => import('@/program/ProgramStructure'));

const IDLE_TIMEOUT_MS = 3000;

/** Fetches the pushed screens' bundles one per idle moment; returns its cancel. */
export function fetchPushedScreensWhenIdle(): () => void {
  let cancel = () => {};
  const next = (i: number) => {
    if (i >= loaders.length) return;
    cancel = whenIdle(() => {
      loaders[i]().then(
        () => next(i + 1),
        // Fetched again on the push itself.
        () => next(i + 1),
      );
    }, IDLE_TIMEOUT_MS);
  };
  next(0);
  return () => cancel();
}

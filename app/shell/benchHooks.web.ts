import {
  ExercisesByEquipmentQuery,
  ExercisesByMuscleQuery,
  ProgramSessionsQuery,
  ReplacementCandidatesQuery,
  SessionExercisesQuery,
} from '@/data/queries';

import { logKind } from '@/setlog/exerciseKind';
import { setLogBench } from '@/setlog/benchSetLog';

import { navigationRef } from './navigationRef';

type Runner = (done: () => void) => void;

const RUNNERS: Record<string, Runner> = {
  ExercisesByMuscleQuery: (done) => ExercisesByMuscleQuery('Back-Traps', done),
  ExercisesByEquipmentQuery: (done) => ExercisesByEquipmentQuery('Body Only', done),
  ProgramSessionsQuery: (done) => ProgramSessionsQuery('1', done),
  SessionExercisesQuery: (done) => SessionExercisesQuery(1, done),
  ReplacementCandidatesQuery: (done) => ReplacementCandidatesQuery('Chest', done),
};

/**
 * Built only into the benchmark's web build (metro.config.js), and active there only with ?bench=1
 * in the address: lets the benchmark time the named queries on the real database in this page.
 */
export function installBenchHooks() {
  if (typeof window === 'undefined' || !/[?&]bench=1\b/.test(window.location.search)) return;
  (window as unknown as { __kelvanorBench: unknown }).__kelvanorBench = {
    names: Object.keys(RUNNERS),
    /** Fills the set log with ten years of generated training over the given exercises. */
    seedSetLog: (exercises: { id: number; name: string; equipment: string }[]) =>
      setLogBench.seed(
        exercises.map((e) => ({ id: e.id, name: e.name, kind: logKind({ NAME: e.name, EQUIPMENT: e.equipment }) })),
      ),
    setLogBytes: setLogBench.bytes,
    forgetSetLogReads: setLogBench.forget,
    /** Opens a program as its card would, for programs whose card is not on top of its deck. */
    openProgram(title: string, programId: string) {
      navigationRef.current?.navigate('Home', {
        screen: 'BrovexTab',
        params: { screen: 'ProgramStructure', params: { title, PROGRAM_ID: programId } },
      } as never);
    },
    async time(name: string, runs: number) {
      const run = RUNNERS[name];
      if (!run) throw new Error(`unknown query ${name}`);
      const durations: number[] = [];
      for (let i = 0; i < runs; i++) {
        const start = performance.now();
        await new Promise<void>((resolve, reject) => {
          const timeout = setTimeout(() => reject(new Error(`${name} gave no rows`)), 5000);
          run(() => {
            clearTimeout(timeout);
            resolve();
          });
        });
        durations.push(performance.now() - start);
      }
      return durations;
    },
  };
}

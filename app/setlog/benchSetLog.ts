import type { LoggedSet, SetKind } from '@/data/setLog';

import { saveSetLogSetting } from './setLogSetting';
import { forgetExerciseLogs, replaceAllSets, setLogBytes } from './setLogStore';

/**
 * Ten years of training for the benchmark: four sessions a week, each six exercises of eight sets,
 * drawn in turn from the given exercises, with weights that climb slowly (about 100,000 sets).
 */
function generatedLog(exercises: readonly { id: number; name: string; kind: SetKind }[], years = 10): LoggedSet[] {
  const sets: LoggedSet[] = [];
  const day = 86_400_000;
  const start = Date.UTC(2017, 0, 2, 17);
  const sessions = Math.round(years * 52 * 4);
  let next = 0;
  for (let k = 0; k < sessions; k++) {
    const sessionAt = start + Math.floor((k * 7) / 4) * day;
    for (let e = 0; e < 6; e++) {
      const exercise = exercises[next % exercises.length];
      next += 1;
      for (let n = 1; n <= 8; n++) {
        const isWeighted = exercise.kind === 'loaded';
        sets.push({
          at: sessionAt + (e * 8 + n) * 90_000,
          sessionAt,
          exerciseId: exercise.id,
          exercise: exercise.name,
          programId: String(1 + (k % 37)),
          program: 'Killer Body',
          session: `Day ${1 + (k % 45)}`,
          setNumber: n,
          weightG: isWeighted ? 20_000 + Math.round((k / sessions) * 80) * 1250 : null,
          reps: exercise.kind === 'hold' ? 30 + (k % 4) * 5 : 6 + ((k + n) % 7),
          kind: exercise.kind,
        });
      }
    }
  }
  return sets;
}

/** The benchmark's hooks into the set log (built only into its own web build). */
export const setLogBench = {
  async seed(exercises: readonly { id: number; name: string; kind: SetKind }[]) {
    const sets = generatedLog(exercises);
    const start = performance.now();
    await replaceAllSets(sets);
    await saveSetLogSetting({ on: true, unit: 'kg' });
    return { sets: sets.length, ms: performance.now() - start };
  },
  bytes: setLogBytes,
  forget: forgetExerciseLogs,
};

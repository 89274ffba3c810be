import { PROGRAM_CATEGORIES } from '@/data/catalog';
import { sessionById } from '@/data/queries';

import { appendHistory } from './history';
import { toWholeNumber } from './progressRules';
import type { CompletedSession } from './trainingSession';

function programTitle(programId: number): string {
  for (const category of PROGRAM_CATEGORIES) {
    const entry = category.programs.find((p) => Number(p.id) === programId);
    if (entry) return entry.title;
  }
  return '';
}

const asFigure = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/**
 * Logs a session trained to its end; run by the training session inside the store queue, right
 * after the session's last SUMARY update. Names the player did not know are looked up. Resolves
 * false when the entry could not be stored, so that the workout says so.
 */
export async function logCompletedSession(
  done: CompletedSession,
  partWay?: { exercisesDone: number },
): Promise<boolean> {
  const needsLookup = !done.sessionName || done.programId === null;
  const found = needsLookup ? await sessionById(done.sessionId) : undefined;
  const programId = done.programId ?? found?.programId ?? 0;
  return appendHistory({
    at: done.completedAt,
    programId: toWholeNumber(programId),
    program: done.programTitle || programTitle(programId),
    session: done.sessionName || found?.name || '',
    duration: asFigure(done.duration),
    sets: asFigure(done.sets),
    reps: asFigure(done.reps),
    exercises: asFigure(partWay ? partWay.exercisesDone : done.exerciseCount),
    ...(partWay ? { of: asFigure(done.exerciseCount) } : {}),
  });
}

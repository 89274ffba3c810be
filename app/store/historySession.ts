import { PROGRAM_CATEGORIES } from '@/data/catalog';
import type { SessionExercise } from '@/data/types';
import { errorMessage, log } from '@/platform/log';
import { GLOBAL } from '@/shell/GLOBAL';

import { appendHistory } from './history';
import { toHistoryEntry, type HistoryEntry } from './historyRules';
import { toWholeNumber } from './progressRules';

export const SESSION_NAME_SQL = 'SELECT PROGRAM_ID, NAME FROM SESSION WHERE ID = ?';

export type CompletedSession = {
  /** The session's slots as the player trained them (they name their session). */
  exercises: readonly SessionExercise[];
  /** Seconds the player was open. */
  duration: number;
  /** When the last exercise was marked done. */
  at: number;
};

function programTitle(programId: number): string {
  for (const category of PROGRAM_CATEGORIES) {
    const entry = category.programs.find((p) => Number(p.id) === programId);
    if (entry) return entry.title;
  }
  return '';
}

/** The session's program and name from the database; blanks when it cannot tell. */
function lookupSession(sessionId: number): Promise<{ programId: number; name: string }> {
  const none = { programId: 0, name: '' };
  const db = GLOBAL.DB_CONNECTION;
  if (!db || !sessionId) return Promise.resolve(none);
  return new Promise((resolve) => {
    try {
      db.readTransaction(
        (tx) =>
          tx.executeSql(SESSION_NAME_SQL, [sessionId], (_tx, { rows }) => {
            const row = rows[0];
            resolve(
              row ? { programId: toWholeNumber(row.PROGRAM_ID), name: typeof row.NAME === 'string' ? row.NAME : '' } : none,
            );
          }),
        (e) => {
          log.debug('session name not read:', errorMessage(e));
          resolve(none);
        },
        () => resolve(none),
      );
    } catch (e) {
      log.debug('session name lookup could not start:', errorMessage(e));
      resolve(none);
    }
  });
}

/** The log entry of a completed session: its figures now, its names from the database. */
export async function historyEntryFor({ exercises, duration, at }: CompletedSession): Promise<HistoryEntry | null> {
  let sets = 0;
  let reps = 0;
  for (const slot of exercises) {
    const s = toWholeNumber(slot.SETS);
    sets += s;
    reps += s * toWholeNumber(slot.REPS);
  }
  const sessionId = toWholeNumber(exercises[0]?.ID_SESSION);
  const found = await lookupSession(sessionId);
  const programId = found.programId || toWholeNumber(GLOBAL.PROGRAM_ID);
  return toHistoryEntry({
    at,
    programId,
    program: programTitle(programId),
    session: found.name,
    duration,
    sets,
    reps,
    exercises: exercises.length,
  });
}

/**
 * One queued step that records a completed session. The figures are taken when it is made, at
 * the last Done; the names are looked up meanwhile.
 */
export function recordCompletedSession(done: CompletedSession): () => Promise<void> {
  const entry = historyEntryFor(done);
  return async () => {
    const made = await entry;
    if (made) await appendHistory(made);
    else log.debug('completed session not logged: no valid time');
  };
}

import { PROGRAM_CATEGORIES } from '@/data/catalog';
import { errorMessage, log } from '@/platform/log';
import { GLOBAL } from '@/shell/GLOBAL';

import { appendHistory } from './history';
import { toHistoryEntry } from './historyRules';
import { toWholeNumber } from './progressRules';
import type { CompletedSession } from './trainingSession';

export const SESSION_NAME_SQL = 'SELECT PROGRAM_ID, NAME FROM SESSION WHERE ID = ?';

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

/**
 * Logs a session trained to its end; run by the training session inside the totals queue, right
 * after the session's last SUMARY update. Names the player did not know are looked up.
 */
export async function logCompletedSession(done: CompletedSession, partWay?: { exercisesDone: number }): Promise<boolean> {
  const needsLookup = !done.sessionName || done.programId === null;
  const found = needsLookup ? await lookupSession(done.sessionId) : undefined;
  const programId = done.programId ?? found?.programId ?? 0;
  const entry = toHistoryEntry({
    at: done.completedAt,
    programId,
    program: done.programTitle || programTitle(programId),
    session: done.sessionName || found?.name || '',
    duration: done.duration,
    sets: done.sets,
    reps: done.reps,
    exercises: partWay ? partWay.exercisesDone : done.exerciseCount,
    ...(partWay ? { of: done.exerciseCount } : {}),
  });
  if (!entry) {
    log.debug('completed session not logged: no valid time');
    return true;
  }
  return appendHistory(entry);
}

import { errorMessage, log } from '@/platform/log';

import type { Row, SqlEngine } from './types';

/** An open database file: its engine and a way to let go of the file. */
export type OpenFile = { engine: SqlEngine; close(): Promise<void> };

/** How the platform reaches the writable copy of the installed database. */
export type CopyStore = {
  /** Copies the installed file to the writable name; with `replace`, over whatever is there. */
  copyInstalled(replace: boolean): Promise<void>;
  open(): Promise<OpenFile>;
  /** Deletes the writable copy (and any journal it left), if there is one. */
  remove(): Promise<void>;
};

export type CopyOutcome = {
  engine: SqlEngine;
  /** Why the copy that was found could not be used; absent when it was sound. */
  repaired?: string;
  /** Replaced exercises carried over from the damaged copy. */
  keptReplacements: number;
};

// One statement, so the check costs one round trip: the page structure (quick_check reads
// every page once, a few milliseconds for this file) and the three tables with rows.
const CHECK = `SELECT
  (SELECT count(*) FROM pragma_quick_check WHERE quick_check <> 'ok') AS problems,
  EXISTS (SELECT 1 FROM EXERCISES) AS exercises,
  EXISTS (SELECT 1 FROM SESSION) AS sessions,
  EXISTS (SELECT 1 FROM EXERCISES_SESSION) AS slots`;

/** Why the database cannot be used, or null when it is sound. */
export async function checkDatabase(engine: SqlEngine): Promise<string | null> {
  let row: Row | undefined;
  try {
    row = (await engine.run(CHECK, [])).rows[0];
  } catch (e) {
    return errorMessage(e);
  }
  if (!row) return 'no answer';
  if (Number(row.problems) !== 0) return 'damaged pages';
  const empty = (['exercises', 'sessions', 'slots'] as const).filter((t) => Number(row[t]) !== 1);
  return empty.length > 0 ? `no rows in ${empty.join(', ')}` : null;
}

type Slot = { slot: number; exercise: number };

/** The slot choices of a copy, or nothing when they cannot all be read. */
async function readSlots(engine: SqlEngine): Promise<Slot[]> {
  try {
    const { rows } = await engine.run(
      'SELECT EXERCISE_SESSION_ID AS slot, ID_EXERCISES AS exercise FROM EXERCISES_SESSION',
      [],
    );
    return rows
      .map((r) => ({ slot: Number(r.slot), exercise: Number(r.exercise) }))
      .filter((s) => Number.isInteger(s.slot) && Number.isInteger(s.exercise));
  } catch {
    return [];
  }
}

/**
 * Writes the user's replacements from a damaged copy into a fresh one. Only a choice a
 * replacement could have made is carried over: an existing exercise with the same muscle focus
 * as the installed one, so values read from damaged pages cannot slip in.
 */
async function carryReplacements(engine: SqlEngine, saved: Slot[]): Promise<number> {
  if (saved.length === 0) return 0;
  const fresh = await engine.run(
    'SELECT EXERCISE_SESSION_ID AS slot, ID_EXERCISES AS exercise FROM EXERCISES_SESSION',
    [],
  );
  const exercises = await engine.run('SELECT ID AS id, MUSCLE_FOCUS AS muscle FROM EXERCISES', []);
  const muscleOf = new Map(exercises.rows.map((r) => [Number(r.id), r.muscle]));
  const installed = new Map(fresh.rows.map((r) => [Number(r.slot), Number(r.exercise)]));
  const changes = saved.filter(({ slot, exercise }) => {
    const before = installed.get(slot);
    if (before === undefined || before === exercise) return false;
    const muscle = muscleOf.get(exercise);
    return muscle != null && muscle === muscleOf.get(before);
  });
  if (changes.length === 0) return 0;
  await engine.exec('BEGIN');
  try {
    for (const { slot, exercise } of changes) {
      await engine.run('UPDATE EXERCISES_SESSION SET ID_EXERCISES = ?, WEIGHT = 0 WHERE EXERCISE_SESSION_ID = ?', [
        exercise,
        slot,
      ]);
    }
    await engine.exec('COMMIT');
  } catch (e) {
    await engine.exec('ROLLBACK').catch(() => undefined);
    throw e;
  }
  return changes.length;
}

/**
 * Opens the writable copy, making it from the installed file when there is none. A copy that
 * fails the check (a copy cut short by a closed tab, a damaged or emptied file) is made again
 * from the installed file, keeping what can be read of the user's replacements.
 */
export async function openSoundCopy(store: CopyStore): Promise<CopyOutcome> {
  await store.copyInstalled(false);
  let found: OpenFile | undefined;
  let problem: string | null;
  try {
    found = await store.open();
    problem = await checkDatabase(found.engine);
  } catch (e) {
    problem = errorMessage(e);
  }
  if (found && problem === null) return { engine: found.engine, keptReplacements: 0 };

  log.debug(`database copy unusable (${problem}); copying the installed file again`);
  const saved = found ? await readSlots(found.engine) : [];
  await found?.close().catch(() => undefined);
  await store.remove();
  await store.copyInstalled(true);
  const fresh = await store.open();
  const stillBad = await checkDatabase(fresh.engine);
  if (stillBad !== null) {
    await fresh.close().catch(() => undefined);
    throw new Error(`installed database unusable: ${stillBad}`);
  }
  let kept = 0;
  try {
    kept = await carryReplacements(fresh.engine, saved);
  } catch (e) {
    // The fresh copy stays sound; only the replacements are lost.
    log.debug(`replacements not carried over: ${errorMessage(e)}`);
  }
  return { engine: fresh.engine, repaired: problem ?? 'not opened', keptReplacements: kept };
}

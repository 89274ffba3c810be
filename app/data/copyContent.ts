import { errorMessage } from '@/platform/log';
import type { CopyContent, Row, SqlEngine } from '@/platform/database';

import {
  applyReplacements,
  hasPlannedColumn,
  legacyReplacements,
  parseReplacements,
  readReplacements,
  serializeReplacements,
  type Replacement,
} from './replacements';

/*
 * What the app checks in its copy of the exercise database when it opens it, and what it keeps of
 * a damaged copy, of an older content version's copy and in the record beside the copy: the user's
 * replacements. The database adapter runs these; the tables are ours.
 */

const COPY_SQL = {
  // One statement, so the check costs one round trip: the page structure (quick_check reads
  // every page once, a few milliseconds for this file) and the three tables with rows.
  check: `SELECT
  (SELECT count(*) FROM pragma_quick_check WHERE quick_check <> 'ok') AS problems,
  EXISTS (SELECT 1 FROM EXERCISES) AS exercises,
  EXISTS (SELECT 1 FROM SESSION) AS sessions,
  EXISTS (SELECT 1 FROM EXERCISES_SESSION) AS slots`,
  slots: 'SELECT EXERCISE_SESSION_ID AS slot, ID_EXERCISES AS exercise FROM EXERCISES_SESSION',
  muscles: 'SELECT ID AS id, MUSCLE_FOCUS AS muscle FROM EXERCISES',
  replace: 'UPDATE EXERCISES_SESSION SET ID_EXERCISES = ?, WEIGHT = 0 WHERE EXERCISE_SESSION_ID = ?',
} as const;

/** Why the database cannot be used, or null when it is sound. */
export async function checkDatabase(engine: SqlEngine): Promise<string | null> {
  let row: Row | undefined;
  try {
    row = (await engine.run(COPY_SQL.check, [])).rows[0];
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
    const { rows } = await engine.run(COPY_SQL.slots, []);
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
  const fresh = await engine.run(COPY_SQL.slots, []);
  const exercises = await engine.run(COPY_SQL.muscles, []);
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
    for (const { slot, exercise } of changes) await engine.run(COPY_SQL.replace, [exercise, slot]);
    await engine.exec('COMMIT');
  } catch (e) {
    await engine.exec('ROLLBACK').catch(() => undefined);
    throw e;
  }
  return changes.length;
}

/**
 * The replacements of an older content version's copy, named so the fresh copy can take them: a
 * copy that knows its plan names them itself; one of content version 0 is matched to the fresh
 * copy's plan (see `legacyReplacements`).
 */
async function keepOlder(older: SqlEngine, fresh: SqlEngine): Promise<{ kept: Replacement[]; dropped: number }> {
  if (await hasPlannedColumn(older)) return { kept: await readReplacements(older), dropped: 0 };
  const { list, dropped } = await legacyReplacements(older, fresh);
  return { kept: list, dropped: dropped.length };
}

/** The record's text for a copy, or null when the copy cannot tell the user's choices from its plan's. */
async function recordOf(engine: SqlEngine): Promise<string | null> {
  return (await hasPlannedColumn(engine)) ? serializeReplacements(await readReplacements(engine)) : null;
}

export const CONTENT_COPY: CopyContent = {
  check: checkDatabase,
  keep: readSlots,
  carry: (engine, kept) => carryReplacements(engine, Array.isArray(kept) ? (kept as Slot[]) : []),
  keepOlder,
  fromRecord: parseReplacements,
  async apply(engine, kept, finish) {
    const applied = await applyReplacements(engine, Array.isArray(kept) ? (kept as Replacement[]) : [], finish);
    return { kept: applied.kept, dropped: applied.dropped.length };
  },
  recordOf,
};

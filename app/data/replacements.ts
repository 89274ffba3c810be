import type { Row, SqlEngine } from '@/platform/database';
import { log } from '@/platform/log';

import { transact } from './database';

/**
 * One of the user's replacements, named so that the same slot can be found in another content
 * version: the `nth` slot (from 0) of a program's session that the plan gave `planned`, where the
 * user trains `chosen` instead. Exercises go by name, which outlives their ids.
 */
export type Replacement = { program: number; session: number; planned: string; nth: number; chosen: string };

export type DroppedReplacement = Replacement & { why: 'slot gone' | 'exercise gone' | 'other muscle' };

const RECORD_VERSION = 1;

/** The record kept with the user's data: `{"version":1,"replacements":[[1,3,"Planned",0,"Chosen"],…]}`. */
export function serializeReplacements(list: readonly Replacement[]): string {
  const rows = [...list]
    .sort((a, b) => a.program - b.program || a.session - b.session || cmp(a.planned, b.planned) || a.nth - b.nth)
    .map((r) => [r.program, r.session, r.planned, r.nth, r.chosen]);
  return JSON.stringify({ version: RECORD_VERSION, replacements: rows });
}

const cmp = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const isName = (v: unknown): v is string => typeof v === 'string' && v.length > 0 && v.length <= 200;

/** Reads a record; entries that are not whole are left out, and a text that is no record gives null. */
export function parseReplacements(text: string | null): Replacement[] | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const rows = (value as { replacements?: unknown })?.replacements;
  if (!Array.isArray(rows)) return null;
  const list: Replacement[] = [];
  for (const row of rows) {
    if (!Array.isArray(row) || row.length !== 5) continue;
    const [program, session, planned, nth, chosen] = row as unknown[];
    if (isCount(program) && isCount(session) && isName(planned) && isCount(nth) && isName(chosen)) {
      list.push({ program, session, planned, nth, chosen });
    }
  }
  return list;
}

const keyOf = (r: { program: number; session: number; planned: string; nth: number }) =>
  `${r.program}/${r.session}/${r.nth}/${r.planned}`;

/** Whether this copy tells its plan's choices from the user's (content version 1 and later). */
export async function hasPlannedColumn(engine: SqlEngine): Promise<boolean> {
  const { rows } = await engine.run(
    "SELECT count(*) AS n FROM pragma_table_info('EXERCISES_SESSION') WHERE name = 'PLANNED_EXERCISE'",
    [],
  );
  return Number(rows[0]?.n) === 1;
}

// The nth slot of its session with the same planned exercise, counted in slot order.
const REPLACED = `SELECT ss.PROGRAM_ID AS program, ss.SESSION_INDEX AS session, p.NAME AS planned, c.NAME AS chosen,
  (SELECT count(*) FROM EXERCISES_SESSION o WHERE o.ID_SESSION = s.ID_SESSION
     AND o.PLANNED_EXERCISE = s.PLANNED_EXERCISE AND o.EXERCISE_SESSION_ID < s.EXERCISE_SESSION_ID) AS nth
  FROM EXERCISES_SESSION s JOIN SESSION ss ON ss.ID = s.ID_SESSION
  JOIN EXERCISES p ON p.ID = s.PLANNED_EXERCISE JOIN EXERCISES c ON c.ID = s.ID_EXERCISES
  WHERE s.ID_EXERCISES <> s.PLANNED_EXERCISE`;

/** The user's replacements in a copy that knows its plan; throws when they cannot be read. */
export async function readReplacements(engine: SqlEngine): Promise<Replacement[]> {
  return (await engine.run(REPLACED, [])).rows.map(toReplacement);
}

export type LayoutSlot = {
  slot: number;
  program: number;
  session: number;
  planned: string;
  nth: number;
  muscle: unknown;
};

const REPLACEMENT_SQL = {
  replaced: REPLACED,
  layout: `SELECT s.EXERCISE_SESSION_ID AS slot, ss.PROGRAM_ID AS program, ss.SESSION_INDEX AS session,
       p.NAME AS planned, p.MUSCLE_FOCUS AS muscle
     FROM EXERCISES_SESSION s JOIN SESSION ss ON ss.ID = s.ID_SESSION JOIN EXERCISES p ON p.ID = s.PLANNED_EXERCISE
     ORDER BY ss.PROGRAM_ID, ss.SESSION_INDEX, s.EXERCISE_SESSION_ID`,
  exercises: 'SELECT ID AS id, NAME AS name, MUSCLE_FOCUS AS muscle FROM EXERCISES',
} as const;

const toReplacement = (r: Row): Replacement => ({
  program: Number(r.program),
  session: Number(r.session),
  planned: String(r.planned),
  nth: Number(r.nth),
  chosen: String(r.chosen),
});

export type ExerciseIndex = Map<string, { id: number; muscle: unknown }>;

export const exerciseIndex = (rows: Row[]): ExerciseIndex =>
  new Map(rows.map((r) => [String(r.name), { id: Number(r.id), muscle: r.muscle }]));

/** Every slot of a copy that knows its plan, in session and slot order, with its key. */
async function readLayout(engine: SqlEngine): Promise<LayoutSlot[]> {
  return layoutFromRows((await engine.run(REPLACEMENT_SQL.layout, [])).rows);
}

/** The layout query's rows with each slot's key: the how-manieth slot of its session with that plan. */
function layoutFromRows(rows: Row[]): LayoutSlot[] {
  const seen = new Map<string, number>();
  return rows.map((r: Row) => {
    const base = `${r.program}/${r.session}/${r.planned}`;
    const nth = seen.get(base) ?? 0;
    seen.set(base, nth + 1);
    return {
      slot: Number(r.slot),
      program: Number(r.program),
      session: Number(r.session),
      planned: String(r.planned),
      nth,
      muscle: r.muscle,
    };
  });
}

async function readExercises(engine: SqlEngine): Promise<ExerciseIndex> {
  return exerciseIndex((await engine.run(REPLACEMENT_SQL.exercises, [])).rows);
}

/**
 * Where each replacement goes in this layout, as `[exercise id, slot id]`: kept where the slot
 * still exists and the chosen exercise still exists with the planned one's muscle, and logged
 * as dropped otherwise.
 */
export function placeReplacements(
  layout: readonly LayoutSlot[],
  exercises: ExerciseIndex,
  list: readonly Replacement[],
): { changes: [number, number][]; dropped: DroppedReplacement[] } {
  const slots = new Map(layout.map((s) => [keyOf(s), s]));
  const changes: [number, number][] = [];
  const dropped: DroppedReplacement[] = [];
  for (const r of list) {
    const slot = slots.get(keyOf(r));
    const chosen = exercises.get(r.chosen);
    if (!slot) dropped.push({ ...r, why: 'slot gone' });
    else if (!chosen) dropped.push({ ...r, why: 'exercise gone' });
    else if (chosen.muscle !== slot.muscle) dropped.push({ ...r, why: 'other muscle' });
    else changes.push([chosen.id, slot.slot]);
  }
  for (const d of dropped) {
    log.debug(`replacement dropped (${d.why}): program ${d.program} session ${d.session}, ${d.planned} -> ${d.chosen}`);
  }
  return { changes, dropped };
}

/**
 * The replacements of a copy made before slots knew their plan (content version 0), found again
 * in the new file's layout. Per session, a slot whose exercise is one the new plan has there is
 * the plan's; the others are the user's, matched in order to the new plan's remaining slots of
 * the same muscle. One with no such slot left (its slot was removed) is dropped.
 */
export async function legacyReplacements(
  old: SqlEngine,
  fresh: SqlEngine,
): Promise<{ list: Replacement[]; dropped: DroppedReplacement[] }> {
  const { rows } = await old.run(
    `SELECT ss.PROGRAM_ID AS program, ss.SESSION_INDEX AS session, e.NAME AS name
     FROM EXERCISES_SESSION s JOIN SESSION ss ON ss.ID = s.ID_SESSION JOIN EXERCISES e ON e.ID = s.ID_EXERCISES
     ORDER BY ss.PROGRAM_ID, ss.SESSION_INDEX, s.EXERCISE_SESSION_ID`,
    [],
  );
  const layout = await readLayout(fresh);
  const exercises = await readExercises(fresh);
  const bySession = new Map<string, { old: string[]; fresh: LayoutSlot[] }>();
  const group = (program: unknown, session: unknown) => {
    const key = `${program}/${session}`;
    let g = bySession.get(key);
    if (!g) bySession.set(key, (g = { old: [], fresh: [] }));
    return g;
  };
  for (const r of rows) group(r.program, r.session).old.push(String(r.name));
  for (const s of layout) group(s.program, s.session).fresh.push(s);

  const list: Replacement[] = [];
  const dropped: DroppedReplacement[] = [];
  for (const [key, { old: names, fresh: slots }] of bySession) {
    const open = [...slots];
    const theirs: string[] = [];
    for (const name of names) {
      const i = open.findIndex((s) => s.planned === name);
      if (i >= 0) open.splice(i, 1);
      else theirs.push(name);
    }
    for (const chosen of theirs) {
      const muscle = exercises.get(chosen)?.muscle;
      const i = muscle == null ? -1 : open.findIndex((s) => s.muscle === muscle);
      if (i >= 0) {
        const [s] = open.splice(i, 1);
        list.push({ program: s.program, session: s.session, planned: s.planned, nth: s.nth, chosen });
      } else {
        const [program, session] = key.split('/').map(Number);
        const why = muscle == null ? 'exercise gone' : 'slot gone';
        dropped.push({ program, session, planned: '?', nth: 0, chosen, why });
        log.debug(`replacement dropped (${why}): program ${program} session ${session}, ? -> ${chosen}`);
      }
    }
  }
  return { list, dropped };
}

/**
 * Writes replacements into a copy that knows its plan, in one transaction, together with `finish`
 * (the mark that the copy is ready). Kept where the slot still exists and the chosen exercise
 * still exists with the planned one's muscle; the others are dropped, and logged.
 */
export async function applyReplacements(
  engine: SqlEngine,
  list: readonly Replacement[],
  finish: readonly string[] = [],
): Promise<{ kept: number; dropped: DroppedReplacement[] }> {
  const { changes, dropped } =
    list.length > 0
      ? placeReplacements(await readLayout(engine), await readExercises(engine), list)
      : { changes: [], dropped: [] };
  await engine.exec('BEGIN');
  try {
    for (const [exercise, slot] of changes) {
      await engine.run('UPDATE EXERCISES_SESSION SET ID_EXERCISES = ?, WEIGHT = 0 WHERE EXERCISE_SESSION_ID = ?', [
        exercise,
        slot,
      ]);
    }
    for (const sql of finish) await engine.exec(sql);
    await engine.exec('COMMIT');
  } catch (e) {
    await engine.exec('ROLLBACK').catch(() => undefined);
    throw e;
  }
  return { kept: changes.length, dropped };
}

/** The open copy's replacements, named (what a backup carries beside its slots). */
export async function readCopyReplacements(): Promise<Replacement[]> {
  const [rows] = await transact([{ sql: REPLACEMENT_SQL.replaced }]);
  return rows.map(toReplacement);
}

/** The open copy's slots with their keys, and its exercises by name. */
export async function readCopyLayout(): Promise<{ layout: LayoutSlot[]; exercises: ExerciseIndex }> {
  const [layout, exercises] = await transact([{ sql: REPLACEMENT_SQL.layout }, { sql: REPLACEMENT_SQL.exercises }]);
  return { layout: layoutFromRows(layout), exercises: exerciseIndex(exercises) };
}

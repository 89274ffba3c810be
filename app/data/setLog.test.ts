/*
 * Runs the set log's schema steps, file check and row reading against sql.js databases. Each test
 * opens its own database, prepares it through the raw `db` handle where needed, then passes it to
 * the code under test wrapped by `sqlJsEngine`; both reach the same data, so a test can write by
 * one and assert by the other. Tests that insert sets migrate first, because a new file has no
 * `sets`.
 */
import { openSqlJs } from '@/platform/database/fake';
import { sqlJsEngine } from '@/platform/database/sqljs';

import {
  checkSetLog,
  insertSet,
  listAllSets,
  listSetsForExercise,
  migrateSetLog,
  NewerSetLogError,
  SET_LOG_MIGRATIONS,
  SET_LOG_VERSION,
  toLoggedSet,
  type LoggedSet,
} from './setLog';

/**
 * `over` is spread last, so a test names just the fields it cares about. The exercise and program
 * names match the row seeded by `fileAt`, which lets one expectation cover old and new sets alike.
 */
const set = (over: Partial<LoggedSet> = {}): LoggedSet => ({
  at: 1_700_000_000_000,
  sessionAt: 1_699_999_000_000,
  exerciseId: 12,
  exercise: 'Barbell Full Squat',
  programId: '3',
  program: 'Power Base',
  session: 'Day 1',
  setNumber: 1,
  weightG: 60000,
  reps: 8,
  kind: 'loaded',
  ...over,
});

/** A file as an older version of the app left it: its steps up to `version`, and one set in it. */
async function fileAt(version: number) {
  const db = await openSqlJs();
  // `slice(0, version)` takes the steps leading up to that version: 0 runs none and leaves an
  // empty file, 2 runs the first two.
  for (const step of SET_LOG_MIGRATIONS.slice(0, version)) for (const sql of step) db.exec(sql);
  // The steps don't stamp the file themselves; `migrateSetLog` would start again from step 1
  // without this.
  db.exec(`PRAGMA user_version = ${version}`);
  if (version >= 1) {
    // At versions 1 and 2 this writes to a table, at 3 to the view, whose trigger spreads the row
    // over three tables.
    db.run(
      `INSERT INTO sets (at, session_at, exercise_id, exercise, program_id, program, session, set_number, weight_g, reps, kind)
       VALUES (1, 1, 12, 'Barbell Full Squat', '3', 'Power Base', 'Day 1', 1, 62500, 5, 'loaded')`,
    );
  }
  return db;
}

/**
 * With no index at all, `exec` gives no result set and this is undefined rather than an empty
 * list.
 */
const indexes = async (db: Awaited<ReturnType<typeof openSqlJs>>) =>
  (
    db.exec("SELECT name FROM sqlite_master WHERE type = 'index' ORDER BY name") as { values: string[][] }[]
  )[0]?.values.flat();

describe('set log schema', () => {
  // Covers 0 up to and including the current version, where no step is left to run.
  it.each(Array.from({ length: SET_LOG_VERSION + 1 }, (_, v) => v))('migrates from version %i', async (version) => {
    const db = await fileAt(version);
    const engine = sqlJsEngine(db);
    expect(await migrateSetLog(engine)).toBe(version);
    expect(db.exec('PRAGMA user_version')).toEqual([{ columns: ['user_version'], values: [[SET_LOG_VERSION]] }]);
    // Step 3 drops the old `sets` table, and SQLite drops its two indexes with it.
    expect(await indexes(db)).toEqual(['set_figures_by_exercise']);
    // What the older file held is still there, and a new set goes in beside it.
    await insertSet(engine, set());
    // Ordered by session time first, so the seeded set (time 1) comes before the new one.
    const all = await listAllSets(engine);
    expect(all.map((s) => s.weightG)).toEqual(version >= 1 ? [62500, 60000] : [60000]);
    // Names and kind come through whatever the file's layout was.
    expect(all.map((s) => [s.exercise, s.program, s.session, s.kind])).toEqual(
      all.map(() => ['Barbell Full Squat', 'Power Base', 'Day 1', 'loaded']),
    );
    // Running it again changes nothing.
    expect(await migrateSetLog(engine)).toBe(SET_LOG_VERSION);
  });

  it('leaves a file of a newer version as it is', async () => {
    const db = await fileAt(SET_LOG_VERSION);
    db.exec(`PRAGMA user_version = ${SET_LOG_VERSION + 1}`);
    await expect(migrateSetLog(sqlJsEngine(db))).rejects.toBeInstanceOf(NewerSetLogError);
    expect(db.exec('SELECT count(*) FROM sets')[0]).toEqual({ columns: ['count(*)'], values: [[1]] });
  });

  // Step 2 fails before its stamp, so the version stays 1 and step 3 is not tried.
  it('rolls a failing step back whole', async () => {
    const db = await fileAt(1);
    // A step that cannot run: the index it creates is already there under the same name.
    db.exec('CREATE INDEX sets_by_session ON sets (at)');
    await expect(migrateSetLog(sqlJsEngine(db))).rejects.toThrow(/already exists/);
    expect(db.exec('PRAGMA user_version')[0]).toEqual({ columns: ['user_version'], values: [[1]] });
  });
});

describe('checking a set log file', () => {
  // The last column is the reason expected, null for a usable file. An empty file has version 0,
  // where a missing `sets` is accepted; from version 1 on it is an error.
  it.each<[string, (db: Awaited<ReturnType<typeof openSqlJs>>) => void, string | null]>([
    ['a new empty file', () => undefined, null],
    ['a file at the current version', (db) => SET_LOG_MIGRATIONS.flat().forEach((s) => db.exec(s)), null],
    ['a stamped file without its table', (db) => db.exec('PRAGMA user_version = 2'), 'the sets table is missing'],
  ])('%s', async (_name, prepare, expected) => {
    const db = await openSqlJs();
    prepare(db);
    expect(await checkSetLog(sqlJsEngine(db))).toBe(expected);
  });

  it('finds a file that is no database', async () => {
    // SQLite reads the content at the first query, not on opening, so the error surfaces inside
    // `checkSetLog`, which returns its message instead of throwing.
    const db = await openSqlJs(new TextEncoder().encode('this is not a database, only some text '.repeat(40)));
    expect(await checkSetLog(sqlJsEngine(db))).toMatch(/not a database/);
  });
});

describe('reading sets', () => {
  it('lists one exercise by time, whatever the order they were written', async () => {
    const engine = sqlJsEngine(await openSqlJs());
    await migrateSetLog(engine);
    // Written at 30, 10, 20: the set of exercise 99 is filtered out and the rest come back as 20,
    // 30, with the null weight intact.
    await insertSet(engine, set({ at: 30, setNumber: 2 }));
    await insertSet(engine, set({ at: 10, exerciseId: 99 }));
    await insertSet(engine, set({ at: 20, setNumber: 1, weightG: null, kind: 'bodyweight' }));
    expect((await listSetsForExercise(engine, 12)).map((s) => [s.at, s.weightG])).toEqual([
      [20, null],
      [30, 60000],
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a weight as text', { weight_g: '60' }],
    ['negative reps', { reps: -1 }],
    ['fractional reps', { reps: 2.5 }],
    ['an unknown kind', { kind: 'cardio' }],
    ['no time', { at: null }],
  ])('leaves out a row with %s', (_name, over) => {
    const row = {
      at: 1,
      session_at: 1,
      exercise_id: 1,
      exercise: 'x',
      program_id: '1',
      program: '',
      session: '',
      set_number: 1,
      weight_g: 1000,
      reps: 5,
      kind: 'loaded',
    };
    // The unchanged row must pass, so that a null below can only come from the overridden field.
    expect(toLoggedSet(row)).not.toBeNull();
    expect(toLoggedSet({ ...row, ...over })).toBeNull();
  });
});

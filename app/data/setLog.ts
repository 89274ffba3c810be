import type { Row, SqlEngine, SqlValue } from '@/platform/userDatabase';

/** How a set was logged: weight and reps, reps with optional added weight, or seconds held. */
export type SetKind = 'loaded' | 'bodyweight' | 'hold';

/** One confirmed set of the set log. Times in ms since 1970; the weight in whole grams. */
export type LoggedSet = {
  at: number;
  /** When the player was opened: the sets of one session share it. */
  sessionAt: number;
  exerciseId: number;
  /** The names as trained, so the log reads the same after a content update. */
  exercise: string;
  programId: string;
  program: string;
  session: string;
  setNumber: number;
  weightG: number | null;
  reps: number;
  kind: SetKind;
};

/**
 * The schema, one step per version; a step runs once, in a transaction with its version stamp,
 * and never touches rows it did not write. The file's version is SQLite's `user_version`.
 */
export const SET_LOG_MIGRATIONS: readonly (readonly string[])[] = [
  // 1: the sets, read by exercise and time
  [
    `CREATE TABLE sets (
      id INTEGER PRIMARY KEY,
      at INTEGER NOT NULL,
      session_at INTEGER NOT NULL,
      exercise_id INTEGER NOT NULL,
      exercise TEXT NOT NULL,
      program_id TEXT NOT NULL,
      program TEXT NOT NULL,
      session TEXT NOT NULL,
      set_number INTEGER NOT NULL,
      weight_g INTEGER,
      reps INTEGER NOT NULL,
      kind TEXT NOT NULL
    )`,
    'CREATE INDEX sets_by_exercise ON sets (exercise_id, at)',
  ],
  // 2: a session's sets read together (History, the export)
  ['CREATE INDEX sets_by_session ON sets (session_at, at)'],
  // 3: names kept once per session and per exercise, so ten years of sets stay a few megabytes;
  // `sets` becomes a view of the same columns, and an insert into it is still one statement.
  [
    `CREATE TABLE set_sessions (
      session_at INTEGER PRIMARY KEY,
      program_id TEXT NOT NULL,
      program TEXT NOT NULL,
      session TEXT NOT NULL
    )`,
    `CREATE TABLE set_exercises (exercise_id INTEGER PRIMARY KEY, exercise TEXT NOT NULL, kind TEXT NOT NULL)`,
    `CREATE TABLE set_figures (
      id INTEGER PRIMARY KEY,
      at INTEGER NOT NULL,
      session_at INTEGER NOT NULL,
      exercise_id INTEGER NOT NULL,
      set_number INTEGER NOT NULL,
      weight_g INTEGER,
      reps INTEGER NOT NULL
    )`,
    // The names as first logged win, as they did for every row of that session or exercise.
    'INSERT OR IGNORE INTO set_sessions SELECT session_at, program_id, program, session FROM sets ORDER BY id',
    'INSERT OR IGNORE INTO set_exercises SELECT exercise_id, exercise, kind FROM sets ORDER BY id',
    'INSERT INTO set_figures SELECT id, at, session_at, exercise_id, set_number, weight_g, reps FROM sets',
    'DROP TABLE sets',
    'CREATE INDEX set_figures_by_exercise ON set_figures (exercise_id, at)',
    `CREATE VIEW sets AS SELECT
      f.id AS id, f.at AS at, f.session_at AS session_at, f.exercise_id AS exercise_id, e.exercise AS exercise,
      s.program_id AS program_id, s.program AS program, s.session AS session, f.set_number AS set_number,
      f.weight_g AS weight_g, f.reps AS reps, e.kind AS kind
      FROM set_figures f
      JOIN set_exercises e ON e.exercise_id = f.exercise_id
      JOIN set_sessions s ON s.session_at = f.session_at`,
    `CREATE TRIGGER sets_insert INSTEAD OF INSERT ON sets BEGIN
      INSERT OR IGNORE INTO set_sessions VALUES (NEW.session_at, NEW.program_id, NEW.program, NEW.session);
      INSERT OR IGNORE INTO set_exercises VALUES (NEW.exercise_id, NEW.exercise, NEW.kind);
      INSERT INTO set_figures (at, session_at, exercise_id, set_number, weight_g, reps)
        VALUES (NEW.at, NEW.session_at, NEW.exercise_id, NEW.set_number, NEW.weight_g, NEW.reps);
    END`,
  ],
];

export const SET_LOG_VERSION = SET_LOG_MIGRATIONS.length;

/** The file was written by a later version of the app: it is left as it is, never downgraded. */
export class NewerSetLogError extends Error {
  constructor(readonly version: number) {
    super(`set log version ${version} is newer than ${SET_LOG_VERSION}`);
  }
}

// One statement: the pages (quick_check), the version and whether the sets table is there.
const CHECK = `SELECT
  (SELECT count(*) FROM pragma_quick_check WHERE quick_check <> 'ok') AS problems,
  (SELECT user_version FROM pragma_user_version) AS version,
  EXISTS (SELECT 1 FROM sqlite_master WHERE type IN ('table', 'view') AND name = 'sets') AS hasSets`;

/** Why the file cannot be used as a set log, or null when it can. */
export async function checkSetLog(engine: SqlEngine): Promise<string | null> {
  let row: Row | undefined;
  try {
    row = (await engine.run(CHECK, [])).rows[0];
  } catch (e) {
    return e instanceof Error ? e.message : String(e);
  }
  if (!row) return 'no answer';
  if (Number(row.problems) !== 0) return 'damaged pages';
  if (Number(row.version) >= 1 && Number(row.hasSets) !== 1) return 'the sets table is missing';
  return null;
}

/** Brings the file to the current schema; returns the version it was at. */
export async function migrateSetLog(engine: SqlEngine): Promise<number> {
  const { rows } = await engine.run('PRAGMA user_version', []);
  const from = Number(rows[0]?.user_version ?? 0);
  if (from > SET_LOG_VERSION) throw new NewerSetLogError(from);
  for (let version = from; version < SET_LOG_VERSION; version++) {
    await engine.exec('BEGIN');
    try {
      for (const statement of SET_LOG_MIGRATIONS[version]) await engine.exec(statement);
      await engine.exec(`PRAGMA user_version = ${version + 1}`);
      await engine.exec('COMMIT');
    } catch (e) {
      await engine.exec('ROLLBACK').catch(() => undefined);
      throw e;
    }
  }
  return from;
}

const COLUMNS = 'at, session_at, exercise_id, exercise, program_id, program, session, set_number, weight_g, reps, kind';

const params = (s: LoggedSet): SqlValue[] => [
  s.at,
  s.sessionAt,
  s.exerciseId,
  s.exercise,
  s.programId,
  s.program,
  s.session,
  s.setNumber,
  s.weightG,
  s.reps,
  s.kind,
];

const INSERT = `INSERT INTO sets (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;

const KINDS = new Set<string>(['loaded', 'bodyweight', 'hold']);
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

/** A row as a set; a row whose figures the app could not have written is left out (null). */
export function toLoggedSet(row: Row): LoggedSet | null {
  const weight = row.weight_g;
  const kind = String(row.kind);
  if (!isWhole(row.at) || !isWhole(row.session_at) || !isWhole(row.exercise_id)) return null;
  if (!isWhole(row.set_number) || !isWhole(row.reps) || !KINDS.has(kind)) return null;
  if (weight !== null && !isWhole(weight)) return null;
  return {
    at: row.at,
    sessionAt: row.session_at,
    exerciseId: row.exercise_id,
    exercise: String(row.exercise ?? ''),
    programId: String(row.program_id ?? ''),
    program: String(row.program ?? ''),
    session: String(row.session ?? ''),
    setNumber: row.set_number,
    weightG: weight,
    reps: row.reps,
    kind: kind as SetKind,
  };
}

const toSets = (rows: Row[]) => rows.map(toLoggedSet).filter((s): s is LoggedSet => s !== null);

/** One confirmed set: one insert. */
export async function insertSet(engine: SqlEngine, set: LoggedSet): Promise<void> {
  await engine.run(INSERT, params(set));
}

// Rows per statement of a bulk insert: 11 values a row stays far below SQLite's bound on parameters,
// and each statement is one message to the database worker on the web.
const BULK_ROWS = 80;
const bulkInsert = (rows: number) =>
  `INSERT INTO sets (${COLUMNS}) VALUES ${Array.from({ length: rows }, () => '(?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)').join(', ')}`;

/** Many sets in one transaction (a restore, the benchmark's generated log); `replace` empties the log first. */
export async function insertSets(engine: SqlEngine, sets: readonly LoggedSet[], replace = false): Promise<void> {
  await engine.exec('BEGIN');
  try {
    if (replace) for (const sql of DELETE_ALL) await engine.run(sql, []);
    for (let i = 0; i < sets.length; i += BULK_ROWS) {
      const chunk = sets.slice(i, i + BULK_ROWS);
      await engine.run(chunk.length === 1 ? INSERT : bulkInsert(chunk.length), chunk.flatMap(params));
    }
    await engine.exec('COMMIT');
  } catch (e) {
    await engine.exec('ROLLBACK').catch(() => undefined);
    throw e;
  }
}

/** Takes the given sets out again, in one transaction (a Done taken back). */
export async function deleteSets(engine: SqlEngine, sets: readonly LoggedSet[]): Promise<void> {
  await engine.exec('BEGIN');
  try {
    for (const set of sets) {
      await engine.run(
        'DELETE FROM set_figures WHERE at = ? AND session_at = ? AND exercise_id = ? AND set_number = ?',
        [set.at, set.sessionAt, set.exerciseId, set.setNumber],
      );
    }
    await engine.exec('COMMIT');
  } catch (e) {
    await engine.exec('ROLLBACK').catch(() => undefined);
    throw e;
  }
}

/** An exercise's sets, oldest first (the index on exercise and time). */
export async function listSetsForExercise(engine: SqlEngine, exerciseId: number): Promise<LoggedSet[]> {
  const { rows } = await engine.run(`SELECT ${COLUMNS} FROM sets WHERE exercise_id = ? ORDER BY at, id`, [exerciseId]);
  return toSets(rows);
}

/** Every set, oldest first. */
export async function listAllSets(engine: SqlEngine): Promise<LoggedSet[]> {
  const { rows } = await engine.run(`SELECT ${COLUMNS} FROM sets ORDER BY session_at, at, id`, []);
  return toSets(rows);
}

export async function countSets(engine: SqlEngine): Promise<number> {
  const { rows } = await engine.run('SELECT count(*) AS n FROM sets', []);
  return Number(rows[0]?.n ?? 0);
}

const DELETE_ALL = ['DELETE FROM set_figures', 'DELETE FROM set_sessions', 'DELETE FROM set_exercises'];

export async function deleteAllSets(engine: SqlEngine): Promise<void> {
  await engine.exec('BEGIN');
  try {
    for (const sql of DELETE_ALL) await engine.run(sql, []);
    await engine.exec('COMMIT');
  } catch (e) {
    await engine.exec('ROLLBACK').catch(() => undefined);
    throw e;
  }
}

/** The file's size in bytes (pages in use times page size). */
export async function setLogFileBytes(engine: SqlEngine): Promise<number> {
  const { rows } = await engine.run(
    'SELECT (SELECT page_count FROM pragma_page_count) * (SELECT page_size FROM pragma_page_size) AS bytes',
    [],
  );
  return Number(rows[0]?.bytes ?? 0);
}

import type { Row, SqlValue } from '@/platform/database';
import { errorMessage, log } from '@/platform/log';
import { random } from '@/platform/random';

import { currentConnection, query, transact } from './database';
import type { ExerciseRow, SessionExercise, SessionRow, SlotChoice } from './types';

/** Statement texts: every value goes in as a bound parameter, never into the text. */
export const SQL = {
  exercisesByMuscle: (valueCount: number) =>
    `SELECT * FROM EXERCISES WHERE MUSCLE_FOCUS IN (${placeholders(valueCount)}) ORDER BY ID`,
  exercisesByEquipment: (valueCount: number) =>
    `SELECT * FROM EXERCISES WHERE EQUIPMENT IN (${placeholders(valueCount)}) ORDER BY ID`,
  programSessions: 'SELECT * FROM SESSION WHERE PROGRAM_ID = ? ORDER BY ID',
  // The slot's own columns come last so that they win over any same-named exercise column;
  // ID stays the exercise's.
  sessionExercises:
    'SELECT e.*, s.EXERCISE_SESSION_ID, s.ID_SESSION, s.ID_EXERCISES, s.SETS, s.REPS, s.WEIGHT ' +
    'FROM EXERCISES_SESSION s JOIN EXERCISES e ON e.ID = s.ID_EXERCISES ' +
    'WHERE s.ID_SESSION = ? ORDER BY s.EXERCISE_SESSION_ID',
  replacementCandidates: 'SELECT * FROM EXERCISES WHERE MUSCLE_FOCUS = ? ORDER BY ID',
  replaceExerciseUpdate: 'UPDATE EXERCISES_SESSION SET ID_EXERCISES = ?, WEIGHT = 0 WHERE EXERCISE_SESSION_ID = ?',
  slotChoices: 'SELECT EXERCISE_SESSION_ID, ID_EXERCISES, WEIGHT FROM EXERCISES_SESSION ORDER BY EXERCISE_SESSION_ID',
  exerciseIds: 'SELECT ID FROM EXERCISES',
  restoreSlot: 'UPDATE EXERCISES_SESSION SET ID_EXERCISES = ?, WEIGHT = ? WHERE EXERCISE_SESSION_ID = ?',
  allExercises: 'SELECT * FROM EXERCISES ORDER BY ID',
  sessionById: 'SELECT PROGRAM_ID, NAME FROM SESSION WHERE ID = ?',
} as const;

function placeholders(count: number) {
  return Array.from({ length: Math.max(1, count) }, () => '?').join(', ');
}

/**
 * The values a library category code stands for: "Back-Traps" is Back or Traps. Only the first two
 * parts count, each without surrounding blanks.
 */
export function splitCategoryCode(code: string): string[] {
  const parts = String(code ?? '').split('-');
  return parts.length === 1 ? [parts[0].trim()] : [parts[0].trim(), parts[1].trim()];
}

/** Runs one statement in its own transaction; failures are only logged, so the caller keeps what it has. */
function runQuery<T>(sql: string, params: readonly SqlValue[], onRows: (rows: T[]) => void) {
  if (!currentConnection()) {
    log.debug('no database connection; not run:', sql);
    return;
  }
  const failed = (e: unknown) => log.debug('query failed:', sql, errorMessage(e));
  query(sql, params).then((rows) => {
    try {
      onRows(rows as T[]);
    } catch (e) {
      failed(e);
    }
  }, failed);
}

/** A whole-number id stays a number, so it compares with the integer column as the user means it. */
function asId(value: string | number): SqlValue {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = String(value ?? '').trim();
  return /^-?\d+$/.test(text) ? Number(text) : text;
}

export function ExercisesByMuscleQuery(categoryCode: string, onRows: (rows: ExerciseRow[]) => void) {
  const values = splitCategoryCode(categoryCode);
  runQuery(SQL.exercisesByMuscle(values.length), values, onRows);
}

export function ExercisesByEquipmentQuery(categoryCode: string, onRows: (rows: ExerciseRow[]) => void) {
  const values = splitCategoryCode(categoryCode);
  runQuery(SQL.exercisesByEquipment(values.length), values, onRows);
}

/** A program's sessions in ascending ID, which is also their SESSION_INDEX order. */
export function ProgramSessionsQuery(programId: string | number, onRows: (rows: SessionRow[]) => void) {
  runQuery(SQL.programSessions, [asId(programId)], onRows);
}

/** The slots of a session with the exercise in each; a slot whose exercise is gone is left out. */
export function SessionExercisesQuery(sessionId: number, onRows: (rows: SessionExercise[]) => void) {
  runQuery(SQL.sessionExercises, [asId(sessionId)], onRows);
}

/** Every exercise of one muscle value: what a replacement may pick from. */
export function ReplacementCandidatesQuery(muscleFocus: string, onRows: (rows: ExerciseRow[]) => void) {
  runQuery(SQL.replacementCandidates, [muscleFocus], onRows);
}

/** Every exercise, for the library's search; none when there is no database or it cannot be read. */
export async function listAllExercises(): Promise<ExerciseRow[]> {
  if (!currentConnection()) return [];
  try {
    return (await query(SQL.allExercises)) as ExerciseRow[];
  } catch (e) {
    log.debug('exercises not read for the search:', errorMessage(e));
    return [];
  }
}

/**
 * Swaps the slot's exercise for a random one of the same muscle focus (possibly itself): picks it,
 * hands it to `onChosen`, then stores it in the slot with weight 0. Nothing happens when there is
 * no candidate; resolves once it is stored or has failed (never rejects). `narrow` may leave out some candidates before the draw (the equipment the user does
 * not have); it must not leave none.
 */
export function replaceExercise(
  exercise: SessionExercise,
  onChosen: (chosen: ExerciseRow) => void,
  narrow: (candidates: ExerciseRow[]) => ExerciseRow[] = (all) => all,
): Promise<void> {
  if (!currentConnection()) {
    log.debug('no database connection; no replacement');
    return Promise.resolve();
  }
  const muscle = typeof exercise?.MUSCLE_FOCUS === 'string' ? exercise.MUSCLE_FOCUS : null;
  return query(SQL.replacementCandidates, [muscle])
    .then((rows) => {
      const candidates = rows.length === 0 ? [] : narrow(rows as ExerciseRow[]);
      if (candidates.length === 0) {
        log.debug('no replacement candidates for', muscle);
        return;
      }
      const n = candidates.length;
      // min() guards a random source that ever returns 1.
      const chosen = candidates[Math.min(n - 1, Math.floor(random.next() * n))];
      return storeReplacement(exercise, chosen, onChosen);
    })
    .catch((e: unknown) => log.debug('replacement failed:', errorMessage(e)));
}

/** The one way a replacement is stored: the same log line, the same update, weight 0. */
function storeReplacement(
  exercise: SessionExercise,
  chosen: ExerciseRow,
  onChosen: (chosen: ExerciseRow) => void,
): Promise<void> {
  log.debug(`Found new exercise with Name: ${chosen.NAME}, ID: ${chosen.ID}`);
  try {
    onChosen(chosen);
  } catch (e) {
    log.debug('replacement callback failed:', errorMessage(e));
  }
  return transact(
    [{ sql: SQL.replaceExerciseUpdate, params: [asId(chosen.ID as number), asId(exercise.EXERCISE_SESSION_ID)] }],
    'write',
  ).then(() => log.debug('replacement stored'));
}

/** Puts the exercise the user chose in the slot, exactly as a swap that drew it would. */
export function replaceExerciseWith(
  exercise: SessionExercise,
  chosen: ExerciseRow,
  onChosen: (chosen: ExerciseRow) => void,
): Promise<void> {
  if (!currentConnection()) {
    log.debug('no database connection; no replacement');
    return Promise.resolve();
  }
  return storeReplacement(exercise, chosen, onChosen).catch((e: unknown) =>
    log.debug('replacement failed:', errorMessage(e)),
  );
}

/** Gives the slot back the exercise and weight it had before a replacement. */
export function undoReplacement(slotId: unknown, exerciseId: unknown, weight: unknown): void {
  if (!currentConnection()) {
    log.debug('no database connection; replacement not undone');
    return;
  }
  const w = typeof weight === 'number' && Number.isFinite(weight) ? weight : 0;
  transact([{ sql: SQL.restoreSlot, params: [asId(exerciseId as number), w, asId(slotId as number)] }], 'write').then(
    () => log.debug('replacement undone'),
    (e: unknown) => log.debug('undo of the replacement failed:', errorMessage(e)),
  );
}

const toSlot = (row: Row): SlotChoice => [
  Number(row.EXERCISE_SESSION_ID),
  Number(row.ID_EXERCISES),
  Number(row.WEIGHT ?? 0),
];

/** Every slot's exercise and weight, ascending by slot, and the ids of every exercise; rejects on failure. */
export async function readSlotChoices(): Promise<{ slots: SlotChoice[]; exerciseIds: Set<number> }> {
  const [slotRows, exerciseRows] = await transact([{ sql: SQL.slotChoices }, { sql: SQL.exerciseIds }]);
  return { slots: slotRows.map(toSlot), exerciseIds: new Set(exerciseRows.map((r) => Number(r.ID))) };
}

/** Sets each `[exercise, weight, slot]` in one transaction: all of them or, on a failure, none. */
export async function writeSlotChoices(changes: readonly SqlValue[][]): Promise<void> {
  if (changes.length === 0) return;
  await transact(
    changes.map((params) => ({ sql: SQL.restoreSlot, params })),
    'write',
  );
}

/** A session's program and name; undefined when there is no such session or it cannot be read. */
export async function sessionById(sessionId: number): Promise<{ programId: number; name: string } | undefined> {
  if (!currentConnection() || !sessionId) return undefined;
  try {
    const [row] = await query(SQL.sessionById, [sessionId]);
    if (!row) return undefined;
    const programId = Number(row.PROGRAM_ID);
    return {
      programId: Number.isInteger(programId) && programId > 0 ? programId : 0,
      name: typeof row.NAME === 'string' ? row.NAME : '',
    };
  } catch (e) {
    log.debug('session name not read:', errorMessage(e));
    return undefined;
  }
}

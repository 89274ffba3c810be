import {
  checkSetLog,
  countSets,
  deleteAllSets,
  deleteSets,
  insertSet,
  insertSets,
  listAllSets,
  listSetsForExercise,
  migrateSetLog,
  NewerSetLogError,
  setLogFileBytes,
  type LoggedSet,
} from '@/data/setLog';
import { clock } from '@/platform/clock';
import { dialogs } from '@/platform/dialogs';
import { errorMessage, log } from '@/platform/log';
import { userDatabase, type SqlEngine, type UserDatabaseFile } from '@/platform/userDatabase';
import { STORE_KEYS } from '@/store/keys';
import { readQuietly, storeText } from '@/store/storage';

import { forgetSetLogSetting } from './setLogSetting';
import { addToRecords, recordsOf, type RecordKind, type Records } from './records';

/** Which file holds the set log: it changes only when a damaged one was kept aside where renaming is not possible. */
export const SET_LOG_FILE_KEY = STORE_KEYS.SET_LOG_FILE;
export const SET_LOG_FILE = 'kelvanor-sets.db';

export const DAMAGED_TITLE = 'Set log';
export const DAMAGED_MESSAGE =
  'Your set log could not be read, so a new one was started. The old file was kept aside; nothing else was lost.';
export const NEWER_MESSAGE =
  'Your set log was written by a newer version of Kelvanor. It was left as it is; update the app to use it.';

type Opened = { engine: SqlEngine; file: UserDatabaseFile };

async function currentName(): Promise<string> {
  return (await readQuietly(SET_LOG_FILE_KEY)) || SET_LOG_FILE;
}

/**
 * Opens the set log. A file that fails its check is kept aside: renamed where the platform can,
 * else left under its name while the log moves to a new file. The user is told once.
 */
async function openSetLogFile(): Promise<Opened | null> {
  const name = await currentName();
  let file: UserDatabaseFile;
  try {
    file = await userDatabase.open(name);
  } catch (e) {
    // Nothing was read, so nothing is known to be damaged: the log is away for this run only.
    log.debug('set log not opened:', errorMessage(e));
    return null;
  }
  const problem = await checkSetLog(file.engine);
  if (problem !== null) {
    log.debug(`set log unusable (${problem}); keeping it aside`);
    await file.close().catch(() => undefined);
    const stamp = clock.now();
    const aside = `${name.replace(/\.db$/, '')}.damaged-${stamp}.db`;
    let next = name;
    if (!(await userDatabase.rename(name, aside).catch(() => false))) {
      next = `kelvanor-sets-${stamp}.db`;
      await storeText(SET_LOG_FILE_KEY, next);
    }
    dialogs.alert(DAMAGED_TITLE, DAMAGED_MESSAGE);
    try {
      file = await userDatabase.open(next);
    } catch (e) {
      log.debug('new set log not opened:', errorMessage(e));
      return null;
    }
  }
  try {
    await migrateSetLog(file.engine);
  } catch (e) {
    if (e instanceof NewerSetLogError) dialogs.alert(DAMAGED_TITLE, NEWER_MESSAGE);
    log.debug('set log not brought up to date:', errorMessage(e));
    await file.close().catch(() => undefined);
    return null;
  }
  return { engine: file.engine, file };
}

let opening: Promise<Opened | null> | undefined;
let writes: Promise<unknown> = Promise.resolve();
const byExercise = new Map<number, { sets: LoggedSet[]; records: Records }>();
const changeListeners = new Set<() => void>();

const open = () => (opening ??= openSetLogFile());

/** Runs after every write issued before it; one failing write never stops the next. */
function queued<T>(work: (engine: SqlEngine) => Promise<T>): Promise<T> {
  const run = writes.then(async () => {
    const db = await open();
    if (!db) throw new Error('the set log is not available');
    return work(db.engine);
  });
  writes = run.catch(() => undefined);
  return run;
}

export type ExerciseLog = {
  /** Oldest first. */
  sets: readonly LoggedSet[];
  records: Records;
};

/** Whether the set log could be opened (and brought up to date) in this run. */
export async function isSetLogAvailable(): Promise<boolean> {
  return (await open()) !== null;
}

/** An exercise's log, read once per run and then kept as sets are added. */
export async function exerciseLog(exerciseId: number): Promise<ExerciseLog> {
  const cached = byExercise.get(exerciseId);
  if (cached) return cached;
  // After the queued writes, so a set confirmed a moment ago is read back.
  const sets = await queued((engine) => listSetsForExercise(engine, exerciseId)).catch((e: unknown) => {
    log.debug('set log not read:', errorMessage(e));
    return [] as LoggedSet[];
  });
  const entry = byExercise.get(exerciseId) ?? { sets, records: recordsOf(sets) };
  byExercise.set(exerciseId, entry);
  return entry;
}

/** The log as already read, without waiting (a set's record shows in the same frame). */
export const knownExerciseLog = (exerciseId: number): ExerciseLog | undefined => byExercise.get(exerciseId);

/**
 * Logs one confirmed set: the records are updated at once (returned: the ones it beat) and the
 * row is written in the queue, one insert.
 */
export function logSet(set: LoggedSet): { records: RecordKind[]; stored: Promise<boolean> } {
  const entry = byExercise.get(set.exerciseId);
  let beaten: RecordKind[] = [];
  if (entry) {
    beaten = addToRecords(entry.records, set);
    entry.sets = [...entry.sets, set];
  }
  const stored = queued((engine) => insertSet(engine, set)).then(
    () => true,
    (e: unknown) => {
      log.debug('set not stored:', errorMessage(e));
      return false;
    },
  );
  void stored.then(() => changeListeners.forEach((l) => l()));
  return { records: beaten, stored };
}

/** Takes sets logged a moment ago out of the log and out of the records they may have set. */
export function unlogSets(sets: readonly LoggedSet[]): Promise<boolean> {
  const gone = new Set(sets);
  for (const exerciseId of new Set(sets.map((set) => set.exerciseId))) {
    const entry = byExercise.get(exerciseId);
    if (!entry) continue;
    entry.sets = entry.sets.filter((set) => !gone.has(set));
    entry.records = recordsOf(entry.sets);
  }
  const removed = queued((engine) => deleteSets(engine, sets)).then(
    () => true,
    (e: unknown) => {
      log.debug('sets not taken out:', errorMessage(e));
      return false;
    },
  );
  void removed.then(() => changeListeners.forEach((l) => l()));
  return removed;
}

/** Every set, oldest first (export and backup). */
export function allSets(): Promise<LoggedSet[]> {
  return queued(listAllSets);
}

export function setCount(): Promise<number> {
  return queued(countSets);
}

/** Replaces the whole log (a restore). */
export async function replaceAllSets(sets: readonly LoggedSet[]): Promise<void> {
  await queued((engine) => insertSets(engine, sets, true));
  byExercise.clear();
  changeListeners.forEach((l) => l());
}

/** Empties the log (the user's own choice when resetting). */
export async function clearSetLog(): Promise<void> {
  await queued(deleteAllSets);
  byExercise.clear();
  changeListeners.forEach((l) => l());
}

/** Called after any stored set changed: screens that list sets read again. */
export function subscribeSetLog(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => {
    changeListeners.delete(listener);
  };
}

/** Resolves once every write issued so far has settled. */
export const whenSetsWritten = () => writes.then(() => undefined);

/** The set log file's size in bytes. */
export function setLogBytes(): Promise<number> {
  return queued(setLogFileBytes);
}

/** Forgets what was read of each exercise, so the next read goes to the file (the benchmark). */
export function forgetExerciseLogs() {
  byExercise.clear();
}

/** Forgets the open file and what was read, at once (tests). */
export function resetSetLogStore() {
  forgetSetLogSetting();
  opening = undefined;
  byExercise.clear();
  writes = Promise.resolve();
}

/** Closes the file and forgets what was read (tests; a damaged file found again on the next open). */
export async function closeSetLog(): Promise<void> {
  const db = await opening?.catch(() => null);
  opening = undefined;
  byExercise.clear();
  writes = Promise.resolve();
  await db?.file.close().catch(() => undefined);
}

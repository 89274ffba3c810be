import type { DatabaseHandle, Row, SqlValue } from '@/platform/database';
import { kv } from '@/platform/kv';
import { errorMessage, log } from '@/platform/log';
import { GLOBAL } from '@/shell/GLOBAL';

import {
  BACKUP_FORMAT,
  BACKUP_KEYS,
  BACKUP_VERSION,
  PROBLEMS,
  serializeBackup,
  textForBackup,
  type Backup,
  type BackupKey,
  type Slot,
} from './backupFormat';
import { parseWorkoutPlan } from './progressRules';
import { queueStoreStep } from './progressStore';
import { restoreSetLog, setLogForBackup } from '@/setlog/setLogBackupStore';

export const BACKUP_SQL = {
  slots: 'SELECT EXERCISE_SESSION_ID, ID_EXERCISES, WEIGHT FROM EXERCISES_SESSION ORDER BY EXERCISE_SESSION_ID',
  exerciseIds: 'SELECT ID FROM EXERCISES',
  restoreSlot: 'UPDATE EXERCISES_SESSION SET ID_EXERCISES = ?, WEIGHT = ? WHERE EXERCISE_SESSION_ID = ?',
} as const;

export const BACKUP_PROBLEMS = {
  noDatabase: 'The exercise database is not open, so nothing was done.',
  databaseRead: 'The exercise database could not be read, so nothing was done.',
  storeRead: "The app's stored progress could not be read, so nothing was done.",
  storeWrite: 'Saving the restored progress failed, so nothing was restored.',
  databaseWrite: 'Saving the restored exercise choices failed, so nothing was restored.',
  setLogWrite: 'Saving the restored set log failed, so nothing was restored.',
} as const;

export type Outcome<T = undefined> = { ok: true; value: T } | { ok: false; problem: string };

const done = <T>(value: T): Outcome<T> => ({ ok: true, value });
const failed = <T>(problem: string): Outcome<T> => ({ ok: false, problem });

/** Runs reads one after another in one read transaction; rejects when any of them fails. */
function readRows(db: DatabaseHandle, statements: readonly string[]): Promise<Row[][]> {
  return new Promise((resolve, reject) => {
    const results: Row[][] = [];
    try {
      db.readTransaction(
        (tx) => {
          for (const sql of statements) tx.executeSql(sql, [], (_tx, { rows }) => results.push([...rows]));
        },
        reject,
        () => resolve(results),
      );
    } catch (e) {
      reject(e);
    }
  });
}

function writeRows(db: DatabaseHandle, sql: string, rows: readonly SqlValue[][]): Promise<void> {
  return new Promise((resolve, reject) => {
    try {
      db.transaction(
        (tx) => {
          for (const params of rows) tx.executeSql(sql, params);
        },
        reject,
        resolve,
      );
    } catch (e) {
      reject(e);
    }
  });
}

const toSlot = (row: Row): Slot => [Number(row.EXERCISE_SESSION_ID), Number(row.ID_EXERCISES), Number(row.WEIGHT ?? 0)];

async function readSlots(db: DatabaseHandle): Promise<{ slots: Slot[]; exerciseIds: Set<number> }> {
  const [slotRows, exerciseRows] = await readRows(db, [BACKUP_SQL.slots, BACKUP_SQL.exerciseIds]);
  return { slots: slotRows.map(toSlot), exerciseIds: new Set(exerciseRows.map((r) => Number(r.ID))) };
}

type StoredTexts = Record<BackupKey, string | null>;

async function readStoredTexts(): Promise<StoredTexts> {
  const texts = {} as StoredTexts;
  for (const key of BACKUP_KEYS) texts[key] = await kv.getItem(key);
  return texts;
}

async function writeStoredTexts(texts: StoredTexts): Promise<void> {
  for (const key of BACKUP_KEYS) {
    const text = texts[key];
    if (text === null) await kv.removeItem(key);
    else await kv.setItem(key, text);
  }
}

/** Today's date for the file name, in local time: kelvanor-backup-2026-12-24.json. */
export function backupFileName(now: number): string {
  const d = new Date(now);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${BACKUP_FORMAT}-${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}.json`;
}

/**
 * Everything of the user's as one backup: the stored records and log as their exact texts, and
 * every exercise slot. Runs in the store queue, so it sees the records as the last update left them.
 */
export function makeBackup(now: number): Promise<Outcome<Backup>> {
  let outcome: Outcome<Backup> = failed(BACKUP_PROBLEMS.storeRead);
  const step = async () => {
    const db = GLOBAL.DB_CONNECTION;
    if (!db) {
      outcome = failed(BACKUP_PROBLEMS.noDatabase);
      return;
    }
    let slots: Slot[];
    try {
      ({ slots } = await readSlots(db));
    } catch (e) {
      log.debug('backup: slots not read:', errorMessage(e));
      outcome = failed(BACKUP_PROBLEMS.databaseRead);
      return;
    }
    if (slots.length === 0) {
      outcome = failed(BACKUP_PROBLEMS.databaseRead);
      return;
    }
    let raw: StoredTexts;
    try {
      raw = await readStoredTexts();
    } catch (e) {
      log.debug('backup: records not read:', errorMessage(e));
      return;
    }
    const store = {} as StoredTexts;
    for (const key of BACKUP_KEYS) store[key] = textForBackup(key, raw[key]);
    let setLog;
    try {
      setLog = await setLogForBackup();
    } catch (e) {
      log.debug('backup: set log setting not read:', errorMessage(e));
      return;
    }
    outcome = done({
      format: BACKUP_FORMAT,
      version: BACKUP_VERSION,
      savedAt: new Date(now).toISOString(),
      store,
      slots,
      setLog,
    });
  };
  return queueStoreStep('backup', step).then(() => outcome);
}

export { serializeBackup };

/**
 * Puts a read backup in place of everything of the user's: the stored texts exactly as saved
 * (absent keys removed) and every slot as saved. Either all of it happens or, as far as the store
 * allows, none: the records written so far are put back when a later write fails.
 */
export function restoreBackup(backup: Backup): Promise<Outcome> {
  let outcome: Outcome = failed(BACKUP_PROBLEMS.storeRead);
  const step = async () => {
    const db = GLOBAL.DB_CONNECTION;
    if (!db) {
      outcome = failed(BACKUP_PROBLEMS.noDatabase);
      return;
    }
    let current: { slots: Slot[]; exerciseIds: Set<number> };
    try {
      current = await readSlots(db);
    } catch (e) {
      log.debug('restore: slots not read:', errorMessage(e));
      outcome = failed(BACKUP_PROBLEMS.databaseRead);
      return;
    }
    const changes = slotChanges(current.slots, current.exerciseIds, backup.slots);
    if (!changes) {
      outcome = failed(PROBLEMS.otherContent);
      return;
    }
    let before: StoredTexts;
    try {
      before = await readStoredTexts();
    } catch (e) {
      log.debug('restore: records not read:', errorMessage(e));
      return;
    }
    try {
      await writeStoredTexts(backup.store);
    } catch (e) {
      log.debug('restore: records not written:', errorMessage(e));
      await putBack(before);
      outcome = failed(BACKUP_PROBLEMS.storeWrite);
      return;
    }
    try {
      if (changes.length > 0) await writeRows(db, BACKUP_SQL.restoreSlot, changes);
    } catch (e) {
      // The transaction rolled back; the records follow it.
      log.debug('restore: slots not written:', errorMessage(e));
      await putBack(before);
      outcome = failed(BACKUP_PROBLEMS.databaseWrite);
      return;
    }
    if (backup.setLog) {
      try {
        await restoreSetLog(backup.setLog);
      } catch (e) {
        // The set log's own transaction rolled back; the records and slots follow it.
        log.debug('restore: set log not written:', errorMessage(e));
        await putBack(before);
        const undo = slotChanges(backup.slots, current.exerciseIds, current.slots);
        if (undo && undo.length > 0) await writeRows(db, BACKUP_SQL.restoreSlot, undo).catch(() => undefined);
        outcome = failed(BACKUP_PROBLEMS.setLogWrite);
        return;
      }
    }
    GLOBAL.DAYS = parseWorkoutPlan(backup.store.WORKOUT_PLAN)?.plan ?? null;
    outcome = done(undefined);
  };
  return queueStoreStep('restore', step).then(() => outcome);
}

async function putBack(before: StoredTexts) {
  try {
    await writeStoredTexts(before);
  } catch (e) {
    log.debug('restore: the earlier records could not be put back:', errorMessage(e));
  }
}

/**
 * The updates that turn the database's slots into the backup's, or null when the backup was made
 * with other content (another set of slots, or an exercise this database lacks).
 */
export function slotChanges(
  current: readonly Slot[],
  exerciseIds: ReadonlySet<number>,
  saved: readonly Slot[],
): SqlValue[][] | null {
  if (current.length !== saved.length) return null;
  const changes: SqlValue[][] = [];
  for (let i = 0; i < saved.length; i += 1) {
    const [id, exercise, weight] = saved[i];
    const [currentId, currentExercise, currentWeight] = current[i];
    if (id !== currentId || !exerciseIds.has(exercise)) return null;
    if (exercise !== currentExercise || weight !== currentWeight) changes.push([exercise, weight, id]);
  }
  return changes;
}

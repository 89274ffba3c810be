import { NoDatabaseError } from '@/data/database';
import { readSlotChoices, writeSlotChoices } from '@/data/queries';
import type { SlotChoice } from '@/data/types';
import type { DatabaseHandle, SqlValue } from '@/platform/database';
import { errorMessage, log } from '@/platform/log';

import { inThisContent, readBackupContent } from './backupContent';
import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  parseBackup,
  PROBLEMS,
  serializeBackup,
  textForBackup,
  type Backup,
  type Slot,
} from './backupFormat';
import { BACKUP_KEYS, STORE_KEYS, type BackupKey } from './keys';
import { freshWorkoutPlan, parseWorkoutPlan } from './progressRules';
import { queueStoreStep, readText, writeText } from './storage';
import type { SetLogBackup } from './setLogBackupFormat';
import type { ProgramProgress } from './types';

export const BACKUP_PROBLEMS = {
  noDatabase: 'The exercise database is not open, so nothing was done.',
  databaseRead: 'The exercise database could not be read, so nothing was done.',
  storeRead: "The app's stored progress could not be read, so nothing was done.",
  storeWrite: 'Saving the restored progress failed, so nothing was restored.',
  databaseWrite: 'Saving the restored exercise choices failed, so nothing was restored.',
  setLogWrite: 'Saving the restored set log failed, so nothing was restored.',
} as const;

/** What a start says, once, after it found a restore that had not completed. */
export const INTERRUPTED_RESTORE = {
  finishedTitle: 'Restore completed',
  finished: 'A restore was interrupted when the app closed; it has now been completed.',
  undoneTitle: 'Restore undone',
  undone:
    'A restore was interrupted when the app closed and could not be completed; your progress is as it was before it.',
} as const;

/**
 * The set log's part of a backup. The set log plugs it in (`carrySetLogInBackups`), so the store
 * never imports it; without it a backup carries no set log and a restore leaves it alone.
 */
export type SetLogPart = {
  /** The set log for a backup, or null when there is none to carry; rejects when that cannot be told. */
  forBackup(): Promise<SetLogBackup | null>;
  /** The device's set log as it is, to put back when a restore fails after writing the backup's. */
  snapshot(): Promise<{ putBack(): Promise<void> }>;
  /** Puts a backup's set log in place of the device's, in one transaction; rejects when it cannot. */
  restore(saved: SetLogBackup): Promise<void>;
};

let setLogPart: SetLogPart | undefined;

export function carrySetLogInBackups(part: SetLogPart) {
  setLogPart = part;
}

export type Outcome<T = undefined> = { ok: true; value: T } | { ok: false; problem: string };

const done = <T>(value: T): Outcome<T> => ({ ok: true, value });
const failed = <T>(problem: string): Outcome<T> => ({ ok: false, problem });

type StoredTexts = Record<BackupKey, string | null>;

async function readStoredTexts(): Promise<StoredTexts> {
  const texts = {} as StoredTexts;
  for (const key of BACKUP_KEYS) texts[key] = await readText(key);
  return texts;
}

async function writeStoredTexts(texts: StoredTexts): Promise<void> {
  for (const key of BACKUP_KEYS) await writeText(key, texts[key]);
}

/** Today's date for the file name, in local time: kelvanor-backup-2026-12-24.json. */
export function backupFileName(now: number): string {
  const d = new Date(now);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${BACKUP_FORMAT}-${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}.json`;
}

async function readSlots(
  db: DatabaseHandle | null,
  what: string,
): Promise<Outcome<{ slots: Slot[]; exerciseIds: Set<number> }>> {
  if (!db) return failed(BACKUP_PROBLEMS.noDatabase);
  try {
    return done(await readSlotChoices());
  } catch (e) {
    if (e instanceof NoDatabaseError) return failed(BACKUP_PROBLEMS.noDatabase);
    log.debug(`${what}: slots not read:`, errorMessage(e));
    return failed(BACKUP_PROBLEMS.databaseRead);
  }
}

/**
 * Everything of the user's as one backup: the stored records and log as their exact texts, and
 * every exercise slot. Runs in the store queue, so it sees the records as the last update left them.
 */
export function makeBackup(now: number, db: DatabaseHandle | null): Promise<Outcome<Backup>> {
  let outcome: Outcome<Backup> = failed(BACKUP_PROBLEMS.storeRead);
  const step = async () => {
    const read = await readSlots(db, 'backup');
    if (!read.ok) {
      outcome = read;
      return;
    }
    const { slots } = read.value;
    if (slots.length === 0) {
      outcome = failed(BACKUP_PROBLEMS.databaseRead);
      return;
    }
    let content: Awaited<ReturnType<typeof readBackupContent>>;
    try {
      content = await readBackupContent();
    } catch (e) {
      log.debug('backup: replacements not read:', errorMessage(e));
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
      setLog = setLogPart ? await setLogPart.forBackup() : null;
    } catch (e) {
      log.debug('backup: set log setting not read:', errorMessage(e));
      return;
    }
    outcome = done({
      format: BACKUP_FORMAT,
      version: BACKUP_VERSION,
      savedAt: new Date(now).toISOString(),
      ...content,
      store,
      slots,
      setLog,
    });
  };
  return queueStoreStep('backup', step).then(() => outcome);
}

export { serializeBackup };

/**
 * Whether this database can take the backup's slots: refused before the user is asked, so that a
 * backup of other content is found out at once. Runs in the store queue.
 */
export function checkBackupFits(backup: Backup, db: DatabaseHandle | null): Promise<Outcome> {
  let outcome: Outcome = failed(BACKUP_PROBLEMS.databaseRead);
  const step = async () => {
    const read = await readSlots(db, 'restore check');
    const fitted = read.ok ? await carriedOver(backup) : null;
    if (!read.ok) outcome = read;
    else if (!fitted) outcome = failed(BACKUP_PROBLEMS.databaseRead);
    else
      outcome = slotChanges(read.value.slots, read.value.exerciseIds, fitted.slots)
        ? done(undefined)
        : failed(PROBLEMS.otherContent);
  };
  return queueStoreStep('restore check', step).then(() => outcome);
}

/*
 * A restore is written in an order a closed page cannot split: first the mark (the backup and the
 * records it replaces), then the slots (one transaction), then the records, then the mark goes.
 * A start that finds the mark finishes the restore, or puts the records back when it cannot.
 */
type RestoreMark = { backup: string; before: StoredTexts };

// The backup goes in as it is in its file (not as a text within a text), so the mark is no larger
// than the file and the records it replaces.
const markText = (backup: Backup, before: StoredTexts) =>
  `{"backup":${serializeBackup(backup)},"before":${JSON.stringify(before)}}`;

function readMark(text: string): RestoreMark | null {
  try {
    const value = JSON.parse(text) as { backup?: unknown; before?: unknown };
    if (!value.backup || typeof value.backup !== 'object' || !value.before || typeof value.before !== 'object')
      return null;
    const before = {} as StoredTexts;
    for (const key of BACKUP_KEYS) {
      const t = (value.before as Record<string, unknown>)[key];
      before[key] = typeof t === 'string' ? t : null;
    }
    return { backup: JSON.stringify(value.backup), before };
  } catch {
    return null;
  }
}

/** The plan a restored WORKOUT_PLAN gives (the start values when the backup had none). */
const planOf = (texts: StoredTexts): ProgramProgress[] =>
  parseWorkoutPlan(texts.WORKOUT_PLAN)?.plan ?? freshWorkoutPlan();

/** Test seam: called between the steps of a restore, to interrupt it as a closed page would. */
export const restoreSteps = { reached: (_step: 'marked' | 'slots' | 'records') => undefined as void };

async function applyRestore(
  backup: Backup,
  current: { slots: Slot[]; exerciseIds: Set<number> },
  before: StoredTexts,
): Promise<Outcome<ProgramProgress[]>> {
  const changes = slotChanges(current.slots, current.exerciseIds, backup.slots) ?? [];
  try {
    await writeText(STORE_KEYS.RESTORE_IN_PROGRESS, markText(backup, before));
  } catch (e) {
    log.debug('restore: mark not written:', errorMessage(e));
    await dropMark();
    return failed(BACKUP_PROBLEMS.storeWrite);
  }
  restoreSteps.reached('marked');
  try {
    await writeSlotChoices(changes);
  } catch (e) {
    // The transaction rolled back; nothing else was written yet.
    log.debug('restore: slots not written:', errorMessage(e));
    await dropMark();
    return failed(BACKUP_PROBLEMS.databaseWrite);
  }
  restoreSteps.reached('slots');
  try {
    await writeStoredTexts(backup.store);
  } catch (e) {
    log.debug('restore: records not written:', errorMessage(e));
    try {
      await writeStoredTexts(before);
      await writeSlotChoices(slotChanges(backup.slots, current.exerciseIds, current.slots) ?? []);
      await dropMark();
    } catch (undoError) {
      // The mark stays: the next start completes the restore or puts the records back.
      log.debug('restore: the earlier records could not be put back:', errorMessage(undoError));
    }
    return failed(BACKUP_PROBLEMS.storeWrite);
  }
  restoreSteps.reached('records');
  await dropMark();
  return done(planOf(backup.store));
}

async function dropMark() {
  try {
    await writeText(STORE_KEYS.RESTORE_IN_PROGRESS, null);
  } catch (e) {
    log.debug('restore: mark not removed:', errorMessage(e));
  }
}

/**
 * Puts a read backup in place of everything of the user's: every slot as saved, then the stored
 * texts exactly as saved (absent keys removed). Either all of it happens or none: a write that
 * fails leaves the mark for the next start, which completes the restore or undoes it.
 * Resolves with the restored plan.
 */
export function restoreBackup(saved: Backup, db: DatabaseHandle | null): Promise<Outcome<ProgramProgress[]>> {
  let outcome: Outcome<ProgramProgress[]> = failed(BACKUP_PROBLEMS.storeRead);
  const step = async () => {
    const read = await readSlots(db, 'restore');
    if (!read.ok || !db) {
      outcome = read.ok ? failed(BACKUP_PROBLEMS.noDatabase) : read;
      return;
    }
    const backup = await carriedOver(saved);
    if (!backup) {
      outcome = failed(BACKUP_PROBLEMS.databaseRead);
      return;
    }
    if (!slotChanges(read.value.slots, read.value.exerciseIds, backup.slots)) {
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
    // The set log goes first, in one transaction of its own, and is put back if a later step
    // fails; the restore's mark leaves it out (it can be megabytes, too large for the store).
    let setLogBefore: { putBack(): Promise<void> } | undefined;
    if (backup.setLog && setLogPart) {
      try {
        setLogBefore = await setLogPart.snapshot();
        await setLogPart.restore(backup.setLog);
      } catch (e) {
        log.debug('restore: set log not written:', errorMessage(e));
        outcome = failed(BACKUP_PROBLEMS.setLogWrite);
        return;
      }
    }
    outcome = await applyRestore({ ...backup, setLog: null }, read.value, before);
    if (!outcome.ok && setLogBefore) await setLogBefore.putBack();
  };
  return queueStoreStep('restore', step).then(() => outcome);
}

/** The backup in this content version's slots (a backup of another version carried over); null when they cannot be read. */
async function carriedOver(backup: Backup): Promise<Backup | null> {
  try {
    return await inThisContent(backup);
  } catch (e) {
    log.debug('restore: slots of this content not read:', errorMessage(e));
    return null;
  }
}

export type InterruptedRestore = { kind: 'none' } | { kind: 'finished' | 'undone'; plan: ProgramProgress[] };

/**
 * At a start, before the records are read: a restore the app was closed in the middle of is
 * completed (its slots and then its records written again), or, when that cannot be done (the
 * database's content changed since), the records it replaced are put back. Runs in the store queue.
 */
export function finishInterruptedRestore(db: DatabaseHandle | null): Promise<InterruptedRestore> {
  let outcome: InterruptedRestore = { kind: 'none' };
  const step = async () => {
    const text = await readText(STORE_KEYS.RESTORE_IN_PROGRESS);
    if (text === null) return;
    const mark = readMark(text);
    const reading = mark ? parseBackup(mark.backup) : undefined;
    if (!mark || !reading?.ok) {
      // A mark this version cannot read is no restore it could finish; the records stand as they are.
      log.debug('restore mark unreadable; removed');
      await dropMark();
      return;
    }
    const backup = reading.backup;
    const read = await readSlots(db, 'interrupted restore');
    const changes = read.ok ? slotChanges(read.value.slots, read.value.exerciseIds, backup.slots) : null;
    if (changes) {
      try {
        await writeSlotChoices(changes);
        await writeStoredTexts(backup.store);
        await dropMark();
        outcome = { kind: 'finished', plan: planOf(backup.store) };
        return;
      } catch (e) {
        log.debug('interrupted restore not completed:', errorMessage(e));
      }
    }
    // A database that cannot be read now may be readable at the next start: the mark waits for it.
    if (!read.ok) return;
    await writeStoredTexts(mark.before);
    await dropMark();
    outcome = { kind: 'undone', plan: planOf(mark.before) };
  };
  return queueStoreStep('finishing an interrupted restore', step).then(() => outcome);
}

/**
 * The updates that turn the database's slots into the backup's, or null when the backup was made
 * with other content (another set of slots, or an exercise this database lacks).
 */
function slotChanges(
  current: readonly SlotChoice[],
  exerciseIds: ReadonlySet<number>,
  saved: readonly SlotChoice[],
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

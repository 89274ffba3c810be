import type { SlotChoice } from '@/data/types';

import { readContentFields, type BackupContent } from './backupContent';
import { HISTORY_CAP, isExactEntry, parseHistory, serializeHistory } from './historyRules';
import { BACKUP_KEYS, backupEntry, STORE_KEYS, type BackupKey } from './keys';
import { MAX_COUNT, parseMusicSetting, parseSummary, parseSummaryRecord, parseWorkoutPlan } from './progressRules';
import { formatMyEquipment, parseMyEquipment } from './myEquipment';
import { formatRestTimerSetting, parseRestTimerSetting } from './restTimerSetting';
import { decodeSetLog, type SetLogBackup } from './setLogBackupFormat';

export const BACKUP_FORMAT = 'kelvanor-backup';
export const BACKUP_VERSION = 2;
/** Versions this app restores: 1 (no set log) exactly as it always did, and 2. */
const READABLE_VERSIONS = [1, 2] as const;

/** Everything of the user's in the key-value store, as the key registry (keys.ts) marks it. */
export { BACKUP_KEYS, type BackupKey };

/** One exercise slot as the user left it: `EXERCISE_SESSION_ID`, `ID_EXERCISES`, `WEIGHT`. */
export type Slot = SlotChoice;

export type Backup = BackupContent & {
  format: typeof BACKUP_FORMAT;
  version: (typeof READABLE_VERSIONS)[number];
  /** When it was made, as an ISO 8601 text. */
  savedAt: string;
  /** Each key's stored text exactly, or null for an absent key. */
  store: Record<BackupKey, string | null>;
  /** Every slot of EXERCISES_SESSION, ascending by id: the replacements are in there. */
  slots: Slot[];
  /** Version 2: the set log, or null when the app had none to carry (a restore then leaves it alone). */
  setLog?: SetLogBackup | null;
};

export type BackupReading = { ok: true; backup: Backup } | { ok: false; problem: string };

export const PROBLEMS = {
  empty: 'This file is empty, so it is not a Kelvanor backup.',
  notBackup: 'This file is not a Kelvanor backup.',
  truncated: 'This backup file is incomplete; it was probably cut off while it was saved or copied.',
  newer: (version: number) =>
    `This backup was made by a newer version of Kelvanor (format ${version}); update the app to restore it.`,
  otherVersion: (version: string) => `This backup has format ${version}, which this version of Kelvanor cannot read.`,
  damaged: (what: string) => `This backup's ${what} is damaged, so it cannot be restored.`,
  otherContent:
    "This backup's exercise choices do not match the sessions of this version of Kelvanor, so it cannot be restored.",
} as const;

function isJsonString(text: string): boolean {
  try {
    return typeof JSON.parse(text) === 'string';
  } catch {
    return false;
  }
}

function isExactHistory(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.length <= HISTORY_CAP && value.every(isExactEntry);
  } catch {
    return false;
  }
}

/** Whether `text` is a value the app itself could have stored under `key`. */
function isValidStoredText(key: BackupKey, text: string): boolean {
  switch (key) {
    case 'WORKOUT_PLAN': {
      const parsed = parseWorkoutPlan(text);
      return parsed !== null && parsed.isExact && parsed.repaired.length === 0;
    }
    case 'SUMARY': {
      const parsed = parseSummaryRecord(text);
      return parsed !== null && parsed.repaired.length === 0;
    }
    case 'MUSIC_SETTING':
      return parseMusicSetting(text) !== null;
    case 'isAsk':
    case 'isAskDetailExercises':
      return isJsonString(text);
    case 'HISTORY':
      return isExactHistory(text);
    case 'REST_TIMER':
      return formatRestTimerSetting(parseRestTimerSetting(text)) === text;
    case 'MY_EQUIPMENT':
      return formatMyEquipment(parseMyEquipment(text)) === text;
  }
}

/**
 * What a backup keeps of one stored text. A sound text is kept exactly. A damaged one is kept as
 * the app would read it: the plan, the totals and the log repaired, a present mark as present, any
 * other record as absent (which the app recreates with its start values), so that every backup can
 * be restored.
 */
export function textForBackup(key: BackupKey, raw: string | null): string | null {
  if (raw === null || isValidStoredText(key, raw)) return raw;
  if (key === STORE_KEYS.HISTORY) return serializeHistory(parseHistory(raw));
  if (key === STORE_KEYS.REST_TIMER) return formatRestTimerSetting(parseRestTimerSetting(raw));
  if (key === STORE_KEYS.MY_EQUIPMENT) return formatMyEquipment(parseMyEquipment(raw));
  if (key === STORE_KEYS.WORKOUT_PLAN) {
    const parsed = parseWorkoutPlan(raw);
    return parsed ? JSON.stringify(parsed.plan) : null;
  }
  if (key === STORE_KEYS.SUMARY) {
    const parsed = parseSummary(raw);
    return parsed ? JSON.stringify(parsed) : null;
  }
  if (key === STORE_KEYS.isAsk || key === STORE_KEYS.isAskDetailExercises) return '"ok"';
  return null;
}

export function serializeBackup(backup: Backup): string {
  const { format, version, savedAt, store, slots, content, replacements, setLog } = backup;
  const ordered = Object.fromEntries(BACKUP_KEYS.map((key) => [key, store[key]]));
  const rows = replacements?.map((r) => [r.program, r.session, r.planned, r.nth, r.chosen]);
  // `format` first, so that even a file cut short says what it was meant to be.
  if (version === 1)
    return JSON.stringify({ format, version, savedAt, content, store: ordered, slots, replacements: rows });
  return JSON.stringify({
    format,
    version,
    savedAt,
    content,
    store: ordered,
    slots,
    replacements: rows,
    setLog: setLog ?? null,
  });
}

const isId = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 1;

function readSlots(value: unknown): Slot[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const slots: Slot[] = [];
  let previous = 0;
  for (const element of value) {
    if (!Array.isArray(element) || element.length !== 3) return null;
    const [id, exercise, weight] = element as unknown[];
    if (!isId(id) || id <= previous || !isId(exercise)) return null;
    // The same bounds as home's totals: no weight the app could have stored lies beyond them.
    if (typeof weight !== 'number' || !Number.isFinite(weight) || Math.abs(weight) > MAX_COUNT) return null;
    slots.push([id, exercise, weight]);
    previous = id;
  }
  return slots;
}

function looksLikeBackupStart(text: string): boolean {
  return /^\s*\{\s*"format"\s*:\s*"kelvanor-backup"/.test(text);
}

/** Reads a backup file's text; anything but a sound backup of this version comes back as one sentence. */
export function parseBackup(text: string): BackupReading {
  const fail = (problem: string): BackupReading => ({ ok: false, problem });
  if (text.trim() === '') return fail(PROBLEMS.empty);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return fail(looksLikeBackupStart(text) ? PROBLEMS.truncated : PROBLEMS.notBackup);
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return fail(PROBLEMS.notBackup);
  const v = value as Record<string, unknown>;
  if (v.format !== BACKUP_FORMAT) return fail(PROBLEMS.notBackup);
  const version = READABLE_VERSIONS.find((known) => known === v.version);
  if (version === undefined) {
    return typeof v.version === 'number' && Number.isInteger(v.version) && v.version > BACKUP_VERSION
      ? fail(PROBLEMS.newer(v.version))
      : fail(PROBLEMS.otherVersion(JSON.stringify(v.version ?? null)));
  }
  if (typeof v.savedAt !== 'string' || !Number.isFinite(Date.parse(v.savedAt))) return fail(PROBLEMS.damaged('date'));
  const rawStore = v.store;
  if (!rawStore || typeof rawStore !== 'object' || Array.isArray(rawStore)) return fail(PROBLEMS.damaged('records'));
  const source = rawStore as Record<string, unknown>;
  const store = {} as Record<BackupKey, string | null>;
  for (const key of BACKUP_KEYS) {
    const text = source[key];
    const { name, mayBeAbsent } = backupEntry(key) as { name: string; mayBeAbsent?: true };
    if (text === null || (text === undefined && mayBeAbsent)) store[key] = null;
    else if (typeof text === 'string' && isValidStoredText(key, text)) store[key] = text;
    else return fail(PROBLEMS.damaged(name));
  }
  const slots = readSlots(v.slots);
  if (!slots) return fail(PROBLEMS.damaged('exercise choices'));
  const content = readContentFields(v);
  if (!content) return fail(PROBLEMS.damaged('exercise choices'));
  if (version === 1)
    return { ok: true, backup: { format: BACKUP_FORMAT, version, savedAt: v.savedAt, store, slots, ...content } };
  if (v.setLog !== null && decodeSetLog(v.setLog) === null) return fail(PROBLEMS.damaged('set log'));
  const setLog = (v.setLog ?? null) as SetLogBackup | null;
  return { ok: true, backup: { format: BACKUP_FORMAT, version, savedAt: v.savedAt, store, slots, ...content, setLog } };
}

export type BackupContents = {
  savedAt: number;
  sessions: number;
  sets: number;
  reps: number;
  duration: number;
  /** Sessions in the training log. */
  logged: number;
  /** Sets in the set log; absent for a backup that does not carry one. */
  loggedSets?: number;
};

export function backupContents(backup: Backup): BackupContents {
  const summary = parseSummary(backup.store.SUMARY) ?? { duration: 0, sets: 0, reps: 0, sessions: 0 };
  return {
    savedAt: Date.parse(backup.savedAt),
    sessions: summary.sessions,
    sets: summary.sets,
    reps: summary.reps,
    duration: summary.duration,
    logged: parseHistory(backup.store.HISTORY).length,
    ...(backup.setLog ? { loggedSets: backup.setLog.sets.length } : {}),
  };
}

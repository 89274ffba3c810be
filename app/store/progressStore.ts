import { kv } from '@/platform/kv';
import { errorMessage, log } from '@/platform/log';
import { GLOBAL } from '@/shell/GLOBAL';

import { STORE_KEYS, type FlagKey, type MusicSetting } from './keys';
import {
  addExerciseToSummary,
  freshSummary,
  freshWorkoutPlan,
  parseMusicSetting,
  parseSummaryRecord,
  parseWorkoutPlan,
  type SummaryChange,
} from './progressRules';
import type { ProgramProgress, TrainingSummary } from './types';

/**
 * Starts a write and never lets its failure escape: the screens go on with what they have. Resolves
 * true once stored, false when the store refused (full, unavailable); the old value then stays.
 */
export function write(key: string, value: unknown): Promise<boolean> {
  try {
    return kv.setItem(key, JSON.stringify(value)).then(
      () => true,
      (e: unknown) => {
        log.debug(`write of ${key} failed:`, errorMessage(e));
        return false;
      },
    );
  } catch (e) {
    log.debug(`write of ${key} could not start:`, errorMessage(e));
    return Promise.resolve(false);
  }
}

/** The stored text, null when absent; undefined when the read failed. */
export async function readQuietly(key: string): Promise<string | null | undefined> {
  try {
    return await kv.getItem(key);
  } catch (e) {
    log.debug(`read of ${key} failed:`, errorMessage(e));
    return undefined;
  }
}

/**
 * Reads WORKOUT_PLAN into `GLOBAL.DAYS`, creating it when absent. A damaged plan is mended element by
 * element (and stored mended); only a text that is no JSON list at all starts afresh.
 * Rejects only when the store cannot be read at all; the caller shows that error.
 */
export async function loadSavedProgress(): Promise<ProgramProgress[]> {
  const raw = await kv.getItem(STORE_KEYS.WORKOUT_PLAN);
  const parsed = parseWorkoutPlan(raw);
  let days: ProgramProgress[];
  if (!parsed) {
    if (raw !== null) log.debug('stored WORKOUT_PLAN is not a JSON list; starting a fresh one');
    days = freshWorkoutPlan();
    await write(STORE_KEYS.WORKOUT_PLAN, days);
  } else {
    days = parsed.plan;
    if (parsed.repaired.length > 0) {
      log.debug(`stored WORKOUT_PLAN repaired: elements ${parsed.repaired.join(', ')} back to their start values`);
    }
    if (!parsed.isExact) await write(STORE_KEYS.WORKOUT_PLAN, days);
  }
  GLOBAL.DAYS = days;
  return days;
}

/** The record a read gave, absent or damaged ones as the zero record mended; undefined when unreadable. */
function summaryFrom(raw: string | null | undefined): { summary: TrainingSummary; needsWrite: boolean } | undefined {
  if (raw === undefined) return undefined;
  if (raw === null) return { summary: freshSummary(), needsWrite: true };
  const parsed = parseSummaryRecord(raw);
  if (!parsed) {
    log.debug('stored SUMARY is not a record; counting from zero');
    return { summary: freshSummary(), needsWrite: true };
  }
  if (parsed.repaired.length > 0) log.debug(`stored SUMARY repaired: ${parsed.repaired.join(', ')}`);
  return { summary: parsed.summary, needsWrite: parsed.repaired.length > 0 };
}

/** Reads SUMARY; an absent record is created, a damaged field repaired, and that is what is shown. */
export async function loadFourParameter(): Promise<TrainingSummary> {
  const read = summaryFrom(await readQuietly(STORE_KEYS.SUMARY));
  if (!read) return freshSummary();
  if (read.needsWrite) await write(STORE_KEYS.SUMARY, read.summary);
  return read.summary;
}

/**
 * The stored totals as the next update will count from: an absent or damaged record reads as the zero
 * record (mended); undefined only when the store could not be read.
 */
export async function readSummary(): Promise<TrainingSummary | undefined> {
  return summaryFrom(await readQuietly(STORE_KEYS.SUMARY))?.summary;
}

/** Stores the whole totals record; run it only inside the queue (`inSummaryQueue`). */
export function writeSummary(summary: TrainingSummary): Promise<boolean> {
  return write(STORE_KEYS.SUMARY, summary);
}

/** Back to the start values; the writes are started, not awaited, and their failures are ignored. */
export function resetProgress(): ProgramProgress[] {
  void write(STORE_KEYS.SUMARY, freshSummary());
  const days = freshWorkoutPlan();
  void write(STORE_KEYS.WORKOUT_PLAN, days);
  GLOBAL.DAYS = days;
  return days;
}

/** Stores the whole list; the last write always holds every change, since the list lives in memory. */
export function saveWorkoutPlan(days: ProgramProgress[]): Promise<boolean> {
  return write(STORE_KEYS.WORKOUT_PLAN, days);
}

/** What one queued summary update did: stored, skipped (the read failed) or refused by the store. */
export type SummaryUpdate = {
  outcome: 'stored' | 'unread' | 'unwritten';
  summary?: TrainingSummary;
  /** The record as read before the change (an undo takes the change out again). */
  before?: TrainingSummary;
};

/** One read-change-write of SUMARY; run it only inside the queue (`inSummaryQueue`). */
export async function applySummaryChange(change: SummaryChange): Promise<SummaryUpdate> {
  const before = await readSummary();
  if (before === undefined) return { outcome: 'unread' };
  log.debug('before update', before);
  const after = addExerciseToSummary(before, change);
  log.debug('after update', after);
  const isStored = await write(STORE_KEYS.SUMARY, after);
  return { outcome: isStored ? 'stored' : 'unwritten', summary: after, before };
}

let summaryQueue: Promise<unknown> = Promise.resolve();

/**
 * Runs `task` after every task queued before it has finished: the one order in which SUMARY is read
 * and written. A task that throws is logged and resolves undefined; the queue goes on.
 */
export function inSummaryQueue<T>(task: () => Promise<T> | T): Promise<T | undefined> {
  const next = summaryQueue.then(task).catch((e: unknown) => {
    log.debug('summary update failed:', errorMessage(e));
    return undefined;
  });
  summaryQueue = next;
  return next;
}

/**
 * Runs a read-change-write `step` of the stored records (log, backup, restore) in the same queue as
 * the totals, so that none overlaps another; a failing step is logged under `what`.
 */
export function queueStoreStep(what: string, step: () => Promise<unknown>): Promise<void> {
  return inSummaryQueue(() =>
    step().then(
      () => undefined,
      (e: unknown) => log.debug(`${what} failed:`, errorMessage(e)),
    ),
  );
}

/** Resolves once every task queued so far has run. */
export function summaryQueueIdle(): Promise<void> {
  return summaryQueue.then(() => undefined);
}

/**
 * Adds one finished exercise to SUMARY. Calls are queued: each reads the record only after the
 * previous one has written it, so no increment is lost however quickly exercises are marked done.
 */
export function updateExerciseCompleted(change: SummaryChange): Promise<SummaryUpdate | undefined> {
  return inSummaryQueue(() => applySummaryChange(change));
}

/** The background-music choice; "on" when absent (and then stored), damaged or unreadable. */
export async function loadMusicSetting(): Promise<MusicSetting> {
  const raw = await readQuietly(STORE_KEYS.MUSIC_SETTING);
  if (raw === undefined) return 'on';
  const setting = parseMusicSetting(raw);
  if (setting) return setting;
  if (raw !== null) log.debug('stored MUSIC_SETTING is not "on" or "off"; taking "on"');
  await write(STORE_KEYS.MUSIC_SETTING, 'on');
  return 'on';
}

export function saveMusicSetting(setting: MusicSetting): Promise<boolean> {
  return write(STORE_KEYS.MUSIC_SETTING, setting);
}

/** Whether the mark was ever written; undefined when the store could not be read. */
export async function hasFlag(key: FlagKey): Promise<boolean | undefined> {
  const raw = await readQuietly(key);
  return raw === undefined ? undefined : raw !== null;
}

export function setFlag(key: FlagKey): Promise<boolean> {
  return write(key, 'ok');
}

import { kv } from '@/platform/kv';
import { errorMessage, log } from '@/platform/log';
import { GLOBAL } from '@/shell/GLOBAL';

import { STORE_KEYS, type FlagKey, type MusicSetting } from './keys';
import {
  addExerciseToSummary,
  freshSummary,
  freshWorkoutPlan,
  parseMusicSetting,
  parseSummary,
  parseWorkoutPlan,
  type SummaryChange,
} from './progressRules';
import type { ProgramProgress, TrainingSummary } from './types';


/** Starts a write and never lets its failure escape: the screens go on with what they have. */
function write(key: string, value: unknown): Promise<void> {
  try {
    return kv.setItem(key, JSON.stringify(value)).catch((e: unknown) => {
      log.debug(`write of ${key} failed:`, errorMessage(e));
    });
  } catch (e) {
    log.debug(`write of ${key} could not start:`, errorMessage(e));
    return Promise.resolve();
  }
}

/** The stored text, null when absent; undefined when the read failed. */
async function readQuietly(key: string): Promise<string | null | undefined> {
  try {
    return await kv.getItem(key);
  } catch (e) {
    log.debug(`read of ${key} failed:`, errorMessage(e));
    return undefined;
  }
}

/**
 * Reads WORKOUT_PLAN, creating it when absent or unreadable as a plan, and puts it into `GLOBAL.DAYS`.
 * Rejects only when the store cannot be read at all; the caller shows that error.
 */
export async function loadSavedProgress(): Promise<ProgramProgress[]> {
  const raw = await kv.getItem(STORE_KEYS.WORKOUT_PLAN);
  let days = parseWorkoutPlan(raw);
  if (!days) {
    if (raw !== null) log.debug('stored WORKOUT_PLAN is not a valid plan; starting a fresh one');
    days = freshWorkoutPlan();
    await write(STORE_KEYS.WORKOUT_PLAN, days);
  }
  GLOBAL.DAYS = days;
  return days;
}

/** Reads SUMARY; an absent or damaged record is replaced by the zero record, which is what is shown. */
export async function loadFourParameter(): Promise<TrainingSummary> {
  const raw = await readQuietly(STORE_KEYS.SUMARY);
  if (raw === undefined) return freshSummary();
  const summary = parseSummary(raw);
  if (summary) return summary;
  if (raw !== null) log.debug('stored SUMARY is not a valid record; writing zeros');
  const zero = freshSummary();
  await write(STORE_KEYS.SUMARY, zero);
  return zero;
}

/** The stored totals, or null when absent, damaged or unreadable. */
export async function readSummary(): Promise<TrainingSummary | null> {
  const raw = await readQuietly(STORE_KEYS.SUMARY);
  return raw ? parseSummary(raw) : null;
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
export function saveWorkoutPlan(days: ProgramProgress[]): Promise<void> {
  return write(STORE_KEYS.WORKOUT_PLAN, days);
}

async function applySummaryChange(change: SummaryChange): Promise<void> {
  const raw = await readQuietly(STORE_KEYS.SUMARY);
  if (raw === undefined) return;
  // A damaged record counts from zero rather than dropping this exercise.
  const before = parseSummary(raw) ?? freshSummary();
  log.debug('before update', before);
  const after = addExerciseToSummary(before, change);
  log.debug('after update', after);
  await write(STORE_KEYS.SUMARY, after);
}

let summaryQueue: Promise<void> = Promise.resolve();

/**
 * Runs `step` once every step queued before it has finished. Read-change-write updates of the
 * stored records go through here so that none overlaps another; a failing step is logged.
 */
export function queueStoreStep(what: string, step: () => Promise<void>): Promise<void> {
  const next = summaryQueue.then(step).catch((e: unknown) => {
    log.debug(`${what} failed:`, errorMessage(e));
  });
  summaryQueue = next;
  return next;
}

/**
 * Adds one finished exercise to SUMARY. Calls are queued: each reads the record only after the
 * previous one has written it, so no increment is lost however quickly exercises are marked done.
 */
export function updateExerciseCompleted(change: SummaryChange): Promise<void> {
  return queueStoreStep('summary update', () => applySummaryChange(change));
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

export function saveMusicSetting(setting: MusicSetting): Promise<void> {
  return write(STORE_KEYS.MUSIC_SETTING, setting);
}

/** Whether the mark was ever written; undefined when the store could not be read. */
export async function hasFlag(key: FlagKey): Promise<boolean | undefined> {
  const raw = await readQuietly(key);
  return raw === undefined ? undefined : raw !== null;
}

export function setFlag(key: FlagKey): Promise<void> {
  return write(key, 'ok');
}

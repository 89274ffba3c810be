import { log } from '@/platform/log';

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
import { inStoreQueue, readQuietly, readText, write } from './storage';
import type { ProgramProgress, TrainingSummary } from './types';

export { readQuietly, write };

/**
 * Reads WORKOUT_PLAN, creating it when absent. A damaged plan is mended element by element (and
 * stored mended); only a text that is no JSON list at all starts afresh. Run it in the store queue.
 * Rejects only when the store cannot be read at all; the caller shows that error.
 */
export async function loadSavedProgress(): Promise<ProgramProgress[]> {
  const raw = await readText(STORE_KEYS.WORKOUT_PLAN);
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

/** Stores the whole totals record; run it only inside the store queue (`inStoreQueue`). */
export function writeSummary(summary: TrainingSummary): Promise<boolean> {
  return write(STORE_KEYS.SUMARY, summary);
}

/**
 * Back to the start values: returns the fresh plan at once; the writes are queued, not awaited, and
 * their failures are ignored.
 */
export function resetProgress(): ProgramProgress[] {
  const days = freshWorkoutPlan();
  void inStoreQueue(async () => {
    await write(STORE_KEYS.SUMARY, freshSummary());
    await write(STORE_KEYS.WORKOUT_PLAN, days);
  });
  return days;
}

/**
 * Stores the whole list, in the store queue; the last write always holds every change, since the
 * list lives in memory. Resolves whether it was stored.
 */
export function saveWorkoutPlan(days: ProgramProgress[]): Promise<boolean> {
  return inStoreQueue(() => write(STORE_KEYS.WORKOUT_PLAN, days)).then((isStored) => isStored === true);
}

/** What one queued summary update did: stored, skipped (the read failed) or refused by the store. */
export type SummaryUpdate = {
  outcome: 'stored' | 'unread' | 'unwritten';
  summary?: TrainingSummary;
  /** The record as read before the change (an undo takes the change out again). */
  before?: TrainingSummary;
};

/** One read-change-write of SUMARY; run it only inside the store queue (`inStoreQueue`). */
export async function applySummaryChange(change: SummaryChange): Promise<SummaryUpdate> {
  const before = await readSummary();
  if (before === undefined) return { outcome: 'unread' };
  log.debug('before update', before);
  const after = addExerciseToSummary(before, change);
  log.debug('after update', after);
  const isStored = await write(STORE_KEYS.SUMARY, after);
  return { outcome: isStored ? 'stored' : 'unwritten', summary: after, before };
}

/**
 * Adds one finished exercise to SUMARY. Calls are queued: each reads the record only after the
 * previous one has written it, so no increment is lost however quickly exercises are marked done.
 */
export function updateExerciseCompleted(change: SummaryChange): Promise<SummaryUpdate | undefined> {
  return inStoreQueue(() => applySummaryChange(change));
}

/** The background-music choice; "on" when absent (and then stored), damaged or unreadable. */
export async function loadMusicSetting(): Promise<MusicSetting> {
  const raw = await readQuietly(STORE_KEYS.MUSIC_SETTING);
  if (raw === undefined) return 'on';
  const setting = parseMusicSetting(raw);
  if (setting) return setting;
  if (raw !== null) log.debug('stored MUSIC_SETTING is not "on" or "off"; taking "on"');
  await inStoreQueue(() => write(STORE_KEYS.MUSIC_SETTING, 'on'));
  return 'on';
}

export function saveMusicSetting(setting: MusicSetting): Promise<boolean> {
  return inStoreQueue(() => write(STORE_KEYS.MUSIC_SETTING, setting)).then((isStored) => isStored === true);
}

/** Whether the mark was ever written; undefined when the store could not be read. */
export async function hasFlag(key: FlagKey): Promise<boolean | undefined> {
  const raw = await readQuietly(key);
  return raw === undefined ? undefined : raw !== null;
}

export function setFlag(key: FlagKey): Promise<boolean> {
  return inStoreQueue(() => write(key, 'ok')).then((isStored) => isStored === true);
}

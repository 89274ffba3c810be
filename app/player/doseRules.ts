import type { SessionExercise } from '@/data/types';
import { toWholeNumber } from '@/store/progressRules';

import { repsText } from './workoutRules';

/** "30 s work / 30 s rest": the work time an interval session states for each set. */
const STATED_WORK = /(\d+)\s*(?:s|sec|secs|seconds?)\s+work\b/i;
/** A hold's description says its reps are seconds held. */
const HOLD_NOTE = /reps for this hold\b.*\bone second/i;
const MAX_WORK_SECONDS = 30 * 60;

type Slot = Pick<SessionExercise, 'SETS' | 'REPS'> & { DESC?: unknown };

function statedWork(sessionDesc: unknown): number | undefined {
  if (typeof sessionDesc !== 'string') return undefined;
  const match = STATED_WORK.exec(sessionDesc);
  const seconds = match ? Number(match[1]) : 0;
  return seconds >= 1 && seconds <= MAX_WORK_SECONDS ? seconds : undefined;
}

/**
 * The seconds of work in each set, where there are any: what the session states first, else a hold's
 * reps, which are seconds held. Undefined for sets counted in reps.
 */
export function workSeconds(slot: Slot, sessionDesc: unknown): number | undefined {
  const stated = statedWork(sessionDesc);
  if (stated !== undefined) return stated;
  if (typeof slot.DESC !== 'string' || !HOLD_NOTE.test(slot.DESC)) return undefined;
  const held = toWholeNumber(slot.REPS);
  return held >= 1 && held <= MAX_WORK_SECONDS ? held : undefined;
}

/** The session screen's dose: "3 × 12", or "3 × 30 s" for timed work. */
export function doseText(slot: Slot, sessionDesc: unknown): string {
  const sets = toWholeNumber(slot.SETS);
  const work = workSeconds(slot, sessionDesc);
  if (work !== undefined) return `${sets} × ${work} s`;
  return `${sets} × ${toWholeNumber(slot.REPS)}`;
}

/** The player's dose: "12 reps/3 sets", or "30 s/3 sets" where the sets are timed. */
export function playerDoseText(slot: Slot, sessionDesc: unknown): string {
  const work = workSeconds(slot, sessionDesc);
  if (work === undefined) return repsText(slot.REPS, slot.SETS);
  return `${work} s/${String(slot.SETS ?? '')} sets`;
}

import type { ProgramKind } from '@/data/catalog';
import type { ExerciseRow } from '@/data/types';
import { toWholeNumber } from '@/store/progressRules';
import { REST_MAX_SECONDS, REST_MIN_SECONDS, type RestKind, type RestLengths } from '@/store/restTimerSetting';

export {
  DEFAULT_REST_LENGTHS,
  REST_KINDS,
  REST_MAX_SECONDS,
  REST_MIN_SECONDS,
  type RestKind,
  type RestLengths,
} from '@/store/restTimerSetting';

const REST_STEP_SECONDS = 15;
/** What "+15 s" adds. */
const REST_EXTRA_SECONDS = 15;

export const REST_KIND_TEXT: Record<RestKind, { title: string; detail: string }> = {
  heavy: { title: 'Heavy compound lifts', detail: 'Strength reps: 6 or fewer' },
  hypertrophy: { title: 'Muscle-building sets', detail: 'Compound lifts, 7 to 14 reps' },
  accessory: { title: 'Isolation and accessory', detail: 'Curls, raises, core, high reps' },
  circuit: { title: 'Circuits and HIIT', detail: 'When the session names no rest of its own' },
};

export type ProgramCategory = ProgramKind;

/** The session around the exercise, as far as it is known. */
export type RestContext = {
  category?: ProgramCategory;
  sessionName?: unknown;
  sessionDesc?: unknown;
};

const CIRCUIT_SESSION = /circuit|hiit|interval|metabolic|conditioning|tabata/i;
// Single-joint moves by their usual names; the database names them so.
const ISOLATION_NAME =
  /\b(curls?|raises?|fl(y|ye|yes|ies)|extensions?|kickbacks?|pushdowns?|shrugs?|cross ?overs?|pullovers?|laterals?|calf|wrist|adduct\w*|abduct\w*|face pull|butterfly|pec deck|crunch\w*|plank|bridge|hyperextensions?)\b/i;
const SMALL_MUSCLES = new Set([
  'Biceps',
  'Triceps',
  'Forearms',
  'Calves',
  'Abdominals',
  'Adductors',
  'Abductors',
  'Traps',
  'Neck',
]);

/**
 * The rest a session's description states between sets or intervals: "30 s work / 20 s rest",
 * "rest 45 s", "1 min rest". A pause between rounds is not a rest between sets.
 */
export function statedRest(description: unknown): number | undefined {
  if (typeof description !== 'string') return undefined;
  const text = description.replace(/\d+\s*(s|sec|seconds?|min|minutes?)\s+between rounds/gi, '');
  const patterns: [RegExp, number][] = [
    [/(\d+)\s*(?:s|sec|secs|seconds?)\s+rest/i, 1],
    [/rest\s+(\d+)\s*(?:s|sec|secs|seconds?)\b/i, 1],
    [/(\d+)\s*(?:min|mins|minutes?)\s+rest/i, 60],
    [/rest\s+(\d+)\s*(?:min|mins|minutes?)\b/i, 60],
  ];
  for (const [pattern, unit] of patterns) {
    const match = pattern.exec(text);
    if (!match) continue;
    const seconds = Number(match[1]) * unit;
    if (seconds >= 1 && seconds <= REST_MAX_SECONDS) return seconds;
  }
  return undefined;
}

function isCircuitSession({ sessionName, sessionDesc }: RestContext): boolean {
  const name = typeof sessionName === 'string' ? sessionName : '';
  return CIRCUIT_SESSION.test(name) || statedRest(sessionDesc) !== undefined;
}

/**
 * The kind of work an exercise slot is: a circuit session rests as a circuit whatever it holds; else
 * single-joint moves, small muscles and high reps are accessory work, low reps a heavy lift, and the
 * rest muscle-building sets. Light programs (endurance, weight loss) count 12 reps as high.
 */
export function restKind(
  exercise: Pick<ExerciseRow, 'NAME' | 'MUSCLE_FOCUS'> & { REPS?: unknown },
  context: RestContext,
): RestKind {
  if (isCircuitSession(context)) return 'circuit';
  const reps = toWholeNumber(exercise.REPS);
  const name = typeof exercise.NAME === 'string' ? exercise.NAME : '';
  const muscle = typeof exercise.MUSCLE_FOCUS === 'string' ? exercise.MUSCLE_FOCUS.trim() : '';
  const isLight = context.category === 'endurance' || context.category === 'weightLoss';
  if (ISOLATION_NAME.test(name) || SMALL_MUSCLES.has(muscle) || reps >= (isLight ? 12 : 15)) return 'accessory';
  if (reps >= 1 && (reps <= 6 || (context.category === 'strength' && reps <= 8))) return 'heavy';
  return 'hypertrophy';
}

/** Seconds of rest after a set of this exercise: the session's own statement first, then the user's lengths. */
export function restSeconds(
  exercise: Parameters<typeof restKind>[0],
  context: RestContext,
  lengths: RestLengths,
): number {
  const kind = restKind(exercise, context);
  if (kind === 'circuit') return statedRest(context.sessionDesc) ?? lengths.circuit;
  return lengths[kind];
}

/** A rest length stepped by the settings' − and + controls, kept within bounds. */
export function stepRestLength(seconds: number, direction: -1 | 1): number {
  const next = seconds + direction * REST_STEP_SECONDS;
  return Math.min(REST_MAX_SECONDS, Math.max(REST_MIN_SECONDS, next));
}

// ---------------------------------------------------------------------------------------------
// The set counter and the countdown. Times are read from the clock, never counted in ticks, so a
// rest that runs while timers sleep (a locked phone, a background tab) still ends on time.

export type RestState =
  /** Training set `set` (from 1). */
  | { phase: 'set'; set: number }
  /** Resting after set `set`, until `endsAt` (ms since the epoch). */
  | { phase: 'rest'; set: number; endsAt: number };

export const FIRST_SET: RestState = { phase: 'set', set: 1 };

/** The slot's sets as a count; a slot always has at least one. */
export function setCount(sets: unknown): number {
  return Math.max(1, toWholeNumber(sets));
}

export function setText(set: number, sets: number): string {
  return `Set ${set} of ${sets}`;
}

/** What follows a rest, kept in view while it runs: "next: Set 2 of 3". */
export function nextSetText(set: number, sets: number): string {
  return `next: ${setText(Math.min(set + 1, sets), sets)}`;
}

/** Only a set before the last one is followed by a rest: after the last, Done moves on. */
export function canStartRest(state: RestState, sets: number): boolean {
  return state.phase === 'set' && state.set < sets;
}

export function startRest(state: RestState, sets: number, now: number, seconds: number): RestState {
  if (!canStartRest(state, sets)) return state;
  return { phase: 'rest', set: state.set, endsAt: now + 1000 * Math.max(1, seconds) };
}

export function addRestTime(state: RestState, now: number, seconds = REST_EXTRA_SECONDS): RestState {
  if (state.phase !== 'rest') return state;
  // Added to what is left, and to a rest already over but not yet noticed: the user asked for more.
  return { ...state, endsAt: Math.max(state.endsAt, now) + 1000 * seconds };
}

/** The rest is over (run out or skipped): the next set is trained. */
export function endRest(state: RestState, sets: number): RestState {
  if (state.phase !== 'rest') return state;
  return { phase: 'set', set: Math.min(state.set + 1, sets) };
}

/** Whole seconds left, rounded up so the display reaches 0 exactly when the rest is over. */
export function remainingSeconds(state: RestState, now: number): number {
  if (state.phase !== 'rest') return 0;
  return Math.max(0, Math.ceil((state.endsAt - now) / 1000));
}

export function isRestOver(state: RestState, now: number): boolean {
  return state.phase === 'rest' && now >= state.endsAt;
}

/** "1:30", "0:05": the countdown's text. */
export function restText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** The countdown as a screen reader says it: "1 minute 30 seconds". */
export function restSpoken(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(s / 60);
  const rest = s % 60;
  const parts: string[] = [];
  if (minutes > 0) parts.push(`${minutes} minute${minutes === 1 ? '' : 's'}`);
  if (rest > 0 || minutes === 0) parts.push(`${rest} second${rest === 1 ? '' : 's'}`);
  return parts.join(' ');
}

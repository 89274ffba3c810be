import type { ProgramProgress, TrainingSummary } from './types';

/** Element k belongs to the program whose catalogue id is k + 1; 37 are used, the rest stay fresh. */
export const WORKOUT_PLAN_LENGTH = 50;

export function freshProgress(index: number): ProgramProgress {
  return { index, session_progress: 1, session_progress_percent: 0, timeCompleted: '0' };
}

export function freshWorkoutPlan(): ProgramProgress[] {
  return Array.from({ length: WORKOUT_PLAN_LENGTH }, (_, k) => freshProgress(k + 1));
}

export function freshSummary(): TrainingSummary {
  return { duration: 0, sets: 0, reps: 0, sessions: 0 };
}

/**
 * A stored or database value as a whole number: numbers are cut to their integer part, text counts by
 * its leading digits ("12 reps" is 12). Anything else, and anything negative, counts as 0 so that bad
 * data can never lower the user's totals.
 */
export function toWholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
  if (typeof value === 'string') {
    const digits = /^\s*\+?(\d+)/.exec(value);
    return digits ? Number(digits[1]) : 0;
  }
  return 0;
}

/** Nearest whole number, halves rounded up (12.5 gives 13). */
export function roundHalfUp(x: number): number {
  const floor = Math.floor(x);
  // Compared on the fraction rather than floor(x + 0.5), which goes wrong just below a half.
  return x - floor >= 0.5 ? floor + 1 : floor;
}

export type ExerciseDone = {
  programId: string | number | null | undefined;
  sessionIndex: number | null | undefined;
  /** Position of the finished exercise in its session, from 0. */
  exerciseIndex: number;
  exerciseCount: number;
};

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * Advances the program's element of `days` after one finished exercise, in place, and returns it.
 * Only the program's current session moves it: the percentage of an unfinished session never falls,
 * and the last exercise makes the next session current. Returns undefined when there is nothing to change.
 */
export function applyExerciseDone(
  days: ProgramProgress[] | null | undefined,
  { programId, sessionIndex, exerciseIndex, exerciseCount }: ExerciseDone,
): ProgramProgress | undefined {
  if (!Array.isArray(days)) return undefined;
  const id = typeof programId === 'string' && /^\s*\d+\s*$/.test(programId) ? Number(programId) : programId;
  if (!isWhole(id) || id < 1 || id > days.length) return undefined;
  const element = days[id - 1];
  if (!element || typeof element !== 'object') return undefined;
  if (!isWhole(exerciseCount) || !isWhole(exerciseIndex)) return element;
  if (exerciseCount < 1 || exerciseIndex < 0 || exerciseIndex >= exerciseCount) return element;
  if (!isWhole(sessionIndex) || element.session_progress !== sessionIndex) return element;

  if (exerciseIndex + 1 < exerciseCount) {
    const percent = roundHalfUp((100 * (exerciseIndex + 1)) / exerciseCount);
    if (element.session_progress_percent < percent) element.session_progress_percent = percent;
  } else {
    element.session_progress += 1;
    element.session_progress_percent = 0;
  }
  return element;
}

/** A session's percent in its program's list: finished 100, the current one as stored, later ones 0. */
export function sessionPercent(sessionIndex: unknown, progress: ProgramProgress | null | undefined): number {
  if (!progress) return 0;
  const current = toWholeNumber(progress.session_progress);
  const index = toWholeNumber(sessionIndex);
  if (index < current) return 100;
  if (index === current) return Math.min(100, toWholeNumber(progress.session_progress_percent));
  return 0;
}

export type SummaryChange = {
  /** The slot's SETS and REPS as the database holds them (number or text). */
  sets: unknown;
  reps: unknown;
  /** 1 for the last exercise of a session, else 0. */
  sessions: number;
  /** Seconds: the total from before the player opened plus its elapsed time, so no press counts twice. */
  duration: number;
};

export function addExerciseToSummary(summary: TrainingSummary, change: SummaryChange): TrainingSummary {
  const sets = toWholeNumber(change.sets);
  const reps = toWholeNumber(change.reps);
  return {
    duration: toWholeNumber(change.duration),
    sets: toWholeNumber(summary.sets) + sets,
    reps: toWholeNumber(summary.reps) + sets * reps,
    sessions: toWholeNumber(summary.sessions) + toWholeNumber(change.sessions),
  };
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** A stored SUMARY value, or null when it is not one (bad JSON, wrong shape, a field not a number). */
export function parseSummary(raw: string | null): TrainingSummary | null {
  const value = tryJson(raw);
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const { duration, sets, reps, sessions } = value as Record<string, unknown>;
  if (!isCount(duration) || !isCount(sets) || !isCount(reps) || !isCount(sessions)) return null;
  return {
    duration: Math.floor(duration),
    sets: Math.floor(sets),
    reps: Math.floor(reps),
    sessions: Math.floor(sessions),
  };
}

function parseProgress(value: unknown): ProgramProgress | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const { index, session_progress, session_progress_percent, timeCompleted } = value as Record<
    string,
    unknown
  >;
  if (!isWhole(index) || !isWhole(session_progress) || session_progress < 1) return null;
  if (!isWhole(session_progress_percent) || session_progress_percent < 0 || session_progress_percent > 100) {
    return null;
  }
  if (typeof timeCompleted !== 'string') return null;
  return { index, session_progress, session_progress_percent, timeCompleted };
}

/** A stored WORKOUT_PLAN value, or null unless it is a list of exactly 50 well-formed elements. */
export function parseWorkoutPlan(raw: string | null): ProgramProgress[] | null {
  const value = tryJson(raw);
  if (!Array.isArray(value) || value.length !== WORKOUT_PLAN_LENGTH) return null;
  const plan: ProgramProgress[] = [];
  for (const element of value) {
    const parsed = parseProgress(element);
    if (!parsed) return null;
    plan.push(parsed);
  }
  return plan;
}

/** A stored MUSIC_SETTING value, or null when it is neither "on" nor "off". */
export function parseMusicSetting(raw: string | null): 'on' | 'off' | null {
  const value = tryJson(raw);
  return value === 'on' || value === 'off' ? value : null;
}

function tryJson(raw: string | null): unknown {
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

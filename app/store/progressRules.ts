import type { SessionRow } from '@/data/types';

import type { ProgramProgress, TrainingSummary } from './types';

/** Element k belongs to the program whose catalogue id is k + 1; 37 are used, the rest stay fresh. */
const WORKOUT_PLAN_LENGTH = 50;

/** The largest count kept: beyond it sums lose whole units and numbers print as exponents. */
export const MAX_COUNT = Number.MAX_SAFE_INTEGER;

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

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
  if (typeof value === 'number')
    return Number.isFinite(value) && value > 0 ? Math.min(MAX_COUNT, Math.floor(value)) : 0;
  if (typeof value === 'string') {
    const digits = /^\s*\+?(\d+)/.exec(value);
    return digits ? Math.min(MAX_COUNT, Number(digits[1])) : 0;
  }
  return 0;
}

/** Nearest whole number, halves rounded up (12.5 gives 13). */
export function roundHalfUp(x: number): number {
  const floor = Math.floor(x);
  // Compared on the fraction rather than floor(x + 0.5), which goes wrong just below a half.
  return x - floor >= 0.5 ? floor + 1 : floor;
}

/** A program id from a route, the catalogue or GLOBAL: a whole number from 1 (text of digits too), or null. */
export function parseProgramId(raw: unknown): number | null {
  const id = typeof raw === 'string' && /^\s*\d+\s*$/.test(raw) ? Number(raw) : raw;
  return isWhole(id) && id >= 1 ? id : null;
}

/** The program's element of DAYS (id k sits at k - 1), or undefined when it is not there yet. */
export function programProgress(
  days: readonly ProgramProgress[] | null | undefined,
  programId: unknown,
): ProgramProgress | undefined {
  const id = parseProgramId(programId);
  if (id === null || !Array.isArray(days)) return undefined;
  const element = days[id - 1];
  return element && typeof element === 'object' ? element : undefined;
}

/**
 * The session the program has reached; 1 when its progress is unknown, so a program opened before
 * the plan has loaded reads as fresh.
 */
export function currentSession(progress: ProgramProgress | undefined): number {
  const c = progress ? toWholeNumber(progress.session_progress) : 0;
  return c >= 1 ? c : 1;
}

export type SessionWithPercent = SessionRow & { percent: number };

/** Each row with its whole-number percent: finished sessions 100, the current one its stored share, later ones 0. */
export function withPercents(rows: readonly SessionRow[], progress: ProgramProgress | undefined): SessionWithPercent[] {
  const known = progress && { ...progress, session_progress: currentSession(progress) };
  return rows.map((row) => ({ ...row, percent: sessionPercent(row.SESSION_INDEX, known) }));
}

export type ExerciseDone = {
  programId: string | number | null | undefined;
  sessionIndex: number | null | undefined;
  /** Position of the finished exercise in its session, from 0. */
  exerciseIndex: number;
  exerciseCount: number;
};

/**
 * Advances the program's element of `days` after one finished exercise, in place, and returns it.
 * Only the program's current session moves it: the percentage of an unfinished session never falls,
 * and the last exercise makes the next session current. Returns undefined when there is nothing to change.
 */
export function applyExerciseDone(
  days: ProgramProgress[] | null | undefined,
  { programId, sessionIndex, exerciseIndex, exerciseCount }: ExerciseDone,
): ProgramProgress | undefined {
  const element = programProgress(days, programId);
  if (!element) return undefined;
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
  const add = (a: number, b: number) => Math.min(MAX_COUNT, a + b);
  return {
    duration: toWholeNumber(change.duration),
    sets: add(toWholeNumber(summary.sets), sets),
    reps: add(toWholeNumber(summary.reps), Math.min(MAX_COUNT, sets * reps)),
    sessions: add(toWholeNumber(summary.sessions), toWholeNumber(change.sessions)),
  };
}

const SUMMARY_FIELDS = ['duration', 'sets', 'reps', 'sessions'] as const;

/** A stored count as a whole number, or undefined when it is not a count at all (text, negative, NaN). */
function storedCount(value: unknown): number | undefined {
  if (typeof value !== 'number' || Number.isNaN(value) || value < 0) return undefined;
  // A number too large to add to (1e400 reads as Infinity) is kept at the ceiling, not thrown away.
  return value >= MAX_COUNT ? MAX_COUNT : Math.floor(value);
}

export type ParsedSummary = {
  summary: TrainingSummary;
  /** Fields that held no count and were set to 0, or that were held at the ceiling. */
  repaired: string[];
};

/**
 * A stored SUMARY value, repaired field by field: a field that is not a count starts again from 0,
 * its neighbours are kept. Null only when the text is not a JSON object at all.
 */
export function parseSummaryRecord(raw: string | null): ParsedSummary | null {
  const value = tryJson(raw);
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const summary = freshSummary();
  const repaired: string[] = [];
  for (const field of SUMMARY_FIELDS) {
    const count = storedCount(record[field]);
    if (count === undefined || (count === MAX_COUNT && record[field] !== MAX_COUNT)) repaired.push(field);
    summary[field] = count ?? 0;
  }
  return { summary, repaired };
}

/** A stored SUMARY value with any bad field repaired, or null when it is not a record at all. */
export function parseSummary(raw: string | null): TrainingSummary | null {
  return parseSummaryRecord(raw)?.summary ?? null;
}

function parseProgress(value: unknown): ProgramProgress | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const { index, session_progress, session_progress_percent, timeCompleted } = value as Record<string, unknown>;
  if (!isWhole(index) || !isWhole(session_progress) || session_progress < 1 || session_progress > MAX_COUNT)
    return null;
  if (!isWhole(session_progress_percent) || session_progress_percent < 0 || session_progress_percent > 100) {
    return null;
  }
  if (typeof timeCompleted !== 'string') return null;
  return { index, session_progress, session_progress_percent, timeCompleted };
}

export type ParsedWorkoutPlan = {
  plan: ProgramProgress[];
  /** The `index` of every element that was given its start values. */
  repaired: number[];
  /** False when the stored text differs from the plan and should be written again. */
  isExact: boolean;
};

/**
 * A stored WORKOUT_PLAN value, repaired element by element: each valid element is kept exactly, in
 * the place its `index` names; every other place gets its start values. Null only when the text is
 * not a JSON list at all.
 */
export function parseWorkoutPlan(raw: string | null): ParsedWorkoutPlan | null {
  const value = tryJson(raw);
  if (!Array.isArray(value)) return null;
  const slots: (ProgramProgress | undefined)[] = new Array(WORKOUT_PLAN_LENGTH).fill(undefined);
  let isExact = value.length === WORKOUT_PLAN_LENGTH;
  value.forEach((element, k) => {
    const parsed = parseProgress(element);
    if (!parsed || parsed.index !== k + 1) isExact = false;
    if (!parsed || parsed.index < 1 || parsed.index > WORKOUT_PLAN_LENGTH) return;
    // The first valid element of a program wins; a later duplicate is the damage.
    slots[parsed.index - 1] ??= parsed;
  });
  const repaired: number[] = [];
  const plan = slots.map((element, k) => {
    if (element) return element;
    repaired.push(k + 1);
    return freshProgress(k + 1);
  });
  return { plan, repaired, isExact: isExact && repaired.length === 0 };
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

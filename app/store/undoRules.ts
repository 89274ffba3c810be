import { toWholeNumber } from './progressRules';
import type { ProgramProgress, TrainingSummary } from './types';

const FIELDS = ['duration', 'sets', 'reps', 'sessions'] as const;

/**
 * `current` with one stored change (`before` → `after`) taken out again, field by field: exact when
 * nothing was written since, and never below 0 when a count was held at its ceiling.
 */
export function removeSummaryChange(
  current: TrainingSummary,
  before: TrainingSummary,
  after: TrainingSummary,
): TrainingSummary {
  const result = { ...current };
  for (const field of FIELDS) {
    const added = toWholeNumber(after[field]) - toWholeNumber(before[field]);
    result[field] = Math.max(0, toWholeNumber(current[field]) - added);
  }
  return result;
}

/** The fields of a program's progress a Done may change, as they were before it. */
export type ProgressSnapshot = Pick<ProgramProgress, 'session_progress' | 'session_progress_percent'>;

export const progressSnapshot = (element: ProgramProgress | undefined): ProgressSnapshot | undefined =>
  element
    ? { session_progress: element.session_progress, session_progress_percent: element.session_progress_percent }
    : undefined;

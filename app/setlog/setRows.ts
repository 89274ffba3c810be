import type { LoggedSet } from '@/data/setLog';

import type { LogKind } from './exerciseKind';
import { parseReps, parseWeight } from './figures';
import type { SetFigures } from './records';
import { fromGrams, SMALLEST_STEP, toGrams, UNIT_SPOKEN, weightNumber, weightText, type WeightUnit } from './units';

/** One row of the player's sets: the figures as typed, whether it is logged, last time's figures. */
export type SetRow = {
  weight: string;
  reps: string;
  isDone: boolean;
  last: SetFigures | undefined;
  weightError?: string;
  repsError?: string;
};

/** The sessions of an exercise's log, newest first, each its sets in order. */
export function sessionsNewestFirst(sets: readonly LoggedSet[], before = Infinity): LoggedSet[][] {
  const bySession = new Map<number, LoggedSet[]>();
  for (const set of sets) {
    if (set.sessionAt >= before) continue;
    const list = bySession.get(set.sessionAt);
    if (list) list.push(set);
    else bySession.set(set.sessionAt, [set]);
  }
  return [...bySession.entries()]
    .sort(([a], [b]) => b - a)
    .map(([, list]) => list.sort((x, y) => x.setNumber - y.setNumber || x.at - y.at));
}

/**
 * The rows for today: last time's sets in order (a plan with more sets repeats the last one), or
 * the plan's reps and an empty weight the first time.
 */
export function prefillRows(
  planSets: number,
  planReps: number,
  last: readonly SetFigures[],
  unit: WeightUnit,
): SetRow[] {
  const count = Math.max(1, Math.min(50, Math.round(planSets) || 1));
  return Array.from({ length: count }, (_, i) => {
    const before = last[i] ?? last[last.length - 1];
    const lastOwn = last[i];
    if (!before)
      return { weight: '', reps: String(Math.max(0, Math.round(planReps) || 0)), isDone: false, last: undefined };
    return {
      weight: before.weightG === null ? '' : weightNumber(before.weightG, unit),
      reps: String(before.reps),
      isDone: false,
      last: lastOwn,
    };
  });
}

/**
 * The rows again with the sets this session already logged shown as logged, with their figures: an
 * exercise come back to (a Done undone) is never logged twice.
 */
export function withLoggedToday(rows: readonly SetRow[], today: readonly LoggedSet[], unit: WeightUnit): SetRow[] {
  return rows.map((row, i) => {
    const set = today.find((s) => s.setNumber === i + 1);
    if (!set) return row;
    return {
      ...row,
      weight: set.weightG === null ? '' : weightNumber(set.weightG, unit),
      reps: String(set.reps),
      isDone: true,
    };
  });
}

/** "Last: 60 kg × 8", "Last: 12 reps", "Last: 30 s". */
export function lastText(last: SetFigures | undefined, unit: WeightUnit, kind: LogKind): string {
  if (!last) return '';
  if (kind === 'hold') return `Last: ${last.reps} s`;
  if (last.weightG === null || (kind === 'bodyweight' && last.weightG === 0)) return `Last: ${last.reps} reps`;
  return `Last: ${weightText(last.weightG, unit)} \u00d7 ${last.reps}`;
}

/** A row's figures to store, or the row with its fields' messages. */
export function readRow(row: SetRow, unit: WeightUnit): { figures: SetFigures } | { row: SetRow } {
  const weight = parseWeight(row.weight, unit);
  const reps = parseReps(row.reps);
  if (weight.ok && reps.ok) return { figures: { weightG: weight.value, reps: reps.value } };
  return {
    row: { ...row, weightError: weight.ok ? undefined : weight.message, repsError: reps.ok ? undefined : reps.message },
  };
}

/** One press of a stepper: the smallest plate step for a weight, one rep (or five seconds held). */
export function stepField(
  field: 'weight' | 'reps',
  text: string,
  direction: -1 | 1,
  unit: WeightUnit,
  kind: LogKind,
): string {
  if (field === 'weight') {
    const parsed = parseWeight(text, unit);
    const grams = parsed.ok ? (parsed.value ?? 0) : 0;
    const value = fromGrams(grams, unit) + direction * SMALLEST_STEP[unit];
    return weightNumber(toGrams(Math.max(0, Math.min(value, unit === 'kg' ? 1000 : 2200)), unit), unit);
  }
  const parsed = parseReps(text);
  const reps = parsed.ok ? parsed.value : 0;
  const step = kind === 'hold' ? 5 : 1;
  return String(Math.max(0, Math.min(1000, reps + direction * step)));
}

/** What a screen reader says for each field and stepper of set `n`. */
export function rowLabels(n: number, unit: WeightUnit, kind: LogKind) {
  const what = kind === 'hold' ? 'Seconds' : 'Reps';
  const weightName = kind === 'loaded' ? 'Weight' : 'Added weight';
  return {
    weight: `${weightName}, set ${n}, ${UNIT_SPOKEN[unit]}`,
    lessWeight: `Less weight, set ${n}`,
    moreWeight: `More weight, set ${n}`,
    reps: `${what}, set ${n}`,
    fewerReps: kind === 'hold' ? `Fewer seconds, set ${n}` : `Fewer reps, set ${n}`,
    moreReps: kind === 'hold' ? `More seconds, set ${n}` : `More reps, set ${n}`,
  };
}

import type { LoggedSet } from '@/data/setLog';

import { estimatedMax } from './records';
import { sessionsNewestFirst } from './setRows';
import { weightText, type WeightUnit } from './units';

/** What the chart follows: the best estimated maximum, else the top weight, else reps (or seconds). */
export type ProgressMeasure = 'estimate' | 'weight' | 'reps';

export type ProgressPoint = { at: number; value: number };

export type ProgressSeries = { measure: ProgressMeasure; points: ProgressPoint[] };

/** One point per session, oldest first, of the measure that suits the exercise's sets. */
export function progressSeries(sets: readonly LoggedSet[]): ProgressSeries {
  const sessions = sessionsNewestFirst(sets).reverse();
  const anyEstimate = sets.some((s) => estimatedMax(s) !== null);
  const anyWeight = sets.some((s) => (s.weightG ?? 0) > 0);
  const measure: ProgressMeasure = anyEstimate ? 'estimate' : anyWeight ? 'weight' : 'reps';
  const valueOf = (s: LoggedSet) =>
    measure === 'estimate' ? (estimatedMax(s) ?? 0) : measure === 'weight' ? (s.weightG ?? 0) : s.reps;
  const points = sessions
    .map((session) => ({ at: session[0].sessionAt, value: Math.max(...session.map(valueOf)) }))
    .filter((p) => p.value > 0);
  return { measure, points };
}

export const MEASURE_TITLE: Record<ProgressMeasure, string> = {
  estimate: 'Best estimated max per session',
  weight: 'Top weight per session',
  reps: 'Most reps per session',
};

/** A chart value as read: "76 kg", "12 reps", "45 s". */
export function measureText(measure: ProgressMeasure, value: number, unit: WeightUnit, isHold: boolean): string {
  if (measure === 'reps') return isHold ? `${value} s` : `${value} reps`;
  return weightText(value, unit);
}

/** A session's sets in one line: "60 kg × 8, 8, 7 · 62.5 kg × 6", "12, 10 reps", "30, 35 s". */
export function setsLine(sets: readonly LoggedSet[], unit: WeightUnit): string {
  const groups: { weightG: number | null; reps: number[] }[] = [];
  for (const s of sets) {
    const weight = s.weightG !== null && s.weightG > 0 ? s.weightG : null;
    const last = groups[groups.length - 1];
    if (last && last.weightG === weight) last.reps.push(s.reps);
    else groups.push({ weightG: weight, reps: [s.reps] });
  }
  const isHold = sets[0]?.kind === 'hold';
  return groups
    .map((g) =>
      g.weightG === null
        ? `${g.reps.join(', ')} ${isHold ? 's' : 'reps'}`
        : `${weightText(g.weightG, unit)} \u00d7 ${g.reps.join(', ')}`,
    )
    .join(' \u00b7 ');
}

/** The past sessions for the list, newest first. */
export type SessionSummary = { sessionAt: number; where: string; line: string; sets: number };

export function sessionSummaries(sets: readonly LoggedSet[], unit: WeightUnit): SessionSummary[] {
  return sessionsNewestFirst(sets).map((session) => {
    const first = session[0];
    const where = [first.program, first.session].filter((t) => t.trim() !== '').join(', ');
    return { sessionAt: first.sessionAt, where, line: setsLine(session, unit), sets: session.length };
  });
}

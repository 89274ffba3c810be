/** One logged set as the rules see it: weight in grams (null when none was entered), reps or seconds. */
export type SetFigures = { weightG: number | null; reps: number };

/** Epley's estimate counts only on loaded sets of 1 to 12 reps; past that it drifts too far. */
const ESTIMATE_REPS = { min: 1, max: 12 } as const;

/** Estimated one-rep maximum in grams (Epley: w × (1 + reps / 30)), or null where it does not apply. */
export function estimatedMax({ weightG, reps }: SetFigures): number | null {
  if (weightG === null || !(weightG > 0)) return null;
  if (!Number.isInteger(reps) || reps < ESTIMATE_REPS.min || reps > ESTIMATE_REPS.max) return null;
  // A single is the maximum itself.
  if (reps === 1) return weightG;
  return Math.round(weightG * (1 + reps / 30));
}

/** An exercise's bests. Weights in grams; 0 where nothing counted yet. */
export type Records = {
  heaviestG: number;
  bestEstimateG: number;
  bestVolumeG: number;
  /** Most reps (or seconds) done at each weight, keyed by grams (0 for none). */
  mostRepsAt: Map<number, number>;
};

export const emptyRecords = (): Records => ({ heaviestG: 0, bestEstimateG: 0, bestVolumeG: 0, mostRepsAt: new Map() });

export type RecordKind = 'heaviest' | 'estimate' | 'reps' | 'volume';

/** Adds a set to the bests, in place; returns the bests it beat (not equalled). */
export function addToRecords(records: Records, set: SetFigures): RecordKind[] {
  const beaten: RecordKind[] = [];
  const weight = set.weightG ?? 0;
  const hadAny = records.mostRepsAt.size > 0;
  if (weight > records.heaviestG) {
    if (hadAny) beaten.push('heaviest');
    records.heaviestG = weight;
  }
  const estimate = estimatedMax(set) ?? 0;
  if (estimate > records.bestEstimateG) {
    if (hadAny && records.bestEstimateG > 0) beaten.push('estimate');
    records.bestEstimateG = estimate;
  }
  const before = records.mostRepsAt.get(weight);
  if (before === undefined || set.reps > before) {
    // More reps at a weight counts only against earlier sets at that same weight.
    if (before !== undefined) beaten.push('reps');
    records.mostRepsAt.set(weight, set.reps);
  }
  const volume = weight * set.reps;
  if (volume > records.bestVolumeG) {
    if (hadAny && records.bestVolumeG > 0) beaten.push('volume');
    records.bestVolumeG = volume;
  }
  return beaten;
}

export function recordsOf(sets: readonly SetFigures[]): Records {
  const records = emptyRecords();
  for (const set of sets) addToRecords(records, set);
  return records;
}

export const RECORD_TEXT: Record<RecordKind, string> = {
  heaviest: 'Heaviest weight',
  estimate: 'Best estimated max',
  reps: 'Most reps at this weight',
  volume: 'Best set volume',
};

/** "New record: Heaviest weight, Best estimated max". */
export function recordLine(kinds: readonly RecordKind[]): string {
  return kinds.length === 0 ? '' : `New record: ${kinds.map((k) => RECORD_TEXT[k]).join(', ')}`;
}

import type { LogKind } from './exerciseKind';
import type { SetFigures } from './records';
import { fromGrams, roundToStep, SMALLEST_STEP, toGrams, weightText, type WeightUnit } from './units';

/**
 * How the next session's figures follow from the last ones. Each rule is data here so the table
 * of cases in the test can hold every branch to it.
 */
const PROGRESSION = {
  /** Plans of this many reps or fewer are strength work: linear steps on the weight. */
  strengthMaxReps: 5,
  /** Muscle-building work climbs from the plan's reps to this many more before the weight goes up. */
  doubleSpan: 4,
  /** Linear steps per unit; lower-body lifts take the larger one. */
  linearStep: { kg: { upper: 2.5, lower: 5 }, lb: { upper: 5, lower: 10 } } as Record<
    WeightUnit,
    { upper: number; lower: number }
  >,
  /** No jump is larger than this share of the weight lifted. */
  maxJumpShare: 0.1,
  /** Body-weight work adds one rep, or two once the sets are this long. */
  bodyWeightTwoRepsFrom: 12,
  holdStepSeconds: 5,
  /** Sessions in a row short of the plan before the suggestion steps back. */
  missedForStepBack: 2,
  stepBackShare: 0.1,
} as const;

export type SuggestionInput = {
  kind: LogKind;
  isLowerBody: boolean;
  /** The plan's reps (seconds for a hold). */
  planReps: number;
  unit: WeightUnit;
  /** Earlier sessions of this exercise, newest first, each its sets in order. */
  sessions: readonly (readonly SetFigures[])[];
};

export type Suggestion = { weightG: number | null; reps: number; text: string };

const MINUS = '\u2212';
const repsWord = (n: number) => (n === 1 ? 'rep' : 'reps');

/** The weight a session was worked at: its heaviest set. */
const workWeight = (sets: readonly SetFigures[]) => Math.max(0, ...sets.map((s) => s.weightG ?? 0));
const setsAt = (sets: readonly SetFigures[], grams: number) => sets.filter((s) => (s.weightG ?? 0) === grams);
const lowestReps = (sets: readonly SetFigures[]) => Math.min(...sets.map((s) => s.reps));

/** Whether a session fell short of `target` reps on a set at its work weight. */
const missed = (sets: readonly SetFigures[], target: number) =>
  sets.length > 0 && lowestReps(setsAt(sets, workWeight(sets))) < target;

/** The largest allowed rise from `grams`: `wanted` (in the unit), held to 10 % in whole smallest steps. */
function allowedJump(grams: number, wanted: number, unit: WeightUnit): number {
  const smallest = SMALLEST_STEP[unit];
  const cap = Math.floor((fromGrams(grams, unit) * PROGRESSION.maxJumpShare) / smallest + 1e-9) * smallest;
  return Math.min(wanted, cap);
}

function stepUp(grams: number, wanted: number, unit: WeightUnit): number | null {
  const jump = allowedJump(grams, wanted, unit);
  return jump >= SMALLEST_STEP[unit] ? roundToStep(grams, unit) + toGrams(jump, unit) : null;
}

/** 10 % lighter, rounded to the unit's step, and at least one step down. */
function stepDown(grams: number, unit: WeightUnit): number {
  const oneStep = roundToStep(grams, unit) - toGrams(SMALLEST_STEP[unit], unit);
  return Math.max(0, Math.min(roundToStep(grams * (1 - PROGRESSION.stepBackShare), unit), oneStep));
}

const signed = (grams: number, unit: WeightUnit) =>
  grams >= 0 ? `+${weightText(grams, unit)}` : `${MINUS}${weightText(-grams, unit)}`;

function loaded(
  input: SuggestionInput,
  last: readonly SetFigures[],
  low: number,
  high: number,
  step: number,
): Suggestion {
  const { unit, sessions } = input;
  const weight = workWeight(last);
  const top = setsAt(last, weight);
  const reached = lowestReps(top);
  const recentlyMissed = sessions.slice(0, PROGRESSION.missedForStepBack);
  if (recentlyMissed.length === PROGRESSION.missedForStepBack && recentlyMissed.every((s) => missed(s, low))) {
    const lighter = stepDown(weight, unit);
    return {
      weightG: lighter,
      reps: low,
      text: `${signed(lighter - weight, unit)}: short of ${low} ${repsWord(low)} two sessions running`,
    };
  }
  if (reached >= high) {
    const heavier = stepUp(weight, step, unit);
    if (heavier === null) {
      return {
        weightG: weight,
        reps: reached + 1,
        text: `Same weight, ${reached + 1} reps: ${weightText(toGrams(SMALLEST_STEP[unit], unit), unit)} would be over 10 %`,
      };
    }
    return {
      weightG: heavier,
      reps: low,
      text: `${signed(heavier - weight, unit)}: every set reached ${high} last time`,
    };
  }
  if (reached < low) {
    return { weightG: weight, reps: low, text: `Same weight: not every set reached ${low} last time` };
  }
  const next = Math.min(high, reached + 1);
  return { weightG: weight, reps: next, text: `Same weight, aim for ${next} reps: ${reached} last time` };
}

function bodyWeight(input: SuggestionInput, last: readonly SetFigures[]): Suggestion {
  const { planReps: target, sessions, kind } = input;
  const isHold = kind === 'hold';
  const reached = lowestReps(last);
  const unitWord = (n: number) => (isHold ? `${n} s` : `${n} ${repsWord(n)}`);
  const recent = sessions.slice(0, PROGRESSION.missedForStepBack);
  if (recent.length === PROGRESSION.missedForStepBack && recent.every((s) => s.length > 0 && lowestReps(s) < target)) {
    const back = Math.max(1, reached - (isHold ? PROGRESSION.holdStepSeconds : 1));
    return { weightG: null, reps: back, text: `${unitWord(back)}: short of ${unitWord(target)} two sessions running` };
  }
  if (reached < target) {
    return { weightG: null, reps: target, text: `Aim for ${unitWord(target)} again: ${unitWord(reached)} last time` };
  }
  const more = isHold ? PROGRESSION.holdStepSeconds : reached >= PROGRESSION.bodyWeightTwoRepsFrom ? 2 : 1;
  const what = isHold ? 'hold' : 'set';
  return {
    weightG: null,
    reps: reached + more,
    text: `+${isHold ? `${more} s` : `${more} ${repsWord(more)}`}: every ${what} reached ${unitWord(reached)} last time`,
  };
}

/** Today's suggestion from the last sessions, or null the first time. */
export function suggest(input: SuggestionInput): Suggestion | null {
  const last = input.sessions[0];
  if (!last || last.length === 0) return null;
  const planReps = Math.max(1, Math.round(input.planReps) || 1);
  const isWeighted = input.kind === 'loaded' || (input.kind === 'bodyweight' && workWeight(last) > 0);
  if (!isWeighted || workWeight(last) === 0) return bodyWeight({ ...input, planReps }, last);
  const steps = PROGRESSION.linearStep[input.unit];
  if (planReps <= PROGRESSION.strengthMaxReps && input.kind === 'loaded') {
    return loaded(input, last, planReps, planReps, input.isLowerBody ? steps.lower : steps.upper);
  }
  return loaded(input, last, planReps, planReps + PROGRESSION.doubleSpan, SMALLEST_STEP[input.unit]);
}

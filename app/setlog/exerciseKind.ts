import { MOVES_BY_KIND, movePattern } from '@/data/content/planRules';
import type { Muscle } from '@/data/content/types';
import type { SetKind } from '@/data/setLog';

/** How an exercise's sets are logged: weight and reps, reps with optional added weight, or seconds held. */
export type LogKind = SetKind;

type ExerciseFacts = { NAME?: unknown; EQUIPMENT?: unknown; MUSCLE_FOCUS?: unknown };

const BODY_WEIGHT_EQUIPMENT = new Set(['Body Only', 'Bar Station']);
const HOLDS = new Set(MOVES_BY_KIND.hold.map((n) => n.toLowerCase()));

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

export function logKind(exercise: ExerciseFacts): LogKind {
  if (HOLDS.has(text(exercise.NAME).toLowerCase())) return 'hold';
  return BODY_WEIGHT_EQUIPMENT.has(text(exercise.EQUIPMENT)) ? 'bodyweight' : 'loaded';
}

/** Squats, hinges, lunges and calf work take larger steps than upper-body lifts. */
export function isLowerBody(exercise: ExerciseFacts): boolean {
  const muscle = text(exercise.MUSCLE_FOCUS) as Muscle;
  if (muscle === 'Calves') return true;
  const pattern = movePattern({ NAME: text(exercise.NAME), MUSCLE_FOCUS: muscle });
  return pattern === 'knee' || pattern === 'hip';
}

import { EXERCISES_A } from './exercisesA';
import { EXERCISES_B } from './exercisesB';
import type { ExerciseSource } from './types';

/** Every exercise of the library, in the order of the media keys. */
export const EXERCISES: readonly ExerciseSource[] = [...EXERCISES_A, ...EXERCISES_B];

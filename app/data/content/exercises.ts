import { ARMS } from './exercisesArms';
import { BACK } from './exercisesBack';
import { CHEST } from './exercisesChest';
import { CORE } from './exercisesCore';
import { LEGS } from './exercisesLegs';
import { SHOULDERS } from './exercisesShoulders';
import { EXERCISE_KEYS } from './keys';
import type { ExerciseSource, Muscle } from './types';

/** The exercise files by body region, each with the muscles its exercises may train. */
export const EXERCISE_REGIONS: readonly {
  name: string;
  muscles: readonly Muscle[];
  exercises: readonly ExerciseSource[];
}[] = [
  { name: 'chest', muscles: ['Chest'], exercises: CHEST },
  { name: 'back', muscles: ['Back', 'Lats', 'Traps'], exercises: BACK },
  { name: 'shoulders', muscles: ['Shoulders'], exercises: SHOULDERS },
  { name: 'arms', muscles: ['Biceps', 'Triceps', 'Forearms'], exercises: ARMS },
  { name: 'legs', muscles: ['Quadriceps', 'Hamstrings', 'Glutes', 'Adductors', 'Calves'], exercises: LEGS },
  { name: 'core', muscles: ['Abdominals'], exercises: CORE },
];

const byName = new Map(EXERCISE_REGIONS.flatMap((r) => r.exercises.map((e) => [e.NAME, e] as const)));

/** Every exercise of the library, in the order of the media keys (which is also the database's ID order). */
export const EXERCISES: readonly ExerciseSource[] = EXERCISE_KEYS.flatMap((key) => {
  const e = byName.get(key);
  return e ? [e] : [];
});

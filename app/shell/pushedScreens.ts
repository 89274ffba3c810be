// The screens pushed over a tab's first screen. On Android and iOS they are part of the one bundle.
export { default as AllExercisesByEquipment } from '@/library/AllExercisesByEquipment';
export { default as AllExercisesByMuscle } from '@/library/AllExercisesByMuscle';
export { default as DetailExercise } from '@/library/DetailExercise';
export { default as DayCompleted } from '@/programs/DayCompleted';
export { default as DayStructure } from '@/programs/DayStructure';
export { default as History } from '@/programs/History';
export { default as ProgramsIpad } from '@/programs/ProgramsIpad';
export { default as ProgramStructure } from '@/programs/ProgramStructure';

/** Nothing to fetch: every screen is in the bundle already. */
export function fetchPushedScreensWhenIdle(): () => void {
  return () => {};
}

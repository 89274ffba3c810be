// The screens pushed over a tab's first screen. On Android and iOS they are part of the one bundle.
export { default as AllExercisesByEquipment } from '@/library/AllExercisesByEquipment';
export { default as AllExercisesByMuscle } from '@/library/AllExercisesByMuscle';
export { default as DetailExercise } from '@/library/DetailExercise';
export { default as DayCompleted } from '@/player/DayCompleted';
export { default as DayStructure } from '@/session/DayStructure';
export { default as ExerciseProgress } from '@/setlog/ExerciseProgress';
export { default as History } from '@/history/History';
export { default as ProgramsIpad } from '@/home/ProgramsIpad';
export { default as ProgramStructure } from '@/program/ProgramStructure';

/** Nothing to fetch: every screen is in the bundle already. */
export function fetchPushedScreensWhenIdle(): () => void {
  return () => {};
}

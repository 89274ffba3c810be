import { lazy } from 'react';

// The screens pushed over a tab's first screen, each in a bundle of its own that is fetched on its
// first push (and precached by the service worker for offline use): the page's start-up does not
// parse or run them before home. The screen frame's Suspense boundary covers the fetch.
export const AllExercisesByEquipment = lazy(() => import('@/library/AllExercisesByEquipment'));
export const AllExercisesByMuscle = lazy(() => import('@/library/AllExercisesByMuscle'));
export const DetailExercise = lazy(() => import('@/library/DetailExercise'));
export const DayCompleted = lazy(() => import('@/programs/DayCompleted'));
export const DayStructure = lazy(() => import('@/programs/DayStructure'));
export const History = lazy(() => import('@/programs/History'));
export const ProgramsIpad = lazy(() => import('@/programs/ProgramsIpad'));
export const ProgramStructure = lazy(() => import('@/programs/ProgramStructure'));

import type { ExerciseRow } from '@/data/types';
import type { ProgressParams } from '@/setlog/ExerciseProgress';

export type RootParams = {
  First: undefined;
  Home: undefined;
};

export type TabParams = {
  BrovexTab: undefined;
  AllExercisesTab: undefined;
  AllExercisesByEquipmentTab: undefined;
  TopAppsTab: undefined;
};

// A token from `registerGoBack`: the callback itself stays out of the navigation state.
type GoBack = { onGoBack?: string };

export type DetailParams = { ITEM_DATA: ExerciseRow; NAME: string; TYPE?: string };

export type { ProgressParams };

export type ProgramsParams = {
  MainWorkout: undefined;
  // Ids only: an entry's pictures are objects with methods on the web, no data for the state.
  ProgramsIpad: { data: string[]; name: string } & GoBack;
  /** `openCurrent`: go straight on into the program's current session (home's "Continue"). */
  ProgramStructure: { title: string; PROGRAM_ID: string; openCurrent?: boolean } & GoBack;
  DayStructure: { sessionID: number; sessionName: string } & GoBack;
  DayCompleted: { timeCount: number; sets: number; reps: number; exercises: number; sessionName: string };
  DetailExercise: DetailParams;
  ExerciseProgress: ProgressParams;
  History: undefined;
};

export type ByMuscleParams = {
  ByMuscle: undefined;
  AllExercisesByMuscle: { categoryName: string; categoryCode: string };
  DetailExercise: DetailParams;
  ExerciseProgress: ProgressParams;
};

export type ByEquipmentParams = {
  ByEquipment: undefined;
  AllExercisesByEquipment: { categoryName: string; categoryCode: string };
  DetailExercise: DetailParams;
  ExerciseProgress: ProgressParams;
};

export type TopAppsParams = { WorkoutCollection: undefined };

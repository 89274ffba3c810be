export const MUSCLE_VALUES = [
  'Biceps',
  'Chest',
  'Abdominals',
  'Shoulders',
  'Triceps',
  'Forearms',
  'Back',
  'Traps',
  'Lats',
  'Glutes',
  'Hamstrings',
  'Quadriceps',
  'Adductors',
  'Calves',
] as const;

export const EQUIPMENT_VALUES = [
  'Dumbbell',
  'Barbell',
  'Machine',
  'Cable',
  'Ball',
  'Bar Station',
  'Body Only',
] as const;

export const LEVEL_VALUES = ['Beginner', 'Intermediate', 'Expert'] as const;

export type Muscle = (typeof MUSCLE_VALUES)[number];
export type Equipment = (typeof EQUIPMENT_VALUES)[number];
export type Level = (typeof LEVEL_VALUES)[number];

/** One exercise as authored; the database builder turns these into EXERCISES rows in list order. */
export type ExerciseSource = {
  NAME: string;
  MUSCLE_FOCUS: Muscle;
  EQUIPMENT: Equipment;
  LEVEL: Level;
  /** 0 to 10, one decimal. */
  RATING: number;
  DESC: string;
};

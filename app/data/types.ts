/** An EXERCISES row as the queries deliver it; every column may be missing in a damaged file. */
export type ExerciseRow = {
  ID?: number;
  NAME?: string;
  DESC?: string;
  MUSCLE_FOCUS?: string;
  EQUIPMENT?: string;
  LEVEL?: string;
  RATING?: number;
  [column: string]: unknown;
};

/** A SESSION row. */
export type SessionRow = {
  ID: number;
  PROGRAM_ID: number;
  SESSION_INDEX: number;
  NAME: string;
  DESC: string;
  AVATAR_NAME: string;
  [column: string]: unknown;
};

/** One slot of a session joined with the exercise that fills it; shared by the session screen and the player. */
export type SessionExercise = ExerciseRow & {
  EXERCISE_SESSION_ID: number;
  ID_SESSION?: number;
  ID_EXERCISES?: number;
  SETS: number | string;
  REPS: number | string;
  WEIGHT?: number;
};

/** One exercise slot as the user left it: `EXERCISE_SESSION_ID`, `ID_EXERCISES`, `WEIGHT`. */
export type SlotChoice = [number, number, number];

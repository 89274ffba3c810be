/** One element of WORKOUT_PLAN; element k belongs to the program whose id is k + 1. */
export type ProgramProgress = {
  index: number;
  session_progress: number;
  session_progress_percent: number;
  timeCompleted: string;
};

/** The value of SUMARY. */
export type TrainingSummary = {
  duration: number;
  sets: number;
  reps: number;
  sessions: number;
};

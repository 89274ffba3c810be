export { STORE_KEYS, type FlagKey, type MusicSetting, type StoreKey } from './keys';
export {
  addExerciseToSummary,
  applyExerciseDone,
  freshSummary,
  freshWorkoutPlan,
  roundHalfUp,
  sessionPercent,
  toWholeNumber,
  type ExerciseDone,
  type SummaryChange,
} from './progressRules';
export {
  hasFlag,
  loadFourParameter,
  loadMusicSetting,
  loadSavedProgress,
  readSummary,
  resetProgress,
  saveMusicSetting,
  saveWorkoutPlan,
  setFlag,
  updateExerciseCompleted,
} from './progressStore';
export type { ProgramProgress, TrainingSummary } from './types';
export {
  getSaveState,
  onSessionCompleted,
  openProgram,
  openSession,
  parseProgramId,
  resetAllProgress,
  startWorkout,
  useHomeTotals,
  useProgramSessions,
  useSessionExercises,
  useWorkoutSaveState,
  whenSaved,
  type CompletedSession,
  type SessionCompletedStep,
} from './trainingSession';

/** Keys of the persistent key-value store; `SUMARY` is spelled so on purpose (existing installs use it). */
export const STORE_KEYS = {
  WORKOUT_PLAN: 'WORKOUT_PLAN',
  SUMARY: 'SUMARY',
  MUSIC_SETTING: 'MUSIC_SETTING',
  isAsk: 'isAsk',
  isAskDetailExercises: 'isAskDetailExercises',
  /** The program whose session was opened last (home's "Continue"). */
  LAST_PROGRAM: 'LAST_PROGRAM',
} as const;

export type StoreKey = (typeof STORE_KEYS)[keyof typeof STORE_KEYS];

/** The rating prompt's marks: only their presence counts. */
export type FlagKey = typeof STORE_KEYS.isAsk | typeof STORE_KEYS.isAskDetailExercises;

export type MusicSetting = 'on' | 'off';

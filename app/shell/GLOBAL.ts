import type { DatabaseHandle } from '@/platform/database';
import type { ProgramProgress } from '@/store/types';

export type SharedSession = {
  DB_CONNECTION: DatabaseHandle | null;
  DAYS: ProgramProgress[] | null;
  /** The program's catalogue id, parsed once from its route (text of digits) by `openProgram`. */
  PROGRAM_ID: number | null;
  SESSION_INDEX?: number;
  COUNT_VIEW_DETAIL: number;
};

const startValues = (): SharedSession => ({
  DB_CONNECTION: null,
  DAYS: null,
  PROGRAM_ID: null,
  COUNT_VIEW_DETAIL: 0,
});

/** The one in-memory record the screens share; never stored. */
export const GLOBAL: SharedSession = startValues();

/** Back to the values of a fresh start (tests, and nothing else). */
export function resetGlobal() {
  for (const key of Object.keys(GLOBAL) as (keyof SharedSession)[]) delete GLOBAL[key];
  Object.assign(GLOBAL, startValues());
}

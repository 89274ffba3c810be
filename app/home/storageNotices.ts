/*
 * Turns the state of the browser's storage into the lines home shows. The database mode and the
 * offline flag are judged separately, so both can add a line, the database's first.
 */
import type { DatabaseMode } from '@/platform/database';

export const STORAGE_TEXTS = {
  memory:
    'This browser does not let Kelvanor store its exercise database: your progress is kept, but the exercise database is loaded again on every start.',
  failed:
    'The exercise database could not be opened in this browser, so programs and exercises cannot be shown. Your progress is kept.',
  offline:
    'Offline use is unavailable: this browser gives Kelvanor too little storage, so it works only with a connection.',
} as const;

/** The lines home shows about the browser's storage: none while all is well. */
export function storageNotices(mode: DatabaseMode | undefined, offlineUnavailable: boolean): string[] {
  const lines: string[] = [];
  // A mode matches at most one of these two tests; undefined or another mode adds nothing.
  if (mode === 'memory') lines.push(STORAGE_TEXTS.memory);
  if (mode === 'failed') lines.push(STORAGE_TEXTS.failed);
  if (offlineUnavailable) lines.push(STORAGE_TEXTS.offline);
  return lines;
}

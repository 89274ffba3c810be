import type { BackupContents } from '@/store/backupFormat';
import { entryWhen } from '@/store/historyRules';

import { secondsToHms } from './homeRules';

const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** A completed session's figures on one line: "00:31:05 · 24 sets · 288 reps". */
export function entryFigures({ duration, sets, reps }: { duration: number; sets: number; reps: number }): string {
  return `${secondsToHms(duration)} · ${plural(sets, 'set', 'sets')} · ${plural(reps, 'rep', 'reps')}`;
}

export const sessionCount = (n: number) => plural(n, 'session', 'sessions');

/** The question asked before a restore: what the file holds and what restoring does. */
export function describeBackup(contents: BackupContents, now: number): string {
  const { savedAt, sessions, sets, reps, duration, logged } = contents;
  return (
    `Saved ${entryWhen(savedAt, now)}: ${plural(sessions, 'session', 'sessions')}, ` +
    `${plural(sets, 'set', 'sets')}, ${plural(reps, 'rep', 'reps')} and ${secondsToHms(duration)} of training, ` +
    `with ${plural(logged, 'session', 'sessions')} in the log. ` +
    'Restoring replaces all progress on this device with it.'
  );
}

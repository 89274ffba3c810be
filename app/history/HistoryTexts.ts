import type { BackupContents } from '@/store/backupFormat';
import { entryWhen } from '@/store/historyRules';

import { secondsToHms } from '@/util/duration';

const plural = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

type Figures = { duration: number; sets: number; reps: number };

/** A completed session's figures, one per line on screen: "00:31:05", "24 sets", "288 reps". */
export function entryFigureLines({ duration, sets, reps }: Figures): [string, string, string] {
  return [secondsToHms(duration), plural(sets, 'set', 'sets'), plural(reps, 'rep', 'reps')];
}

/** The same figures on one line, for a screen reader: "00:31:05, 24 sets, 288 reps". */
export const entryFigures = (figures: Figures) => entryFigureLines(figures).join(', ');

/**
 * Font sizes of the History screen: the phone sizes, grown with the window only up to a large
 * phone's, since its column stops growing there too.
 */
export function historyFontSizes(width: number) {
  const k = Math.min(Math.max(width, 320), 430) / 350;
  const size = (n: number) => Math.round(n * k);
  return { title: size(17), heading: size(16), body: size(14), small: size(12), button: size(17) };
}

export const sessionCount = (n: number) => plural(n, 'session', 'sessions');

/** The question asked before a restore: what the file holds and what restoring does. */
export function describeBackup(contents: BackupContents, now: number): string {
  const { savedAt, sessions, sets, reps, duration, logged, loggedSets } = contents;
  return (
    `Saved ${entryWhen(savedAt, now)}: ${plural(sessions, 'session', 'sessions')}, ` +
    `${plural(sets, 'set', 'sets')}, ${plural(reps, 'rep', 'reps')} and ${secondsToHms(duration)} of training, ` +
    `with ${plural(logged, 'session', 'sessions')} in the log` +
    (loggedSets !== undefined ? ` and ${plural(loggedSets, 'set', 'sets')} with their weights. ` : '. ') +
    'Restoring replaces all progress on this device with it.'
  );
}

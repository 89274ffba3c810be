import { logCompletedSession } from '@/store/historySession';
import type { HistoryEntry } from '@/store/historyRules';
import { onSessionLeftPartWay } from '@/store/trainingSession';

import { loadSetLogSetting } from './setLogSetting';

/** "3 of 5 exercises" for a session left part-way; empty for one trained to its end. */
export function partWayText(entry: Pick<HistoryEntry, 'exercises' | 'of'>): string {
  return entry.of !== undefined && entry.of > entry.exercises ? `${entry.exercises} of ${entry.of} exercises` : '';
}

// A session left part-way already counts in home's totals; with the set log on it is logged in
// History too, with how far it went. Off, the training log stays as it always was.
onSessionLeftPartWay(async (session) => {
  if (!(await loadSetLogSetting()).on) return;
  await logCompletedSession(session, session);
});

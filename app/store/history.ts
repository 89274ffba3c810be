import { kv } from '@/platform/kv';
import { errorMessage, log } from '@/platform/log';

import { appendEntry, parseHistory, serializeHistory, type HistoryEntry } from './historyRules';

/** Key of the training log: a compact JSON list of completed sessions, oldest first. */
export const HISTORY = 'HISTORY';

/** The log, oldest first; empty when absent, and also when the store cannot be read. */
export async function readHistory(): Promise<HistoryEntry[]> {
  let raw: string | null;
  try {
    raw = await kv.getItem(HISTORY);
  } catch (e) {
    log.debug('read of HISTORY failed:', errorMessage(e));
    return [];
  }
  return parseHistory(raw);
}

/**
 * Adds one completed session to the log: one read-change-write step, to be run in the queue of
 * the SUMARY updates so that it never overlaps another. Never rejects; resolves whether it was
 * stored. When the store cannot be read it writes nothing, so a log it could not see is never
 * overwritten.
 */
export async function appendHistory(entry: HistoryEntry): Promise<boolean> {
  let raw: string | null;
  try {
    raw = await kv.getItem(HISTORY);
  } catch (e) {
    log.debug('read of HISTORY failed; session not logged:', errorMessage(e));
    return false;
  }
  const before = parseHistory(raw);
  try {
    await kv.setItem(HISTORY, serializeHistory(appendEntry(before, entry)));
    return true;
  } catch (e) {
    log.debug('write of HISTORY failed:', errorMessage(e));
    return false;
  }
}

/** Empties the log (the user's own choice when resetting). Never rejects. */
export async function clearHistory(): Promise<void> {
  try {
    await kv.setItem(HISTORY, '[]');
  } catch (e) {
    log.debug('clearing HISTORY failed:', errorMessage(e));
  }
}

import { errorMessage, log } from '@/platform/log';

import {
  appendEntry,
  parseHistory,
  serializeHistory,
  toHistoryEntry,
  trustedTime,
  type HistoryEntry,
} from './historyRules';
import { STORE_KEYS } from './keys';
import { queueStoreStep, readText, writeText } from './storage';

/** Key of the training log: a compact JSON list of completed sessions, oldest first. */
export const HISTORY = STORE_KEYS.HISTORY;

/** The log, oldest first; empty when absent, and also when the store cannot be read. */
export async function readHistory(): Promise<HistoryEntry[]> {
  let raw: string | null;
  try {
    raw = await readText(HISTORY);
  } catch (e) {
    log.debug('read of HISTORY failed:', errorMessage(e));
    return [];
  }
  return parseHistory(raw);
}

/**
 * Adds one completed session to the log: one read-change-write step, to be run in the store queue
 * so that it never overlaps another. A time the device clock cannot have meant is replaced by a
 * trusted one (`trustedTime`). Never rejects; resolves whether it was stored. When the store cannot
 * be read it writes nothing, so a log it could not see is never overwritten.
 */
export async function appendHistory(session: HistoryEntry): Promise<boolean> {
  let raw: string | null;
  try {
    raw = await readText(HISTORY);
  } catch (e) {
    log.debug('read of HISTORY failed; session not logged:', errorMessage(e));
    return false;
  }
  const before = parseHistory(raw);
  const entry = toHistoryEntry({ ...session, at: trustedTime(session.at, before) });
  if (!entry) {
    log.debug('completed session not logged: not an entry');
    return false;
  }
  try {
    await writeText(HISTORY, serializeHistory(appendEntry(before, entry)));
    return true;
  } catch (e) {
    log.debug('write of HISTORY failed:', errorMessage(e));
    return false;
  }
}

/** Empties the log (the user's own choice when resetting). Never rejects. */
async function clearHistory(): Promise<void> {
  try {
    await writeText(HISTORY, '[]');
  } catch (e) {
    log.debug('clearing HISTORY failed:', errorMessage(e));
  }
}

/** `clearHistory` in the store queue, after every record update asked for before. */
export const clearHistoryQueued = () => queueStoreStep('clearing the training log', clearHistory);

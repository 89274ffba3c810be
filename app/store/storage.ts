import { kv } from '@/platform/kv';
import { errorMessage, log } from '@/platform/log';

import type { StoredKey } from './keys';

/*
 * The one way to the key-value store: every read and write of a record goes through these, with the
 * key from the registry (keys.ts), and every read-change-write runs in the one queue below.
 */

/** The stored text, null when absent; rejects when the store cannot be read. */
export function readText(key: StoredKey): Promise<string | null> {
  return kv.getItem(key);
}

/** The stored text, null when absent; undefined when the read failed. */
export async function readQuietly(key: StoredKey): Promise<string | null | undefined> {
  try {
    return await kv.getItem(key);
  } catch (e) {
    log.debug(`read of ${key} failed:`, errorMessage(e));
    return undefined;
  }
}

/** Stores `text` exactly, or removes the key for null; rejects when the store refuses. */
export async function writeText(key: StoredKey, text: string | null): Promise<void> {
  if (text === null) await kv.removeItem(key);
  else await kv.setItem(key, text);
}

/**
 * Starts a write of `text` (null removes the key) and never lets its failure escape: the screens go
 * on with what they have. Resolves true once stored, false when the store refused (full,
 * unavailable); the old value then stays.
 */
export function storeText(key: StoredKey, text: string | null): Promise<boolean> {
  try {
    return writeText(key, text).then(
      () => true,
      (e: unknown) => {
        log.debug(`write of ${key} failed:`, errorMessage(e));
        return false;
      },
    );
  } catch (e) {
    log.debug(`write of ${key} could not start:`, errorMessage(e));
    return Promise.resolve(false);
  }
}

/** `storeText` of the value as JSON. */
export function write(key: StoredKey, value: unknown): Promise<boolean> {
  return storeText(key, JSON.stringify(value));
}

let storeQueue: Promise<unknown> = Promise.resolve();

/**
 * Runs `task` after every task queued before it has finished: the one order in which the stored
 * records (totals, plan, log, settings, backup and restore) are read and written. A task that
 * throws is logged and resolves undefined; the queue goes on.
 */
export function inStoreQueue<T>(task: () => Promise<T> | T): Promise<T | undefined> {
  const next = storeQueue.then(task).catch((e: unknown) => {
    log.debug('stored record update failed:', errorMessage(e));
    return undefined;
  });
  storeQueue = next;
  return next;
}

/** `inStoreQueue` for a step whose failure is logged under `what` and whose result is not needed. */
export function queueStoreStep(what: string, step: () => Promise<unknown>): Promise<void> {
  return inStoreQueue(() =>
    step().then(
      () => undefined,
      (e: unknown) => log.debug(`${what} failed:`, errorMessage(e)),
    ),
  );
}

/** Resolves once every task queued so far has run. */
export function storeQueueIdle(): Promise<void> {
  return storeQueue.then(() => undefined);
}

/** A fresh start's empty queue (tests, and nothing else: a task of an earlier test may never end). */
export function resetStoreQueue() {
  storeQueue = Promise.resolve();
}

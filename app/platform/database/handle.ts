import { log } from '@/platform/log';

import type { DatabaseHandle, ResultSet, SqlEngine, SqlValue, Transaction } from './types';

type Pending = {
  sql: string;
  params: readonly SqlValue[];
  onSuccess?: (tx: Transaction, result: ResultSet) => void;
  onError?: (tx: Transaction, error: Error) => void;
};

const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));

/** Runs a caller's callback; what it throws is the caller's own fault and goes to the log. */
function settle<A extends unknown[]>(callback: ((...args: A) => void) | undefined, ...args: A) {
  try {
    callback?.(...args);
  } catch (e) {
    log.debug(`database callback failed: ${asError(e).message}`);
  }
}

const SLOT_WRITE = /^\s*update\s+exercises_session\b/i;

async function runTransaction(
  ready: Promise<SqlEngine>,
  atomic: boolean,
  work: (tx: Transaction) => void,
  onError?: (error: Error) => void,
  onComplete?: () => void,
): Promise<boolean> {
  let slotsWritten = false;
  let engine: SqlEngine;
  try {
    engine = await ready;
  } catch (e) {
    settle(onError, asError(e));
    return false;
  }
  const queue: Pending[] = [];
  const tx: Transaction = {
    executeSql(sql, params = [], onSuccess, onStatementError) {
      queue.push({ sql, params, onSuccess, onError: onStatementError });
    },
  };
  try {
    work(tx);
  } catch (e) {
    settle(onError, asError(e));
    return false;
  }
  try {
    if (atomic) await engine.exec('BEGIN');
  } catch (e) {
    settle(onError, asError(e));
    return false;
  }
  try {
    // Statements queued from result callbacks join the same transaction.
    while (queue.length > 0) {
      const next = queue.shift() as Pending;
      log.debug(next.sql);
      let result: ResultSet;
      try {
        result = await engine.run(next.sql, next.params);
        if (SLOT_WRITE.test(next.sql)) slotsWritten = true;
      } catch (e) {
        settle(next.onError, tx, asError(e));
        throw e;
      }
      // A result callback that throws fails its own transaction, as a failing statement does.
      next.onSuccess?.(tx, result);
    }
    if (atomic) await engine.exec('COMMIT');
  } catch (e) {
    if (atomic) await engine.exec('ROLLBACK').catch(() => undefined);
    settle(onError, asError(e));
    return false;
  }
  settle(onComplete);
  return slotsWritten;
}

/**
 * A handle over an engine that may still be opening. `afterSlotWrite` runs, in the same order as
 * the requests, once the open has completed and after each committed transaction that changed an
 * exercise slot.
 */
export function createHandle(
  ready: Promise<SqlEngine>,
  afterSlotWrite?: (engine: SqlEngine) => Promise<void>,
): DatabaseHandle {
  let chain: Promise<void> = Promise.resolve();
  // Each request's failure stays its own: whatever happens in one, the next one still runs.
  const enqueue = (run: () => Promise<void>) => {
    chain = chain.then(run).catch((e: unknown) => log.debug(`database request failed: ${asError(e).message}`));
  };
  const afterWrite = (written: boolean) => {
    if (written && afterSlotWrite) enqueue(() => ready.then(afterSlotWrite));
  };
  afterWrite(true);
  return {
    transaction(work, onError, onComplete) {
      enqueue(() => runTransaction(ready, true, work, onError, onComplete).then(afterWrite));
    },
    readTransaction(work, onError, onComplete) {
      enqueue(() => runTransaction(ready, false, work, onError, onComplete).then(() => undefined));
    },
  };
}

export const isQuery = (sql: string) => /^\s*(select|with|pragma)\b/i.test(sql);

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

async function runTransaction(
  ready: Promise<SqlEngine>,
  atomic: boolean,
  work: (tx: Transaction) => void,
  onError?: (error: Error) => void,
  onComplete?: () => void,
) {
  let engine: SqlEngine;
  try {
    engine = await ready;
  } catch (e) {
    settle(onError, asError(e));
    return;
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
    return;
  }
  try {
    if (atomic) await engine.exec('BEGIN');
  } catch (e) {
    settle(onError, asError(e));
    return;
  }
  try {
    // Statements queued from result callbacks join the same transaction.
    while (queue.length > 0) {
      const next = queue.shift() as Pending;
      log.debug(next.sql);
      let result: ResultSet;
      try {
        result = await engine.run(next.sql, next.params);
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
    return;
  }
  settle(onComplete);
}

/** A handle over an engine that may still be opening. */
export function createHandle(ready: Promise<SqlEngine>): DatabaseHandle {
  let chain: Promise<void> = Promise.resolve();
  // Each request's failure stays its own: whatever happens in one, the next one still runs.
  const enqueue = (run: () => Promise<void>) => {
    chain = chain.then(run).catch((e: unknown) => log.debug(`database request failed: ${asError(e).message}`));
  };
  return {
    transaction(work, onError, onComplete) {
      enqueue(() => runTransaction(ready, true, work, onError, onComplete));
    },
    readTransaction(work, onError, onComplete) {
      enqueue(() => runTransaction(ready, false, work, onError, onComplete));
    },
  };
}

export const isQuery = (sql: string) => /^\s*(select|with|pragma)\b/i.test(sql);

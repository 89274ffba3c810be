import { log } from '@/platform/log';

import type { DatabaseHandle, ResultSet, SqlEngine, SqlValue, Transaction } from './types';

type Pending = {
  sql: string;
  params: readonly SqlValue[];
  onSuccess?: (tx: Transaction, result: ResultSet) => void;
  onError?: (tx: Transaction, error: Error) => void;
};

const asError = (e: unknown) => (e instanceof Error ? e : new Error(String(e)));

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
    onError?.(asError(e));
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
    onError?.(asError(e));
    return;
  }
  try {
    if (atomic) await engine.exec('BEGIN');
  } catch (e) {
    onError?.(asError(e));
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
        next.onError?.(tx, asError(e));
        throw e;
      }
      next.onSuccess?.(tx, result);
    }
    if (atomic) await engine.exec('COMMIT');
  } catch (e) {
    if (atomic) await engine.exec('ROLLBACK').catch(() => undefined);
    onError?.(asError(e));
    return;
  }
  onComplete?.();
}

/** A handle over an engine that may still be opening. */
export function createHandle(ready: Promise<SqlEngine>): DatabaseHandle {
  let chain: Promise<void> = Promise.resolve();
  return {
    transaction(work, onError, onComplete) {
      chain = chain.then(() => runTransaction(ready, true, work, onError, onComplete));
    },
    readTransaction(work, onError, onComplete) {
      chain = chain.then(() => runTransaction(ready, false, work, onError, onComplete));
    },
  };
}

export const isQuery = (sql: string) => /^\s*(select|with|pragma)\b/i.test(sql);

import type { DatabaseHandle, Row, SqlValue, Transaction } from '@/platform/database';

/*
 * The exercise database as the data layer reaches it: the open connection (handed over by the
 * training-session store, which owns it) and the one promise wrapper every named operation runs on.
 */

let connection: DatabaseHandle | null = null;

/** Called by the training-session store only, when it opens or drops the database. */
export function attachConnection(handle: DatabaseHandle | null) {
  connection = handle;
}

export const currentConnection = () => connection;

export class NoDatabaseError extends Error {
  constructor() {
    super('no database connection');
  }
}

export type Statement = { sql: string; params?: readonly SqlValue[] };

/**
 * Runs `statements` one after another in one transaction (`write`: atomic, rolled back on a
 * failure) and resolves with each one's rows; rejects when any of them fails or there is no database.
 */
export function transact(statements: readonly Statement[], mode: 'read' | 'write' = 'read'): Promise<Row[][]> {
  const db = connection;
  if (!db) return Promise.reject(new NoDatabaseError());
  return new Promise((resolve, reject) => {
    const results: Row[][] = [];
    const work = (tx: Transaction) => {
      for (const { sql, params = [] } of statements) {
        tx.executeSql(sql, params, (_tx, { rows }) => {
          results.push([...rows]);
        });
      }
    };
    try {
      if (mode === 'read') db.readTransaction(work, reject, () => resolve(results));
      else db.transaction(work, reject, () => resolve(results));
    } catch (e) {
      reject(e);
    }
  });
}

/** One statement's rows. */
export async function query(sql: string, params: readonly SqlValue[] = []): Promise<Row[]> {
  const [rows] = await transact([{ sql, params }]);
  return rows ?? [];
}

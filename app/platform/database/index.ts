import { importDatabaseFromAssetAsync, openDatabaseAsync, type SQLiteStatement } from 'expo-sqlite';

import { createHandle, isQuery } from './handle';
import type { DatabaseService, SqlEngine, SqlValue } from './types';

export type * from './types';

async function openEngine(name: string, asset: number): Promise<SqlEngine> {
  // Copies the installed file only when no writable copy exists yet, so replacements persist.
  await importDatabaseFromAssetAsync(name, { assetId: asset, forceOverwrite: false });
  const db = await openDatabaseAsync(name);
  // The app issues a handful of distinct statements; keeping them prepared saves a round trip
  // to the database (a worker on the web) per step.
  const prepared = new Map<string, { statement: SQLiteStatement; columns: string[] }>();
  async function prepare(sql: string) {
    let entry = prepared.get(sql);
    if (!entry) {
      const statement = await db.prepareAsync(sql);
      entry = { statement, columns: await statement.getColumnNamesAsync() };
      if (prepared.size < 64) prepared.set(sql, entry);
    }
    return entry;
  }
  return {
    async run(sql, params) {
      const bound = params as SqlValue[];
      if (isQuery(sql)) {
        const { statement, columns } = await prepare(sql);
        const result = await statement.executeForRawResultAsync(bound);
        const values = await result.getAllAsync();
        const rows = values.map((row) => {
          const record: Record<string, unknown> = {};
          columns.forEach((column, i) => {
            record[column] = row[i];
          });
          return record;
        });
        return { rows, rowsAffected: 0 };
      }
      const { changes } = await db.runAsync(sql, bound);
      return { rows: [], rowsAffected: changes };
    },
    exec: (sql) => db.execAsync(sql),
  };
}

export const database: DatabaseService = {
  open(request, onSuccess, onError) {
    const ready = openEngine(request.name, request.asset);
    ready.then(
      () => onSuccess?.(),
      (e: unknown) => onError?.(e instanceof Error ? e : new Error(String(e))),
    );
    return createHandle(ready);
  },
};

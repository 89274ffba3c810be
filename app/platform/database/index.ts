import { importDatabaseFromAssetAsync, openDatabaseAsync } from 'expo-sqlite';

import { createHandle, isQuery } from './handle';
import type { DatabaseService, SqlEngine, SqlValue } from './types';

export type * from './types';

async function openEngine(name: string, asset: number): Promise<SqlEngine> {
  // Copies the installed file only when no writable copy exists yet, so replacements persist.
  await importDatabaseFromAssetAsync(name, { assetId: asset, forceOverwrite: false });
  const db = await openDatabaseAsync(name);
  return {
    async run(sql, params) {
      const bound = params as SqlValue[];
      if (isQuery(sql)) {
        const rows = await db.getAllAsync<Record<string, unknown>>(sql, bound);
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

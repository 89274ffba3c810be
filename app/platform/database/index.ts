import {
  deleteDatabaseAsync,
  importDatabaseFromAssetAsync,
  openDatabaseAsync,
  type SQLiteDatabase,
  type SQLiteStatement,
} from 'expo-sqlite';

import { log } from '@/platform/log';

import { openSoundCopy, type CopyStore } from './copy';
import { createHandle, isQuery } from './handle';
import type { CopyContent, DatabaseService, SqlEngine, SqlValue } from './types';

export type * from './types';

function engineOver(db: SQLiteDatabase): SqlEngine {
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

function copyStore(name: string, asset: number): CopyStore {
  return {
    copyInstalled: (replace) => importDatabaseFromAssetAsync(name, { assetId: asset, forceOverwrite: replace }),
    async open() {
      const db = await openDatabaseAsync(name);
      return { engine: engineOver(db), close: () => db.closeAsync() };
    },
    async remove() {
      // A journal left beside a damaged copy must not be played back onto the fresh one.
      for (const file of [name, `${name}-journal`]) await deleteDatabaseAsync(file).catch(() => undefined);
    },
  };
}

async function openEngine(name: string, asset: number, content?: CopyContent): Promise<SqlEngine> {
  const { engine, repaired, keptReplacements } = await openSoundCopy(copyStore(name, asset), content);
  if (repaired) log.debug(`database copied again (${repaired}); replacements kept: ${keptReplacements}`);
  return engine;
}

export const database: DatabaseService = {
  open(request, onSuccess, onError) {
    const ready = openEngine(request.name, request.asset, request.content);
    ready.then(
      () => onSuccess?.(),
      (e: unknown) => onError?.(e instanceof Error ? e : new Error(String(e))),
    );
    return createHandle(ready);
  },
};

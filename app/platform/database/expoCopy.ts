import {
  deleteDatabaseAsync,
  importDatabaseFromAssetAsync,
  openDatabaseAsync,
  type SQLiteDatabase,
  type SQLiteStatement,
} from 'expo-sqlite';

import { log } from '@/platform/log';

import { openSoundCopy, type CopyStore } from './copy';
import { isQuery } from './handle';
import type { OpenRequest, SqlEngine, SqlValue } from './types';

export function engineOver(db: SQLiteDatabase): SqlEngine {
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

function copyStore(asset: number): CopyStore {
  return {
    copyInstalled: (name, replace) => importDatabaseFromAssetAsync(name, { assetId: asset, forceOverwrite: replace }),
    async open(name) {
      const db = await openDatabaseAsync(name);
      return { engine: engineOver(db), close: () => db.closeAsync() };
    },
    async remove(name) {
      // A journal left beside a damaged copy must not be played back onto the fresh one.
      for (const file of [name, `${name}-journal`]) await deleteDatabaseAsync(file).catch(() => undefined);
    },
  };
}

/** Opens the copy (importing a new content version, repairing a damaged one) and brings the record up to date. */
export async function openCopy(request: OpenRequest, store: CopyStore = copyStore(request.asset)): Promise<SqlEngine> {
  const { engine, made, repaired } = await openSoundCopy(store, {
    base: request.name,
    version: request.version ?? 0,
    content: request.content,
    record: request.record,
  });
  if (made) {
    const why = repaired ? `copied again (${repaired})` : 'made';
    log.debug(`database copy ${why} from ${made.from}; replacements kept: ${made.kept}, dropped: ${made.dropped}`);
  }
  return engine;
}

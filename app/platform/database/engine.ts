import type { SQLiteDatabase, SQLiteStatement } from 'expo-sqlite';

import { isQuery } from './handle';

import type { SqlEngine, SqlValue } from './types';

/**
 * An engine over an expo-sqlite database: statements stay prepared, rows become records. The app
 * issues a handful of distinct statements; keeping them prepared saves a round trip to the database
 * (a worker on the web) per step.
 */
export function engineOver(db: SQLiteDatabase): SqlEngine {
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
        const values = await (await statement.executeForRawResultAsync(bound)).getAllAsync();
        const rows = values.map((row) => Object.fromEntries(columns.map((c, i) => [c, row[i]])));
        return { rows, rowsAffected: 0 };
      }
      const { statement } = await prepare(sql);
      const { changes } = await statement.executeAsync(bound);
      return { rows: [], rowsAffected: changes };
    },
    exec: (sql) => db.execAsync(sql),
  };
}

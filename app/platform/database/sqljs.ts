import type { SqlEngine } from './types';

type SqlJsDatabase = {
  prepare(sql: string): {
    bind(values: unknown[]): void;
    step(): boolean;
    getAsObject(): Record<string, unknown>;
    free(): void;
  };
  run(sql: string, params?: unknown[]): void;
  exec(sql: string): unknown;
  getRowsModified(): number;
};

/** An engine over an in-memory sql.js database, for tests and tools that run in Node. */
export function sqlJsEngine(db: SqlJsDatabase): SqlEngine {
  return {
    async run(sql, params) {
      const statement = db.prepare(sql);
      try {
        statement.bind([...params]);
        const rows: Record<string, unknown>[] = [];
        while (statement.step()) rows.push(statement.getAsObject());
        return { rows, rowsAffected: db.getRowsModified() };
      } finally {
        statement.free();
      }
    },
    async exec(sql) {
      db.exec(sql);
    },
  };
}

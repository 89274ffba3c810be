import path from 'node:path';

// sql.js ships without type declarations; these cover the part the builder and its tests use.
export type SqlValue = number | string | Uint8Array | null;

export type SqlStatement = {
  run(params?: readonly SqlValue[]): void;
  free(): boolean;
};

export type SqlResult = { columns: string[]; values: SqlValue[][] };

export type SqlDatabase = {
  run(sql: string, params?: readonly SqlValue[]): SqlDatabase;
  exec(sql: string, params?: readonly SqlValue[]): SqlResult[];
  prepare(sql: string): SqlStatement;
  export(): Uint8Array;
  close(): void;
};

export type SqlJsStatic = {
  Database: new (data?: ArrayLike<number> | Buffer | null) => SqlDatabase;
};

type InitSqlJs = (config: { locateFile: (file: string) => string }) => Promise<SqlJsStatic>;

/** Loads the wasm build of sql.js from node_modules, for node scripts and tests. */
export function loadSqlJs(): Promise<SqlJsStatic> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- untyped CommonJS package
  const initSqlJs = require('sql.js') as InitSqlJs;
  const distDir = path.dirname(require.resolve('sql.js/dist/sql-wasm.js'));
  return initSqlJs({ locateFile: (file) => path.join(distDir, file) });
}

/** Rows of a query as records keyed by column name. */
export function queryRows(db: SqlDatabase, sql: string, params: readonly SqlValue[] = []) {
  const [result] = db.exec(sql, params);
  if (!result) return [];
  return result.values.map((values) => Object.fromEntries(result.columns.map((column, i) => [column, values[i]])));
}

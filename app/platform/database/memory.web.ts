import { Asset } from 'expo-asset';

import type { SqlEngine, SqlValue } from './types';

// expo-sqlite's own WebAssembly SQLite (the same files its database worker runs), run in the page
// over an in-memory file system, for browsers whose storage the worker cannot use. The package
// does not export these paths, so they are reached as files.
/* eslint-disable @typescript-eslint/no-require-imports -- untyped files of a package's web build */
type WaSqlite = {
  vfs_register(vfs: unknown, makeDefault: boolean): void;
  open_v2(name: string, flags: number, vfs: string): Promise<number>;
  deserialize(db: number, schema: string, data: Uint8Array): number;
  statements(db: number, sql: string): AsyncIterable<number>;
  bind_collection(stmt: number, values: readonly SqlValue[]): number;
  step(stmt: number): Promise<number>;
  column_names(stmt: number): string[];
  row(stmt: number): unknown[];
  changes(db: number): number;
  exec(db: number, sql: string): Promise<number>;
};

const SQLITE_ROW = 100;
const OPEN_READWRITE_CREATE = 0x02 | 0x04;
const VFS = 'kelvanor-memory';

async function loadSqlite(): Promise<WaSqlite> {
  const factory = require('../../../node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.js').default;
  const api = require('../../../node_modules/expo-sqlite/web/wa-sqlite/sqlite-api.js');
  const { MemoryVFS } = require('../../../node_modules/expo-sqlite/web/wa-sqlite/MemoryVFS.js');
  const wasm: unknown = require('../../../node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.wasm');
  const module = await factory({
    locateFile: () => (typeof wasm === 'string' ? wasm : Asset.fromModule(wasm as number).uri),
  });
  const sqlite3 = api.Factory(module) as WaSqlite;
  sqlite3.vfs_register(await MemoryVFS.create(VFS, module), false);
  return sqlite3;
}
/* eslint-enable @typescript-eslint/no-require-imports */

/** The installed file's bytes, fetched (from the service worker's cache when offline). */
export async function installedBytes(asset: number): Promise<Uint8Array> {
  const { uri } = await Asset.fromModule(asset).downloadAsync();
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`installed database not fetched: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** An engine over a database held in this page's memory only, from the given file's bytes. */
export async function memoryEngine(bytes: Uint8Array): Promise<SqlEngine> {
  const sqlite3 = await loadSqlite();
  const db = await sqlite3.open_v2(':memory:', OPEN_READWRITE_CREATE, VFS);
  sqlite3.deserialize(db, 'main', bytes);
  return {
    async run(sql, params) {
      const rows: Record<string, unknown>[] = [];
      for await (const stmt of sqlite3.statements(db, sql)) {
        if (params.length > 0) sqlite3.bind_collection(stmt, params);
        const columns = sqlite3.column_names(stmt);
        while ((await sqlite3.step(stmt)) === SQLITE_ROW) {
          const values = sqlite3.row(stmt);
          rows.push(Object.fromEntries(columns.map((c, i) => [c, values[i]])));
        }
      }
      return { rows, rowsAffected: sqlite3.changes(db) };
    },
    async exec(sql) {
      await sqlite3.exec(db, sql);
    },
  };
}

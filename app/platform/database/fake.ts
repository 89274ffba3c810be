import fs from 'fs';
import path from 'path';

import { createHandle } from './handle';
import { modeHub } from './mode';
import { sqlJsEngine } from './sqljs';
import type { DatabaseMode, DatabaseService, SqlEngine } from './types';

export type * from './types';

type Source = { kind: 'installed' } | { kind: 'bytes'; bytes: Uint8Array } | { kind: 'missing' };

const INSTALLED = path.join(__dirname, '../../../www/fitness_db.db');
let source: Source = { kind: 'installed' };
let installedBytes: Uint8Array | undefined;

/** What the next open finds: the shipped file, other bytes, or nothing. */
export function setDatabaseSource(next: Source) {
  source = next;
}

export function resetDatabase() {
  source = { kind: 'installed' };
  modes = modeHub();
}

/** As a browser whose storage the database could not use (`memory`), or could not open at all. */
export function setDatabaseMode(mode: DatabaseMode) {
  modes.set(mode);
}

export async function openSqlJs(bytes?: Uint8Array) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- sql.js ships CommonJS only
  const initSqlJs = require('sql.js');
  const SQL = await initSqlJs({
    locateFile: (file: string) => path.join(path.dirname(require.resolve('sql.js')), file),
  });
  return new SQL.Database(bytes);
}

async function openEngine(): Promise<SqlEngine> {
  if (source.kind === 'missing') throw new Error('database file not found');
  let bytes: Uint8Array;
  if (source.kind === 'bytes') bytes = source.bytes;
  else {
    installedBytes ??= new Uint8Array(fs.readFileSync(INSTALLED));
    bytes = installedBytes;
  }
  const db = await openSqlJs(bytes);
  // A damaged file only shows itself on the first statement, as on the device.
  return sqlJsEngine(db);
}

let modes = modeHub();

export const database: DatabaseService = {
  onMode: (listener) => modes.listen(listener),
  open(_request, onSuccess, onError) {
    const ready = openEngine();
    ready.then(
      () => {
        modes.set('copy');
        onSuccess?.();
      },
      (e: unknown) => {
        modes.set('failed');
        onError?.(e instanceof Error ? e : new Error(String(e)));
      },
    );
    return createHandle(ready);
  },
};

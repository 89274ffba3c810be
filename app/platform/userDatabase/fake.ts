import { openSqlJs } from '@/platform/database/fake';
import { sqlJsEngine } from '@/platform/database/sqljs';

import type { UserDatabaseService } from './types';

export type * from './types';

type SqlJsDb = Awaited<ReturnType<typeof openSqlJs>>;

/** The files as they would be on disk: bytes written when a file is closed, or planted by a test. */
export const files = new Map<string, Uint8Array>();
const open = new Map<string, SqlJsDb>();
export const userDbFaults = { canRename: true, failOpen: false };

/** The bytes of a file as they are now, open or not. */
export function fileBytes(name: string): Uint8Array | undefined {
  const db = open.get(name);
  try {
    return db ? db.export() : files.get(name);
  } catch {
    // A file that is no database cannot be exported; its bytes are what was planted.
    return files.get(name);
  }
}

/** A real SQLite (sql.js) per file name, kept in memory across opens like a file on the device. */
export const userDatabase: UserDatabaseService = {
  async open(name) {
    if (userDbFaults.failOpen) throw new Error('unable to open database file');
    let db = open.get(name);
    if (!db) {
      db = await openSqlJs(files.get(name));
      open.set(name, db);
    }
    const live = db;
    return {
      engine: sqlJsEngine(live),
      async close() {
        files.set(name, live.export());
        live.close();
        open.delete(name);
      },
    };
  },
  async rename(from, to) {
    if (!userDbFaults.canRename) return false;
    const bytes = fileBytes(from);
    open.get(from)?.close();
    open.delete(from);
    files.delete(from);
    if (bytes) files.set(to, bytes);
    return true;
  },
};

export function resetUserDatabase() {
  for (const db of open.values()) db.close();
  open.clear();
  files.clear();
  userDbFaults.canRename = true;
  userDbFaults.failOpen = false;
}

import { openSqlJs } from '@/platform/database/fake';
import type { CopyStore } from '@/platform/database/copy';
import { sqlJsEngine } from '@/platform/database/sqljs';

type SqlJsDb = Awaited<ReturnType<typeof openSqlJs>>;

/**
 * A device's database folder in memory: named files, the installed file to copy from, and the
 * open files' bytes written back on close (or by `flush`, as a running app leaves them).
 */
export function memoryCopies(installed: Uint8Array) {
  const files = new Map<string, Uint8Array>();
  const open = new Map<string, SqlJsDb>();
  const state = { copies: 0, installed, failCopy: undefined as ((name: string) => boolean) | undefined };
  const store: CopyStore = {
    async copyInstalled(name, replace) {
      if (files.has(name) && !replace) return;
      if (state.failCopy?.(name)) throw new Error('disk full');
      files.set(name, state.installed.slice());
      state.copies += 1;
    },
    async open(name) {
      // As SQLite does, opening a name with no file makes an empty one.
      const db = await openSqlJs(files.get(name) ?? new Uint8Array(0));
      if (!files.has(name)) files.set(name, new Uint8Array(0));
      open.set(name, db);
      return {
        engine: sqlJsEngine(db),
        close: async () => {
          files.set(name, db.export());
          open.delete(name);
        },
      };
    },
    async remove(name) {
      files.delete(name);
      open.delete(name);
    },
  };
  /** What a killed app leaves on disk: every open file as it stands. */
  const flush = () => {
    for (const [name, db] of open) files.set(name, db.export());
  };
  return { store, files, state, flush };
}

export async function query(file: Uint8Array, sql: string): Promise<unknown[][]> {
  const db = await openSqlJs(file);
  try {
    return db.exec(sql)[0]?.values ?? [];
  } finally {
    db.close();
  }
}

import { errorMessage, log } from '@/platform/log';

import { PAGES_ONLY } from './copy';
import { openCopy } from './expoCopy';
import { modeHub } from './mode';
import { handleWithRecord } from './record';
import type { DatabaseMode, DatabaseService, OpenRequest, SqlEngine } from './types';

export type * from './types';

const modes = modeHub();

/** Whether this page can reach an origin-private file system at all (some private windows cannot). */
export function hasPrivateFileSystem(): boolean {
  const storage = (globalThis.navigator as Navigator | undefined)?.storage as { getDirectory?: unknown } | undefined;
  return typeof storage?.getDirectory === 'function';
}

/**
 * The database from the installed file, in this page's memory, with the user's replacements from
 * their record: nothing is stored in the browser's files, so it is loaded again on every start.
 */
export async function openInMemory(request: OpenRequest): Promise<SqlEngine> {
  // Fetched only by the browsers that need it: SQLite's page-side build is about 180 KB of script.
  const { installedBytes, memoryEngine } = await import('./memory.web');
  const engine = await memoryEngine(await installedBytes(request.asset));
  const content = request.content ?? PAGES_ONLY;
  const problem = await content.check(engine);
  if (problem !== null) throw new Error(`installed database unusable: ${problem}`);
  const kept = content.fromRecord?.((await request.record?.read().catch(() => null)) ?? null);
  if (kept && content.apply) await content.apply(engine, kept, []);
  return engine;
}

/**
 * The copy in the origin-private file system, as on a phone; where there is none, or too little
 * room for the copy, the same database in memory. The copy found is never touched by the fallback.
 */
export async function openWeb(
  request: OpenRequest,
  ways: { copy: typeof openCopy; memory: typeof openInMemory; privateFiles: () => boolean } = {
    copy: openCopy,
    memory: openInMemory,
    privateFiles: hasPrivateFileSystem,
  },
): Promise<{ engine: SqlEngine; mode: DatabaseMode }> {
  if (ways.privateFiles()) {
    try {
      return { engine: await ways.copy(request), mode: 'copy' };
    } catch (e) {
      log.debug(`database copy not opened (${errorMessage(e)}); opening it in memory`);
    }
  }
  return { engine: await ways.memory(request), mode: 'memory' };
}

export const database: DatabaseService = {
  open(request, onSuccess, onError) {
    const opened = openWeb(request);
    const ready = opened.then(({ engine }) => engine);
    opened.then(
      ({ mode }) => {
        modes.set(mode);
        onSuccess?.();
      },
      (e: unknown) => {
        modes.set('failed');
        onError?.(e instanceof Error ? e : new Error(String(e)));
      },
    );
    return handleWithRecord(ready, request);
  },
  onMode: modes.listen,
};

import { deleteDatabaseAsync, importDatabaseFromAssetAsync, openDatabaseAsync } from 'expo-sqlite';

import { log } from '@/platform/log';

import { openSoundCopy, type CopyStore } from './copy';
import { engineOver } from './engine';
import type { OpenRequest, SqlEngine } from './types';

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

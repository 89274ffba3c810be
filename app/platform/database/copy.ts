import { errorMessage, log } from '@/platform/log';

import type { CopyContent, SqlEngine } from './types';

/** An open database file: its engine and a way to let go of the file. */
export type OpenFile = { engine: SqlEngine; close(): Promise<void> };

/** How the platform reaches the writable copy of the installed database. */
export type CopyStore = {
  /** Copies the installed file to the writable name; with `replace`, over whatever is there. */
  copyInstalled(replace: boolean): Promise<void>;
  open(): Promise<OpenFile>;
  /** Deletes the writable copy (and any journal it left), if there is one. */
  remove(): Promise<void>;
};

export type CopyOutcome = {
  engine: SqlEngine;
  /** Why the copy that was found could not be used; absent when it was sound. */
  repaired?: string;
  /** Replaced exercises carried over from the damaged copy. */
  keptReplacements: number;
};

/** Only the page structure: what the adapter can check without knowing the app's tables. */
export const PAGES_ONLY: CopyContent = {
  async check(engine) {
    try {
      const [row] = (await engine.run("SELECT count(*) AS problems FROM pragma_quick_check WHERE quick_check <> 'ok'", [])).rows;
      return row && Number(row.problems) === 0 ? null : 'damaged pages';
    } catch (e) {
      return errorMessage(e);
    }
  },
  keep: async () => undefined,
  carry: async () => 0,
};

/**
 * Opens the writable copy, making it from the installed file when there is none. A copy that
 * fails the app's check (a copy cut short by a closed tab, a damaged or emptied file) is made again
 * from the installed file, keeping what `content` can still read of the user's there.
 */
export async function openSoundCopy(store: CopyStore, content: CopyContent = PAGES_ONLY): Promise<CopyOutcome> {
  await store.copyInstalled(false);
  let found: OpenFile | undefined;
  let problem: string | null;
  try {
    found = await store.open();
    problem = await content.check(found.engine);
  } catch (e) {
    problem = errorMessage(e);
  }
  if (found && problem === null) return { engine: found.engine, keptReplacements: 0 };

  log.debug(`database copy unusable (${problem}); copying the installed file again`);
  const saved = found ? await content.keep(found.engine).catch(() => undefined) : undefined;
  await found?.close().catch(() => undefined);
  await store.remove();
  await store.copyInstalled(true);
  const fresh = await store.open();
  const stillBad = await content.check(fresh.engine);
  if (stillBad !== null) {
    await fresh.close().catch(() => undefined);
    throw new Error(`installed database unusable: ${stillBad}`);
  }
  let kept = 0;
  try {
    kept = await content.carry(fresh.engine, saved);
  } catch (e) {
    // The fresh copy stays sound; only the replacements are lost.
    log.debug(`replacements not carried over: ${errorMessage(e)}`);
  }
  return { engine: fresh.engine, repaired: problem ?? 'not opened', keptReplacements: kept };
}

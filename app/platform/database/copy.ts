import { errorMessage, log } from '@/platform/log';

import type { CopyContent, RecordStore, SqlEngine } from './types';

/** An open database file: its engine and a way to let go of the file. */
export type OpenFile = { engine: SqlEngine; close(): Promise<void> };

/** How the platform reaches the writable copies of the installed database. */
export type CopyStore = {
  /** Copies the installed file to `name`; with `replace`, over whatever is there. */
  copyInstalled(name: string, replace: boolean): Promise<void>;
  /** Opens `name`, creating an empty file when there is none. */
  open(name: string): Promise<OpenFile>;
  /** Deletes `name` (and any journal it left), if there is one. */
  remove(name: string): Promise<void>;
};

export type CopyOptions = {
  /** The name of the copy of content version 0; later versions get their own names beside it. */
  base: string;
  /** The installed file's content version. */
  version: number;
  /** What the app checks in a copy and keeps of the user's; without it only the pages are checked. */
  content?: CopyContent;
  record?: RecordStore;
};

export type CopyOutcome = {
  engine: SqlEngine;
  /** The copy's name. */
  name: string;
  /** Why the copy that was found could not be used; absent when it was sound. */
  repaired?: string;
  /** Set when this open made the copy (first start, repair or a new content version). */
  made?: { from: string; kept: number; dropped: number };
  /** Replaced exercises carried over. */
  keptReplacements: number;
};

/** Only the page structure: what the adapter can check without knowing the app's tables. */
export const PAGES_ONLY: CopyContent = {
  async check(engine) {
    try {
      const [row] = (
        await engine.run("SELECT count(*) AS problems FROM pragma_quick_check WHERE quick_check <> 'ok'", [])
      ).rows;
      return row && Number(row.problems) === 0 ? null : 'damaged pages';
    } catch (e) {
      return errorMessage(e);
    }
  },
  keep: async () => undefined,
  carry: async () => 0,
};

/** Marks a copy whose replacements have been carried over: only then may older copies go. */
export const READY_MARK = 0x4b4c5652;
const MARK = [`PRAGMA application_id = ${READY_MARK}`];

/** fitness_db.db for content version 0 (the name earlier versions of the app used), fitness_db.v2.db for 2. */
export function copyName(base: string, version: number): string {
  if (version === 0) return base;
  const dot = base.lastIndexOf('.');
  return dot > 0 ? `${base.slice(0, dot)}.v${version}${base.slice(dot)}` : `${base}.v${version}`;
}

type Found = { file?: OpenFile; problem: string | null; ready: boolean; version: number };

async function inspect(store: CopyStore, name: string, content: CopyContent): Promise<Found> {
  let file: OpenFile | undefined;
  try {
    file = await store.open(name);
    const problem = await content.check(file.engine);
    if (problem !== null) return { file, problem, ready: false, version: -1 };
    const { rows } = await file.engine.run(
      'SELECT (SELECT application_id FROM pragma_application_id) AS ready, (SELECT user_version FROM pragma_user_version) AS version',
      [],
    );
    return { file, problem, ready: Number(rows[0]?.ready) === READY_MARK, version: Number(rows[0]?.version ?? 0) };
  } catch (e) {
    return { file, problem: errorMessage(e), ready: false, version: -1 };
  }
}

type Source = { from: string; kept: unknown; dropped: number };

/** What an older version's copy holds of the user's, in the fresh copy's terms; null when there is no such copy. */
async function fromOlderCopy(
  store: CopyStore,
  name: string,
  fresh: SqlEngine,
  content: CopyContent,
): Promise<Source | null> {
  if (!content.keepOlder) return null;
  let file: OpenFile | undefined;
  try {
    file = await store.open(name);
    const { rows } = await file.engine.run("SELECT count(*) AS n FROM sqlite_master WHERE type = 'table'", []);
    // Opening a name that had no file makes an empty one: there was no copy.
    if (Number(rows[0]?.n) === 0) return null;
    return { from: name, ...(await content.keepOlder(file.engine, fresh)) };
  } catch (e) {
    log.debug(`older copy ${name} unreadable: ${errorMessage(e)}`);
    return null;
  } finally {
    await file?.close().catch(() => undefined);
  }
}

/**
 * What to carry into a fresh copy: the replacements of the newest older copy that can be read,
 * else those of the user's record. Null when there is nothing to go on.
 */
async function carrySource(
  store: CopyStore,
  options: CopyOptions,
  fresh: SqlEngine,
  content: CopyContent,
): Promise<Source | null> {
  for (let v = options.version - 1; v >= 0; v -= 1) {
    const name = copyName(options.base, v);
    const found = await fromOlderCopy(store, name, fresh, content);
    if (found) return found;
    await store.remove(name).catch(() => undefined);
  }
  if (!options.record || !content.fromRecord) return null;
  let text: string | null;
  try {
    text = await options.record.read();
  } catch (e) {
    log.debug(`replacement record unreadable: ${errorMessage(e)}`);
    return null;
  }
  const kept = content.fromRecord(text);
  return kept ? { from: 'record', kept, dropped: 0 } : null;
}

async function removeOlder(store: CopyStore, options: CopyOptions) {
  for (let v = options.version - 1; v >= 0; v -= 1)
    await store.remove(copyName(options.base, v)).catch(() => undefined);
}

/**
 * Opens the copy of the installed file's content version, making it when there is none. A copy
 * that fails the app's check (cut short by a closed tab, a damaged or emptied file) is made again,
 * and a new content version gets a new copy; either way the user's replacements are carried over
 * (from the copy found, an older copy, or the user's record) before the copy is marked ready, and
 * only then are older copies deleted. A start killed at any point finds either the old copy or
 * the finished new one; when the new one cannot be written at all, the old one serves.
 */
export async function openSoundCopy(store: CopyStore, options: CopyOptions): Promise<CopyOutcome> {
  try {
    return await openCurrent(store, options);
  } catch (e) {
    // No room for the new version's copy, say: the older one, still whole, serves until a later start.
    const older = await openOlder(store, options);
    if (!older) throw e;
    log.debug(`new content not copied (${errorMessage(e)}); staying on ${older.name}`);
    return older;
  }
}

async function openOlder(store: CopyStore, options: CopyOptions): Promise<CopyOutcome | null> {
  const content = options.content ?? PAGES_ONLY;
  for (let v = options.version - 1; v >= 0; v -= 1) {
    const name = copyName(options.base, v);
    const found = await inspect(store, name, content);
    if (found.file && found.problem === null) return { engine: found.file.engine, name, keptReplacements: 0 };
    await found.file?.close().catch(() => undefined);
  }
  return null;
}

async function openCurrent(store: CopyStore, options: CopyOptions): Promise<CopyOutcome> {
  const content = options.content ?? PAGES_ONLY;
  const name = copyName(options.base, options.version);
  await store.copyInstalled(name, false);
  const found = await inspect(store, name, content);
  if (found.file && found.problem === null && found.ready && found.version === options.version) {
    // An earlier start may have stopped between marking this copy and deleting the old one.
    await removeOlder(store, options);
    return { engine: found.file.engine, name, keptReplacements: 0 };
  }

  let engine: SqlEngine;
  let repaired: string | undefined;
  let kept = 0;
  if (found.file && found.problem === null && found.version === options.version) {
    // A copy of this version not yet marked: made by this start, or by one that stopped before
    // the replacements were carried over. Nothing of the user's is in it yet.
    engine = found.file.engine;
  } else {
    repaired = found.problem ?? `content version ${found.version}`;
    log.debug(`database copy unusable (${repaired}); copying the installed file again`);
    // A copy under this name was made from this version's file, so what it keeps is this version's.
    const saved = found.file ? await content.keep(found.file.engine).catch(() => undefined) : undefined;
    await found.file?.close().catch(() => undefined);
    await store.remove(name);
    await store.copyInstalled(name, true);
    const fresh = await inspect(store, name, content);
    if (!fresh.file || fresh.problem !== null) {
      await fresh.file?.close().catch(() => undefined);
      throw new Error(`installed database unusable: ${fresh.problem ?? 'not opened'}`);
    }
    engine = fresh.file.engine;
    try {
      kept = await content.carry(engine, saved);
    } catch (e) {
      // The fresh copy stays sound; only the replacements are lost.
      log.debug(`replacements not carried over: ${errorMessage(e)}`);
    }
  }

  let made = { from: 'installed file', kept, dropped: 0 };
  try {
    const source = kept > 0 ? null : await carrySource(store, options, engine, content);
    if (source && content.apply) {
      const applied = await content.apply(engine, source.kept, MARK);
      made = { from: source.from, kept: applied.kept, dropped: source.dropped + applied.dropped };
    } else {
      for (const sql of MARK) await engine.exec(sql);
    }
  } catch (e) {
    // Not marked: the next start carries them over again, the older copy still in place.
    log.debug(`replacements not carried over: ${errorMessage(e)}`);
    return { engine, name, repaired, made, keptReplacements: kept };
  }
  await removeOlder(store, options);
  return { engine, name, repaired, made, keptReplacements: made.kept };
}

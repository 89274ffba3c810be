import { errorMessage, log } from '@/platform/log';

import {
  applyReplacements,
  contentVersionOf,
  hasPlannedColumn,
  legacyReplacements,
  parseReplacements,
  readReplacements,
  type DroppedReplacement,
  type Replacement,
} from './replacements';
import type { RecordStore, Row, SqlEngine } from './types';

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
  record?: RecordStore;
};

export type CopyOutcome = {
  engine: SqlEngine;
  /** The copy's name. */
  name: string;
  /** Why the copy that was found could not be used; absent when it was sound. */
  repaired?: string;
  /** Set when this open made the copy (first start, repair or a new content version). */
  made?: { from: string; kept: number; dropped: DroppedReplacement[] };
  /** Replaced exercises carried over. */
  keptReplacements: number;
};

/** Marks a copy whose replacements have been carried over: only then may older copies go. */
export const READY_MARK = 0x4b4c5652;

/** fitness_db.db for content version 0 (the name earlier versions of the app used), fitness_db.v2.db for 2. */
export function copyName(base: string, version: number): string {
  if (version === 0) return base;
  const dot = base.lastIndexOf('.');
  return dot > 0 ? `${base.slice(0, dot)}.v${version}${base.slice(dot)}` : `${base}.v${version}`;
}

// One statement, so the check costs one round trip: the page structure (quick_check reads
// every page once, a few milliseconds for this file) and the three tables with rows.
const CHECK = `SELECT
  (SELECT count(*) FROM pragma_quick_check WHERE quick_check <> 'ok') AS problems,
  EXISTS (SELECT 1 FROM EXERCISES) AS exercises,
  EXISTS (SELECT 1 FROM SESSION) AS sessions,
  EXISTS (SELECT 1 FROM EXERCISES_SESSION) AS slots`;

/** Why the database cannot be used, or null when it is sound. */
export async function checkDatabase(engine: SqlEngine): Promise<string | null> {
  let row: Row | undefined;
  try {
    row = (await engine.run(CHECK, [])).rows[0];
  } catch (e) {
    return errorMessage(e);
  }
  if (!row) return 'no answer';
  if (Number(row.problems) !== 0) return 'damaged pages';
  const empty = (['exercises', 'sessions', 'slots'] as const).filter((t) => Number(row[t]) !== 1);
  return empty.length > 0 ? `no rows in ${empty.join(', ')}` : null;
}

type Slot = { slot: number; exercise: number };

/** The slot choices of a copy, or nothing when they cannot all be read. */
async function readSlots(engine: SqlEngine): Promise<Slot[]> {
  try {
    const { rows } = await engine.run(
      'SELECT EXERCISE_SESSION_ID AS slot, ID_EXERCISES AS exercise FROM EXERCISES_SESSION',
      [],
    );
    return rows
      .map((r) => ({ slot: Number(r.slot), exercise: Number(r.exercise) }))
      .filter((s) => Number.isInteger(s.slot) && Number.isInteger(s.exercise));
  } catch {
    return [];
  }
}

/**
 * Writes the user's replacements from a damaged copy into a fresh one. Only a choice a
 * replacement could have made is carried over: an existing exercise with the same muscle focus
 * as the installed one, so values read from damaged pages cannot slip in.
 */
async function carryReplacements(engine: SqlEngine, saved: Slot[]): Promise<number> {
  if (saved.length === 0) return 0;
  const fresh = await engine.run(
    'SELECT EXERCISE_SESSION_ID AS slot, ID_EXERCISES AS exercise FROM EXERCISES_SESSION',
    [],
  );
  const exercises = await engine.run('SELECT ID AS id, MUSCLE_FOCUS AS muscle FROM EXERCISES', []);
  const muscleOf = new Map(exercises.rows.map((r) => [Number(r.id), r.muscle]));
  const installed = new Map(fresh.rows.map((r) => [Number(r.slot), Number(r.exercise)]));
  const changes = saved.filter(({ slot, exercise }) => {
    const before = installed.get(slot);
    if (before === undefined || before === exercise) return false;
    const muscle = muscleOf.get(exercise);
    return muscle != null && muscle === muscleOf.get(before);
  });
  if (changes.length === 0) return 0;
  await engine.exec('BEGIN');
  try {
    for (const { slot, exercise } of changes) {
      await engine.run('UPDATE EXERCISES_SESSION SET ID_EXERCISES = ?, WEIGHT = 0 WHERE EXERCISE_SESSION_ID = ?', [
        exercise,
        slot,
      ]);
    }
    await engine.exec('COMMIT');
  } catch (e) {
    await engine.exec('ROLLBACK').catch(() => undefined);
    throw e;
  }
  return changes.length;
}

type Found = { file?: OpenFile; problem: string | null; ready: boolean; version: number };

async function inspect(store: CopyStore, name: string): Promise<Found> {
  let file: OpenFile | undefined;
  try {
    file = await store.open(name);
    const problem = await checkDatabase(file.engine);
    if (problem !== null) return { file, problem, ready: false, version: -1 };
    const { rows } = await file.engine.run('SELECT application_id AS ready FROM pragma_application_id', []);
    return { file, problem, ready: Number(rows[0]?.ready) === READY_MARK, version: await contentVersionOf(file.engine) };
  } catch (e) {
    return { file, problem: errorMessage(e), ready: false, version: -1 };
  }
}

/** The replacements in an older copy, in the terms of the fresh one; null when there is no such copy. */
async function fromOlderCopy(
  store: CopyStore,
  name: string,
  fresh: SqlEngine,
): Promise<{ list: Replacement[]; dropped: DroppedReplacement[] } | null> {
  let file: OpenFile | undefined;
  try {
    file = await store.open(name);
    const { rows } = await file.engine.run("SELECT count(*) AS n FROM sqlite_master WHERE type = 'table'", []);
    // Opening a name that had no file makes an empty one: there was no copy.
    if (Number(rows[0]?.n) === 0) return null;
    if (await hasPlannedColumn(file.engine)) return { list: await readReplacements(file.engine), dropped: [] };
    return await legacyReplacements(file.engine, fresh);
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
): Promise<{ from: string; list: Replacement[]; dropped: DroppedReplacement[] } | null> {
  for (let v = options.version - 1; v >= 0; v -= 1) {
    const name = copyName(options.base, v);
    const found = await fromOlderCopy(store, name, fresh);
    if (found) return { from: name, ...found };
    await store.remove(name).catch(() => undefined);
  }
  let text: string | null = null;
  try {
    text = (await options.record?.read()) ?? null;
  } catch (e) {
    log.debug(`replacement record unreadable: ${errorMessage(e)}`);
    return null;
  }
  const list = parseReplacements(text);
  return list ? { from: 'record', list, dropped: [] } : null;
}

async function removeOlder(store: CopyStore, options: CopyOptions) {
  for (let v = options.version - 1; v >= 0; v -= 1) await store.remove(copyName(options.base, v)).catch(() => undefined);
}

/**
 * Opens the copy of the installed file's content version, making it when there is none. A copy
 * that fails the check (cut short by a closed tab, a damaged or emptied file) is made again, and
 * a new content version gets a new copy; either way the user's replacements are carried over
 * (from the copy found, an older copy, or the user's record) before the copy is marked ready,
 * and only then are older copies deleted. A start killed at any point finds either the old copy
 * or the finished new one.
 */
export async function openSoundCopy(
  store: CopyStore,
  options: CopyOptions = { base: 'fitness_db.db', version: 0 },
): Promise<CopyOutcome> {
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
  for (let v = options.version - 1; v >= 0; v -= 1) {
    const name = copyName(options.base, v);
    const found = await inspect(store, name);
    if (found.file && found.problem === null) return { engine: found.file.engine, name, keptReplacements: 0 };
    await found.file?.close().catch(() => undefined);
  }
  return null;
}

async function openCurrent(store: CopyStore, options: CopyOptions): Promise<CopyOutcome> {
  const name = copyName(options.base, options.version);
  await store.copyInstalled(name, false);
  const found = await inspect(store, name);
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
    // A copy under this name was made from this version's file, so its slots are this version's.
    const saved = found.file ? await readSlots(found.file.engine) : [];
    await found.file?.close().catch(() => undefined);
    await store.remove(name);
    await store.copyInstalled(name, true);
    const fresh = await inspect(store, name);
    if (!fresh.file || fresh.problem !== null) {
      await fresh.file?.close().catch(() => undefined);
      throw new Error(`installed database unusable: ${fresh.problem ?? 'not opened'}`);
    }
    engine = fresh.file.engine;
    try {
      kept = await carryReplacements(engine, saved);
    } catch (e) {
      // The fresh copy stays sound; only the replacements are lost.
      log.debug(`replacements not carried over: ${errorMessage(e)}`);
    }
  }

  const mark = [`PRAGMA application_id = ${READY_MARK}`];
  let made: CopyOutcome['made'] = { from: 'installed file', kept, dropped: [] };
  const source = kept > 0 ? null : await carrySource(store, options, engine);
  try {
    if (source && (await hasPlannedColumn(engine))) {
      const applied = await applyReplacements(engine, source.list, mark);
      made = { from: source.from, kept: applied.kept, dropped: [...source.dropped, ...applied.dropped] };
    } else {
      await applyReplacements(engine, [], mark);
    }
  } catch (e) {
    // Not marked: the next start carries them over again, the older copy still in place.
    log.debug(`replacements not carried over: ${errorMessage(e)}`);
    return { engine, name, repaired, made, keptReplacements: kept };
  }
  await removeOlder(store, options);
  return { engine, name, repaired, made, keptReplacements: made.kept };
}

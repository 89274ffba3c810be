import fs from 'fs';
import path from 'path';

import { CONTENT_VERSION } from '@/data/content/version';
import { checkDatabase, CONTENT_COPY } from '@/data/copyContent';
import { readReplacements, serializeReplacements } from '@/data/replacements';

import { memoryCopies, query } from '../../../test/databaseCopies';

import { copyName, openSoundCopy, READY_MARK } from './copy';
import { openSqlJs } from './fake';
import { sqlJsEngine } from './sqljs';

const INSTALLED = new Uint8Array(fs.readFileSync(path.join(__dirname, '../../../www/fitness_db.db')));
const PAGE = 4096;
const OPTIONS = { base: 'fitness_db.db', version: CONTENT_VERSION, content: CONTENT_COPY };
const NAME = copyName(OPTIONS.base, OPTIONS.version);

/** One writable copy of the shipped file, as the device's database folder holds it. */
function memoryStore(installed: Uint8Array = INSTALLED) {
  const copies = memoryCopies(installed);
  const state = {
    get copies() {
      return copies.state.copies;
    },
    get file() {
      return copies.files.get(NAME);
    },
    set file(bytes: Uint8Array | undefined) {
      if (bytes) copies.files.set(NAME, bytes);
      else copies.files.delete(NAME);
    },
  };
  return { store: copies.store, state, flush: copies.flush };
}

/** A copy as a finished start leaves it: marked ready. */
async function ready(file: Uint8Array) {
  const db = await openSqlJs(file);
  db.exec(`PRAGMA application_id = ${READY_MARK}`);
  const out = db.export();
  db.close();
  return out;
}

/** A slot and an exercise with the same muscle focus that the installed file does not put there. */
async function aReplacement(): Promise<{ slot: number; exercise: number }> {
  const [[slot, exercise]] = await query(
    INSTALLED,
    `SELECT s.EXERCISE_SESSION_ID, other.ID FROM EXERCISES_SESSION s
       JOIN EXERCISES e ON e.ID = s.ID_EXERCISES
       JOIN EXERCISES other ON other.MUSCLE_FOCUS = e.MUSCLE_FOCUS AND other.ID <> e.ID
     ORDER BY s.EXERCISE_SESSION_ID DESC LIMIT 1`,
  );
  return { slot: Number(slot), exercise: Number(exercise) };
}

/** The installed file with one replacement made, as the player makes it. */
async function withReplacement(slot: number, exercise: number, extra = '') {
  const db = await openSqlJs(INSTALLED);
  db.run('UPDATE EXERCISES_SESSION SET ID_EXERCISES = ?, WEIGHT = 0 WHERE EXERCISE_SESSION_ID = ?', [exercise, slot]);
  if (extra) db.exec(extra);
  const bytes = db.export();
  db.close();
  return bytes;
}

async function rootPage(file: Uint8Array, table: string) {
  const [[page]] = await query(file, `SELECT rootpage FROM sqlite_master WHERE name = '${table}'`);
  return Number(page);
}

function corruptPages(file: Uint8Array, pages: number[]) {
  const out = file.slice();
  for (const p of pages) out.fill(0xa5, (p - 1) * PAGE, p * PAGE);
  return out;
}

describe('writable copy of the installed database', () => {
  it('makes the copy on the first open, and later opens keep it with its replacements', async () => {
    const { store, state, flush } = memoryStore();
    const first = await openSoundCopy(store, OPTIONS);
    expect(first.repaired).toBeUndefined();
    const { slot, exercise } = await aReplacement();
    await first.engine.run('UPDATE EXERCISES_SESSION SET ID_EXERCISES = ?, WEIGHT = 0 WHERE EXERCISE_SESSION_ID = ?', [
      exercise,
      slot,
    ]);
    flush();
    const again = await openSoundCopy(store, OPTIONS);
    expect(again.repaired).toBeUndefined();
    expect(state.copies).toBe(1);
    const { rows } = await again.engine.run(
      'SELECT ID_EXERCISES FROM EXERCISES_SESSION WHERE EXERCISE_SESSION_ID = ?',
      [slot],
    );
    expect(rows).toEqual([{ ID_EXERCISES: exercise }]);
  });

  type Damage = (file: Uint8Array) => Promise<Uint8Array | undefined> | Uint8Array | undefined;
  const cases: [string, Damage, 'kept' | 'lost'][] = [
    ['deleted', () => undefined, 'lost'],
    ['empty, as a copy cut short before its first page', () => new Uint8Array(0), 'lost'],
    ['with a broken header', (f) => corruptPages(f, [1]), 'lost'],
    ['truncated halfway', (f) => f.slice(0, Math.floor(f.length / PAGE / 2) * PAGE), 'lost'],
    ['with corrupted exercise pages', async (f) => corruptPages(f, [await rootPage(f, 'EXERCISES')]), 'kept'],
    ['with corrupted slot pages', async (f) => corruptPages(f, [await rootPage(f, 'EXERCISES_SESSION')]), 'lost'],
    ['without its session table', async (f) => withReplacement(...(await current(f)), 'DROP TABLE SESSION'), 'kept'],
    [
      'with its exercise rows gone',
      async (f) => withReplacement(...(await current(f)), 'DELETE FROM EXERCISES'),
      'kept',
    ],
  ];
  // The replacement of `aReplacement`, read back from a damaged-to-be copy.
  async function current(f: Uint8Array): Promise<[number, number]> {
    const { slot } = await aReplacement();
    const [[exercise]] = await query(
      f,
      `SELECT ID_EXERCISES FROM EXERCISES_SESSION WHERE EXERCISE_SESSION_ID = ${slot}`,
    );
    return [slot, Number(exercise)];
  }

  it.each(cases)('a copy %s is made again from the installed file', async (_name, damage, replacement) => {
    const { slot, exercise } = await aReplacement();
    const { store, state } = memoryStore();
    state.file = await damage(await ready(await withReplacement(slot, exercise)));
    const { engine } = await openSoundCopy(store, OPTIONS);
    expect(state.copies).toBe(1);
    expect(await checkDatabase(engine)).toBeNull();
    const { rows } = await engine.run(
      'SELECT ID_EXERCISES, WEIGHT FROM EXERCISES_SESSION WHERE EXERCISE_SESSION_ID = ?',
      [slot],
    );
    const [[installedExercise]] = await query(
      INSTALLED,
      `SELECT ID_EXERCISES FROM EXERCISES_SESSION WHERE EXERCISE_SESSION_ID = ${slot}`,
    );
    expect(rows[0].ID_EXERCISES).toBe(replacement === 'kept' ? exercise : installedExercise);
  });

  it.each(cases)("with the user's record, a copy %s keeps its replacement", async (_name, damage) => {
    const { slot, exercise } = await aReplacement();
    const { store, state } = memoryStore();
    const replaced = await withReplacement(slot, exercise);
    const db = await openSqlJs(replaced);
    const recordText = serializeReplacements(await readReplacements(sqlJsEngine(db)));
    db.close();
    state.file = await damage(await ready(replaced));
    const record = { read: async () => recordText, write: jest.fn(async () => undefined) };
    const { engine } = await openSoundCopy(store, { ...OPTIONS, record });
    const { rows } = await engine.run('SELECT ID_EXERCISES FROM EXERCISES_SESSION WHERE EXERCISE_SESSION_ID = ?', [
      slot,
    ]);
    expect(rows[0].ID_EXERCISES).toBe(exercise);
  });

  it('carries over only a choice a replacement could make', async () => {
    const { slot, exercise } = await aReplacement();
    const [[unknownId]] = await query(INSTALLED, 'SELECT max(ID) + 1 FROM EXERCISES');
    const [[otherMuscle]] = await query(
      INSTALLED,
      `SELECT o.ID FROM EXERCISES o, EXERCISES_SESSION s JOIN EXERCISES e ON e.ID = s.ID_EXERCISES
       WHERE s.EXERCISE_SESSION_ID = 1 AND o.MUSCLE_FOCUS <> e.MUSCLE_FOCUS LIMIT 1`,
    );
    const db = await openSqlJs(await withReplacement(slot, exercise));
    db.run('UPDATE EXERCISES_SESSION SET ID_EXERCISES = ? WHERE EXERCISE_SESSION_ID = 1', [otherMuscle as number]);
    db.run('UPDATE EXERCISES_SESSION SET ID_EXERCISES = ? WHERE EXERCISE_SESSION_ID = 2', [unknownId as number]);
    db.exec('DELETE FROM SESSION');
    const { store, state } = memoryStore();
    state.file = db.export();
    const { engine, keptReplacements } = await openSoundCopy(store, OPTIONS);
    expect(keptReplacements).toBe(1);
    const { rows } = await engine.run(
      'SELECT EXERCISE_SESSION_ID AS slot, ID_EXERCISES AS exercise FROM EXERCISES_SESSION WHERE EXERCISE_SESSION_ID IN (1, 2, ?) ORDER BY 1',
      [slot],
    );
    const installed = await query(
      INSTALLED,
      `SELECT EXERCISE_SESSION_ID, ID_EXERCISES FROM EXERCISES_SESSION WHERE EXERCISE_SESSION_ID IN (1, 2) ORDER BY 1`,
    );
    expect(rows).toEqual([...installed.map(([s, e]: unknown[]) => ({ slot: s, exercise: e })), { slot, exercise }]);
  });

  it('copies again when the copy found cannot even be opened', async () => {
    const { store, state } = memoryStore();
    await store.copyInstalled(NAME, false);
    const open = store.open.bind(store);
    let refusals = 1;
    store.open = (name) => (refusals-- > 0 ? Promise.reject(new Error('unable to open database file')) : open(name));
    const { engine, repaired } = await openSoundCopy(store, OPTIONS);
    expect(repaired).toMatch(/unable to open/);
    expect(state.copies).toBe(2);
    expect(await checkDatabase(engine)).toBeNull();
  });

  it('fails the open when the installed file itself is unusable, after one copy again', async () => {
    const { store, state } = memoryStore(new Uint8Array(0));
    await expect(openSoundCopy(store, OPTIONS)).rejects.toThrow(/installed database unusable/);
    expect(state.copies).toBe(2);
  });
});

/*
 * Runs the opening of a database copy against in-memory files to show that a user's exercise
 * replacements outlive a new content version. Small databases are built for versions 0, 1 and 2,
 * changed as a user would, and opened through openSoundCopy; results are read back by name, since
 * ids differ between versions. Starts that are cut off or cannot write the new copy are followed
 * by a second open over the same files. The last group covers the text record kept beside the
 * copy: when it is written, when it is left alone, and how damaged text is read.
 */
import type { ExerciseSource } from '@/data/content/types';
import { CONTENT_COPY } from '@/data/copyContent';
import { parseReplacements, serializeReplacements, type Replacement } from '@/data/replacements';
import { lines } from '@/platform/log/fake';

import { memoryCopies } from '../../../test/databaseCopies';
import { buildDatabase, type DatabaseContent } from '../../../tools/db/buildDatabase';
import { loadSqlJs, type SqlJsStatic } from '../../../tools/db/sqlJs';

import { copyName, openSoundCopy } from './copy';
import { handleWithRecord, syncRecord } from './record';
import { openSqlJs } from './fake';

import { sqlJsEngine } from './sqljs';
import type { DatabaseHandle, SqlEngine } from './types';

const ex = (NAME: string, MUSCLE_FOCUS: string): ExerciseSource =>
  ({ NAME, MUSCLE_FOCUS, EQUIPMENT: 'Body Only', LEVEL: 'Beginner', RATING: 8, DESC: NAME }) as ExerciseSource;

const session = (PROGRAM_ID: number, SESSION_INDEX: number, names: string[]) =>
  ({
    PROGRAM_ID,
    SESSION_INDEX,
    NAME: `S${SESSION_INDEX}`,
    DESC: '',
    AVATAR_NAME: names[0],
    slots: names.map((NAME) => ({ NAME, SETS: 3, REPS: 10 })),
  }) as unknown as DatabaseContent['sessions'][number];

const EXERCISES_0 = [
  ex('Squat', 'Quadriceps'),
  ex('Leg Press', 'Quadriceps'),
  ex('Bench Press', 'Chest'),
  ex('Push-up', 'Chest'),
  ex('Curl', 'Biceps'),
  ex('Hammer Curl', 'Biceps'),
  ex('Row', 'Middle Back'),
  ex('Lunge', 'Quadriceps'),
];

// Version 1 moves slots (a row first in session 1, squat and curl swapped in session 2, so every
// later slot id shifts), removes the curl from session 1, removes Hammer Curl and makes Push-up a
// triceps exercise; the ids of the exercises move too.
const CONTENT_0: DatabaseContent = {
  exercises: EXERCISES_0,
  sessions: [session(1, 1, ['Squat', 'Bench Press', 'Curl', 'Row']), session(1, 2, ['Row', 'Squat', 'Curl'])],
};
/**
 * Session 2 plans the squat twice, so a replacement there also has to say which of the two it
 * belongs to: nth 0 or 1.
 */
const CONTENT_1: DatabaseContent = {
  exercises: [
    ex('Lunge', 'Quadriceps'),
    ...EXERCISES_0.filter((e) => !['Hammer Curl', 'Push-up', 'Lunge'].includes(e.NAME)),
    ex('Push-up', 'Triceps'),
  ],
  sessions: [session(1, 1, ['Row', 'Bench Press', 'Squat']), session(1, 2, ['Row', 'Curl', 'Squat', 'Squat'])],
};

/**
 * Filled in beforeAll, so these are still undefined while the it.each tables are being built; use
 * them only inside functions that run with a test.
 */
let SQL: SqlJsStatic;
let v0: Uint8Array;
let v1: Uint8Array;

/** Today's file: no planned exercise per slot, no stamp. */
function legacy(content: DatabaseContent) {
  const db = new SQL.Database(buildDatabase(SQL, content, 0));
  // Without this column a slot holds only its current exercise, so the copy alone cannot tell a
  // user's replacement from the plan.
  db.run('ALTER TABLE EXERCISES_SESSION DROP COLUMN PLANNED_EXERCISE');
  const out = db.export();
  db.close();
  return out;
}

beforeAll(async () => {
  SQL = await loadSqlJs();
  v0 = legacy(CONTENT_0);
  v1 = buildDatabase(SQL, CONTENT_1, 1);
});

/** A copy with the user's choices made by name, as the player makes them. */
async function replaced(file: Uint8Array, choices: [session: number, position: number, chosen: string][]) {
  const db = await openSqlJs(file);
  for (const [index, position, chosen] of choices) {
    // The position counts from 0 within the session, in slot id order: [1, 2, 'Leg Press'] changes
    // the third slot of session 1. Sessions are found by index alone, which is enough while the
    // choices are made in content that has just program 1. Only ID_EXERCISES changes, so a planned
    // exercise stored in the slot stays as it was.
    db.run(
      `UPDATE EXERCISES_SESSION SET ID_EXERCISES = (SELECT ID FROM EXERCISES WHERE NAME = ?)
       WHERE EXERCISE_SESSION_ID = (SELECT s.EXERCISE_SESSION_ID FROM EXERCISES_SESSION s JOIN SESSION ss ON ss.ID = s.ID_SESSION
         WHERE ss.SESSION_INDEX = ? ORDER BY s.EXERCISE_SESSION_ID LIMIT 1 OFFSET ?)`,
      [chosen, index, position],
    );
  }
  const out = db.export();
  db.close();
  return out;
}

/** Each session's exercises in slot order, by name, from an open copy or a file. */
async function sessions(from: SqlEngine | Uint8Array) {
  const engine = from instanceof Uint8Array ? sqlJsEngine(await openSqlJs(from)) : from;
  const { rows } = await engine.run(
    `SELECT ss.SESSION_INDEX AS session, e.NAME AS name FROM EXERCISES_SESSION s JOIN SESSION ss ON ss.ID = s.ID_SESSION
     JOIN EXERCISES e ON e.ID = s.ID_EXERCISES ORDER BY s.EXERCISE_SESSION_ID`,
    [],
  );
  const out: Record<number, string[]> = {};
  for (const { session: index, name } of rows) (out[Number(index)] ??= []).push(String(name));
  return out;
}

function recordOf(initial: string | null = null) {
  const record: { text: string | null; read: jest.Mock; write: jest.Mock } = {
    text: initial,
    read: jest.fn(async () => record.text),
    write: jest.fn(async (t: string) => {
      record.text = t;
    }),
  };
  return record;
}

/** The log's lines about dropped replacements, in order. */
const dropLines = () => lines.filter((l) => l.includes('replacement dropped')).sort();

const V0_NAME = 'fitness_db.db';
/**
 * Version 1 gets a file name of its own, so the older copy can stay in place until the new one is
 * ready.
 */
const V1_NAME = copyName(V0_NAME, 1);
const OPTIONS = { base: V0_NAME, version: 1, content: CONTENT_COPY };

// The user's choices in version 0: the squat of session 1 (moved to the third slot) becomes a
// leg press, its curl (removed) a hammer curl, its bench press a push-up (now of another muscle);
// session 2's squat (moved) a lunge and its curl a hammer curl (an exercise now gone).
const CHOICES_0: [number, number, string][] = [
  [1, 0, 'Leg Press'],
  [1, 1, 'Push-up'],
  [1, 2, 'Hammer Curl'],
  [2, 1, 'Lunge'],
  [2, 2, 'Hammer Curl'],
];
/**
 * Leg Press follows session 1's squat from the first slot to the third, and Lunge follows session
 * 2's squat from the second to the third. The extra squat in session 2 has no counterpart in
 * version 0 and keeps its plan.
 */
const EXPECTED_1 = { 1: ['Row', 'Bench Press', 'Leg Press'], 2: ['Row', 'Curl', 'Lunge', 'Squat'] };

describe('a new content version reaches a copy of an older one', () => {
  it('imports version 1 over a version 0 copy, keeping replacements whose slot and muscle remain', async () => {
    const { store, files } = memoryCopies(v1);
    files.set(V0_NAME, await replaced(v0, CHOICES_0));
    const record = recordOf();
    const outcome = await openSoundCopy(store, { ...OPTIONS, record });
    expect(outcome.made).toEqual({ from: V0_NAME, kept: 2, dropped: 3 });
    // Both hammer curls go because version 1 has no such exercise. The planned name shows as ?
    // since the version 0 copy does not store it.
    expect(dropLines()).toEqual([
      'replacement dropped (exercise gone): program 1 session 1, ? -> Hammer Curl',
      'replacement dropped (exercise gone): program 1 session 2, ? -> Hammer Curl',
      'replacement dropped (slot gone): program 1 session 1, ? -> Push-up',
    ]);
    await syncRecord(outcome.engine, record, CONTENT_COPY, null);
    expect(files.has(V0_NAME)).toBe(false);
    expect(await sessions(outcome.engine)).toEqual(EXPECTED_1);
    expect(parseReplacements(record.text)).toEqual<Replacement[]>([
      { program: 1, session: 1, planned: 'Squat', nth: 0, chosen: 'Leg Press' },
      { program: 1, session: 2, planned: 'Squat', nth: 0, chosen: 'Lunge' },
    ]);
  });

  it('carries keyed replacements from a version 1 copy into a version 2 with moved and removed slots', async () => {
    // Leg Press follows the squat of session 1 from the third slot to the first, Lunge the second
    // squat of session 2 from the fourth to the second, and Push-up is dropped because version 2
    // plans no bench press there.
    const v2 = buildDatabase(
      SQL,
      { ...CONTENT_1, sessions: [session(1, 1, ['Squat', 'Row']), session(1, 2, ['Squat', 'Squat', 'Row'])] },
      2,
    );
    const { store, files } = memoryCopies(v2);
    // The second squat of session 2 becomes a lunge: it stays the second squat after the move.
    files.set(
      V1_NAME,
      await replaced(v1, [
        [1, 1, 'Push-up'],
        [2, 3, 'Lunge'],
        [1, 2, 'Leg Press'],
      ]),
    );
    const outcome = await openSoundCopy(store, { base: V0_NAME, version: 2, content: CONTENT_COPY });
    expect(outcome.made).toEqual({ from: V1_NAME, kept: 2, dropped: 1 });
    expect(dropLines()).toEqual(['replacement dropped (slot gone): program 1 session 1, Bench Press -> Push-up']);
    expect(await sessions(outcome.engine)).toEqual({ 1: ['Leg Press', 'Row'], 2: ['Squat', 'Lunge', 'Row'] });
  });

  it('makes the copy again from the installed file and the record when no copy is left', async () => {
    const { store } = memoryCopies(v1);
    // Two of the four entries can be used. With nth 1 the second squat of session 2 is meant, its
    // fourth slot; a squat is no biceps exercise, so it cannot replace the curl; and there is no
    // program 9.
    const record = recordOf(
      serializeReplacements([
        { program: 1, session: 1, planned: 'Squat', nth: 0, chosen: 'Leg Press' },
        { program: 1, session: 2, planned: 'Squat', nth: 1, chosen: 'Leg Press' },
        { program: 1, session: 2, planned: 'Curl', nth: 0, chosen: 'Squat' },
        { program: 9, session: 1, planned: 'Squat', nth: 0, chosen: 'Lunge' },
      ]),
    );
    const outcome = await openSoundCopy(store, { ...OPTIONS, record });
    expect(outcome.made).toEqual({ from: 'record', kept: 2, dropped: 2 });
    expect(dropLines()).toEqual([
      'replacement dropped (other muscle): program 1 session 2, Curl -> Squat',
      'replacement dropped (slot gone): program 9 session 1, Squat -> Lunge',
    ]);
    expect(await sessions(outcome.engine)).toEqual({
      1: ['Row', 'Bench Press', 'Leg Press'],
      2: ['Row', 'Curl', 'Squat', 'Leg Press'],
    });
  });

  it.each([
    ['while the new file is being copied', 'copy'],
    ['after the copy, before the replacements are carried over', 'carry'],
    ['after the new copy is marked, before the old one is deleted', 'remove'],
  ])('a start killed %s: the next start finishes the import, nothing of the user lost', async (_when, at) => {
    const { store, files, flush, state } = memoryCopies(v1);
    files.set(V0_NAME, await replaced(v0, CHOICES_0));
    const killed = new Error('killed');
    const kill = { ...store };
    if (at === 'copy') {
      kill.copyInstalled = async (name, replace) => {
        // The real copy runs first and is then cut to 8192 bytes, so the next start finds a file
        // under the new name that is not whole.
        await store.copyInstalled(name, replace);
        // Half the file reached the disk.
        files.set(name, (files.get(name) as Uint8Array).slice(0, 8192));
        throw killed;
      };
    } else if (at === 'carry') {
      kill.open = async (name) => {
        const file = await store.open(name);
        if (name !== V1_NAME) return file;
        const engine = file.engine;
        // Statements before COMMIT go through, so the replacements are written inside the
        // transaction but never become permanent.
        return {
          ...file,
          engine: { ...engine, exec: async (sql) => (sql === 'COMMIT' ? Promise.reject(killed) : engine.exec(sql)) },
        };
      };
    } else {
      kill.remove = async (name) => {
        if (name === V0_NAME) throw killed;
        return store.remove(name);
      };
    }
    await openSoundCopy(kill, OPTIONS).catch((e: unknown) => {
      // A start may end in the kill or get past it, and either is accepted; another error is a
      // real failure and must surface.
      if (e !== killed) throw e;
    });
    flush();
    expect(files.has(V0_NAME)).toBe(at === 'remove' || files.has(V0_NAME));
    if (at !== 'remove')
      expect(await sessions(files.get(V0_NAME) as Uint8Array)).toEqual({
        1: ['Leg Press', 'Push-up', 'Hammer Curl', 'Row'],
        2: ['Row', 'Lunge', 'Hammer Curl'],
      });

    const next = await openSoundCopy(store, OPTIONS);
    expect(await sessions(next.engine)).toEqual(EXPECTED_1);
    expect(files.has(V0_NAME)).toBe(false);
    expect(state.copies).toBeGreaterThanOrEqual(1);
  });

  it('keeps using the old copy when the new one cannot be written (the disk is full), and imports later', async () => {
    const { store, files, state } = memoryCopies(v1);
    files.set(V0_NAME, await replaced(v0, CHOICES_0));
    // Only the copy of version 1 fails; the old file stays readable, so the user's choices are
    // still there to use.
    state.failCopy = (name) => name === V1_NAME;
    const full = await openSoundCopy(store, OPTIONS);
    expect(full.name).toBe(V0_NAME);
    expect(await sessions(full.engine)).toEqual({
      1: ['Leg Press', 'Push-up', 'Hammer Curl', 'Row'],
      2: ['Row', 'Lunge', 'Hammer Curl'],
    });
    state.failCopy = undefined;
    expect(await sessions((await openSoundCopy(store, OPTIONS)).engine)).toEqual(EXPECTED_1);
    expect(files.has(V0_NAME)).toBe(false);
  });
});

describe("the user's record of replacements", () => {
  // Transactions run in the order issued, so an empty one finishes after those queued before it.
  // Failure resolves as well, so a handle that cannot run it does not hang the test.
  const drained = (handle: DatabaseHandle) =>
    new Promise<void>((resolve) =>
      handle.readTransaction(
        () => undefined,
        () => resolve(),
        resolve,
      ),
    );

  it('follows every committed slot write, and not a rolled-back one', async () => {
    const engine = sqlJsEngine(await openSqlJs(v1));
    const record = recordOf();
    const handle = handleWithRecord(Promise.resolve(engine), { record, content: CONTENT_COPY });
    await drained(handle);
    expect(parseReplacements(record.text)).toEqual([]);
    const write = (fail: boolean) =>
      handle.transaction((tx) => {
        // Slot 3 is the third slot of session 1 in version 1, planned as Squat.
        tx.executeSql(
          `UPDATE EXERCISES_SESSION SET ID_EXERCISES = (SELECT ID FROM EXERCISES WHERE NAME = 'Leg Press') WHERE EXERCISE_SESSION_ID = 3`,
        );
        // The update before it succeeds, so this failure has to undo a write already made, and the
        // record must not show it.
        if (fail) tx.executeSql('SELECT * FROM NO_SUCH_TABLE');
      });
    write(true);
    await drained(handle);
    expect(parseReplacements(record.text)).toEqual([]);
    write(false);
    await drained(handle);
    await drained(handle);
    expect(parseReplacements(record.text)).toEqual([
      { program: 1, session: 1, planned: 'Squat', nth: 0, chosen: 'Leg Press' },
    ]);
  });

  // The engines are made inside functions because v0 is not set yet when this table is read. Zero
  // bytes are an empty database to SQLite, without tables, and the version 0 file lacks
  // PLANNED_EXERCISE, so neither can say what the user chose.
  it.each([
    ['a copy that cannot be read', async () => sqlJsEngine(await openSqlJs(new Uint8Array(0)))],
    ['a copy made before slots knew their plan', async () => sqlJsEngine(await openSqlJs(v0))],
  ])('is left as it is by %s', async (_name, open) => {
    const text = serializeReplacements([{ program: 1, session: 1, planned: 'Squat', nth: 0, chosen: 'Leg Press' }]);
    const record = recordOf(text);
    expect(await syncRecord(await open(), record, CONTENT_COPY, text)).toBe(text);
    expect(record.write).not.toHaveBeenCalled();
  });

  // Null means that the text as a whole is unusable, which is not the same as an empty list. A
  // broken entry costs only itself: the second has "x" where the session number belongs and is
  // skipped, while [1,1,"Squat",0,"Lunge"] reads as program, session, planned, nth, chosen.
  it.each([
    ['not JSON', '{"version":1,"repl', null],
    ['without its list', '{"version":1}', null],
    [
      'with one broken entry among whole ones',
      '{"version":1,"replacements":[[1,1,"Squat",0,"Lunge"],[1,"x","Row",0,"Curl"],[1,2,"",0,"Curl"]]}',
      [{ program: 1, session: 1, planned: 'Squat', nth: 0, chosen: 'Lunge' }],
    ],
  ])('read %s gives what can be used of it', (_name, text, expected) => {
    expect(parseReplacements(text)).toEqual(expected);
  });
});

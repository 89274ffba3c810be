import { database } from '@/platform/database';
import { openSqlJs, setDatabaseSource } from '@/platform/database/fake';
import { lines } from '@/platform/log/fake';
import { queueRandom } from '@/platform/random/fake';
import { GLOBAL, connectDatabase } from '@/store/trainingSession';

import {
  ExercisesByEquipmentQuery,
  ExercisesByMuscleQuery,
  ProgramSessionsQuery,
  replaceExercise,
  SessionExercisesQuery,
  splitCategoryCode,
} from './queries';
import type { ExerciseRow, SessionExercise, SessionRow } from './types';

type Rows = Record<string, unknown>[];

function connect() {
  connectDatabase(database.open({ name: 'fitness_db.db', asset: 0 }));
}

/** A small database of its own, for the cases the installed content does not show. */
async function connectFixture(sql: string) {
  const db = await openSqlJs();
  db.exec(sql);
  setDatabaseSource({ kind: 'bytes', bytes: db.export() });
  connect();
}

const SCHEMA = `
  CREATE TABLE EXERCISES (ID INTEGER PRIMARY KEY, NAME TEXT, "DESC" TEXT, MUSCLE_FOCUS TEXT,
    EQUIPMENT TEXT, LEVEL TEXT, RATING REAL);
  CREATE TABLE SESSION (ID INTEGER PRIMARY KEY, PROGRAM_ID INTEGER, SESSION_INDEX INTEGER, NAME TEXT,
    "DESC" TEXT, AVATAR_NAME TEXT);
  CREATE TABLE EXERCISES_SESSION (EXERCISE_SESSION_ID INTEGER PRIMARY KEY, ID_SESSION INTEGER,
    ID_EXERCISES INTEGER, SETS INTEGER, REPS INTEGER, WEIGHT REAL DEFAULT 0);
`;

/**
 * Starts a query (or an operation that says when it is over) and settles once the connection has
 * run it: with the rows, or undefined when nothing was delivered. A later transaction on the same
 * handle runs only after the query's one.
 */
function deliver<T>(start: (onRows: (rows: T[]) => void) => unknown): Promise<T[] | undefined> {
  let delivered: T[] | undefined;
  const started = start((rows) => {
    delivered = rows;
  });
  return Promise.resolve(started).then(
    () =>
      new Promise((resolve) => {
        const db = GLOBAL.DB_CONNECTION;
        if (!db) {
          resolve(delivered);
          return;
        }
        db.transaction(
          () => undefined,
          () => resolve(delivered),
          () => resolve(delivered),
        );
      }),
  );
}

const select = (sql: string, params: (string | number)[] = []) =>
  deliver<Record<string, unknown>>((onRows) =>
    GLOBAL.DB_CONNECTION?.transaction((tx) => tx.executeSql(sql, params, (_tx, { rows }) => onRows(rows))),
  ) as Promise<Rows>;

const ids = (rows: { ID?: unknown }[] | undefined) => (rows ?? []).map((r) => r.ID);
const ascending = (values: unknown[]) => values.every((v, i) => i === 0 || (v as number) > (values[i - 1] as number));

describe('splitCategoryCode', () => {
  it.each<[string, string[]]>([
    ['Biceps', ['Biceps']],
    ['  Chest ', ['Chest']],
    ['Bar Station', ['Bar Station']],
    ['Back-Traps', ['Back', 'Traps']],
    [' Glutes - Hamstrings ', ['Glutes', 'Hamstrings']],
    ['Back-Traps-Lats', ['Back', 'Traps']],
    ['', ['']],
    ['-', ['', '']],
  ])('%p → %j', (code, values) => {
    expect(splitCategoryCode(code)).toEqual(values);
  });
});

describe('library queries on the installed database', () => {
  beforeEach(connect);

  it.each<[string, string[]]>([
    ['Biceps', ['Biceps']],
    ['Back-Traps', ['Back', 'Traps']],
    ['Glutes-Hamstrings', ['Glutes', 'Hamstrings']],
    ['Quadriceps-Adductors', ['Quadriceps', 'Adductors']],
    [' Back - Traps - Lats ', ['Back', 'Traps']],
  ])('muscle code %p lists exactly the exercises of %j, by ID', async (code, values) => {
    const rows = await deliver<ExerciseRow>((onRows) => ExercisesByMuscleQuery(code, onRows));
    expect(rows?.length).toBeGreaterThan(0);
    expect(new Set(rows?.map((r) => r.MUSCLE_FOCUS))).toEqual(new Set(values));
    expect(ascending(ids(rows))).toBe(true);
    const all = await select('SELECT ID FROM EXERCISES WHERE MUSCLE_FOCUS IN (?, ?)', [values[0], values.at(-1)!]);
    expect(rows).toHaveLength(all.length);
  });

  it.each(['Dumbbell', 'Body Only', 'Bar Station'])('equipment code %p lists its exercises', async (code) => {
    const rows = await deliver<ExerciseRow>((onRows) => ExercisesByEquipmentQuery(code, onRows));
    expect(rows?.length).toBeGreaterThan(0);
    expect(rows?.every((r) => r.EQUIPMENT === code)).toBe(true);
  });

  it.each([
    ['no matching value', 'Wings'],
    ['a quote', "Chest' OR '1'='1"],
    ['a second statement', 'Chest; DROP TABLE EXERCISES; --'],
    ['a double quote and comment', 'Chest" OR 1=1 --'],
    ['SQL in the second part', "Chest-x' OR 'a'='a"],
  ])('a code with %s is only a value: nothing matches and nothing else runs', async (_, code) => {
    const before = await select('SELECT COUNT(*) AS n FROM EXERCISES');
    for (const query of [ExercisesByMuscleQuery, ExercisesByEquipmentQuery]) {
      const rows = await deliver<ExerciseRow>((onRows) => query(code, onRows));
      if (code.startsWith('Chest-')) expect(rows?.every((r) => r.MUSCLE_FOCUS === 'Chest')).toBe(true);
      else expect(rows).toEqual([]);
    }
    expect(await select('SELECT COUNT(*) AS n FROM EXERCISES')).toEqual(before);
    expect(lines.filter((l) => /DROP|OR 1=1|'1'='1/.test(l))).toEqual([]);
  });

  it('logs each statement text, with placeholders, before it runs', async () => {
    await deliver((onRows) => ExercisesByMuscleQuery('Back-Traps', onRows));
    expect(lines).toContain('SELECT * FROM EXERCISES WHERE MUSCLE_FOCUS IN (?, ?) ORDER BY ID');
  });
});

describe('ProgramSessionsQuery', () => {
  beforeEach(connect);

  it.each<[string | number]>([[1], ['1'], [' 1 ']])(
    'lists the 45 sessions of program %p in ID order, numbered 1 to 45',
    async (programId) => {
      const rows = await deliver<SessionRow>((onRows) => ProgramSessionsQuery(programId, onRows));
      expect(rows).toHaveLength(45);
      expect(ascending(ids(rows))).toBe(true);
      expect(rows?.map((r) => r.SESSION_INDEX)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
      expect(rows?.every((r) => r.PROGRAM_ID === 1)).toBe(true);
    },
  );

  it.each<[string | number]>([[999], ['x'], [NaN]])('program %p has no sessions', async (programId) => {
    await expect(deliver((onRows) => ProgramSessionsQuery(programId, onRows))).resolves.toEqual([]);
  });
});

describe('SessionExercisesQuery', () => {
  it('joins each slot with its exercise, drops a slot without one, orders by slot', async () => {
    await connectFixture(`${SCHEMA}
      INSERT INTO EXERCISES VALUES (10, 'Push Up', 'd10', 'Chest', 'Body Only', 'Beginner', 8.5),
                                   (20, 'Curl', 'd20', 'Biceps', 'Dumbbell', 'Beginner', 7);
      INSERT INTO EXERCISES_SESSION VALUES (503, 7, 20, 4, '8', 2.5), (501, 7, 10, 3, 10, 0),
                                           (502, 7, 99, 5, 5, 0), (504, 8, 10, 1, 1, 0);
    `);
    const rows = await deliver<SessionExercise>((onRows) => SessionExercisesQuery(7, onRows));
    expect(rows).toEqual([
      {
        ...{ ID: 10, NAME: 'Push Up', DESC: 'd10', MUSCLE_FOCUS: 'Chest', EQUIPMENT: 'Body Only' },
        ...{ LEVEL: 'Beginner', RATING: 8.5, EXERCISE_SESSION_ID: 501, ID_SESSION: 7, ID_EXERCISES: 10 },
        ...{ SETS: 3, REPS: 10, WEIGHT: 0 },
      },
      {
        ...{ ID: 20, NAME: 'Curl', DESC: 'd20', MUSCLE_FOCUS: 'Biceps', EQUIPMENT: 'Dumbbell' },
        ...{ LEVEL: 'Beginner', RATING: 7, EXERCISE_SESSION_ID: 503, ID_SESSION: 7, ID_EXERCISES: 20 },
        ...{ SETS: 4, REPS: 8, WEIGHT: 2.5 },
      },
    ]);
  });

  it('gives every slot of an installed session with the exercise ID as ID', async () => {
    connect();
    const rows = await deliver<SessionExercise>((onRows) => SessionExercisesQuery(1, onRows));
    expect(rows?.length).toBeGreaterThan(0);
    for (const row of rows ?? []) {
      expect(row).toMatchObject({ ID: row.ID_EXERCISES, ID_SESSION: 1, NAME: expect.any(String) });
    }
    expect(ascending((rows ?? []).map((r) => r.EXERCISE_SESSION_ID))).toBe(true);
  });
});

describe('replaceExercise', () => {
  const FIXTURE = `${SCHEMA}
    INSERT INTO EXERCISES VALUES (10, 'Only Calf Raise', 'd', 'Calves', 'Machine', 'Beginner', 7),
                                 (20, 'Fly', 'd', 'Chest', 'Cable', 'Beginner', 7),
                                 (21, 'Press', 'd', 'Chest', 'Barbell', 'Beginner', 7),
                                 (22, 'Dip', 'd', 'Chest', 'Body Only', 'Beginner', 7),
                                 (30, 'Mystery', 'd', NULL, 'Machine', 'Beginner', 7);
    INSERT INTO EXERCISES_SESSION VALUES (701, 1, 10, 3, 12, 40), (702, 1, 20, 3, 12, 15),
                                         (703, 1, 30, 3, 12, 5);
  `;
  const slot = async (id: number) =>
    (await select('SELECT ID_EXERCISES, WEIGHT FROM EXERCISES_SESSION WHERE EXERCISE_SESSION_ID = ?', [id]))[0];
  const exerciseOfSlot = async (id: number) => {
    const [{ ID_EXERCISES }] = await select(
      'SELECT ID_EXERCISES FROM EXERCISES_SESSION WHERE EXERCISE_SESSION_ID = ?',
      [id],
    );
    const [row] = await select('SELECT * FROM EXERCISES WHERE ID = ?', [ID_EXERCISES as number]);
    return row as ExerciseRow;
  };
  const session = async () => (await deliver<SessionExercise>((onRows) => SessionExercisesQuery(1, onRows)))!;

  beforeEach(() => connectFixture(FIXTURE));

  it('gives a single candidate back and sets the slot weight to 0', async () => {
    const [current] = await session();
    const chosen = await deliver<ExerciseRow>((onChosen) => replaceExercise(current, (row) => onChosen([row])));
    expect(chosen?.[0]).toMatchObject({ ID: 10, NAME: 'Only Calf Raise' });
    expect(await slot(701)).toEqual({ ID_EXERCISES: 10, WEIGHT: 0 });
    expect(lines).toContain('Found new exercise with Name: Only Calf Raise, ID: 10');
  });

  it.each([
    [0, 20],
    [0.34, 21],
    [0.999, 22],
  ])('with random %p picks exercise %p of three and stores it in the slot', async (r, id) => {
    const current = (await session())[1];
    queueRandom(r);
    const seen: { chosen: unknown; loggedBefore: number }[] = [];
    await deliver<ExerciseRow>((done) =>
      replaceExercise(current, (row) => {
        seen.push({ chosen: row.ID, loggedBefore: lines.length });
        done([row]);
      }),
    );
    expect(seen.map((s) => s.chosen)).toEqual([id]);
    // The update's statement is logged when it runs, which is after the choice was handed over.
    const update = lines.findIndex((l) => l.startsWith('UPDATE EXERCISES_SESSION'));
    expect(update).toBeGreaterThanOrEqual(seen[0].loggedBefore);
    expect(await slot(702)).toEqual({ ID_EXERCISES: id, WEIGHT: 0 });
    expect((await session())[1]).toMatchObject({ ID: id, EXERCISE_SESSION_ID: 702, SETS: 3, REPS: 12 });
    expect(await slot(701)).toEqual({ ID_EXERCISES: 10, WEIGHT: 40 });
  });

  it('does nothing for an exercise without a muscle focus', async () => {
    const current = await exerciseOfSlot(703);
    const onChosen = jest.fn();
    const exercise = { ...current, EXERCISE_SESSION_ID: 703, SETS: 3, REPS: 12 };
    await deliver(() => replaceExercise(exercise, onChosen));
    expect(onChosen).not.toHaveBeenCalled();
    expect(await slot(703)).toEqual({ ID_EXERCISES: 30, WEIGHT: 5 });
  });

  it('logs a failed update and throws nothing', async () => {
    await connectFixture(`
      CREATE TABLE EXERCISES (ID INTEGER PRIMARY KEY, NAME TEXT, MUSCLE_FOCUS TEXT);
      INSERT INTO EXERCISES VALUES (1, 'A', 'Chest');
    `);
    const onChosen = jest.fn();
    await deliver(() =>
      replaceExercise({ ID: 1, MUSCLE_FOCUS: 'Chest', EXERCISE_SESSION_ID: 5, SETS: 1, REPS: 1 }, onChosen),
    );
    expect(onChosen).toHaveBeenCalledTimes(1);
    expect(lines.some((l) => l.startsWith('replacement failed'))).toBe(true);
  });
});

describe('replacement on the installed database', () => {
  it('shows the new exercise in the slot when the session is queried again', async () => {
    connect();
    const [first] = (await deliver<SessionExercise>((onRows) => SessionExercisesQuery(1, onRows)))!;
    const candidates = await select('SELECT ID FROM EXERCISES WHERE MUSCLE_FOCUS = ? ORDER BY ID', [
      first.MUSCLE_FOCUS as string,
    ]);
    const other = candidates.findIndex((c) => c.ID !== first.ID);
    queueRandom((other + 0.5) / candidates.length);
    await deliver((done) => replaceExercise(first, (row) => done([row])));
    const [again] = (await deliver<SessionExercise>((onRows) => SessionExercisesQuery(1, onRows)))!;
    expect(again).toMatchObject({
      ID: candidates[other].ID,
      EXERCISE_SESSION_ID: first.EXERCISE_SESSION_ID,
      WEIGHT: 0,
    });
  });
});

describe('without a usable database', () => {
  const starters: [string, (onRows: (rows: unknown[]) => void) => void][] = [
    ['ExercisesByMuscleQuery', (cb) => ExercisesByMuscleQuery('Chest', cb)],
    ['ExercisesByEquipmentQuery', (cb) => ExercisesByEquipmentQuery('Cable', cb)],
    ['ProgramSessionsQuery', (cb) => ProgramSessionsQuery(1, cb)],
    ['SessionExercisesQuery', (cb) => SessionExercisesQuery(1, cb)],
    [
      'replaceExercise',
      (cb) => replaceExercise({ MUSCLE_FOCUS: 'Chest', EXERCISE_SESSION_ID: 1, SETS: 1, REPS: 1 }, () => cb([])),
    ],
  ];
  const cases = [
    ['no connection', () => undefined],
    [
      'a missing file',
      () => {
        setDatabaseSource({ kind: 'missing' });
        connect();
      },
    ],
    [
      'a damaged file',
      () => {
        setDatabaseSource({ kind: 'bytes', bytes: new Uint8Array(4096).map((_, i) => (i * 31) % 251) });
        connect();
      },
    ],
    ['a file without the tables', () => connectFixture('CREATE TABLE OTHER (X INTEGER);')],
  ] as const;

  describe.each(cases)('with %s', (_, prepare) => {
    beforeEach(() => prepare());

    it.each(starters)('%s delivers nothing, throws nothing and logs why', async (_name, start) => {
      const before = lines.length;
      await expect(deliver(start)).resolves.toBeUndefined();
      expect(lines.length).toBeGreaterThan(before);
    });
  });
});

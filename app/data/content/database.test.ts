/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';

import { EXERCISE_KEYS } from '@/data/content/keys';
import { ROLE_POOLS, SESSIONS_PER_PROGRAM } from '@/data/content/programs';
import { EQUIPMENT_VALUES, LEVEL_VALUES, MUSCLE_VALUES } from '@/data/content/types';

import { buildDatabase, DATABASE_FILE } from '../../../tools/db/buildDatabase';
import { loadSqlJs, queryRows, type SqlDatabase, type SqlJsStatic } from '../../../tools/db/sqlJs';

// The filter codes the muscle-group and equipment screens pass to the exercise lists.
const MUSCLE_CODES = [
  'Biceps',
  'Chest',
  'Abdominals',
  'Shoulders',
  'Triceps',
  'Forearms',
  'Back-Traps',
  'Lats',
  'Glutes-Hamstrings',
  'Quadriceps-Adductors',
  'Calves',
];
const EQUIPMENT_CODES = [
  'Dumbbell',
  'Barbell',
  'Machine',
  'Cable',
  'Ball',
  'Bar Station',
  'Body Only',
];
const PROGRAM_IDS = Array.from({ length: 37 }, (_, i) => i + 1);

/** The values a list screen filters on: the first two parts of the code, trimmed. */
function codeValues(code: string): string[] {
  return code
    .split('-')
    .slice(0, 2)
    .map((part) => part.trim());
}

let SQL: SqlJsStatic;
let installed: Uint8Array;
let db: SqlDatabase;

beforeAll(async () => {
  SQL = await loadSqlJs();
  installed = new Uint8Array(readFileSync(DATABASE_FILE));
  db = new SQL.Database(installed);
});

afterAll(() => db?.close());

type Row = Record<string, unknown>;
const rows = (sql: string, params: (string | number)[] = []): Row[] => queryRows(db, sql, params);

describe('installed database file', () => {
  it('is reproduced byte for byte by the builder', () => {
    const built = buildDatabase(SQL);
    expect(built.length).toBe(installed.length);
    expect(Buffer.from(built).equals(Buffer.from(installed))).toBe(true);
  });

  it.each([
    ['EXERCISES', ['ID', 'NAME', 'DESC', 'MUSCLE_FOCUS', 'EQUIPMENT', 'LEVEL', 'RATING']],
    ['SESSION', ['ID', 'PROGRAM_ID', 'SESSION_INDEX', 'NAME', 'DESC', 'AVATAR_NAME']],
    [
      'EXERCISES_SESSION',
      ['EXERCISE_SESSION_ID', 'ID_SESSION', 'ID_EXERCISES', 'SETS', 'REPS', 'WEIGHT'],
    ],
  ])('table %s has the columns the queries read', (table, columns) => {
    expect(rows(`PRAGMA table_info(${table})`).map((row) => row.name)).toEqual(columns);
  });

  it.each([
    ['SESSION', ['PROGRAM_ID', 'ID']],
    ['EXERCISES_SESSION', ['ID_SESSION']],
    ['EXERCISES', ['MUSCLE_FOCUS']],
    ['EXERCISES', ['EQUIPMENT']],
  ])('indexes %s on %j', (table, columns) => {
    const indexed = rows(`PRAGMA index_list(${table})`).map((index) =>
      rows(`PRAGMA index_info(${String(index.name)})`).map((column) => column.name),
    );
    expect(indexed).toContainEqual(columns);
  });
});

describe('sessions', () => {
  it.each(PROGRAM_IDS)('program %i has sessions 1 to 45 in ascending ID order', (programId) => {
    const indexes = rows('SELECT SESSION_INDEX FROM SESSION WHERE PROGRAM_ID = ? ORDER BY ID ASC', [
      programId,
    ]).map((row) => row.SESSION_INDEX);
    expect(indexes).toEqual(Array.from({ length: SESSIONS_PER_PROGRAM }, (_, i) => i + 1));
  });

  it('belong only to catalogue programs', () => {
    const programIds = rows('SELECT DISTINCT PROGRAM_ID FROM SESSION ORDER BY PROGRAM_ID');
    expect(programIds.map((row) => row.PROGRAM_ID)).toEqual(PROGRAM_IDS);
  });

  it('each have 4 to 8 slots, all filled by existing exercises, none twice', () => {
    const counts = rows(`
      SELECT S.ID, COUNT(ES.EXERCISE_SESSION_ID) AS SLOTS, COUNT(E.ID) AS FILLED,
             COUNT(DISTINCT ES.ID_EXERCISES) AS DISTINCT_EXERCISES
      FROM SESSION S
      LEFT JOIN EXERCISES_SESSION ES ON ES.ID_SESSION = S.ID
      LEFT JOIN EXERCISES E ON E.ID = ES.ID_EXERCISES
      GROUP BY S.ID`);
    expect(counts).toHaveLength(37 * SESSIONS_PER_PROGRAM);
    const bad = counts.filter(
      (row) =>
        Number(row.SLOTS) < 4 ||
        Number(row.SLOTS) > 8 ||
        row.FILLED !== row.SLOTS ||
        row.DISTINCT_EXERCISES !== row.SLOTS,
    );
    expect(bad).toEqual([]);
  });

  it('have no slot outside a session', () => {
    expect(
      rows('SELECT * FROM EXERCISES_SESSION WHERE ID_SESSION NOT IN (SELECT ID FROM SESSION)'),
    ).toEqual([]);
  });

  it('prescribe whole positive SETS and REPS, and WEIGHT 0', () => {
    const bad = rows(`
      SELECT * FROM EXERCISES_SESSION
      WHERE typeof(SETS) != 'integer' OR typeof(REPS) != 'integer' OR SETS < 1 OR REPS < 1
         OR WEIGHT IS NULL OR WEIGHT != 0`);
    expect(bad).toEqual([]);
  });

  it('are pictured by one of their own exercises, named by a media key', () => {
    const keys = new Set(EXERCISE_KEYS);
    const sessions = rows('SELECT ID, AVATAR_NAME FROM SESSION');
    const own = new Map<unknown, Set<unknown>>();
    const slots = rows(`
      SELECT ES.ID_SESSION, E.NAME
      FROM EXERCISES_SESSION ES JOIN EXERCISES E ON E.ID = ES.ID_EXERCISES`);
    for (const slot of slots) {
      const names = own.get(slot.ID_SESSION) ?? new Set();
      names.add(slot.NAME);
      own.set(slot.ID_SESSION, names);
    }
    const bad = sessions.filter(
      (s) => !keys.has(String(s.AVATAR_NAME)) || !own.get(s.ID)?.has(s.AVATAR_NAME),
    );
    expect(bad).toEqual([]);
  });

  it('have a day name and a description that counts their exercises', () => {
    const bad = rows(`
      SELECT S.ID, S.SESSION_INDEX, S.NAME, S."DESC", COUNT(*) AS SLOTS
      FROM SESSION S JOIN EXERCISES_SESSION ES ON ES.ID_SESSION = S.ID
      GROUP BY S.ID`).filter(
      (s) =>
        !String(s.NAME).startsWith(`Day ${String(s.SESSION_INDEX)} - `) ||
        !String(s.DESC).endsWith(` · ${String(s.SLOTS)} exercises`),
    );
    expect(bad).toEqual([]);
  });
});

describe('exercises', () => {
  it('are the media keys, in key order from ID 1', () => {
    const exercises = rows('SELECT ID, NAME FROM EXERCISES ORDER BY ID');
    expect(exercises.map((row) => row.ID)).toEqual(EXERCISE_KEYS.map((_, i) => i + 1));
    expect(exercises.map((row) => row.NAME)).toEqual([...EXERCISE_KEYS]);
  });

  it('use only the known muscle, equipment and level values', () => {
    const bad = rows('SELECT * FROM EXERCISES').filter(
      (e) =>
        !(MUSCLE_VALUES as readonly unknown[]).includes(e.MUSCLE_FOCUS) ||
        !(EQUIPMENT_VALUES as readonly unknown[]).includes(e.EQUIPMENT) ||
        !(LEVEL_VALUES as readonly unknown[]).includes(e.LEVEL),
    );
    expect(bad).toEqual([]);
  });

  it('have a rating from 0 to 10 with at most one decimal', () => {
    const bad = rows('SELECT ID, RATING FROM EXERCISES').filter((e) => {
      const rating = Number(e.RATING);
      const hasOneDecimal = Math.round(rating * 10) === rating * 10;
      return typeof e.RATING !== 'number' || rating < 0 || rating > 10 || !hasOneDecimal;
    });
    expect(bad).toEqual([]);
  });

  it('have distinct, non-empty descriptions', () => {
    const descriptions = rows('SELECT "DESC" FROM EXERCISES').map((row) =>
      String(row.DESC ?? '').trim(),
    );
    expect(descriptions.filter((d) => d.length === 0)).toEqual([]);
    expect(new Set(descriptions).size).toBe(descriptions.length);
  });

  it.each([
    ['muscle', 'MUSCLE_FOCUS', MUSCLE_CODES],
    ['equipment', 'EQUIPMENT', EQUIPMENT_CODES],
  ])('each appear in exactly one %s list', (_, column, codes) => {
    const listed = new Map<unknown, number>();
    for (const code of codes) {
      const values = codeValues(code);
      const placeholders = values.map(() => '?').join(', ');
      const matches = rows(`SELECT ID FROM EXERCISES WHERE ${column} IN (${placeholders})`, values);
      for (const row of matches) {
        listed.set(row.ID, (listed.get(row.ID) ?? 0) + 1);
      }
    }
    const ids = rows('SELECT ID FROM EXERCISES').map((row) => row.ID);
    expect(ids.filter((id) => listed.get(id) !== 1)).toEqual([]);
  });
});

describe('program plan pools', () => {
  it('hold only exercises of the muscles the pool is meant for', () => {
    const muscleOf = new Map(
      rows('SELECT NAME, MUSCLE_FOCUS FROM EXERCISES').map((e) => [e.NAME, e.MUSCLE_FOCUS]),
    );
    const misplaced = Object.entries(ROLE_POOLS).flatMap(([role, def]) =>
      def.pool
        .filter((name) => !(def.muscles as readonly unknown[]).includes(muscleOf.get(name)))
        .map((name) => `${role}: ${name} (${String(muscleOf.get(name))})`),
    );
    expect(misplaced).toEqual([]);
  });
});

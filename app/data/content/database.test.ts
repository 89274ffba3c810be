/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';

import { EXERCISE_KEYS } from '@/data/content/keys';
import {
  PROGRAM_PLANS,
  PROGRAM_SESSIONS,
  ROLE_POOLS,
  SESSIONS_PER_PROGRAM,
  type SessionSource,
  type SlotSource,
} from '@/data/content/programs';
import { EQUIPMENT_VALUES, LEVEL_VALUES, MUSCLE_VALUES } from '@/data/content/types';
import { CONTENT_VERSION } from '@/data/content/version';

import { buildDatabase, DATABASE_FILE, loadContent } from '../../../tools/db/buildDatabase';
import {
  balanceFaults,
  coverageFaults,
  equipmentFaults,
  holdFaults,
  intervalFaults,
  levelFaults,
  lightFaults,
  planFaults,
  promiseFaults,
  repeatFaults,
  repFaults,
  volumeFaults,
  type PlanContent,
} from '../../../tools/db/planChecks';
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
const EQUIPMENT_CODES = ['Dumbbell', 'Barbell', 'Machine', 'Cable', 'Ball', 'Bar Station', 'Body Only'];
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

  it('is stamped with its content version, and every slot starts on its planned exercise', () => {
    expect(rows('PRAGMA user_version')).toEqual([{ user_version: CONTENT_VERSION }]);
    expect(rows('SELECT count(*) AS n FROM EXERCISES_SESSION WHERE PLANNED_EXERCISE IS NOT ID_EXERCISES')).toEqual([
      { n: 0 },
    ]);
  });

  it.each([
    ['EXERCISES', ['ID', 'NAME', 'DESC', 'MUSCLE_FOCUS', 'EQUIPMENT', 'LEVEL', 'RATING']],
    ['SESSION', ['ID', 'PROGRAM_ID', 'SESSION_INDEX', 'NAME', 'DESC', 'AVATAR_NAME']],
    [
      'EXERCISES_SESSION',
      ['EXERCISE_SESSION_ID', 'ID_SESSION', 'ID_EXERCISES', 'SETS', 'REPS', 'WEIGHT', 'PLANNED_EXERCISE'],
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
    const indexes = rows('SELECT SESSION_INDEX FROM SESSION WHERE PROGRAM_ID = ? ORDER BY ID ASC', [programId]).map(
      (row) => row.SESSION_INDEX,
    );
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
    expect(rows('SELECT * FROM EXERCISES_SESSION WHERE ID_SESSION NOT IN (SELECT ID FROM SESSION)')).toEqual([]);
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
    const bad = sessions.filter((s) => !keys.has(String(s.AVATAR_NAME)) || !own.get(s.ID)?.has(s.AVATAR_NAME));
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
    const descriptions = rows('SELECT "DESC" FROM EXERCISES').map((row) => String(row.DESC ?? '').trim());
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
    const muscleOf = new Map(rows('SELECT NAME, MUSCLE_FOCUS FROM EXERCISES').map((e) => [e.NAME, e.MUSCLE_FOCUS]));
    const misplaced = Object.entries(ROLE_POOLS).flatMap(([role, def]) =>
      def.pool
        .filter((name) => !(def.muscles as readonly unknown[]).includes(muscleOf.get(name)))
        .map((name) => `${role}: ${name} (${String(muscleOf.get(name))})`),
    );
    expect(misplaced).toEqual([]);
  });
});

describe('training plans', () => {
  const content: PlanContent = {
    plans: PROGRAM_PLANS,
    sessions: PROGRAM_SESSIONS,
    exercises: loadContent().exercises,
  };

  it('are the sessions and slots the database holds', () => {
    expect(PROGRAM_SESSIONS).toHaveLength(37 * SESSIONS_PER_PROGRAM);
    const stored = rows(`
      SELECT S.PROGRAM_ID, S.SESSION_INDEX, S.NAME AS SESSION, S."DESC", E.NAME, ES.SETS, ES.REPS
      FROM SESSION S
      JOIN EXERCISES_SESSION ES ON ES.ID_SESSION = S.ID
      JOIN EXERCISES E ON E.ID = ES.ID_EXERCISES
      ORDER BY S.ID, ES.EXERCISE_SESSION_ID`);
    const authored = PROGRAM_SESSIONS.flatMap((s) =>
      s.slots.map((slot) => ({
        PROGRAM_ID: s.PROGRAM_ID,
        SESSION_INDEX: s.SESSION_INDEX,
        SESSION: s.NAME,
        DESC: s.DESC,
        NAME: slot.NAME,
        SETS: slot.SETS,
        REPS: slot.REPS,
      })),
    );
    expect(stored).toEqual(authored);
  });

  it.each([
    ['ask for exercise levels that suit the audience and phase', levelFaults],
    ['keep reps in the range of their category and role, within what a move allows', repFaults],
    ['keep session volume and sets per muscle within the category plan', volumeFaults],
    ['balance push with pull and knee with hip work every week', balanceFaults],
    ['repeat no plyometric on back-to-back days and hold at most two lunges', repeatFaults],
    ['train what their names and descriptions promise', promiseFaults],
    ['state the work and rest of every interval session', intervalFaults],
    ['use every well-rated exercise, or say why not', coverageFaults],
    [
      'carry clearly less in a light session than in the normal one before it',
      (c: PlanContent) => lightFaults(c.sessions),
    ],
  ])('%s', (_, check) => {
    expect(check(content)).toEqual([]);
  });

  it.each([
    ['name what a "Body Only" exercise still needs', equipmentFaults],
    ['say that the reps of a hold are seconds', holdFaults],
  ])('descriptions %s', (_, check) => {
    expect(check(content.exercises)).toEqual([]);
  });

  // Each check has to catch the kind of fault it is there for.
  type Edit = (sessions: SessionSource[]) => void;
  const session = (sessions: SessionSource[], programId: number, index: number) => {
    const found = sessions.find((s) => s.PROGRAM_ID === programId && s.SESSION_INDEX === index);
    if (!found) throw new Error(`No session ${index} in program ${programId}`);
    return found;
  };
  const setSlot = (s: SessionSource, i: number, slot: SlotSource) => {
    (s.slots as SlotSource[])[i] = slot;
  };
  const slot = (NAME: string, SETS: number, REPS: number, role: SlotSource['role']) => ({
    NAME,
    SETS,
    REPS,
    role,
  });

  it.each<[string, Edit, RegExp]>([
    [
      'an expert core move in a weight-loss circuit',
      (ss) => setSlot(session(ss, 20, 1), 4, slot('Dragon Flag', 3, 10, 'core')),
      /P20 Day 1 .*Dragon Flag is Expert/,
    ],
    [
      'a rotator cuff drill dosed like a squat',
      (ss) => setSlot(session(ss, 4, 5), 4, slot('External Rotation with Cable', 4, 6, 'rehab')),
      /P4 Day 5 .*External Rotation with Cable 4x6 \(rehab 12-20\)/,
    ],
    [
      'a main lift prescribed outside its range',
      (ss) => setSlot(session(ss, 1, 1), 0, slot('Barbell Full Squat', 4, 12, 'main')),
      /P1 Day 1 .*Barbell Full Squat 4x12 \(main 3-6\)/,
    ],
    [
      'a muscle-up asked for more reps than it allows',
      (ss) => setSlot(session(ss, 1, 2), 2, slot('Muscle Up', 3, 6, 'compound')),
      /Muscle Up 3x6/,
    ],
    [
      'a chest session of 24 sets',
      (ss) => {
        const s = session(ss, 30, 1);
        s.slots.forEach((_, i) => setSlot(s, i, { ...s.slots[i], SETS: 6 }));
      },
      /P30 Day 1 .*sets of Chest/,
    ],
    [
      'a week of squats without hinges',
      (ss) =>
        ss
          .filter((s) => s.PROGRAM_ID === 21 && s.week === 0)
          .forEach((s) =>
            s.slots.forEach((sl, i) => {
              if (/Deadlift|Glute|Leg Curl|Donkey/.test(sl.NAME)) {
                setSlot(s, i, { ...sl, NAME: 'Dumbbell Squat' });
              }
            }),
          ),
      /P21 week 1: knee \d+ \/ hip \d+ sets/,
    ],
    [
      'the same jump on two days in a row',
      (ss) => {
        setSlot(session(ss, 23, 5), 0, slot('Tuck Jump', 3, 10, 'plyometric'));
        setSlot(session(ss, 23, 6), 4, slot('Tuck Jump', 3, 10, 'plyometric'));
      },
      /P23 Day 6 .*Tuck Jump again after Day 5/,
    ],
    [
      'three lunge variants in one session',
      (ss) => {
        setSlot(session(ss, 22, 2), 2, slot('Reverse Lunge', 3, 15, 'compound'));
        setSlot(session(ss, 22, 2), 0, slot('Dumbbell Lunges', 3, 15, 'main'));
      },
      /P22 Day 2 .*Dumbbell Lunges, .*Reverse Lunge, Dumbbell Rear Lunge/,
    ],
    [
      'a calf press on a pull day',
      (ss) => setSlot(session(ss, 4, 5), 4, slot('Calf Press', 3, 12, 'isolation')),
      /P4 Day 5 - Pull Day: Calf Press trains Calves/,
    ],
    [
      'a day named for abs that trains none',
      (ss) => {
        const s = session(ss, 30, 1);
        s.slots.forEach((sl, i) => {
          if (sl.role === 'core') setSlot(s, i, slot('Butterfly', 3, 12, 'isolation'));
        });
      },
      /P30 Day 1 - Chest & Abs: trains no Abs/,
    ],
    [
      'a clean and press without a clean',
      (ss) => setSlot(session(ss, 10, 3), 0, slot('Push Press', 4, 3, 'compound')),
      /P10 Day 3 - Clean & Press: none of /,
    ],
    [
      'a description promising calves the session leaves out',
      (ss) => {
        const s = session(ss, 23, 6);
        s.DESC = s.DESC.replace('Calves', 'Calves, Forearms');
      },
      /P23 Day 6 .*promises Forearms/,
    ],
    [
      'a dumbbell kickback in a machine circuit',
      (ss) => setSlot(session(ss, 27, 1), 1, slot('Tricep Dumbbell Kickback', 3, 15, 'isolation')),
      /P27 Day 1 .*Tricep Dumbbell Kickback uses Dumbbell/,
    ],
    [
      'an interval session that does not say how to run it',
      (ss) => {
        const s = session(ss, 23, 5);
        s.DESC = 'Full Body · 6 exercises';
      },
      /P23 Day 5 - HIIT: .* states no work and rest/,
    ],
    [
      'a light session as heavy as the normal one',
      (ss) => {
        const normal = session(ss, 11, 10);
        const light = session(ss, 11, 13);
        light.slots.forEach((_, i) => setSlot(light, i, { ...normal.slots[i] }));
      },
      /P11 Day 13 - Full Body A \(Light\): 160 reps against 160 in Day 10 - Full Body A/,
    ],
    [
      'a light session one rep short of the normal one',
      (ss) => {
        const s = session(ss, 5, 13);
        const normal = ss
          .filter((n) => n.PROGRAM_ID === 5 && !n.deload && n.dayTitle === s.dayTitle && n.SESSION_INDEX < 13)
          .at(-1);
        if (!normal) throw new Error('No normal session before P5 Day 13');
        normal.slots.forEach((sl, i) => setSlot(s, i, { ...sl, REPS: i === 0 ? sl.REPS - 1 : sl.REPS }));
        (s.slots as SlotSource[]).length = normal.slots.length;
      },
      /P5 Day 13 .*\(Light\): \d+ reps against \d+ in Day \d+ /,
    ],
    [
      'a well-rated exercise dropped from every plan',
      (ss) =>
        ss.forEach((s) =>
          s.slots.forEach((sl, i) => {
            if (sl.NAME === 'Plank') setSlot(s, i, { ...sl, NAME: 'Bicycle' });
          }),
        ),
      /Plank \(9\.2\): in no program/,
    ],
  ])('catch %s', (_, edit, fault) => {
    const sessions = structuredClone(PROGRAM_SESSIONS) as SessionSource[];
    edit(sessions);
    const faults = planFaults({ ...content, sessions });
    expect(faults.some((line) => fault.test(line))).toBe(true);
  });

  it('catch a "Body Only" exercise that hides the plate it needs', () => {
    const exercises = content.exercises.map((e) =>
      e.NAME === 'Plate Twist' ? { ...e, DESC: e.DESC.replace(/ You need [^.]*\./, '') } : e,
    );
    expect(equipmentFaults(exercises)).toEqual(['Plate Twist: no "You need ..." sentence']);
  });
});

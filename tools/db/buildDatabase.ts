import path from 'node:path';

import { EXERCISES } from '@/data/content/exercises';
import { EXERCISE_KEYS } from '@/data/content/keys';
import { PROGRAM_SESSIONS, type SessionSource } from '@/data/content/programs';
import type { ExerciseSource } from '@/data/content/types';
import { CONTENT_VERSION } from '@/data/content/version';

import type { SqlJsStatic } from './sqlJs';

export type DatabaseContent = {
  /** In ID order: the exercise at position i gets ID i + 1. */
  exercises: readonly ExerciseSource[];
  /** Grouped by program, each program's sessions in SESSION_INDEX order. */
  sessions: readonly SessionSource[];
};

/** The installed database the app copies on first use. */
export const DATABASE_FILE = path.join(__dirname, '..', '..', 'www', 'fitness_db.db');

const SCHEMA = [
  `CREATE TABLE EXERCISES (
    ID INTEGER PRIMARY KEY,
    NAME TEXT,
    "DESC" TEXT,
    MUSCLE_FOCUS TEXT,
    EQUIPMENT TEXT,
    LEVEL TEXT,
    RATING REAL
  )`,
  `CREATE TABLE SESSION (
    ID INTEGER PRIMARY KEY,
    PROGRAM_ID INTEGER,
    SESSION_INDEX INTEGER,
    NAME TEXT,
    "DESC" TEXT,
    AVATAR_NAME TEXT
  )`,
  `CREATE TABLE EXERCISES_SESSION (
    EXERCISE_SESSION_ID INTEGER PRIMARY KEY,
    ID_SESSION INTEGER,
    ID_EXERCISES INTEGER,
    SETS INTEGER,
    REPS INTEGER,
    WEIGHT REAL DEFAULT 0,
    PLANNED_EXERCISE INTEGER
  )`,
  'CREATE INDEX IDX_SESSION_PROGRAM ON SESSION (PROGRAM_ID, ID)',
  'CREATE INDEX IDX_EXERCISES_SESSION_SESSION ON EXERCISES_SESSION (ID_SESSION)',
  'CREATE INDEX IDX_EXERCISES_MUSCLE ON EXERCISES (MUSCLE_FOCUS)',
  'CREATE INDEX IDX_EXERCISES_EQUIPMENT ON EXERCISES (EQUIPMENT)',
];

/** The authored exercises in key order and all program sessions. */
export function loadContent(): DatabaseContent {
  const byName = new Map<string, ExerciseSource>();
  for (const exercise of EXERCISES) {
    if (byName.has(exercise.NAME)) throw new Error(`Exercise authored twice: ${exercise.NAME}`);
    byName.set(exercise.NAME, exercise);
  }
  const exercises = EXERCISE_KEYS.map((key) => {
    const exercise = byName.get(key);
    if (!exercise) throw new Error(`No exercise authored for key: ${key}`);
    return exercise;
  });
  if (byName.size !== EXERCISE_KEYS.length) {
    const extra = [...byName.keys()].filter((name) => !EXERCISE_KEYS.includes(name));
    throw new Error(`Exercises without a key: ${extra.join(', ')}`);
  }
  return { exercises, sessions: PROGRAM_SESSIONS };
}

/**
 * The database file's bytes. Rows are written in a fixed order and the file is vacuumed, so the
 * same content always gives the same bytes. Each slot keeps the exercise the plan put there in
 * `PLANNED_EXERCISE`, which a replacement never changes: it is how the app tells the user's
 * choices from the plan's, and finds the same slot again in a later content version.
 */
export function buildDatabase(
  SQL: SqlJsStatic,
  content: DatabaseContent = loadContent(),
  contentVersion: number = CONTENT_VERSION,
): Uint8Array {
  const exerciseIds = new Map<string, number>();
  content.exercises.forEach((exercise, i) => exerciseIds.set(exercise.NAME, i + 1));
  const exerciseId = (name: string, where: string): number => {
    const id = exerciseIds.get(name);
    if (id === undefined) throw new Error(`${where} names an unknown exercise: ${name}`);
    return id;
  };

  const db = new SQL.Database();
  try {
    for (const statement of SCHEMA) db.run(statement);
    db.run('BEGIN');

    const insertExercise = db.prepare(
      `INSERT INTO EXERCISES (ID, NAME, "DESC", MUSCLE_FOCUS, EQUIPMENT, LEVEL, RATING)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    content.exercises.forEach((exercise, i) => {
      insertExercise.run([
        i + 1,
        exercise.NAME,
        exercise.DESC,
        exercise.MUSCLE_FOCUS,
        exercise.EQUIPMENT,
        exercise.LEVEL,
        exercise.RATING,
      ]);
    });
    insertExercise.free();

    const insertSession = db.prepare(
      `INSERT INTO SESSION (ID, PROGRAM_ID, SESSION_INDEX, NAME, "DESC", AVATAR_NAME)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    const insertSlot = db.prepare(
      `INSERT INTO EXERCISES_SESSION
         (EXERCISE_SESSION_ID, ID_SESSION, ID_EXERCISES, SETS, REPS, WEIGHT, PLANNED_EXERCISE)
       VALUES (?, ?, ?, ?, ?, 0, ?)`,
    );
    let slotId = 0;
    content.sessions.forEach((session, i) => {
      const sessionId = i + 1;
      const where = `Program ${session.PROGRAM_ID}, session ${session.SESSION_INDEX}`;
      exerciseId(session.AVATAR_NAME, where);
      insertSession.run([
        sessionId,
        session.PROGRAM_ID,
        session.SESSION_INDEX,
        session.NAME,
        session.DESC,
        session.AVATAR_NAME,
      ]);
      for (const slot of session.slots) {
        slotId += 1;
        const planned = exerciseId(slot.NAME, where);
        insertSlot.run([slotId, sessionId, planned, slot.SETS, slot.REPS, planned]);
      }
    });
    insertSession.free();
    insertSlot.free();

    db.run('COMMIT');
    // Read by a start to tell whether the user's copy is of older content.
    db.run(`PRAGMA user_version = ${contentVersion}`);
    db.run('VACUUM');
    return db.export();
  } finally {
    db.close();
  }
}

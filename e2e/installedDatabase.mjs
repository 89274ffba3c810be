// Reads the installed database the app ships, so browser tests know what a screen should show.
import fs from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const DATABASE = new URL('../www/fitness_db.db', import.meta.url);

/** A session's name and its slots in order: exercise name, sets and reps. */
export async function sessionRows(sessionId) {
  const initSqlJs = require('sql.js');
  const SQL = await initSqlJs();
  const db = new SQL.Database(fs.readFileSync(DATABASE));
  try {
    const [session] = db.exec('SELECT NAME FROM SESSION WHERE ID = ?', [sessionId]);
    const [slots] = db.exec(
      'SELECT e.NAME, s.SETS, s.REPS FROM EXERCISES_SESSION s JOIN EXERCISES e ON e.ID = s.ID_EXERCISES ' +
        'WHERE s.ID_SESSION = ? ORDER BY s.EXERCISE_SESSION_ID',
      [sessionId],
    );
    return {
      sessionName: session.values[0][0],
      rows: slots.values.map(([name, sets, reps]) => ({
        name: String(name).trim(),
        sets: Number(sets),
        reps: Number(reps),
      })),
    };
  } finally {
    db.close();
  }
}

async function installed() {
  const initSqlJs = require('sql.js');
  const SQL = await initSqlJs();
  return new SQL.Database(fs.readFileSync(DATABASE));
}

/** The name the app gives the copy of the installed file's content version. */
export async function copyName() {
  const db = await installed();
  try {
    const version = Number(db.exec('PRAGMA user_version')[0].values[0][0]);
    return version === 0 ? 'fitness_db.db' : `fitness_db.v${version}.db`;
  } finally {
    db.close();
  }
}

/**
 * The installed file as an app of content version 0 left it (no planned exercise per slot, no
 * stamp), with the first slot of a program's first session replaced by another exercise of the
 * same muscle. Returns the bytes and the two exercises' names.
 */
export async function legacyCopyWithReplacement(programId) {
  const db = await installed();
  try {
    const [[slot, , chosen, chosenName, originalName]] = db.exec(
      `SELECT s.EXERCISE_SESSION_ID, s.ID_EXERCISES, o.ID, o.NAME, e.NAME FROM EXERCISES_SESSION s
       JOIN SESSION ss ON ss.ID = s.ID_SESSION JOIN EXERCISES e ON e.ID = s.ID_EXERCISES
       JOIN EXERCISES o ON o.MUSCLE_FOCUS = e.MUSCLE_FOCUS AND o.ID <> e.ID
       WHERE ss.PROGRAM_ID = ? AND ss.SESSION_INDEX = 1
         AND (SELECT count(*) FROM EXERCISES_SESSION x WHERE x.ID_SESSION = s.ID_SESSION AND x.ID_EXERCISES = s.ID_EXERCISES) = 1
         AND o.ID NOT IN (SELECT ID_EXERCISES FROM EXERCISES_SESSION WHERE ID_SESSION = s.ID_SESSION)
       ORDER BY s.EXERCISE_SESSION_ID, o.ID LIMIT 1`,
      [programId],
    )[0].values;
    db.run('UPDATE EXERCISES_SESSION SET ID_EXERCISES = ? WHERE EXERCISE_SESSION_ID = ?', [chosen, slot]);
    db.run('ALTER TABLE EXERCISES_SESSION DROP COLUMN PLANNED_EXERCISE');
    db.run('PRAGMA user_version = 0');
    db.run('VACUUM');
    return { bytes: Array.from(db.export()), chosen: String(chosenName).trim(), original: String(originalName).trim() };
  } finally {
    db.close();
  }
}

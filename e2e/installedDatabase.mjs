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
      rows: slots.values.map(([name, sets, reps]) => ({ name: String(name).trim(), sets: Number(sets), reps: Number(reps) })),
    };
  } finally {
    db.close();
  }
}

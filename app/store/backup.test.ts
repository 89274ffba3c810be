import { waitFor } from '@testing-library/react-native';

import type { DatabaseHandle, Row } from '@/platform/database';
import { database } from '@/platform/database/fake';
import { currentDialog } from '@/platform/dialogs/fake';
import { data as stored, faults } from '@/platform/kv/fake';
import {
  backUp as makeBackup,
  connectDatabase,
  GLOBAL,
  openDatabase,
  restore as restoreBackup,
  setTrainingSessionForTests,
} from '@/store/trainingSession';

import {
  BACKUP_PROBLEMS,
  backupFileName,
  finishInterruptedRestore,
  INTERRUPTED_RESTORE,
  restoreSteps,
  serializeBackup,
} from './backup';
import { backupContents, parseBackup, PROBLEMS, type Backup } from './backupFormat';
import { serializeHistory, type HistoryEntry } from './historyRules';
import { freshSummary, freshWorkoutPlan } from './progressRules';

const NOW = new Date(2026, 11, 24, 16, 40).getTime();

/** A new install: an empty store and the shipped database. */
function freshInstall() {
  stored.clear();
  connectDatabase(database.open({ name: 'fitness_db.db', asset: 0 }));
  setTrainingSessionForTests({ plan: null });
}

function run(sql: string, params: (string | number)[] = []): Promise<Row[]> {
  const db = GLOBAL.DB_CONNECTION as DatabaseHandle;
  return new Promise((resolve, reject) => {
    let rows: Row[] = [];
    db.transaction(
      (tx) => tx.executeSql(sql, params, (_tx, result) => (rows = result.rows)),
      reject,
      () => resolve(rows),
    );
  });
}

const slotRows = () => run('SELECT * FROM EXERCISES_SESSION ORDER BY EXERCISE_SESSION_ID');
const snapshot = async () => ({ texts: new Map(stored), rows: await slotRows() });

/** What the home screen stores on a first start. */
function homeRecords() {
  stored.set('WORKOUT_PLAN', JSON.stringify(freshWorkoutPlan()));
  stored.set('SUMARY', JSON.stringify(freshSummary()));
}

const logEntry = (i: number): HistoryEntry => ({
  at: new Date(2026, 0, 1).getTime() + i * 3_600_000,
  programId: 1 + (i % 37),
  program: 'Killer Body',
  session: `Day ${1 + (i % 45)}`,
  duration: 1500 + i,
  sets: 24,
  reps: 288,
  exercises: 8,
});

function midProgram() {
  const plan = freshWorkoutPlan();
  plan[0] = { ...plan[0], session_progress: 7, session_progress_percent: 38 };
  plan[28] = { ...plan[28], session_progress: 46, session_progress_percent: 0 };
  stored.set('WORKOUT_PLAN', JSON.stringify(plan));
  stored.set('SUMARY', '{"duration":48210,"sets":1020,"reps":11400,"sessions":51}');
  stored.set('MUSIC_SETTING', '"off"');
  stored.set('isAsk', '"ok"');
  stored.set('HISTORY', serializeHistory([logEntry(0), logEntry(1), logEntry(2)]));
}

async function replaceSlots() {
  // As ReplaceExerciseUpdate leaves them: another exercise, weight 0.
  await run('UPDATE EXERCISES_SESSION SET ID_EXERCISES = ?, WEIGHT = 0 WHERE EXERCISE_SESSION_ID = ?', [17, 1]);
  await run('UPDATE EXERCISES_SESSION SET ID_EXERCISES = ?, WEIGHT = 0 WHERE EXERCISE_SESSION_ID = ?', [200, 4000]);
  await run('UPDATE EXERCISES_SESSION SET ID_EXERCISES = ?, WEIGHT = 2.5 WHERE EXERCISE_SESSION_ID = ?', [5, 8831]);
}

async function backupText(): Promise<string> {
  const made = await makeBackup(NOW);
  if (!made.ok) throw new Error(made.problem);
  return serializeBackup(made.value);
}

async function restoreText(text: string) {
  const read = parseBackup(text);
  if (!read.ok) return read;
  return restoreBackup(read.backup);
}

beforeEach(() => freshInstall());

describe('backup then restore on a fresh install', () => {
  it.each([
    ['fresh', async () => homeRecords()],
    ['mid-program', async () => midProgram()],
    [
      'after replacements',
      async () => {
        midProgram();
        await replaceSlots();
      },
    ],
    [
      'with a long log',
      async () => {
        homeRecords();
        stored.set('HISTORY', serializeHistory(Array.from({ length: 3000 }, (_, i) => logEntry(i))));
        stored.set('isAskDetailExercises', '"ok"');
      },
    ],
    [
      'with the rest timer set',
      async () => {
        midProgram();
        stored.set('REST_TIMER', '{"on":true,"rest":{"heavy":180,"hypertrophy":60,"accessory":45,"circuit":20}}');
      },
    ],
    [
      'with some equipment turned off',
      async () => {
        midProgram();
        stored.set('MY_EQUIPMENT', '{"off":["Machine","Cable"]}');
      },
    ],
  ])('%s: the same stored texts and database rows', async (_name, prepare) => {
    await prepare();
    const before = await snapshot();
    const text = await backupText();

    freshInstall();
    homeRecords();
    const outcome = await restoreText(text);

    expect(outcome).toEqual({ ok: true, value: undefined });
    const after = await snapshot();
    expect(after.texts).toEqual(before.texts);
    expect(after.rows).toEqual(before.rows);
    expect(GLOBAL.DAYS).toEqual(JSON.parse(before.texts.get('WORKOUT_PLAN') as string));
  });

  it('over other progress: keys absent from the backup are removed and other replacements undone', async () => {
    midProgram();
    stored.delete('isAsk');
    const before = await snapshot();
    const text = await backupText();

    freshInstall();
    homeRecords();
    stored.set('isAsk', '"ok"');
    stored.set('MUSIC_SETTING', '"on"');
    await replaceSlots();
    expect(await restoreText(text)).toMatchObject({ ok: true });
    const after = await snapshot();
    expect(after.texts).toEqual(before.texts);
    expect(after.rows).toEqual(before.rows);
  });

  it('a backup made before the equipment setting existed restores it as all owned', async () => {
    midProgram();
    const before = await snapshot();
    const old = JSON.parse(await backupText());
    delete old.store.MY_EQUIPMENT;

    freshInstall();
    homeRecords();
    stored.set('MY_EQUIPMENT', '{"off":["Ball"]}');
    expect(await restoreText(JSON.stringify(old))).toMatchObject({ ok: true });
    const after = await snapshot();
    expect(after.texts).toEqual(before.texts);
    expect(after.texts.has('MY_EQUIPMENT')).toBe(false);
  });

  it('keeps what the app would read of damaged records, so the backup itself can be restored', async () => {
    homeRecords();
    stored.set('SUMARY', '{"duration":"x"}');
    stored.set('isAsk', 'not json');
    stored.set('HISTORY', `${serializeHistory([logEntry(0), logEntry(1)]).slice(0, -1)},{"at":`);
    const made = await makeBackup(NOW);
    if (!made.ok) throw new Error(made.problem);
    expect(made.value.store).toMatchObject({
      SUMARY: '{"duration":0,"sets":0,"reps":0,"sessions":0}',
      isAsk: '"ok"',
      HISTORY: serializeHistory([logEntry(0), logEntry(1)]),
    });
    expect(parseBackup(serializeBackup(made.value)).ok).toBe(true);
  });

  it('describes what it holds and is named by its day', async () => {
    midProgram();
    const read = parseBackup(await backupText());
    if (!read.ok) throw new Error(read.problem);
    expect(backupContents(read.backup)).toEqual({
      savedAt: NOW,
      sessions: 51,
      sets: 1020,
      reps: 11400,
      duration: 48210,
      logged: 3,
    });
    expect(backupFileName(NOW)).toBe('kelvanor-backup-2026-12-24.json');
  });
});

describe('a backup of another content version is carried over, not refused', () => {
  /** Slot 1's planned exercise, one of the same muscle and one of another. */
  async function choicesForSlot1() {
    const [slot] = await run(
      `SELECT s.ID_EXERCISES AS planned, p.NAME AS plannedName, ss.PROGRAM_ID AS program, ss.SESSION_INDEX AS session,
         (SELECT o.ID FROM EXERCISES o WHERE o.MUSCLE_FOCUS = p.MUSCLE_FOCUS AND o.ID <> p.ID LIMIT 1) AS same,
         (SELECT o.NAME FROM EXERCISES o WHERE o.MUSCLE_FOCUS = p.MUSCLE_FOCUS AND o.ID <> p.ID LIMIT 1) AS sameName,
         (SELECT o.ID FROM EXERCISES o WHERE o.MUSCLE_FOCUS <> p.MUSCLE_FOCUS LIMIT 1) AS other,
         (SELECT o.NAME FROM EXERCISES o WHERE o.MUSCLE_FOCUS <> p.MUSCLE_FOCUS LIMIT 1) AS otherName
       FROM EXERCISES_SESSION s JOIN EXERCISES p ON p.ID = s.PLANNED_EXERCISE JOIN SESSION ss ON ss.ID = s.ID_SESSION
       WHERE s.EXERCISE_SESSION_ID = 1`,
    );
    return slot as Record<string, number & string>;
  }

  it.each([
    [
      'made before content versions: slots by id, same muscle only',
      (b: Record<string, unknown>, c: Record<string, number & string>) => {
        delete b.content;
        delete b.replacements;
        const slots = b.slots as number[][];
        slots[0][1] = c.same;
        slots[1][1] = c.other;
      },
      (c: Record<string, number & string>) => c.same,
    ],
    [
      'of a later version with other slots: named replacements where their slot and muscle remain',
      (b: Record<string, unknown>, c: Record<string, number & string>) => {
        b.content = 9;
        b.slots = (b.slots as number[][]).slice(0, 40);
        b.replacements = [
          [c.program, c.session, c.plannedName, 0, c.sameName],
          [c.program, c.session, c.plannedName, 5, c.sameName],
          [c.program, c.session + 1, 'No Such Plan', 0, c.sameName],
          [c.program, c.session, c.plannedName, 1, c.otherName],
        ];
      },
      (c: Record<string, number & string>) => c.same,
    ],
  ])('%s', async (_name, change, slot1) => {
    freshInstall();
    midProgram();
    const planned = await slotRows();
    const c = await choicesForSlot1();
    const backup = JSON.parse(await backupText()) as Record<string, unknown>;
    change(backup, c);
    // The device has replacements of its own, which the restore undoes.
    await run('UPDATE EXERCISES_SESSION SET ID_EXERCISES = ? WHERE EXERCISE_SESSION_ID = ?', [c.same, 2]);
    expect(await restoreText(JSON.stringify(backup))).toEqual({ ok: true, value: undefined });
    const after = await slotRows();
    expect(after[0].ID_EXERCISES).toBe(slot1(c));
    expect(after.slice(1)).toEqual(planned.slice(1));
  });
});

describe('a file that cannot be restored changes nothing and says why in one sentence', () => {
  async function validBackup(): Promise<Backup> {
    midProgram();
    await replaceSlots();
    const read = parseBackup(await backupText());
    if (!read.ok) throw new Error(read.problem);
    return read.backup;
  }

  const edit = (change: (b: Record<string, unknown>) => void) => async () => {
    const backup = JSON.parse(serializeBackup(await validBackup()));
    change(backup);
    return JSON.stringify(backup);
  };
  const withStore = (key: string, text: unknown) =>
    edit((b) => {
      (b.store as Record<string, unknown>)[key] = text;
    });

  it.each([
    ['an empty file', async () => '  \n', PROBLEMS.empty],
    ['a text file', async () => 'Shopping: eggs, milk.', PROBLEMS.notBackup],
    ['some other JSON', async () => '{"users":[1,2,3]}', PROBLEMS.notBackup],
    ['a list', async () => '[1,2]', PROBLEMS.notBackup],
    ['another format name', edit((b) => (b.format = 'other-backup')), PROBLEMS.notBackup],
    ['a newer version', edit((b) => (b.version = 3)), PROBLEMS.newer(3)],
    ['a version that is text', edit((b) => (b.version = '1')), PROBLEMS.otherVersion('"1"')],
    [
      'a file cut in half',
      async () => {
        const text = serializeBackup(await validBackup());
        return text.slice(0, Math.floor(text.length / 2));
      },
      PROBLEMS.truncated,
    ],
    ['a file cut after its first line', async () => '{"format":"kelvanor-backup","vers', PROBLEMS.truncated],
    ['no date', edit((b) => delete b.savedAt), PROBLEMS.damaged('date')],
    ['records missing', edit((b) => delete b.store), PROBLEMS.damaged('records')],
    [
      'a plan of 37 programs',
      withStore('WORKOUT_PLAN', JSON.stringify(freshWorkoutPlan().slice(0, 37))),
      PROBLEMS.damaged('program progress'),
    ],
    [
      'totals with a text field',
      withStore('SUMARY', '{"duration":"1","sets":0,"reps":0,"sessions":0}'),
      PROBLEMS.damaged('training totals'),
    ],
    [
      'totals given as an object, not a stored text',
      withStore('SUMARY', freshSummary()),
      PROBLEMS.damaged('training totals'),
    ],
    ['an unknown music word', withStore('MUSIC_SETTING', '"loud"'), PROBLEMS.damaged('music setting')],
    ['a key left out', withStore('isAsk', undefined), PROBLEMS.damaged('rating prompt mark')],
    ['a log entry without a time', withStore('HISTORY', '[{"sets":1}]'), PROBLEMS.damaged('training log')],
    [
      'a rest length out of range',
      withStore('REST_TIMER', '{"on":true,"rest":{"heavy":1}}'),
      PROBLEMS.damaged('rest timer setting'),
    ],
    [
      'an equipment kind the app does not know',
      withStore('MY_EQUIPMENT', '{"off":["Kettlebell"]}'),
      PROBLEMS.damaged('equipment setting'),
    ],
    [
      'a log entry with a figure the app never writes',
      withStore('HISTORY', JSON.stringify([{ ...logEntry(0), reps: -3 }])),
      PROBLEMS.damaged('training log'),
    ],
    ['no slots', edit((b) => (b.slots = [])), PROBLEMS.damaged('exercise choices')],
    [
      'a slot id that is text',
      edit((b) => ((b.slots as unknown[][])[0][0] = '1')),
      PROBLEMS.damaged('exercise choices'),
    ],
    ['a slot given twice', edit((b) => ((b.slots as unknown[][])[1][0] = 1)), PROBLEMS.damaged('exercise choices')],
    ['an exercise this database lacks', edit((b) => ((b.slots as unknown[][])[0][1] = 99999)), PROBLEMS.otherContent],
    ['a slot this database lacks', edit((b) => (b.slots as unknown[][]).push([99999, 1, 0])), PROBLEMS.otherContent],
    ['slots missing from the end', edit((b) => (b.slots as unknown[][]).pop()), PROBLEMS.otherContent],
    ['a content version that is text', edit((b) => (b.content = '1')), PROBLEMS.damaged('exercise choices')],
    [
      'a named replacement cut short',
      edit((b) => (b.replacements = [[1, 1, 'Barbell Full Squat']])),
      PROBLEMS.damaged('exercise choices'),
    ],
  ])('%s', async (_name, makeText, problem) => {
    const text = await makeText();
    // The device holds other progress than the file.
    freshInstall();
    midProgram();
    stored.set('SUMARY', '{"duration":5,"sets":1,"reps":10,"sessions":0}');
    await replaceSlots();
    const before = await snapshot();

    const outcome = await restoreText(text);

    expect(outcome).toEqual({ ok: false, problem });
    expect(problem).toMatch(/^[A-Z][^.]*\.$/);
    const after = await snapshot();
    expect(after.texts).toEqual(before.texts);
    expect(after.rows).toEqual(before.rows);
  });

  it('a store that cannot be written leaves the records as they were', async () => {
    const backup = await validBackup();
    freshInstall();
    homeRecords();
    const before = await snapshot();
    faults.failWrites = true;
    expect(await restoreBackup(backup)).toEqual({ ok: false, problem: BACKUP_PROBLEMS.storeWrite });
    faults.failWrites = false;
    expect(await snapshot()).toEqual(before);
  });

  it('a database write that fails puts the records back', async () => {
    const backup = await validBackup();
    freshInstall();
    homeRecords();
    const before = await snapshot();
    const real = GLOBAL.DB_CONNECTION as DatabaseHandle;
    connectDatabase({
      readTransaction: real.readTransaction,
      transaction: (_work, onError) => onError?.(new Error('disk full')),
    });
    expect(await restoreBackup(backup)).toEqual({ ok: false, problem: BACKUP_PROBLEMS.databaseWrite });
    connectDatabase(real);
    expect(await snapshot()).toEqual(before);
  });

  it.each([
    [
      'no database',
      async () => {
        connectDatabase(null);
      },
      BACKUP_PROBLEMS.noDatabase,
    ],
    [
      'a database without its slot table',
      async () => {
        await run('DROP TABLE EXERCISES_SESSION');
      },
      BACKUP_PROBLEMS.databaseRead,
    ],
  ])('with %s, neither a backup nor a restore is made', async (_name, damage, problem) => {
    const backup = await validBackup();
    await damage();
    const texts = new Map(stored);
    expect(await makeBackup(NOW)).toEqual({ ok: false, problem });
    expect(await restoreBackup(backup)).toEqual({ ok: false, problem });
    expect(new Map(stored)).toEqual(texts);
  });
});

describe('a restore interrupted part-way, as by a closed page', () => {
  /** The backup of a mid-program device, and a fresh device with other replacements to restore it on. */
  async function prepare() {
    midProgram();
    await replaceSlots();
    const source = await snapshot();
    const text = await backupText();
    freshInstall();
    homeRecords();
    stored.set('isAsk', '"ok"');
    await run('UPDATE EXERCISES_SESSION SET ID_EXERCISES = ?, WEIGHT = 0 WHERE EXERCISE_SESSION_ID = ?', [30, 2]);
    const device = await snapshot();
    const read = parseBackup(text);
    if (!read.ok) throw new Error(read.problem);
    return { source, device, backup: read.backup };
  }

  const closedAt = (point: 'marked' | 'slots' | 'records') =>
    jest.spyOn(restoreSteps, 'reached').mockImplementation((step) => {
      if (step === point) throw new Error('page closed');
    });

  it.each([
    ['with the mark written', 'marked'],
    ['with the slots written', 'slots'],
    ['with the records written, the mark not yet removed', 'records'],
  ] as const)('%s, the next start completes it', async (_name, point) => {
    const { source, backup } = await prepare();
    const close = closedAt(point);
    await restoreBackup(backup);
    close.mockRestore();
    expect(stored.has('RESTORE_IN_PROGRESS')).toBe(true);

    const found = await finishInterruptedRestore(GLOBAL.DB_CONNECTION);

    expect(found).toMatchObject({ kind: 'finished', plan: JSON.parse(source.texts.get('WORKOUT_PLAN') as string) });
    expect(await snapshot()).toEqual(source);
    // Said once: the mark is gone, so the start after finds nothing.
    expect(await finishInterruptedRestore(GLOBAL.DB_CONNECTION)).toEqual({ kind: 'none' });
  });

  it('with the store failing half-way through the records, the next start completes it', async () => {
    const { source, backup } = await prepare();
    faults.writesLeft = 3;
    expect(await restoreBackup(backup)).toEqual({ ok: false, problem: BACKUP_PROBLEMS.storeWrite });
    faults.writesLeft = undefined;
    expect(await finishInterruptedRestore(GLOBAL.DB_CONNECTION)).toMatchObject({ kind: 'finished' });
    expect(await snapshot()).toEqual(source);
  });

  it('when the database can no longer take the backup, the next start puts the earlier records back', async () => {
    const { device, backup } = await prepare();
    const close = closedAt('slots');
    await restoreBackup(backup);
    close.mockRestore();
    // Another version's content, with one slot fewer, was installed meanwhile.
    await run('DELETE FROM EXERCISES_SESSION WHERE EXERCISE_SESSION_ID = 8874');

    expect(await finishInterruptedRestore(GLOBAL.DB_CONNECTION)).toMatchObject({ kind: 'undone' });
    expect(new Map(stored)).toEqual(device.texts);
  });

  it('a start says which in one dialog', async () => {
    const { backup } = await prepare();
    const close = closedAt('marked');
    await restoreBackup(backup);
    close.mockRestore();
    openDatabase({ name: 'fitness_db.db', asset: 0 });
    await waitFor(() =>
      expect(currentDialog()).toMatchObject({
        title: INTERRUPTED_RESTORE.finishedTitle,
        message: INTERRUPTED_RESTORE.finished,
      }),
    );
    expect(stored.has('RESTORE_IN_PROGRESS')).toBe(false);
  });

  it('a start without a mark reads nothing more and says nothing', async () => {
    homeRecords();
    const texts = new Map(stored);
    expect(await finishInterruptedRestore(GLOBAL.DB_CONNECTION)).toEqual({ kind: 'none' });
    expect(new Map(stored)).toEqual(texts);
    expect(currentDialog()).toBeUndefined();
  });
});

describe('figures and keys of a known version', () => {
  it('a version-1 backup written before the rest timer existed restores, without the setting', async () => {
    midProgram();
    stored.set('REST_TIMER', '{"on":true,"rest":{"heavy":180,"hypertrophy":60,"accessory":45,"circuit":20}}');
    const source = JSON.parse(await backupText());
    delete source.store.REST_TIMER;
    freshInstall();
    homeRecords();
    stored.set('REST_TIMER', '{"on":true,"rest":{"heavy":90,"hypertrophy":60,"accessory":45,"circuit":20}}');
    expect(await restoreText(JSON.stringify(source))).toEqual({ ok: true, value: undefined });
    expect(stored.has('REST_TIMER')).toBe(false);
    expect(stored.get('SUMARY')).toBe('{"duration":48210,"sets":1020,"reps":11400,"sessions":51}');
  });

  it.each([
    [
      'a log entry lasting 1e308 seconds',
      (b: Backup) => (b.store.HISTORY = JSON.stringify([{ ...logEntry(0), duration: 1e308 }])),
      'training log',
    ],
    [
      'a log entry of more reps than any count holds',
      (b: Backup) => (b.store.HISTORY = JSON.stringify([{ ...logEntry(0), reps: 2 ** 60 }])),
      'training log',
    ],
    [
      'totals of 1e308 seconds',
      (b: Backup) => (b.store.SUMARY = '{"duration":1e308,"sets":0,"reps":0,"sessions":0}'),
      'training totals',
    ],
    [
      'a program at session 1e308',
      (b: Backup) => {
        const plan = freshWorkoutPlan();
        plan[0].session_progress = 1e308;
        b.store.WORKOUT_PLAN = JSON.stringify(plan);
      },
      'program progress',
    ],
    ['a slot weighing 1e308', (b: Backup) => (b.slots[0][2] = 1e308), 'exercise choices'],
  ])('%s is refused as damaged', async (_name, damage, what) => {
    homeRecords();
    const backup = JSON.parse(await backupText()) as Backup;
    damage(backup);
    expect(parseBackup(JSON.stringify(backup))).toEqual({ ok: false, problem: PROBLEMS.damaged(what) });
  });
});

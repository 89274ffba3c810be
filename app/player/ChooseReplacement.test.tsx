/*
 * Runs the real player screen over a small SQL fixture to pin down how a slot's exercise is
 * swapped at random, picked from the list and put back by Undo. A test opens the player with some
 * equipment switched off or none, queues the next random draw, presses a button, waits for the
 * database queue and then compares the title, the undo line and the stored slot rows. The records
 * handed to the player are the objects it changes in place, so memory and database can be checked
 * side by side.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SessionExercisesQuery } from '@/data/queries';
import type { SessionExercise } from '@/data/types';
import { database } from '@/platform/database';
import { openSqlJs, setDatabaseSource } from '@/platform/database/fake';
import { data } from '@/platform/kv/fake';
import { lines } from '@/platform/log/fake';
import { queueRandom } from '@/platform/random/fake';
import { freshWorkoutPlan } from '@/store/progressRules';
import { connectDatabase, GLOBAL, setTrainingSessionForTests } from '@/store/trainingSession';

import DayWorkoutNew from './DayWorkoutNew';
import { UNDO_SECONDS } from './slotReplacements';

// Four chest exercises on three kinds of equipment, one calf exercise on a machine only.
const FIXTURE = `
  CREATE TABLE EXERCISES (ID INTEGER PRIMARY KEY, NAME TEXT, "DESC" TEXT, MUSCLE_FOCUS TEXT,
    EQUIPMENT TEXT, LEVEL TEXT, RATING REAL);
  CREATE TABLE EXERCISES_SESSION (EXERCISE_SESSION_ID INTEGER PRIMARY KEY, ID_SESSION INTEGER,
    ID_EXERCISES INTEGER, SETS INTEGER, REPS INTEGER, WEIGHT REAL DEFAULT 0);
  INSERT INTO EXERCISES VALUES (1, 'Dumbbell Bench Press', 'Press.', 'Chest', 'Dumbbell', 'Beginner', 9);
  INSERT INTO EXERCISES VALUES (2, 'Butterfly', 'Squeeze.', 'Chest', 'Machine', 'Beginner', 8);
  INSERT INTO EXERCISES VALUES (3, 'Cable Crossover', 'Cross.', 'Chest', 'Cable', 'Beginner', 8);
  INSERT INTO EXERCISES VALUES (4, 'Machine Bench Press', 'Push.', 'Chest', 'Machine', 'Beginner', 7);
  INSERT INTO EXERCISES VALUES (5, 'Seated Calf Raise', 'Raise.', 'Calves', 'Machine', 'Beginner', 8);
  INSERT INTO EXERCISES VALUES (6, 'Calf Press', 'Press.', 'Calves', 'Machine', 'Beginner', 8);
  INSERT INTO EXERCISES_SESSION VALUES (1, 1, 1, 3, 10, 40);
  INSERT INTO EXERCISES_SESSION VALUES (2, 1, 5, 3, 15, 20);
`;

/**
 * Moving the faked clock by 0 ms fires what is already due and lets pending promises finish,
 * without using up any of the Undo time.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Waits until the connection has run everything queued so far. */
const settled = () =>
  act(
    () =>
      new Promise<void>((resolve) => {
        // An empty transaction queues behind the ones already waiting, so its end marks theirs.
        // Failure resolves too, so a broken statement shows up in the expectations and not as a
        // hang. Without a connection the promise never settles, so openPlayer must come first.
        GLOBAL.DB_CONNECTION?.transaction(
          () => undefined,
          () => resolve(),
          () => resolve(),
        );
      }),
  );

/**
 * Sorted by slot, so index 0 is the chest slot and index 1 the calf slot whichever exercises they
 * hold at the moment.
 */
const slots = () =>
  new Promise<Record<string, unknown>[]>((resolve) =>
    GLOBAL.DB_CONNECTION?.transaction((tx) =>
      tx.executeSql(
        'SELECT ID_EXERCISES, WEIGHT FROM EXERCISES_SESSION ORDER BY EXERCISE_SESSION_ID',
        [],
        (_tx, { rows }) => resolve(rows),
      ),
    ),
  );

/**
 * Reads session 1 from the database again, which shows what was really stored as opposed to what
 * the open player holds.
 */
const loadSession = () => new Promise<SessionExercise[]>((resolve) => SessionExercisesQuery(1, resolve));
const title = () => screen.getByTestId('exercise-title').props.children as string;
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const undoText = () => within(screen.getByTestId('replacement-undo')).getByRole('status').props.children as string;

/**
 * Equipment is on unless its name is in the off list; without the argument nothing is stored under
 * MY_EQUIPMENT. The returned records are the player's own array, so a test sees each swap in them.
 */
async function openPlayer(off?: string[]) {
  if (off) data.set('MY_EQUIPMENT', JSON.stringify({ off }));
  const db = await openSqlJs();
  db.exec(FIXTURE);
  // The source must be set before the database is opened and connected, and the session is loaded
  // through that connection afterwards; in another order the player would not get the fixture's
  // rows.
  setDatabaseSource({ kind: 'bytes', bytes: db.export() });
  connectDatabase(database.open({ name: 'fitness_db.db', asset: 0 }));
  setTrainingSessionForTests({ plan: freshWorkoutPlan() });
  setTrainingSessionForTests({ opened: { programId: 1, sessionIndex: 1 } });
  const records = await loadSession();
  render(<DayWorkoutNew dataExercises={records} onClose={() => undefined} onNext={() => undefined} />);
  await flush();
  return records;
}

beforeEach(() => {
  // The Undo offer runs on timers, so they are faked to be stepped by hand; process.nextTick stays
  // real so that work waiting on it is not frozen with them.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  data.set('SUMARY', JSON.stringify({ duration: 0, sets: 0, reps: 0, sessions: 0 }));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Replace with My equipment', () => {
  // The draw picks a position in the list of owned candidates. Over all four, 0.99 × 4 = 3.96
  // gives index 3; with machines off two remain and 0.99 × 2 = 1.98 gives index 1. With a single
  // one left, 0.5 gives index 0, which is the exercise already in the slot, and it is still
  // reported as a replacement.
  it.each<[string, string[] | undefined, number, string, string]>([
    [
      'everything owned: the last of all four',
      undefined,
      0.99,
      'Machine Bench Press',
      'Replaced with Machine Bench Press',
    ],
    ['machines off: the last of the owned ones', ['Machine'], 0.99, 'Cable Crossover', 'Replaced with Cable Crossover'],
    [
      'machines and cables off: the first owned one',
      ['Machine', 'Cable'],
      0.5,
      'Dumbbell Bench Press',
      'Replaced with Dumbbell Bench Press',
    ],
  ])('%s', async (_what, off, draw, name, text) => {
    await openPlayer(off);
    queueRandom(draw);
    press('Replace It');
    await settled();
    expect(title()).toBe(`${name} (1/2)`);
    expect(undoText()).toBe(text);
    // The ID comes from a fresh read of the database, so the logged swap and the stored one have
    // to agree.
    expect(lines).toContain(`Found new exercise with Name: ${name}, ID: ${(await loadSession())[0].ID}`);
  });

  it('falls back to all candidates when none fits, and says so', async () => {
    // Both calf exercises need a machine, so switching machines off leaves no owned candidate for
    // the second slot; Done moves on to it first.
    await openPlayer(['Machine']);
    press('Done');
    await flush();
    queueRandom(0.99);
    press('Replace It');
    await settled();
    expect(title()).toBe('Calf Press (2/2)');
    expect(undoText()).toBe('No Calves exercise uses your equipment, so Replace chose from all: Calf Press');
    // The first slot keeps its weight of 40. The replaced one falls from 20 to 0, as the old load
    // says nothing about the new exercise.
    expect(await slots()).toEqual([
      { ID_EXERCISES: 1, WEIGHT: 40 },
      { ID_EXERCISES: 6, WEIGHT: 0 },
    ]);
  });
});

describe('Undo', () => {
  it('puts the exercise and its weight back, in memory and in the database', async () => {
    const records = await openPlayer();
    // A copy is needed because the swap writes into records[0] itself; comparing with the same
    // object would prove nothing.
    const before = { ...records[0] };
    queueRandom(0.3);
    press('Replace It');
    await settled();
    expect(title()).toBe('Butterfly (1/2)');
    press('Undo');
    await settled();
    expect(records[0]).toEqual(before);
    expect(title()).toBe('Dumbbell Bench Press (1/2)');
    expect(screen.queryByTestId('replacement-undo')).toBeNull();
    expect(await slots()).toEqual([
      { ID_EXERCISES: 1, WEIGHT: 40 },
      { ID_EXERCISES: 5, WEIGHT: 20 },
    ]);
  });

  it('undoes only the last of two replacements, and is gone after a few seconds', async () => {
    await openPlayer();
    // Two draws over four candidates: 0.3 × 4 = 1.2 gives Butterfly, 0.6 × 4 = 2.4 gives Cable
    // Crossover.
    queueRandom(0.3, 0.6);
    press('Replace It');
    await settled();
    press('Replace It');
    await settled();
    expect(title()).toBe('Cable Crossover (1/2)');
    // One second before the offer ends, Undo must still work.
    act(() => {
      jest.advanceTimersByTime((UNDO_SECONDS - 1) * 1000);
    });
    press('Undo');
    await settled();
    expect(title()).toBe('Butterfly (1/2)');
    // Undo goes back one step, to Butterfly with weight 0, and not to the session's original with
    // its 40.
    expect(await slots()).toEqual([
      { ID_EXERCISES: 2, WEIGHT: 0 },
      { ID_EXERCISES: 5, WEIGHT: 20 },
    ]);

    queueRandom(0);
    press('Replace It');
    await settled();
    expect(screen.getByTestId('replacement-undo')).toBeTruthy();
    // Counted from the latest replacement, the full time takes the offer away.
    act(() => {
      jest.advanceTimersByTime(UNDO_SECONDS * 1000);
    });
    expect(screen.queryByTestId('replacement-undo')).toBeNull();
  });
});

describe('Choose…', () => {
  // Row labels join a name and its equipment with a comma, which leaves the Cancel button out of
  // the list.
  const rows = () =>
    within(screen.getByTestId('choose-replacement'))
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((label) => label.includes(', '));

  it('lists the original first, marks the current one and equipment the user lacks, and searches', async () => {
    await openPlayer(['Cable']);
    // With cables off three candidates are owned, and 0.5 × 3 = 1.5 gives Butterfly, so the
    // current exercise and the original are two different rows here.
    queueRandom(0.5);
    press('Replace It');
    await settled();
    press('Choose…');
    await settled();
    // The order is original, current, other owned ones, then those on equipment the user lacks:
    // Cable Crossover comes last although its ID is lower than that of Machine Bench Press.
    expect(rows()).toEqual([
      "Dumbbell Bench Press, Dumbbell, Session's original",
      'Butterfly, Machine, Current',
      'Machine Bench Press, Machine',
      'Cable Crossover, Cable, Not in my equipment',
    ]);
    expect(screen.getByText('4 exercises found')).toBeTruthy();

    // A misspelt query still finds the cable exercise, and the original stays on top though it
    // does not match.
    fireEvent.changeText(screen.getByTestId('choose-search'), 'cabel cross');
    expect(rows()).toEqual([
      "Dumbbell Bench Press, Dumbbell, Session's original",
      'Cable Crossover, Cable, Not in my equipment',
    ]);
    // Markup and SQL are plain search text here; with no match the original is the one row left.
    fireEvent.changeText(screen.getByTestId('choose-search'), "<img src=x onerror=alert(1)> '; DROP TABLE EXERCISES");
    expect(rows()).toEqual(["Dumbbell Bench Press, Dumbbell, Session's original"]);
  });

  it('picking one replaces the slot as a swap does, and Undo puts the previous one back', async () => {
    const records = await openPlayer();
    press('Choose…');
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'Cable Crossover, Cable' }));
    await settled();
    expect(screen.queryByTestId('choose-replacement')).toBeNull();
    // Name, ID and equipment come from the picked row, while sets and reps stay with the slot.
    expect(records[0]).toMatchObject({ ID: 3, NAME: 'Cable Crossover', EQUIPMENT: 'Cable', SETS: 3, REPS: 10 });
    expect(lines).toContain('Found new exercise with Name: Cable Crossover, ID: 3');
    expect(await slots()).toEqual([
      { ID_EXERCISES: 3, WEIGHT: 0 },
      { ID_EXERCISES: 5, WEIGHT: 20 },
    ]);
    expect(undoText()).toBe('Replaced with Cable Crossover');
    press('Undo');
    await settled();
    expect(title()).toBe('Dumbbell Bench Press (1/2)');
  });

  it('picking the current one, or cancelling, changes nothing', async () => {
    await openPlayer();
    press('Choose…');
    await settled();
    // The slot still holds its original, so this row carries both marks in its label.
    fireEvent.press(
      screen.getByRole('button', { name: "Dumbbell Bench Press, Dumbbell, Session's original, Current" }),
    );
    await settled();
    press('Choose…');
    await settled();
    press('Cancel');
    await settled();
    expect(screen.queryByTestId('replacement-undo')).toBeNull();
    // The weight of 40 is the proof: a swap to the same exercise would have set it to 0.
    expect(await slots()).toEqual([
      { ID_EXERCISES: 1, WEIGHT: 40 },
      { ID_EXERCISES: 5, WEIGHT: 20 },
    ]);
  });
});

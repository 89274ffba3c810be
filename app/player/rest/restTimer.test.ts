/*
 * Runs RestTimer against an in-memory SQL database and a fake key-value store, and checks it only
 * through getView(). Most cases keep one order: connect, open a program, open one of its session
 * rows, store a setting that is on, set the exercise, then open the timer. The session has to be
 * opened before the timer turns on, because RestTimer reads it once, at its first start. The last
 * case needs no database.
 */
import { act, waitFor } from '@testing-library/react-native';

import { ProgramSessionsQuery } from '@/data/queries';
import type { SessionExercise, SessionRow } from '@/data/types';
import { database } from '@/platform/database';
import { openSqlJs, setDatabaseSource } from '@/platform/database/fake';
import { data } from '@/platform/kv/fake';
import { connectDatabase, GLOBAL, openProgram, openSession } from '@/store/trainingSession';

import { RestTimer } from './restTimer';

/** Sessions of program 20 (weight loss) and program 1 (strength). */
async function connect() {
  const db = await openSqlJs();
  // Rows 1 and 2 count as circuits, the first by its stated 20 s and the second by its name. Rows
  // 3 and 4 are neither, so the program's category and the reps decide.
  db.exec(`
    CREATE TABLE SESSION (ID INTEGER PRIMARY KEY, PROGRAM_ID INTEGER, SESSION_INDEX INTEGER, NAME TEXT,
      "DESC" TEXT, AVATAR_NAME TEXT);
    INSERT INTO SESSION VALUES (1, 20, 1, 'Day 1 - HIIT', '40 s work / 20 s rest, 2 min between rounds · Full Body · 5 exercises', '');
    INSERT INTO SESSION VALUES (2, 20, 2, 'Day 2 - Full Body Circuit A', 'Legs, Core · 5 exercises', '');
    INSERT INTO SESSION VALUES (3, 20, 3, 'Day 3 - Lower Body', 'Legs · 5 exercises', '');
    INSERT INTO SESSION VALUES (4, 1, 1, 'Day 1 - Full Body A', 'Legs, Chest · 6 exercises', '');
  `);
  // The export is a snapshot, so the rows must be inserted before it.
  setDatabaseSource({ kind: 'bytes', bytes: db.export() });
  connectDatabase(database.open({ name: 'fitness_db.db', asset: 0 }));
}

/** Waits until the connection has run everything queued so far. */
const settled = () =>
  new Promise<void>((resolve) => {
    // A failed transaction resolves too, so it cannot hang a test. Without a connection nothing
    // would resolve.
    GLOBAL.DB_CONNECTION?.transaction(
      () => undefined,
      () => resolve(),
      () => resolve(),
    );
  });

/**
 * Neither the name nor the muscle makes this accessory work, which leaves the kind to reps and
 * session.
 */
const squat = (sessionId: number | undefined, reps: number): SessionExercise => ({
  EXERCISE_SESSION_ID: 1,
  ID_SESSION: sessionId,
  NAME: 'Goblet Squat',
  MUSCLE_FOCUS: 'Quadriceps',
  SETS: 3,
  REPS: reps,
});

describe('the rest of a set, from the session it belongs to', () => {
  it.each<[string, number, number, number | undefined, number, number]>([
    ['an interval session: its stated rest', 20, 1, 1, 10, 20],
    ['a circuit by its name: the circuit length', 20, 2, 2, 10, 30],
    ['a light program, 12 reps: accessory work', 20, 3, 3, 12, 50],
    ['a light program, 10 reps: muscle-building sets', 20, 3, 3, 10, 75],
    ['a strength program, 8 reps: a heavy lift', 1, 1, 4, 8, 150],
    ['found by the opened session when the slot has no session id', 20, 1, undefined, 10, 20],
  ])('%s', async (_, programId, sessionIndex, sessionId, reps, seconds) => {
    await connect();
    // As the sessions screen does: the program, then the chosen row of its sessions.
    openProgram(programId);
    const rows = await new Promise<SessionRow[]>((resolve) => ProgramSessionsQuery(programId, resolve));
    openSession(rows.find((row) => row.SESSION_INDEX === sessionIndex) ?? {});
    // No lengths are stored, so the expected seconds are the defaults.
    data.set('REST_TIMER', '{"on":true}');
    const timer = new RestTimer();
    timer.setExercise(0, squat(sessionId, reps));
    timer.open();
    await waitFor(() => expect(timer.getView().isOn).toBe(true));
    await act(settled);
    timer.onSetDone();
    expect(timer.getView().remaining).toBe(seconds);
    timer.dispose();
  });
});

describe('a rest against a wall clock that jumps', () => {
  const T0 = new Date(2026, 11, 24, 18, 0).getTime();
  beforeEach(() => {
    // With nextTick real, callbacks queued through it run without the fake clock moving.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    jest.setSystemTime(T0);
  });
  afterEach(() => jest.useRealTimers());

  async function heavyRest() {
    await connect();
    openProgram(1);
    const rows = await new Promise<SessionRow[]>((resolve) => ProgramSessionsQuery(1, resolve));
    openSession(rows.find((row) => row.SESSION_INDEX === 1) ?? {});
    data.set('REST_TIMER', '{"on":true}');
    const timer = new RestTimer();
    timer.setExercise(0, squat(4, 8));
    timer.open();
    // Advancing by 0 runs what is already due without using up any of the rest.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(settled);
    timer.onSetDone();
    expect(timer.getView().remaining).toBe(150);
    return timer;
  }

  // After 10 s of a 150 s rest 140 s are left. An hour back must not add to that, and a day
  // forward passes the end, leaving 0.
  it.each<[string, number, number]>([
    // Both clocks run 10 s, then the wall clock alone steps.
    ['set back an hour: the rest is not lengthened, and ends on time', -3_600_000, 140],
    ['set forward a day: the rest is over', 86_400_000, 0],
  ])('%s', async (_name, step, left) => {
    const timer = await heavyRest();
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    act(() => jest.setSystemTime(Date.now() + step));
    // The next tick is due within a second, and it reads the changed clock.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(timer.getView().remaining).toBeLessThanOrEqual(left);
    expect(timer.getView().remaining).toBeGreaterThanOrEqual(Math.max(0, left - 1));
    await act(() => jest.advanceTimersByTimeAsync(left * 1000));
    expect(timer.getView().state.phase).not.toBe('rest');
    timer.dispose();
  });
});

describe('the live region', () => {
  it('says nothing of the exercise before once the next one is shown', async () => {
    // Which length applies does not matter, as the rest is skipped at once.
    data.set('REST_TIMER', '{"on":true,"rest":{"heavy":20,"hypertrophy":75,"accessory":10,"circuit":30}}');
    const timer = new RestTimer();
    timer.setExercise(0, squat(undefined, 10));
    timer.open();
    await waitFor(() => expect(timer.getView().isOn).toBe(true));
    timer.onSetDone();
    timer.onSkip();
    expect(timer.getView().announcement).toBe('Rest over. Set 2 of 3');
    // A new index clears the announcement; repeating index 0 would keep it.
    timer.setExercise(1, squat(undefined, 10));
    expect(timer.getView().announcement).toBe('');
    timer.dispose();
  });
});

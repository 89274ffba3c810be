/*
 * Drives the training session store through its public actions and compares the opened session,
 * the save state and the records left in a fake key-value store. Most recording tests arrange a
 * fault, a clock or a completed step, train one fixed session, then wait on `whenSaved` before
 * looking at anything, because the record writes run in a queue after the Done presses return.
 * Steps added with `onSessionCompleted` stay registered between tests until their remover is
 * called.
 */
import { data, faults } from '@/platform/kv/fake';
import { GLOBAL, setTrainingSessionForTests } from '@/store/trainingSession';

import { TRUSTED_EARLIEST } from './historyRules';
import { freshWorkoutPlan } from './progressRules';
import {
  getSaveState,
  onSessionCompleted,
  openedSession,
  openProgram,
  openSession,
  parseProgramId,
  startWorkout,
  whenSaved,
  type CompletedSession,
} from './trainingSession';

/**
 * A key that was never written makes `JSON.parse` throw, so the test stops here instead of
 * comparing undefined.
 */
const stored = (key: string) => JSON.parse(data.get(key) as string);

/** Program 2, its session 1 of two exercises (3 x 10, then 2 x 5), trained to the end. */
function trainSession() {
  // The plan has to be in place before the first Done: `recordDone` writes WORKOUT_PLAN only when
  // a plan is loaded.
  setTrainingSessionForTests({ plan: freshWorkoutPlan() });
  openProgram('2', 'Killer Body');
  openSession({ SESSION_INDEX: 1, NAME: 'Day 1 Chest' });
  // `startWorkout` copies the opened program and session once, so both must be open before it.
  const workout = startWorkout();
  workout.recordDone({ exerciseIndex: 0, exerciseCount: 2, sets: 3, reps: 10, elapsedSeconds: 40 });
  // Text slots are turned into numbers: 3 x 10 plus 2 x 5 gives 5 sets and 40 reps. Index 1 of 2
  // is the last exercise, so this press also counts the session and runs the completed steps.
  workout.recordDone({ exerciseIndex: 1, exerciseCount: 2, sets: '2', reps: '5', elapsedSeconds: 95 });
}

describe('openProgram and openSession', () => {
  it.each<[unknown, number | null]>([
    ['3', 3],
    [' 12 ', 12],
    [37, 37],
    ['0', null],
    ['abc', null],
    ['1.5', null],
    [undefined, null],
  ])('program id %p is kept as %p', (raw, id) => {
    expect(openProgram(raw)).toBe(id);
    expect(GLOBAL.PROGRAM_ID).toBe(id);
  });

  // Session indexes count from 1, so 0 and null leave no session index.
  it.each<[unknown, number | undefined]>([
    [4, 4],
    ['7', 7],
    [0, undefined],
    [null, undefined],
  ])('session index %p is kept as %p', (raw, index) => {
    openSession({ SESSION_INDEX: raw });
    expect(GLOBAL.SESSION_INDEX).toBe(index);
  });
});

describe('the opened session', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a strength program', '1', 'strength'],
    ['a weight-loss program', 20, 'weightLoss'],
    ['no program', 'abc', undefined],
  ])('%s: its category and the chosen row are what the player and the rest timer read', (_name, rawId, category) => {
    openProgram(rawId, 'Title');
    openSession({ ID: 12, SESSION_INDEX: 3, NAME: 'Day 3 - HIIT', DESC: '40 s work / 20 s rest' });
    expect(openedSession()).toEqual({
      programId: parseProgramId(rawId),
      programTitle: 'Title',
      category,
      sessionIndex: 3,
      sessionId: 12,
      sessionName: 'Day 3 - HIIT',
      sessionDescription: '40 s work / 20 s rest',
    });
  });

  it('a row with damaged fields opens as no session rather than a wrong one', () => {
    openSession({ ID: 'x', SESSION_INDEX: -2, NAME: 7, DESC: null });
    expect(openedSession()).toMatchObject({
      sessionIndex: undefined,
      sessionId: 0,
      sessionName: '',
      sessionDescription: '',
    });
  });
});

describe('a session trained to its last exercise', () => {
  it('runs the completed steps in the totals queue, after the last SUMARY write, with the session', async () => {
    const seen: { session: CompletedSession; summary: unknown }[] = [];
    const remove = onSessionCompleted(async (session) => {
      // Reading SUMMARY inside the step captures what was stored at that moment, which is how the
      // order is proved.
      seen.push({ session, summary: stored('SUMARY') });
    });
    faults.delayMs = 2;
    trainSession();
    await whenSaved();
    // Removed only after the wait, since the set of steps is read when the queued work runs, not
    // at the Done press.
    remove();
    expect(seen).toHaveLength(1);
    // Duration is the starting total plus the seconds the player has been open, so the second
    // press gives 0 + 95, not 40 + 95.
    expect(seen[0].summary).toEqual({ duration: 95, sets: 5, reps: 40, sessions: 1 });
    expect(seen[0].session).toMatchObject({
      programId: 2,
      programTitle: 'Killer Body',
      sessionIndex: 1,
      sessionName: 'Day 1 Chest',
      duration: 95,
      sets: 5,
      reps: 40,
    });
    expect(stored('WORKOUT_PLAN')[1]).toMatchObject({ session_progress: 2, session_progress_percent: 0 });
    expect(getSaveState()).toEqual({ pending: 0, hasFailed: false });
  });

  it('still runs the completed steps when the totals could not be read at the opening', async () => {
    const seen: CompletedSession[] = [];
    const remove = onSessionCompleted((session) => {
      seen.push(session);
    });
    // With the starting duration unread, SUMMARY is left alone and the save counts as failed, yet
    // the step still gets 95 seconds, taken from the last press.
    faults.failReads = true;
    trainSession();
    await expect(whenSaved()).resolves.toEqual({ pending: 0, hasFailed: true });
    remove();
    expect(seen).toEqual([expect.objectContaining({ sessionName: 'Day 1 Chest', duration: 95, sets: 5, reps: 40 })]);
  });

  // Each row arranges one way for a write to count as not stored; rows that add a step return its
  // remover, the store fault returns nothing.
  it.each<[string, () => (() => void) | void]>([
    ['the store refuses every write', () => void (faults.failWrites = true)],
    ['a completed step throws', () => onSessionCompleted(() => Promise.reject(new Error('log full')))],
    ['a completed step reports its write refused', () => onSessionCompleted(() => false)],
  ])('%s: the workout is marked as not saved', async (_, arrange) => {
    const remove = arrange();
    trainSession();
    await expect(whenSaved()).resolves.toEqual({ pending: 0, hasFailed: true });
    remove?.();
  });
});

describe('a session trained with the device clock before 2000', () => {
  afterEach(() => jest.useRealTimers());

  it.each<[string, string | undefined, number]>([
    ['an empty log: logged at the earliest trusted time', undefined, TRUSTED_EARLIEST],
    [
      'a log of earlier sessions: logged at the latest of them',
      JSON.stringify([
        {
          at: Date.UTC(2026, 11, 30),
          programId: 2,
          program: 'Killer Body',
          session: 'Day 1',
          duration: 60,
          sets: 1,
          reps: 1,
          exercises: 1,
        },
      ]),
      Date.UTC(2026, 11, 30),
    ],
  ])('%s, counted and stored', async (_name, log, at) => {
    // The clock reads 1990 while ticks, immediates and microtasks stay real, so the queued writes
    // can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: Date.UTC(1990, 0, 1) });
    if (log) data.set('HISTORY', log);
    trainSession();
    await expect(whenSaved()).resolves.toEqual({ pending: 0, hasFailed: false });
    const entries = stored('HISTORY') as { at: number; session: string }[];
    // In the second row the seeded entry has the same `at`, so the session name is what shows that
    // the last entry is the new one.
    expect(entries[entries.length - 1]).toMatchObject({ at, session: 'Day 1 Chest' });
    expect(stored('SUMARY')).toMatchObject({ sessions: 1 });
  });
});

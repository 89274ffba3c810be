// Faults injected on purpose, each named in its test: the app must keep working, raise nothing
// and lose nothing the user had stored.
import fs from 'fs';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import { SessionExercisesQuery } from '@/data/queries';
import type { SessionExercise } from '@/data/types';
import { clock } from '@/platform/clock';
import { openSqlJs, setDatabaseSource } from '@/platform/database/fake';
import { currentDialog, pressDialogButton } from '@/platform/dialogs/fake';
import { data, faults } from '@/platform/kv/fake';
import { emitAppState, state as notificationState } from '@/platform/notifications/fake';
import { connectDatabase, setTrainingSessionForTests, whenSaved } from '@/store/trainingSession';
import { navigationRef, resetToHome } from '@/shell/navigationRef';
import { freshWorkoutPlan } from '@/store/progressRules';
import { storeQueueIdle } from '@/store/storage';

import DayWorkoutNew from '@/player/DayWorkoutNew';

import { openInstalledDatabase, renderApp } from './navigation';

/**
 * Promise rejections that nothing handled, gathered by the process-wide listener. afterEach
 * expects the list to be empty, so a test fails on a stray rejection even when its own assertions
 * pass.
 */
const rejections: unknown[] = [];
const onRejection = (reason: unknown) => rejections.push(reason);
beforeAll(() => process.on('unhandledRejection', onRejection));
afterAll(() => process.off('unhandledRejection', onRejection));
beforeEach(() => {
  // Emptied in place, because `onRejection` keeps pushing into this same array.
  rejections.length = 0;
  // Fake timers: every animation frame, store delay and dialog runs inside act, when the test says.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Connects to the good database file. The database fault tests drop this connection again after
  // changing the source.
  openInstalledDatabase();
});
afterEach(async () => {
  // Run out what is still scheduled, so a stray rejection surfaces before judging.
  const isFaked = 'clock' in setTimeout;
  // Jest's fake `setTimeout` carries a `clock` property. A test that went back to real timers
  // lacks it and has no faked timers to run out, so the step is skipped.
  if (isFaked) await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  expect(rejections).toEqual([]);
});

/** Moves the clock on by `ms`, running whatever falls due, inside act. */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Presses one button of the open dialog, if there is one, and says whether it did, so callers can
 * loop until no dialog is left. The search follows the order of the preferred texts, not of the
 * buttons: a dialog with "Yes" and "No" gets "No". With none of these texts, the first button is
 * pressed.
 */
function answerAnyDialog() {
  const dialog = currentDialog();
  if (!dialog) return false;
  const preferred = ['No, really', 'No', 'Ok', 'OK'].find((t) => dialog.buttons.some((b) => b.text === t));
  act(() => pressDialogButton(preferred ?? dialog.buttons[0].text));
  return true;
}

/** Home → Killer Body → Day 1 → trains every exercise → completed screen → home again. */
async function trainFirstSession() {
  await settle();
  while (answerAnyDialog()) await settle();
  fireEvent.press((await screen.findAllByLabelText(/^Killer Body, /))[0]);
  const firstSession = (await screen.findAllByLabelText(/^Day \d+ /))[0];
  fireEvent.press(firstSession);
  const start = await screen.findByRole('button', { name: 'GET STARTED' });
  // The button can be found while still disabled, and a press then would start nothing.
  await waitFor(() => expect(start).not.toBeDisabled());
  fireEvent.press(start);
  // Each round presses the last "Done" on screen and answers the dialogs that follow, until the
  // completed screen's "exercises" text shows. The limit of 20 rounds keeps a stuck player from
  // looping forever; the check after the loop then fails.
  for (let i = 0; i < 20 && !screen.queryByText('exercises'); i += 1) {
    const done = screen.queryAllByLabelText('Done');
    if (done.length) fireEvent.press(done[done.length - 1]);
    await settle(20);
    while (answerAnyDialog()) await settle(20);
  }
  expect(await screen.findByText('exercises')).toBeTruthy();
  await act(async () => navigationRef.dispatch(CommonActions.goBack()));
  await settle(100);
  // Nothing of the player may remain on the root stack: one step back from the completed screen
  // has to land on Home alone.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
}

/**
 * Stored strings that differ from a fresh start: the first program stands at session 3 with 40
 * percent, and the totals are above zero. A record overwritten with defaults would therefore show
 * up in the comparison.
 */
const SEEDED = {
  WORKOUT_PLAN: JSON.stringify(
    freshWorkoutPlan().map((p, i) => (i === 0 ? { ...p, session_progress: 3, session_progress_percent: 40 } : p)),
  ),
  SUMARY: '{"duration":600,"sets":12,"reps":120,"sessions":2}',
  MUSIC_SETTING: '"off"',
  isAsk: '"ok"',
};

describe('key-value store faults', () => {
  it.each([
    ['every read fails', 'failReads' as const],
    ['every write fails', 'failWrites' as const],
  ])(
    '%s: the screens keep working and what was stored stays stored',
    async (_name, fault) => {
      for (const [k, v] of Object.entries(SEEDED)) data.set(k, v);
      // Switched on only after seeding and before the first render, so the app's own loading
      // already meets the fault.
      faults[fault] = true;
      renderApp('Home');
      await trainFirstSession();
      faults[fault] = false;
      // Compares the whole store, so an added key fails as well as a changed one. In the read case
      // writes are not set to fail, so this also shows that a record which could not be read is
      // not replaced by a new one.
      expect(Object.fromEntries(data)).toEqual(SEEDED);
    },
    30_000,
  );
});

describe('stored values that are corrupt or of the wrong shape', () => {
  it.each([
    ['a plan that is not JSON', 'WORKOUT_PLAN', 'not json'],
    ['a plan of numbers', 'WORKOUT_PLAN', '[1,2,3]'],
    ['a plan of 37 elements', 'WORKOUT_PLAN', JSON.stringify(freshWorkoutPlan().slice(0, 37))],
    ['totals with a text field', 'SUMARY', '{"duration":"x","sets":1,"reps":1,"sessions":1}'],
    ['totals that are a list', 'SUMARY', '[]'],
    ['an unknown music word', 'MUSIC_SETTING', '"loud"'],
    ['a broken music value', 'MUSIC_SETTING', '{'],
    ['a broken rating flag', 'isAsk', '{'],
  ])(
    '%s: a session can still be trained and the records come back whole',
    async (_fault, key, value) => {
      data.set(key, value);
      renderApp('Home');
      await trainFirstSession();
      const plan = JSON.parse(data.get('WORKOUT_PLAN') as string);
      // A whole plan has 50 entries, so the 37-element case must be filled up or replaced, not
      // kept short.
      expect(plan).toHaveLength(50);
      const summary = JSON.parse(data.get('SUMARY') as string);
      // Arrays compare in order, so the record must be written with its keys in exactly this
      // sequence.
      expect(Object.keys(summary)).toEqual(['duration', 'sets', 'reps', 'sessions']);
      expect(Object.values(summary).every((v) => typeof v === 'number')).toBe(true);
    },
    30_000,
  );
});

describe('database faults', () => {
  it.each([
    ['the file is missing', async () => setDatabaseSource({ kind: 'missing' })],
    ['the file is empty', async () => setDatabaseSource({ kind: 'bytes', bytes: new Uint8Array() })],
    ['the file is garbage', async () => setDatabaseSource({ kind: 'bytes', bytes: new Uint8Array(4096).fill(7) })],
    [
      'a table is missing',
      async () => {
        // Starts from the real database file and removes one table, which leaves a valid database
        // whose sessions can still be listed.
        const db = await openSqlJs(new Uint8Array(fs.readFileSync('www/fitness_db.db')));
        db.run('DROP TABLE EXERCISES_SESSION');
        setDatabaseSource({ kind: 'bytes', bytes: db.export() });
      },
    ],
  ])('%s: the app reaches home and its lists stay empty', async (_name, arrange) => {
    await arrange();
    // beforeEach connected to the good file before `arrange` changed the source. Without this
    // reset the screens would go on reading the intact database and the fault would never be met.
    connectDatabase(null);
    renderApp('First');
    await screen.findByText('Programs', {}, { timeout: 5000 });
    await settle();
    fireEvent.press((await screen.findAllByLabelText(/^Killer Body, /))[0]);
    await settle(200);
    // Without a readable file there are no days to list. With only EXERCISES_SESSION gone, the
    // days still come from SESSION, but an opened day has no exercises, so its start button must
    // stay disabled.
    if (_name !== 'a table is missing') expect(screen.queryAllByLabelText(/^Day \d+ /)).toEqual([]);
    else {
      fireEvent.press((await screen.findAllByLabelText(/^Day 1 /))[0]);
      await settle(200);
      expect(screen.getByRole('button', { name: 'GET STARTED' })).toBeDisabled();
    }
  });
});

describe('Done presses faster than the store answers', () => {
  it('200 presses across several sessions add up exactly, in totals and in progress', async () => {
    // A store that really answers late, on the real clock; the player's own clock is set by hand.
    jest.useRealTimers();
    faults.delayMs = 3;
    // Each session is trained for a known time on the player's clock.
    let now = 1_000_000;
    // The mock reads `now` at each call, so raising the variable later moves the player's clock.
    jest.spyOn(clock, 'now').mockImplementation(() => now);
    setTrainingSessionForTests({ plan: freshWorkoutPlan() });
    setTrainingSessionForTests({ opened: { programId: 1 } });
    data.set('SUMARY', '{"duration":0,"sets":0,"reps":0,"sessions":0}');
    data.set('isAsk', '"ok"');
    let presses = 0;
    let sets = 0;
    let reps = 0;
    let sessions = 0;
    let duration = 0;
    // Sessions are trained whole, so the loop ends at the first session that brings the count to
    // 200 or more. The expected sums come from the rows themselves, not from the number 200.
    for (let index = 1; presses < 200; index += 1) {
      const rows = await new Promise<SessionExercise[]>((resolve) => SessionExercisesQuery(index, resolve));
      setTrainingSessionForTests({ opened: { sessionIndex: index } });
      const onNext = jest.fn();
      const view = render(<DayWorkoutNew dataExercises={rows} onClose={() => undefined} onNext={onNext} />);
      // The next player opens while the last session's updates may still be queued.
      now += 60_000 + index * 1000;
      // The same time in seconds: session 1 lasts 61,000 ms and adds 61, session 2 lasts 62,000 ms
      // and adds 62. Different lengths make a lost or doubled session visible in the total.
      duration += 60 + index;
      // Every press of the session in one go, before any store write has answered.
      act(() => {
        // One press per exercise row. Nothing is awaited between presses, so no delayed store
        // answer can run in the middle.
        for (let i = 0; i < rows.length; i += 1) {
          const done = screen.getAllByLabelText('Done');
          fireEvent.press(done[done.length - 1]);
        }
      });
      presses += rows.length;
      sessions += 1;
      for (const r of rows) {
        sets += Number(r.SETS);
        // A row of 3 sets of 10 reps adds 3 to the sets and 30 to the reps.
        reps += Number(r.SETS) * Number(r.REPS);
      }
      await waitFor(() => expect(onNext).toHaveBeenCalled());
      // Removes this player so that the next search for "Done" finds only the new player's
      // buttons.
      view.unmount();
    }
    // The delayed writes must have finished before the stored strings are read, or the last
    // sessions could be missing from them.
    await act(async () => {
      await storeQueueIdle();
      await whenSaved();
    });
    const summary = JSON.parse(data.get('SUMARY') as string);
    expect(summary).toEqual({ duration, sets, reps, sessions });
    const plan = JSON.parse(data.get('WORKOUT_PLAN') as string);
    // Progress names the session to train next: after 12 finished sessions it is 13, at 0 percent.
    expect(plan[0]).toMatchObject({ session_progress: sessions + 1, session_progress_percent: 0 });
  }, 60_000);
});

describe('navigation actions fired twice in the same frame', () => {
  it('open one screen per guarded stack', async () => {
    renderApp('Home');
    await settle();
    const card = (await screen.findAllByLabelText(/^Killer Body, /))[0];
    // Both presses come before anything is awaited, and the second hits the same element as the
    // first.
    act(() => {
      fireEvent.press(card);
      fireEvent.press(card);
    });
    const row = (await screen.findAllByLabelText(/^Day 1 /))[0];
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await screen.findByRole('button', { name: 'GET STARTED' });
    const tabs = navigationRef.getRootState()?.routes[0].state;
    const programs = tabs?.routes[0].state;
    // The path runs from the root's Home through the first tab to its stack. An unguarded second
    // press would leave a repeated name in this list.
    expect(programs?.routes.map((r) => r.name)).toEqual(['MainWorkout', 'ProgramStructure', 'DayStructure']);
  });
});

describe('category codes holding SQL text', () => {
  it.each([`Chest'; DROP TABLE EXERCISES; --`, `" OR 1=1 --`, `Chest-'); DELETE FROM SESSION;`])(
    '%s is only a value: nothing matches and the tables stay whole',
    async (code) => {
      renderApp('Home');
      await settle();
      // Dispatched directly, since the code has to arrive as a route parameter exactly as written
      // here.
      await act(async () =>
        navigationRef.dispatch(
          CommonActions.navigate('AllExercisesTab', {
            screen: 'AllExercisesByMuscle',
            params: { categoryName: 'Odd', categoryCode: code },
          }),
        ),
      );
      await settle(300);
      // If the text were run as SQL, a condition such as `OR 1=1` would match exercises that do
      // not have this category.
      expect(screen.queryAllByText('Bench Press')).toEqual([]);
      const rows = await new Promise<SessionExercise[]>((resolve) => SessionExercisesQuery(1, resolve));
      expect(rows.length).toBeGreaterThan(0);
    },
    20_000,
  );
});

describe('the app sent to the background and back many times', () => {
  it('schedules one daily reminder per departure and leaves exactly one listener', async () => {
    renderApp('Home');
    await settle();
    // Each reset to Home could leave another app-state listener behind; a size of 1 after three
    // rounds shows that they do not pile up.
    for (let round = 0; round < 3; round += 1) {
      await act(async () => resetToHome());
      await settle();
    }
    expect(notificationState.listeners.size).toBe(1);
    const cancelsBefore = notificationState.cancelCount;
    for (let i = 0; i < 40; i += 1) {
      act(() => {
        emitAppState('background');
        emitAppState('active');
      });
    }
    await settle();
    expect(notificationState.scheduled).toHaveLength(40);
    expect(notificationState.scheduled.every((n) => n.repeatsDaily && n.title === 'Kelvanor')).toBe(true);
    // Returning to the foreground cancels nothing, so all 40 reminders are still there. It is the
    // reset to Home below that clears them.
    expect(notificationState.cancelCount).toBe(cancelsBefore);
    await act(async () => resetToHome());
    await settle();
    expect(notificationState.scheduled).toHaveLength(0);
    expect(notificationState.listeners.size).toBe(1);
  }, 30_000);
});

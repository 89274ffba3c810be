/*
 * Tests the set log through the real player component, with fakes for the key-value store, the
 * user database and the dialogs. Each test opens the player, presses and types by accessible
 * label, and then checks the screen, the stored sets or both. Time is faked, so pending work moves
 * on only when a test flushes it, and stored sets are read after waiting for their writes.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SessionExercise } from '@/data/types';
import { pressDialogButton } from '@/platform/dialogs/fake';
import { data } from '@/platform/kv/fake';
import { files, userDbFaults } from '@/platform/userDatabase/fake';
import DayWorkoutNew from '@/player/DayWorkoutNew';
import { freshWorkoutPlan } from '@/store/progressRules';
import { setTrainingSessionForTests, whenSaved } from '@/store/trainingSession';

import { UNAVAILABLE } from './SetLogPanel';
import { SET_LOG_KEY } from './setLogSetting';
import { WorkoutRecords } from './WorkoutRecords';
import { allSets, closeSetLog, logSet, whenSetsWritten } from './setLogStore';

/**
 * Three sets of 8 planned reps: the figures expected below, such as reps of 8 and a total of 24,
 * come from here.
 */
const BENCH: SessionExercise = {
  EXERCISE_SESSION_ID: 100,
  ID: 41,
  ID_SESSION: 5,
  NAME: 'Barbell Bench Press - Medium Grip',
  DESC: 'Press',
  MUSCLE_FOCUS: 'Chest',
  EQUIPMENT: 'Barbell',
  SETS: 3,
  REPS: 8,
};
/**
 * Spreads the bench press and overrides what differs. Its REPS of 30 are seconds, as the plank is
 * logged as a hold.
 */
const PLANK: SessionExercise = {
  ...BENCH,
  EXERCISE_SESSION_ID: 101,
  ID: 77,
  NAME: 'Plank',
  MUSCLE_FOCUS: 'Abdominals',
  EQUIPMENT: 'Body Only',
  SETS: 2,
  REPS: 30,
};

/**
 * Advances the fake clock by nothing, which still runs due timers and lets promises settle inside
 * act, so state updates are drawn before the next check.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const field = (label: string) => screen.getByLabelText(label).props.value as string;

/**
 * Mounts the player in a host that swaps it for a text on close, which gives tests something to
 * look for. The exercises are copied on each render, so the shared fixtures cannot be altered by
 * the player.
 */
async function openPlayer(exercises: SessionExercise[]) {
  function Host() {
    const [isOpen, setOpen] = useState(true);
    if (!isOpen) return <Text>player closed</Text>;
    return (
      <DayWorkoutNew
        dataExercises={exercises.map((e) => ({ ...e }))}
        onClose={() => setOpen(false)}
        onNext={() => undefined}
      />
    );
  }
  const view = render(<Host />);
  await flush();
  return view;
}

/** Presses Done on every exercise, then answers the rating prompt if it asks. */
async function trainThrough(count: number) {
  // Flushes after each press, because the next exercise's Done has to be on screen before it can
  // be pressed.
  for (let i = 0; i < count; i++) {
    press('Done');
    await flush();
  }
  await act(() => jest.advanceTimersByTimeAsync(5000));
}

/**
 * Writes the setting straight into the fake store, so it has to be called before the player is
 * opened.
 */
const turnOn = (unit = 'kg') => data.set(SET_LOG_KEY, JSON.stringify({ on: true, unit }));

beforeEach(() => {
  // A fixed start time makes stored times repeatable. The nextTick function stays real, so code
  // that waits on it is not held up by the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date('2026-12-01T10:00:00Z') });
  data.set('SUMARY', JSON.stringify({ duration: 0, sets: 0, reps: 0, sessions: 0 }));
  // A fresh plan with an opened session, so no test goes on from the training state of the one
  // before.
  setTrainingSessionForTests({ plan: freshWorkoutPlan(), opened: { programId: 1, sessionIndex: 1 } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('with the setting off', () => {
  it('shows no sets and stores exactly what the player stores with the log on, and no set log at all', async () => {
    // Keeps what each run left in the key-value store, first with the log off and then with it on.
    const runs: Map<string, string>[] = [];
    // Both runs must start alike: the store is emptied, the plan renewed and the clock put back,
    // since the first run moved it by 5 seconds and later times would make the results differ.
    for (const isOn of [false, true]) {
      data.clear();
      data.set('SUMARY', JSON.stringify({ duration: 0, sets: 0, reps: 0, sessions: 0 }));
      setTrainingSessionForTests({ plan: freshWorkoutPlan() });
      jest.setSystemTime(new Date('2026-12-01T10:00:00Z'));
      if (isOn) turnOn();
      const view = await openPlayer([BENCH, PLANK]);
      expect(screen.queryByTestId('set-log-panel') !== null).toBe(isOn);
      // With the log off, no user database file may have been created by merely opening the
      // player.
      if (!isOn) expect(files.size).toBe(0);
      await trainThrough(2);
      await flush();
      view.unmount();
      // The setting's own key is left out, as it is the one difference the test itself puts there.
      runs.push(new Map([...data].filter(([key]) => key !== SET_LOG_KEY)));
    }
    expect([...runs[1]]).toEqual([...runs[0]]);
    // Guards against an empty comparison: two runs that stored nothing would be equal too.
    expect(runs[0].has('HISTORY')).toBe(true);
  });
});

describe('a session left part-way', () => {
  // One Done out of two exercises gives 1 of 2, with the bench press's 3 sets and 3 × 8 = 24 reps;
  // the plank is not counted.
  it.each<[string, boolean, unknown[]]>([
    ['is logged with how far it went when the set log is on', true, [{ exercises: 1, of: 2, sets: 3, reps: 24 }]],
    ['is not logged with the set log off, as before', false, []],
  ])('%s', async (_name, isOn, expected) => {
    if (isOn) turnOn();
    await openPlayer([BENCH, PLANK]);
    press('Done');
    await flush();
    press('Exit workout');
    // Leaving asks for confirmation first, and the session ends once that is answered.
    await act(() => pressDialogButton('Yes'));
    await flush();
    // The history is written asynchronously, so reading it before this could find the old content.
    await whenSaved();
    const log = JSON.parse(data.get('HISTORY') ?? '[]') as Record<string, unknown>[];
    expect(log.map(({ exercises, of, sets, reps }) => ({ exercises, of, sets, reps }))).toEqual(expected);
    expect(screen.getByText('player closed')).toBeTruthy();
  });
});

describe('with the setting on', () => {
  beforeEach(() => turnOn());

  // No earlier sets exist, so the reps come from the plan while the weight stays empty and no
  // suggestion is made. The typed "62,5" has to be stored as 62500 grams and read back as 62.5 kg.
  it('the first time: the plan’s reps and an empty weight; a set typed with a decimal comma is logged at one press', async () => {
    await openPlayer([BENCH]);
    expect(field('Weight, set 1, kilograms')).toBe('');
    expect(field('Reps, set 2')).toBe('8');
    expect(screen.queryByTestId('set-log-suggestion')).toBeNull();
    type('Weight, set 1, kilograms', '62,5');
    press('Set done');
    await flush();
    await whenSetsWritten();
    expect(screen.getByLabelText('Set 1 logged: 62.5 kg × 8')).toBeTruthy();
    expect((await allSets()).map((s) => [s.exerciseId, s.setNumber, s.weightG, s.reps])).toEqual([[41, 1, 62500, 8]]);
  });

  it('says so when the set log cannot be opened, and the player goes on', async () => {
    // Set before the player mounts, because the fault has to be there when the log is opened.
    userDbFaults.failOpen = true;
    await openPlayer([BENCH, PLANK]);
    expect(await screen.findByText(UNAVAILABLE)).toBeTruthy();
    press('Done');
    await flush();
    // Moving on to the plank shows that a failed log does not block training.
    expect(screen.getByTestId('exercise-title').props.children).toBe('Plank (2/2)');
  });

  // One press adds 2.5 to a typed 60 kg, and one takes the planned 8 reps down to 7.
  it('changes a figure in one press of a stepper', async () => {
    await openPlayer([BENCH]);
    type('Weight, set 2, kilograms', '60');
    press('More weight, set 2');
    expect(field('Weight, set 2, kilograms')).toBe('62.5');
    press('Fewer reps, set 2');
    expect(field('Reps, set 2')).toBe('7');
  });

  it.each<[string, string, string]>([
    ['text that is no number', 'sixty', 'Enter a number'],
    ['a weight over the bound', '1200', 'At most 1,000 kg'],
  ])('refuses %s in the field and stores nothing', async (_name, text, message) => {
    // The message alone would not prove a refusal, so the test also waits for any write and finds
    // the log empty.
    await openPlayer([BENCH]);
    type('Weight, set 1, kilograms', text);
    press('Set done');
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
    await whenSetsWritten();
    expect(await allSets()).toEqual([]);
  });

  // The earlier sets belong to program 9 while the player has program 1 open; they match by
  // exercise id 41. The fields must therefore show 60 and 12 and not the plan's empty weight and 8
  // reps.
  it('pre-fills from last time in any program, shows it beside each set with a suggestion, and marks a record at once', async () => {
    // Three sets of 60 kg with 12 reps each, all under one session time so that they count as one
    // session.
    for (const [i, reps] of [12, 12, 12].entries()) {
      logSet({
        at: 1000 + i,
        sessionAt: 1000,
        exerciseId: 41,
        exercise: 'Barbell Bench Press - Medium Grip',
        programId: '9',
        program: 'Another program',
        session: 'Day 3',
        setNumber: i + 1,
        weightG: 60000,
        reps,
        kind: 'loaded',
      });
    }
    await whenSetsWritten();
    // Done after the writes have finished, since the player is expected to find these sets when it
    // opens.
    await closeSetLog();
    await openPlayer([BENCH]);
    expect(field('Weight, set 3, kilograms')).toBe('60');
    expect(field('Reps, set 3')).toBe('12');
    expect(screen.getAllByText('Last: 60 kg × 12')).toHaveLength(3);
    expect(screen.getByTestId('set-log-suggestion').props.children).toBe('+2.5 kg: every set reached 12 last time');
    // Just above the earlier 60 kg, which makes this set the heaviest so far.
    type('Weight, set 1, kilograms', '62.5');
    press('Set done');
    // Drawn with the press itself, before any write has finished.
    expect(screen.getByTestId('set-log-record').props.children).toMatch(/^New record: Heaviest weight/);
    // The completed screen lists it too.
    const completed = render(<WorkoutRecords />);
    expect(completed.getByText(/^Barbell Bench Press - Medium Grip: Heaviest weight/)).toBeTruthy();
  });

  // Covers three kinds of set at one Done: set 1 was confirmed already, set 2 has a typed weight,
  // and set 3 was left alone and is stored with a null weight and the planned 8 reps. The plank is
  // on screen by then but has no stored sets yet.
  it('Done logs the sets not yet logged, as shown', async () => {
    await openPlayer([BENCH, PLANK]);
    type('Weight, set 1, kilograms', '50');
    press('Set done');
    type('Weight, set 2, kilograms', '55');
    press('Done');
    await flush();
    // The plank is logged in seconds held.
    expect(field('Seconds, set 1')).toBe('30');
    await whenSetsWritten();
    expect((await allSets()).map((s) => [s.setNumber, s.weightG, s.reps])).toEqual([
      [1, 50000, 8],
      [2, 55000, 8],
      [3, null, 8],
    ]);
  });

  // Done adds sets 2 and 3 to the confirmed set 1, and Undo must remove exactly those two. The
  // second Done has to end with three rows; a fourth would mean that set 1 was logged again.
  it('Undo after Done takes out the sets Done logged, keeps the one confirmed, and never logs it twice', async () => {
    await openPlayer([BENCH, PLANK]);
    type('Weight, set 1, kilograms', '50');
    press('Set done');
    type('Weight, set 2, kilograms', '55');
    press('Done');
    await flush();
    press('Undo');
    await flush();
    await whenSetsWritten();
    await flush();
    // Reads the store afresh at each call, as it is compared both after Undo and after the second
    // Done.
    const figures = async () => (await allSets()).map((s) => [s.setNumber, s.weightG, s.reps]);
    expect(await figures()).toEqual([[1, 50000, 8]]);
    // Back on the bench press: set 1 is shown as logged, the others open again.
    expect(screen.getByLabelText(/^Set 1 logged: 50 kg/)).toBeTruthy();
    expect(field('Reps, set 2')).toBe('8');
    type('Weight, set 2, kilograms', '55');
    press('Done');
    await flush();
    await whenSetsWritten();
    expect(await figures()).toEqual([
      [1, 50000, 8],
      [2, 55000, 8],
      [3, null, 8],
    ]);
  });

  // The rest timer is switched on in the store before the player opens. Exactly one "Set done" may
  // be on screen, and pressing it has to bring up the countdown.
  it('"Set done" also starts the rest when the rest timer is on, and the rest panel shows no second button', async () => {
    data.set(
      'REST_TIMER',
      JSON.stringify({ on: true, rest: { heavy: 150, hypertrophy: 75, accessory: 50, circuit: 30 } }),
    );
    await openPlayer([BENCH]);
    await flush();
    expect(screen.getAllByRole('button', { name: 'Set done' })).toHaveLength(1);
    type('Weight, set 1, kilograms', '40');
    press('Set done');
    await flush();
    expect(screen.getByTestId('rest-countdown')).toBeTruthy();
  });
});

/*
 * Drives the whole workout player through sets, rests, app switches, rotation and settings, with
 * fakes for the store, sound, notices, dialogs and screen. A test seeds the stored setting and
 * opens the player, then presses buttons by their accessible names and moves a fake clock. Pending
 * promises are drained after steps that start asynchronous work, before the results are read. What
 * counts is both what is on screen and what is left behind: stored totals, callback order, cues
 * played and notices still pending. Several tests share one expected result, a session of 70
 * seconds, so the timer can be shown not to change what is recorded.
 */
import { useState } from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SessionExercise } from '@/data/types';
import { state as cueState } from '@/platform/cue/fake';
import { pressDialogButton } from '@/platform/dialogs/fake';
import { data } from '@/platform/kv/fake';
import { emitAppState, state as notices } from '@/platform/notifications/fake';
import { rotate } from '@/platform/orientation/fake';
import { setWindowSize } from '@/platform/screen/fake';
import { GLOBAL, setTrainingSessionForTests } from '@/store/trainingSession';
import { freshWorkoutPlan } from '@/store/progressRules';

import DayWorkoutNew from '@/player/DayWorkoutNew';

/**
 * A fixed start makes end times exact: a 20 s rest begun at once must end at T0 + 20,000 ms.
 */
const T0 = Date.UTC(2026, 0, 5, 9, 0, 0);

/** Two slots of a strength session: a heavy squat (3 × 5) and a curl (2 × 10). */
function records(): SessionExercise[] {
  // Done on both slots gives 5 sets and 3 × 5 + 2 × 10 = 35 reps, the totals expected below. The
  // first name ends in a space, which the title and the notice are expected to drop.
  return [
    {
      EXERCISE_SESSION_ID: 1,
      ID: 1,
      NAME: 'Barbell Full Squat ',
      MUSCLE_FOCUS: 'Quadriceps',
      EQUIPMENT: 'Barbell',
      DESC: 'Squat.',
      SETS: 3,
      REPS: 5,
    },
    {
      EXERCISE_SESSION_ID: 2,
      ID: 2,
      NAME: 'Barbell Curl',
      MUSCLE_FOCUS: 'Biceps',
      EQUIPMENT: 'Barbell',
      DESC: 'Curl.',
      SETS: 2,
      REPS: 10,
    },
  ];
}

/**
 * The squat rests as heavy work (20 s) and the curl as accessory work (10 s). Both differ from the
 * defaults, so a countdown from 0:20 proves the stored value was used.
 */
const ON = '{"on":true,"rest":{"heavy":20,"hypertrophy":75,"accessory":10,"circuit":30}}';
/**
 * An absent key gives undefined instead of a parse error.
 */
const stored = (key: string) => (data.has(key) ? JSON.parse(data.get(key) as string) : undefined);

/**
 * Lets chains of promises settle inside act. Fake timers do not run promise callbacks, so the loop
 * yields 40 times; a longer chain of awaits would need a higher count.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 40; i += 1) await Promise.resolve();
  });

/**
 * Timers fire in a synchronous act first; the flush afterwards settles whatever asynchronous work
 * they started.
 */
async function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/**
 * The setting goes into the store before the render, so the player finds it when it starts.
 * Passing undefined leaves the key absent, which is a different case from a stored "off".
 */
async function openPlayer(restSetting: string | undefined) {
  if (restSetting !== undefined) data.set('REST_TIMER', restSetting);
  const days = freshWorkoutPlan();
  setTrainingSessionForTests({ plan: days });
  setTrainingSessionForTests({ opened: { programId: 1 } });
  setTrainingSessionForTests({ opened: { sessionIndex: 1 } });
  data.set('isAsk', '"ok"');
  const events: string[] = [];
  // Takes the player off the screen when it asks to close, so the tests can see what an unmounted
  // player leaves running.
  function Host() {
    const [isOpen, setOpen] = useState(true);
    if (!isOpen) return <Text>player closed</Text>;
    return (
      <DayWorkoutNew
        dataExercises={records()}
        onClose={() => {
          // Both callbacks write to one array, which lets a test check their order as well as
          // their arguments.
          events.push('close');
          setOpen(false);
        }}
        onNext={(timeCount, sets, reps, exercises) => events.push(`next ${timeCount} ${sets} ${reps} ${exercises}`)}
      />
    );
  }
  render(<Host />);
  await flush();
  return events;
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Gives undefined when the element is not drawn, so expecting undefined is a check that it is
 * absent.
 */
const shown = (testID: string) => screen.queryByTestId(testID)?.props.children as string | undefined;
const title = () => shown('exercise-title');
const appGoes = (next: 'background' | 'active') => act(() => emitAppState(next));

let announced: string[];

beforeEach(() => {
  // nextTick stays real, so work queued through it can still finish while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(T0);
  // Totals start at zero, so the stored figures after a session are that session's own.
  data.set('SUMARY', JSON.stringify({ duration: 0, sets: 0, reps: 0, sessions: 0 }));
  announced = [];
  // Collects the spoken texts in order instead of passing them to the platform.
  jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation((text) => {
    announced.push(text);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The whole session pressed through with Done only, as a user without the timer trains it. */
async function trainWithDoneOnly() {
  const events = await openPlayer(undefined);
  // The waits of 30 s and 40 s add up to the 70 s in the expected result.
  await advance(30_000);
  press('Done');
  await advance(40_000);
  press('Done');
  await flush();
  return events;
}

describe('with the timer off', () => {
  // Three stored states must all count as off: no key, an explicit false, and text that is not
  // valid JSON.
  it.each([
    ['absent', undefined],
    ['off', '{"on":false,"rest":{"heavy":20,"hypertrophy":75,"accessory":10,"circuit":30}}'],
    ['damaged', '{"on":"yes"'],
  ])('(%s) the player shows no set counter, runs nothing and records as always', async (_, setting) => {
    const events = await openPlayer(setting);
    expect(screen.queryByTestId('rest-timer-panel')).toBeNull();
    expect(screen.queryByText(/^Set \d+ of \d+$/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Set done' })).toBeNull();
    // Its only trace: the control that opens its settings.
    expect(screen.getByRole('button', { name: 'Rest timer settings' })).toBeTruthy();
    // While off, the player loads no sound and registers no listener, so there is nothing to clean
    // up either.
    expect(cueState.loaded).toBe(0);
    expect(notices.listeners.size).toBe(0);

    await advance(30_000);
    press('Done');
    // Leaving and returning in the middle of an exercise must not create a notice when the timer
    // is off.
    appGoes('background');
    appGoes('active');
    await advance(40_000);
    press('Done');
    await flush();
    // The arguments are 70 seconds, 5 sets, 35 reps and 2 exercises, and close comes before next.
    expect(events).toEqual(['close', 'next 70 5 35 2']);
    expect(stored('SUMARY')).toEqual({ duration: 70, sets: 5, reps: 35, sessions: 1 });
    expect(notices.notices.size).toBe(0);
    expect(announced).toEqual([]);
    // The stored text is compared as it was, so even the damaged value must not be rewritten by
    // merely opening the player.
    expect(data.get('REST_TIMER')).toBe(setting);
  });
});

describe('with the timer on', () => {
  it('counts the sets, rests after each but the last, then Done records exactly as without it', async () => {
    const events = await openPlayer(ON);
    expect(shown('rest-set')).toBe('Set 1 of 3');
    expect(cueState.loaded).toBe(1);

    // Set 1: the heavy squat rests 20 s and counts down to 0 on the clock.
    await advance(10_000);
    press('Set done');
    expect(shown('rest-countdown')).toBe('0:20');
    // The set to come stays in view through the rest.
    expect(shown('rest-next')).toBe('next: Set 2 of 3');
    expect(announced).toEqual(['Rest 20 seconds']);
    // One second short of the end the cue must still be silent; the next second brings the cue,
    // the vibration and the new set together.
    await advance(19_000);
    expect(shown('rest-countdown')).toBe('0:01');
    expect(cueState.plays).toBe(0);
    await advance(1_000);
    expect(shown('rest-set')).toBe('Set 2 of 3');
    expect(cueState).toMatchObject({ plays: 1, vibrations: 1 });
    expect(announced).toEqual(['Rest 20 seconds', 'Rest over. Set 2 of 3']);
    // The elapsed time went on through the rest, untouched.
    expect(shown('elapsed-time')).toBe('00:00:30');

    // Set 2: +15 s, then skipped; a skipped rest plays no cue.
    press('Set done');
    await advance(5_000);
    expect(shown('rest-next')).toBe('next: Set 3 of 3');
    // After 5 of the 20 seconds 15 are left, and the added 15 make 30.
    press('Add 15 seconds');
    expect(shown('rest-countdown')).toBe('0:30');
    await advance(29_000);
    expect(shown('rest-countdown')).toBe('0:01');
    press('Skip rest');
    expect(shown('rest-set')).toBe('Set 3 of 3');
    // The count is still 1 from the first rest, which ran out by itself.
    expect(cueState.plays).toBe(1);

    // The last set has no rest: Done moves on, as always.
    expect(screen.queryByRole('button', { name: 'Set done' })).toBeNull();
    expect(screen.getByText('Last set: Done when finished')).toBeTruthy();
    // Finishing sets stores nothing; the totals change when Done is pressed.
    expect(stored('SUMARY')).toEqual({ duration: 0, sets: 0, reps: 0, sessions: 0 });
    expect(title()).toBe('Barbell Full Squat (1/2)');
    await advance(6_000);
    press('Done');
    await flush();
    expect(title()).toBe('Barbell Curl (2/2)');
    expect(shown('rest-set')).toBe('Set 1 of 2');
    // The time is 10 + 20 + 5 + 29 + 6 = 70 s, rests included, and the squat adds 3 sets of 5
    // reps. The session count stays 0 until the last exercise is done.
    expect(stored('SUMARY')).toEqual({ duration: 70, sets: 3, reps: 15, sessions: 0 });
    // One of two exercises done is 50 percent.
    expect(GLOBAL.DAYS?.[0]).toMatchObject({ session_progress: 1, session_progress_percent: 50 });

    // The curl rests as accessory work (10 s here).
    press('Set done');
    expect(shown('rest-countdown')).toBe('0:10');
    press('Skip rest');
    press('Done');
    await flush();
    expect(events).toEqual(['close', 'next 70 5 35 2']);
    expect(stored('SUMARY')).toEqual({ duration: 70, sets: 5, reps: 35, sessions: 1 });
    // Finishing the session moves the progress on to 2 and starts the percentage again at 0.
    expect(GLOBAL.DAYS?.[0]).toMatchObject({ session_progress: 2, session_progress_percent: 0 });
  });

  // Trains the same 70 seconds twice, first with the timer and then without, and compares the
  // callbacks, the totals and the stored plan.
  it('records what Done alone records', async () => {
    const withTimer = await openPlayer(ON);
    await advance(30_000);
    press('Set done');
    await advance(40_000);
    press('Done');
    press('Done');
    await flush();
    const summary = stored('SUMARY');
    const plan = stored('WORKOUT_PLAN');
    expect(withTimer).toEqual(['close', 'next 70 5 35 2']);

    // The second run needs the same starting point: the first player is gone, the clock is back at
    // T0, and clearing the store also removes the timer setting. Without this the two results
    // could not be compared.
    screen.unmount();
    jest.setSystemTime(T0);
    data.clear();
    data.set('SUMARY', JSON.stringify({ duration: 0, sets: 0, reps: 0, sessions: 0 }));
    const without = await trainWithDoneOnly();
    expect(without).toEqual(withTimer);
    expect(stored('SUMARY')).toEqual(summary);
    expect(stored('WORKOUT_PLAN')).toEqual(plan);
  });

  it('Done during a rest ends it: no cue later, the next exercise starts at its first set', async () => {
    await openPlayer(ON);
    press('Set done');
    appGoes('background');
    // Going to the background during a rest sets one notice; the checks below need it to exist
    // before they can show it was removed.
    expect(notices.notices.size).toBe(1);
    appGoes('active');
    press('Done');
    await flush();
    expect(shown('rest-set')).toBe('Set 1 of 2');
    // Sixty seconds is well past the 20 s rest, so a countdown that had survived Done would have
    // played its cue by now.
    await advance(60_000);
    expect(cueState.plays).toBe(0);
    expect(notices.notices.size).toBe(0);
  });

  // The rest lasts 20 s: after 12 s away 8 are left, and after 25 s away it is already over.
  it.each([
    ['comes back before the end: the notice goes, the countdown goes on', 12_000, '0:08', 0],
    ['comes back after the end: the next set, and no cue (the notice said it)', 25_000, undefined, 0],
  ])('away during a rest, a notice is set for its end; the user %s', async (_, away, countdown, plays) => {
    await openPlayer(ON);
    press('Set done');
    appGoes('background');
    // No time passes between opening and pressing, so the end is exactly T0 + 20 s. The message
    // names the set to come, not the one just done.
    expect([...notices.notices]).toEqual([
      ['rest-timer', { title: 'Rest is over', message: 'Set 2 of 3: Barbell Full Squat', at: T0 + 20_000 }],
    ]);
    // Timers sleep while away: only the clock moves.
    act(() => jest.setSystemTime(T0 + away));
    // On return the remaining time has to come from the clock, since no tick ran while the app was
    // away.
    appGoes('active');
    await flush();
    expect(notices.notices.size).toBe(0);
    expect(shown('rest-countdown')).toBe(countdown);
    if (countdown === undefined) expect(shown('rest-set')).toBe('Set 2 of 3');
    expect(cueState.plays).toBe(plays);
  });

  it('keeps the set and the countdown through a turn to landscape and back', async () => {
    await openPlayer(ON);
    // Skipping the first rest and starting a second puts the player at a set and a countdown that
    // both differ from the initial state, so a reset during the turn would show.
    press('Set done');
    press('Skip rest');
    press('Set done');
    await advance(4_000);
    act(() => {
      setWindowSize({ width: 844, height: 390 });
      rotate('LANDSCAPE');
    });
    expect(screen.getByTestId('workout-player-landscape')).toBeTruthy();
    // 20 − 4 = 16 seconds are left, unchanged by the new layout; running them out then leads to
    // set 3.
    expect(shown('rest-countdown')).toBe('0:16');
    await advance(16_000);
    expect(shown('rest-set')).toBe('Set 3 of 3');
    act(() => {
      setWindowSize({ width: 390, height: 844 });
      rotate('PORTRAIT');
    });
    expect(shown('rest-set')).toBe('Set 3 of 3');
  });

  it('closing the player during a rest leaves nothing running or pending', async () => {
    const events = await openPlayer(ON);
    press('Set done');
    // Leaving, returning and leaving again ends with a notice pending, so closing the player has
    // something to cancel.
    appGoes('background');
    appGoes('active');
    appGoes('background');
    press('Exit workout');
    act(() => pressDialogButton('Yes'));
    await flush();
    // Exiting reports close without next, as the session was not finished.
    expect(events).toEqual(['close']);
    expect(notices.notices.size).toBe(0);
    // The listener is removed and the sound is released exactly once.
    expect(notices.listeners.size).toBe(0);
    expect(cueState.released).toBe(1);
    await advance(60_000);
    expect(cueState.plays).toBe(0);
  });
});

describe('settings from the player', () => {
  it('turns the timer on and changes a length, stored at once and shown in the player', async () => {
    await openPlayer(undefined);
    press('Rest timer settings');
    await flush();
    expect(screen.getByTestId('rest-timer-settings')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Rest timer between sets' }).props.value).toBe(false);
    fireEvent(screen.getByRole('switch', { name: 'Rest timer between sets' }), 'valueChange', true);
    await flush();
    // The first change stores a complete setting, with the default lengths beside the new switch
    // value.
    expect(stored('REST_TIMER')).toEqual({
      on: true,
      rest: { heavy: 150, hypertrophy: 75, accessory: 50, circuit: 30 },
    });
    expect(notices.permissionDialogs).toBe(1);
    // Each press takes off 15 seconds: 150 becomes 135, then 120.
    press('Shorter rest for Heavy compound lifts');
    press('Shorter rest for Heavy compound lifts');
    await flush();
    expect(stored('REST_TIMER').rest.heavy).toBe(120);
    expect(screen.getByText('2:00')).toBeTruthy();
    press('Close');
    await flush();
    expect(screen.queryByTestId('rest-timer-settings')).toBeNull();
    // The open player takes up the new setting without being closed and opened again.
    expect(shown('rest-set')).toBe('Set 1 of 3');
    press('Set done');
    expect(shown('rest-countdown')).toBe('2:00');
  });

  it('stays open through a turn of the phone, and closes with the player', async () => {
    const events = await openPlayer(undefined);
    press('Rest timer settings');
    await flush();
    // The turn replaces the player's layout, and the open dialog has to survive that.
    act(() => {
      setWindowSize({ width: 844, height: 390 });
      rotate('LANDSCAPE');
    });
    await flush();
    expect(screen.getByTestId('workout-player-landscape')).toBeTruthy();
    expect(screen.getByTestId('rest-timer-settings')).toBeTruthy();
    fireEvent(screen.getByRole('switch', { name: 'Rest timer between sets' }), 'valueChange', true);
    await flush();
    press('Close');
    expect(screen.queryByTestId('rest-timer-settings')).toBeNull();
    expect(shown('rest-set')).toBe('Set 1 of 3');

    press('Rest timer settings');
    // The dialog is still open when the player closes, so this checks that it does not outlive the
    // player.
    press('Exit workout');
    act(() => pressDialogButton('Yes'));
    await flush();
    expect(events).toEqual(['close']);
    expect(screen.queryByTestId('rest-timer-settings')).toBeNull();
  });

  it('turning it off during a rest stops the rest and hides the panel', async () => {
    await openPlayer(ON);
    press('Set done');
    // The app stays in the background state from here on, so turning the timer off must itself
    // remove the pending notice; no return to the foreground does it.
    appGoes('background');
    press('Rest timer settings');
    await flush();
    fireEvent(screen.getByRole('switch', { name: 'Rest timer between sets' }), 'valueChange', false);
    await flush();
    press('Close');
    await flush();
    expect(screen.queryByTestId('rest-timer-panel')).toBeNull();
    expect(notices.notices.size).toBe(0);
    await advance(60_000);
    expect(cueState.plays).toBe(0);
  });
});

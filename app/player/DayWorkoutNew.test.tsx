// Must come first: it hooks the renderer before the testing library loads it.
import { takeCommits } from '../../test/renderProbe';

import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SessionExercisesQuery } from '@/data/queries';
import type { SessionExercise } from '@/data/types';
import { clock } from '@/platform/clock';
import { database } from '@/platform/database';
import { openSqlJs, setDatabaseSource } from '@/platform/database/fake';
import { currentDialog, pressDialogButton } from '@/platform/dialogs/fake';
import { keepAwake } from '@/platform/keepAwake';
import { active as awake } from '@/platform/keepAwake/fake';
import { data, faults } from '@/platform/kv/fake';
import { lines } from '@/platform/log/fake';
import { orientation } from '@/platform/orientation';
import { rotate, state as orientationState } from '@/platform/orientation/fake';
import { queueRandom } from '@/platform/random/fake';
import { setWindowSize } from '@/platform/screen/fake';
import { state as soundState } from '@/platform/sound/fake';
import { state as cueState } from '@/platform/cue/fake';
import { statusBar } from '@/platform/statusBar';
import { state as statusBarState } from '@/platform/statusBar/fake';
import { GLOBAL, connectDatabase, setTrainingSessionForTests, openSession } from '@/store/trainingSession';
import { freshWorkoutPlan } from '@/store/progressRules';
import type { ProgramProgress } from '@/store/types';

import DayWorkoutNew from './DayWorkoutNew';

/**
 * Eight different names; longer sessions start over from the first.
 */
const NAMES = ['Plank', 'Air Squat', 'Bicycle', 'Crisscross', 'Dragon Flag', 'Pendulum', 'V sit', 'Glute Bridge'];

/**
 * Builds records as the database would give them, with a space after each name, which the player's
 * title must not show. Sets and reps may be passed as text too. By default an exercise is worth 3
 * × 12 = 36 reps.
 */
function session(count: number, sets: number | string = 3, reps: number | string = 12): SessionExercise[] {
  return Array.from({ length: count }, (_, i) => ({
    EXERCISE_SESSION_ID: 100 + i,
    ID: i + 1,
    NAME: `${NAMES[i % NAMES.length]} `,
    DESC: `How to do ${NAMES[i % NAMES.length]}`,
    MUSCLE_FOCUS: 'Abdominals',
    EQUIPMENT: 'Body Only',
    SETS: sets,
    REPS: reps,
  }));
}

const zeroSummary = { duration: 0, sets: 0, reps: 0, sessions: 0 };
/**
 * Gives undefined for a key that was never written, so a test can tell an absent record from an
 * empty one.
 */
const stored = (key: string) => (data.has(key) ? JSON.parse(data.get(key) as string) : undefined);

/**
 * Runs everything already due on the faked clock, after the whole microtask queue has drained
 * (however long the chain of store reads and writes): the clock itself does not move.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Moves the faked clock second by second through the timers, then lets the store reads and writes
 * they caused finish.
 */
async function tick(seconds: number) {
  act(() => {
    jest.advanceTimersByTime(1000 * seconds);
  });
  await flush();
}

/** The program's progress before the player opens; program 1 and its SESSION_INDEX as given. */
function train({ element, sessionIndex = 1 }: { element?: Partial<ProgramProgress>; sessionIndex?: number } = {}) {
  // The given fields are laid over the first program's fresh progress, and program 1 is the one
  // opened; the other programs stay fresh, so a test can check that they were left alone.
  const days = freshWorkoutPlan();
  Object.assign(days[0], element);
  setTrainingSessionForTests({ plan: days });
  setTrainingSessionForTests({ opened: { programId: 1 } });
  setTrainingSessionForTests({ opened: { sessionIndex: sessionIndex } });
}

type Finished = { timeCount: number; sets: number; reps: number; exercises: number };

/** Hosts the player like the session screen does: closing hides it. */
async function openPlayer(records: SessionExercise[]) {
  // One list for both callbacks, because their order matters: the player has to close before the
  // totals are handed over.
  const events: string[] = [];
  const finished: Finished[] = [];
  function Host() {
    const [isOpen, setOpen] = useState(true);
    // Leaving the player out unmounts it, so its cleanup runs as it would in the app.
    if (!isOpen) return <Text>player closed</Text>;
    return (
      <DayWorkoutNew
        dataExercises={records}
        onClose={() => {
          events.push('close');
          setOpen(false);
        }}
        onNext={(timeCount, sets, reps, exercises) => {
          events.push('next');
          finished.push({ timeCount, sets, reps, exercises });
        }}
      />
    );
  }
  const view = render(<Host />);
  await flush();
  return { events, finished, ...view };
}

const title = () => screen.getByTestId('exercise-title').props.children as string;
const elapsed = () => screen.getByTestId('elapsed-time').props.children as string;
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Answering a dialog runs the player's own callback, which changes state, hence the act around it.
 */
const choose = (text: string) => act(() => pressDialogButton(text));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // A valid zero summary is the starting point; tests about missing or damaged totals overwrite or
  // delete it.
  data.set('SUMARY', JSON.stringify(zeroSummary));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Done', () => {
  // The trail holds the stored percent after each press, so a wrong step in between is caught even
  // when the end result is right.
  type Case = {
    name: string;
    count: number;
    element?: Partial<ProgramProgress>;
    sessionIndex?: number;
    presses: number;
    exit?: boolean;
    trail: number[];
    after: Partial<ProgramProgress>;
    summary: { sets: number; reps: number; sessions: number };
  };
  // Percent is the share of exercises done, rounded: 1 of 8 is 12.5 and becomes 13, 3 of 8 is 37.5
  // and becomes 38. The last Done of the current session sets it to 0 and moves session_progress
  // on by one. Starting at 50, the first four presses would give 13 to 50 and change nothing; the
  // fifth gives 62.5, so 63.
  const cases: Case[] = [
    {
      name: 'a session of one exercise completes at its first Done, with no percent in between',
      count: 1,
      presses: 1,
      trail: [0],
      after: { session_progress: 2, session_progress_percent: 0 },
      summary: { sets: 3, reps: 36, sessions: 1 },
    },
    {
      name: 'the current session of eight climbs 13 … 88, then moves on',
      count: 8,
      presses: 8,
      trail: [13, 25, 38, 50, 63, 75, 88, 0],
      after: { session_progress: 2, session_progress_percent: 0 },
      summary: { sets: 24, reps: 288, sessions: 1 },
    },
    {
      name: 'an earlier session leaves the progress alone but still counts',
      count: 3,
      element: { session_progress: 3, session_progress_percent: 40 },
      sessionIndex: 1,
      presses: 3,
      trail: [40, 40, 40],
      after: { session_progress: 3, session_progress_percent: 40 },
      summary: { sets: 9, reps: 108, sessions: 1 },
    },
    {
      name: 'a later session leaves the progress alone but still counts',
      count: 2,
      element: { session_progress: 3, session_progress_percent: 40 },
      sessionIndex: 5,
      presses: 2,
      trail: [40, 40],
      after: { session_progress: 3, session_progress_percent: 40 },
      summary: { sets: 6, reps: 72, sessions: 1 },
    },
    {
      name: 'the percent never falls when the session is trained again',
      count: 8,
      element: { session_progress: 1, session_progress_percent: 50 },
      presses: 5,
      trail: [50, 50, 50, 50, 63],
      after: { session_progress: 1, session_progress_percent: 63 },
      summary: { sets: 15, reps: 180, sessions: 0 },
    },
    {
      name: 'leaving after three of eight keeps those three and no session',
      count: 8,
      presses: 3,
      exit: true,
      trail: [13, 25, 38],
      after: { session_progress: 1, session_progress_percent: 38 },
      summary: { sets: 9, reps: 108, sessions: 0 },
    },
  ];

  it.each(cases)('$name', async (c) => {
    train({ element: c.element, sessionIndex: c.sessionIndex });
    // With this answer stored the rating prompt is skipped and the last Done leads straight to
    // closing.
    data.set('isAsk', '"ok"');
    const records = session(c.count);
    const { events, finished } = await openPlayer(records);
    const trail: number[] = [];
    for (let k = 0; k < c.presses; k += 1) {
      // Checked before the press, so it also proves that the previous press moved on by exactly
      // one exercise.
      expect(title()).toBe(`${NAMES[k % NAMES.length]} (${k + 1}/${c.count})`);
      press('Done');
      await flush();
      trail.push((GLOBAL.DAYS as ProgramProgress[])[0].session_progress_percent);
      // What is stored has to match memory after each press, since the user may leave at any
      // point.
      expect(stored('WORKOUT_PLAN')).toEqual(GLOBAL.DAYS);
    }
    expect(trail).toEqual(c.trail);
    expect((GLOBAL.DAYS as ProgramProgress[])[0]).toMatchObject(c.after);
    // Another program's element is never touched.
    expect((GLOBAL.DAYS as ProgramProgress[])[1]).toEqual(freshWorkoutPlan()[1]);

    if (c.exit) {
      press('Exit workout');
      expect(currentDialog()).toMatchObject({
        title: 'Giving up is not an option!',
        message: 'Do you really want to cancel your training?',
        buttons: [{ text: 'Yes' }, { text: 'No' }],
      });
      // "No" must leave the player running, with neither callback called; the second round then
      // confirms and closes without handing over totals.
      choose('No');
      expect(events).toEqual([]);
      press('Exit workout');
      choose('Yes');
      await flush();
      expect(events).toEqual(['close']);
      expect(screen.getByText('player closed')).toBeTruthy();
    } else if (c.presses === c.count) {
      expect(events).toEqual(['close', 'next']);
      // The clock never moves in these cases, so the time is 0. Each exercise adds 3 sets and 36
      // reps, which makes 24 and 288 for eight.
      expect(finished).toEqual([{ timeCount: 0, sets: 3 * c.count, reps: 36 * c.count, exercises: c.count }]);
      expect(screen.getByText('player closed')).toBeTruthy();
    } else {
      expect(events).toEqual([]);
      expect(title()).toBe(`${NAMES[c.presses]} (${c.presses + 1}/${c.count})`);
    }
    expect(stored('SUMARY')).toEqual({ duration: 0, ...c.summary });
  });

  it('adds each exercise’s own sets and reps, stored as text or number', async () => {
    train();
    const records = [...session(1, 3, 12), ...session(1, '4', '8 reps')];
    await openPlayer(records);
    press('Done');
    await flush();
    expect(stored('SUMARY')).toMatchObject({ sets: 3, reps: 36 });
    expect(screen.getByTestId('exercise-reps').props.children).toBe('8 reps reps/4 sets');
  });

  it('stores the duration as the total before opening plus the time at the press', async () => {
    train();
    data.set('SUMARY', JSON.stringify({ duration: 100, sets: 1, reps: 2, sessions: 3 }));
    await openPlayer(session(3));
    await tick(60);
    press('Done');
    await flush();
    // The duration is set from the value read at opening plus the elapsed time: 100 + 60, then 100
    // + 150. Adding the elapsed time to the stored total at each press would count the first
    // minute twice and give 310 at the second.
    expect(stored('SUMARY')).toEqual({ duration: 160, sets: 4, reps: 38, sessions: 3 });
    await tick(90);
    press('Done');
    await flush();
    expect(stored('SUMARY')).toEqual({ duration: 250, sets: 7, reps: 74, sessions: 3 });
  });

  it('shows the next exercise at once and loses no press when the store is slower than the user', async () => {
    train();
    data.set('isAsk', '"ok"');
    // Each store call now takes 300 ms, while four presses follow one another without any wait.
    faults.delayMs = 300;
    const { finished } = await openPlayer(session(5));
    for (let k = 1; k <= 4; k += 1) {
      press('Done');
      // No store answer has arrived yet.
      expect(title()).toBe(`${NAMES[k]} (${k + 1}/5)`);
    }
    // Long enough for a first store answer to arrive between presses, yet less than a whole
    // second, so the duration stays 0.
    await act(() => jest.advanceTimersByTimeAsync(500));
    press('Done');
    // The queued updates run one after another; ten seconds lets the whole chain finish. Five
    // exercises at 3 sets make 15, so no press was lost.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(stored('SUMARY')).toEqual({ duration: 0, sets: 15, reps: 180, sessions: 1 });
    expect(finished).toHaveLength(1);
  });

  it('ignores Done presses after the last one while the rating prompt is open', async () => {
    train();
    const { events } = await openPlayer(session(2));
    // No rating answer is stored, so the second of these two presses ends the workout and opens
    // the prompt, with the player still mounted behind it.
    press('Done');
    press('Done');
    await flush();
    expect(currentDialog()?.title).toBe('Workout Completed');
    press('Done');
    press('Done');
    await flush();
    choose('No, really');
    await flush();
    expect(events).toEqual(['close', 'next']);
    // Two exercises give 6 sets; the two extra presses would have made it 12 if they counted.
    expect(stored('SUMARY')).toEqual({ duration: 0, sets: 6, reps: 72, sessions: 1 });
    expect((GLOBAL.DAYS as ProgramProgress[])[0]).toMatchObject({ session_progress: 2 });
  });

  it('still counts the totals when no progress list is loaded', async () => {
    // Without a plan there is no progress to move, but the totals do not depend on it and must
    // still be written.
    setTrainingSessionForTests({ plan: null });
    setTrainingSessionForTests({ opened: { programId: 1 } });
    setTrainingSessionForTests({ opened: { sessionIndex: 1 } });
    data.set('isAsk', '"ok"');
    const { events } = await openPlayer(session(2));
    press('Done');
    press('Done');
    await flush();
    expect(events).toEqual(['close', 'next']);
    expect(stored('SUMARY')).toEqual({ duration: 0, sets: 6, reps: 72, sessions: 1 });
    // Nothing may be stored in place of the missing plan, as that would pass for real progress
    // later.
    expect(data.has('WORKOUT_PLAN')).toBe(false);
  });

  // Totals that cannot be used as a whole start from zero. With a single bad field just that one
  // does: duration 100 + 30 and reps 10 + 36 keep their old values, while sets start at 0 and
  // become 3.
  it.each([
    ['absent', undefined, { duration: 30, sets: 3, reps: 36, sessions: 0 }],
    ['not JSON', '{"duration":', { duration: 30, sets: 3, reps: 36, sessions: 0 }],
    ['a list', '[]', { duration: 30, sets: 3, reps: 36, sessions: 0 }],
    [
      'one bad field',
      '{"duration":100,"sets":"x","reps":10,"sessions":2}',
      { duration: 130, sets: 3, reps: 46, sessions: 2 },
    ],
  ])('counts a press from the start values when SUMARY is %s at the opening', async (_, raw, after) => {
    train();
    // Removes the zero summary written before each test, so the first case really starts with no
    // record.
    data.delete('SUMARY');
    if (raw !== undefined) data.set('SUMARY', raw);
    await openPlayer(session(3));
    await tick(30);
    press('Done');
    await flush();
    expect(stored('SUMARY')).toEqual(after);
  });

  it('reads the start duration after the updates still queued from a player just closed', async () => {
    train();
    data.set('SUMARY', JSON.stringify({ duration: 100, sets: 0, reps: 0, sessions: 0 }));
    // The delay keeps the first player's update on its way while the second player already opens.
    faults.delayMs = 300;
    await openPlayer(session(3));
    await tick(60);
    press('Done');
    press('Exit workout');
    choose('Yes');
    // Reopened at once: the first press is still on its way to the store.
    await openPlayer(session(3));
    // At this moment the store still says 100. A start duration read now would make the next press
    // store 110 and lose the first minute; it has to wait for the queue and start from 160.
    expect(stored('SUMARY')).toEqual({ duration: 100, sets: 0, reps: 0, sessions: 0 });
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    press('Done');
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    // 100 before, 60 in the first run, 10 into the second at its press.
    expect(stored('SUMARY')).toEqual({ duration: 170, sets: 6, reps: 72, sessions: 0 });
  });

  it('leaves the totals alone when the snapshot could not be read, but still records progress', async () => {
    train();
    // Reads fail just while the player opens and takes its start values. They work again before
    // the press, so the unchanged totals are due to the missing snapshot and not to a failing
    // store.
    faults.failReads = true;
    await openPlayer(session(3));
    faults.failReads = false;
    press('Done');
    await flush();
    expect(stored('SUMARY')).toEqual(zeroSummary);
    // One of three exercises is 33 percent; progress comes from memory and does not need the
    // snapshot.
    expect((GLOBAL.DAYS as ProgramProgress[])[0].session_progress_percent).toBe(33);
    expect(title()).toBe('Air Squat (2/3)');
  });
});

describe('a hurried second press and Undo', () => {
  // The player tells a doubled press from a deliberate one by these event fields: the time in
  // milliseconds, the kind of pointer and the click count.
  const pressWith = (label: string, timeStamp: number, pointerType: string, detail: number) =>
    fireEvent.press(screen.getByRole('button', { name: label }), { nativeEvent: { timeStamp, pointerType, detail } });

  // The index is the exercise shown after both presses: 2 means the second one was dropped, 3 that
  // it counted. A tap 100 ms after the first is dropped and one after 500 ms counts. With a mouse
  // the click count decides, so a quick single click after 50 ms still counts, and so does a key
  // press after 10 ms.
  it.each([
    { name: 'the second tap of a double tap', second: [1100, 'touch', 1] as const, index: 2 },
    { name: 'the second click of a double click', second: [1120, 'mouse', 2] as const, index: 2 },
    { name: 'a quick single click', second: [1050, 'mouse', 1] as const, index: 3 },
    { name: 'a key press at once', second: [1010, '', 0] as const, index: 3 },
    { name: 'a tap a moment later', second: [1500, 'touch', 1] as const, index: 3 },
  ])('$name', async ({ second, index }) => {
    train();
    await openPlayer(session(4));
    pressWith('Done', 1000, second[1] === '' ? 'mouse' : second[1], 1);
    pressWith('Done', second[0], second[1], second[2]);
    await flush();
    expect(title()).toBe(`${NAMES[index - 1]} (${index}/4)`);
    // The dropped press must not reach the totals either: 3 sets at index 2, 6 at index 3.
    expect(stored('SUMARY')).toMatchObject({ sets: 3 * (index - 1) });
  });

  it('the captions belong to their buttons: a press on the word "Done" counts, and neither is read twice', async () => {
    train();
    await openPlayer(session(3));
    for (const [label, caption] of [
      ['Done', 'Done'],
      ['Replace It', 'Replace It '],
    ]) {
      // The button already has a label, so its caption is hidden from assistive technology; the
      // query needs includeHiddenElements to find it.
      const inside = within(screen.getByRole('button', { name: label })).getByText(caption, {
        includeHiddenElements: true,
      });
      expect(inside.props.accessibilityElementsHidden).toBe(true);
    }
    // The press starts on the text and has to reach the handler of the button around it.
    fireEvent.press(screen.getByText('Done', { includeHiddenElements: true }));
    await flush();
    expect(title()).toBe(`${NAMES[1]} (2/3)`);
  });

  it('Undo puts the exercise back and the records exactly as they were before its Done', async () => {
    train();
    data.set('SUMARY', JSON.stringify({ duration: 500, sets: 7, reps: 70, sessions: 2 }));
    await openPlayer(session(4));
    await tick(40);
    press('Done');
    await flush();
    // Taken between the two presses; this is the state Undo must bring back, not the one before
    // the workout.
    const summaryBefore = stored('SUMARY');
    const planBefore = stored('WORKOUT_PLAN');
    // 500 + 40 seconds, 7 + 3 sets and 70 + 36 reps.
    expect(summaryBefore).toEqual({ duration: 540, sets: 10, reps: 106, sessions: 2 });

    await tick(25);
    press('Done');
    await flush();
    expect(stored('SUMARY')).toEqual({ duration: 565, sets: 13, reps: 142, sessions: 2 });
    expect(screen.getByText(`Done: ${NAMES[1]}`)).toBeTruthy();
    press('Undo');
    await flush();
    expect(title()).toBe(`${NAMES[1]} (2/4)`);
    expect(stored('SUMARY')).toEqual(summaryBefore);
    expect(stored('WORKOUT_PLAN')).toEqual(planBefore);
    // The plan in memory must go back as well, or the next Done would build on the undone step.
    expect(GLOBAL.DAYS).toEqual(planBefore);
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();

    // Trained again, it counts once, with the time at its new press.
    await tick(5);
    press('Done');
    await flush();
    // The time is 500 + 40 + 25 + 5 = 570: Undo took back the record but the workout clock ran on.
    // Sets are 7 + 6, so the exercise undone and repeated is in there once.
    expect(stored('SUMARY')).toEqual({ duration: 570, sets: 13, reps: 142, sessions: 2 });
  });

  it('the offer runs out after a few seconds, and none follows the last Done', async () => {
    train();
    data.set('isAsk', '"ok"');
    const { finished } = await openPlayer(session(2));
    press('Done');
    await flush();
    expect(screen.getByRole('button', { name: 'Undo' })).toBeTruthy();
    await tick(5);
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    press('Done');
    await flush();
    // After the last exercise the workout is over, so there is nothing left to go back to.
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(finished).toEqual([{ timeCount: 5, sets: 6, reps: 72, exercises: 2 }]);
  });
});

describe('timed work', () => {
  // Gives undefined when the element is not on screen, which is how a missing work timer is
  // expected below.
  const shownText = (id: string) => screen.queryByTestId(id)?.props.children as string | undefined;

  it('a session that states its work counts each set down on the clock, with the cue at its end', async () => {
    train();
    // The description of the session states 30 s of work, and that takes the place of the 10 reps
    // in the records passed to the player.
    openSession({
      SESSION_INDEX: 1,
      NAME: 'Day 5 - Fight Conditioning',
      DESC: '30 s work / 30 s rest, 2 min between rounds',
    });
    await openPlayer(session(2, 4, 10));
    expect(shownText('exercise-reps')).toBe('30 s/4 sets');
    expect(shownText('work-countdown')).toBe('0:30');
    press('Start work timer');
    await tick(10);
    expect(shownText('work-countdown')).toBe('0:20');
    // Timers asleep (a locked phone): the clock still says when the work is over.
    act(() => {
      // Ten of 30 seconds are used up; the clock moves 25 further without a timer firing, past the
      // end. A countdown that subtracts one per tick would still show about 20.
      jest.setSystemTime(Date.now() + 25_000);
    });
    // The first timer after the wake-up.
    await tick(1);
    expect(screen.getByText('Work done')).toBeTruthy();
    // Exactly one sound and one vibration, even though the end was passed while the timers slept.
    expect(cueState).toMatchObject({ plays: 1, vibrations: 1 });
    // The next exercise starts ready, its own 30 s.
    press('Done');
    await flush();
    expect(shownText('work-countdown')).toBe('0:30');
  });

  // The exercise's own text decides: where it says that a rep of the hold is one second, 40 reps
  // become a 40 s countdown. Otherwise they stay reps and no timer is drawn.
  it.each([
    {
      name: 'a hold counts its reps as seconds',
      desc: 'Core · 5 exercises',
      DESC: 'When a plan gives reps for this hold, count each rep as one second.',
      dose: '40 s/3 sets',
      countdown: '0:40',
    },
    {
      name: 'sets of reps have no work timer',
      desc: 'Legs · 5 exercises',
      DESC: 'Squat down.',
      dose: '40 reps/3 sets',
      countdown: undefined,
    },
  ])('$name', async ({ desc, DESC, dose, countdown }) => {
    train();
    openSession({ SESSION_INDEX: 1, NAME: 'Day 1', DESC: desc });
    await openPlayer(session(1, 3, 40).map((r) => ({ ...r, DESC })));
    expect(shownText('exercise-reps')).toBe(dose);
    expect(shownText('work-countdown')).toBe(countdown);
  });
});

describe('end of the session', () => {
  it('asks for a rating, then closes before handing over the totals of every slot', async () => {
    train({ sessionIndex: 1 });
    // The two slots differ in their figures, so the totals must come from each slot: 3 + 4 sets, 3
    // × 12 + 4 × 10 = 76 reps.
    const records = [...session(1, 3, 12), ...session(1, 4, 10)];
    const { events, finished } = await openPlayer(records);
    await tick(3);
    press('Done');
    await tick(2);
    press('Done');
    await flush();
    expect(currentDialog()).toMatchObject({ title: 'Workout Completed', message: 'Enjoying Kelvanor?' });
    // Seconds spent in the rating dialogs are not training: one figure on every screen.
    await tick(4);
    expect(events).toEqual([]);
    choose('No, really');
    await flush();
    expect(events).toEqual(['close', 'next']);
    expect(finished).toEqual([{ timeCount: 5, sets: 7, reps: 76, exercises: 2 }]);
    expect(stored('SUMARY')).toMatchObject({ duration: 5 });
    // Declining is not remembered, so the prompt can come up again after a later workout.
    expect(data.has('isAsk')).toBe(false);
    expect((GLOBAL.DAYS as ProgramProgress[])[0]).toMatchObject({ session_progress: 2, session_progress_percent: 0 });
  });

  it('turns a landscape player back to portrait before the rating dialog', async () => {
    train();
    await openPlayer(session(1));
    // The window size and the reported orientation are separate fakes and a turned phone changes
    // both, so they are set together.
    act(() => {
      setWindowSize({ width: 844, height: 390 });
      rotate('LANDSCAPE');
    });
    expect(screen.getByTestId('workout-player-landscape')).toBeTruthy();
    press('Done');
    await flush();
    expect(currentDialog()?.title).toBe('Workout Completed');
    // No test step turns the device back; the portrait view comes from the last Done itself.
    expect(screen.getByTestId('workout-player')).toBeTruthy();
    expect(screen.queryByTestId('workout-player-landscape')).toBeNull();
  });
});

describe('elapsed time', () => {
  it('counts whole seconds from the opening and shows them as a clock', async () => {
    train();
    await openPlayer(session(2));
    expect(elapsed()).toBe('00:00:00');
    await tick(1);
    expect(elapsed()).toBe('00:00:01');
    // 1 + 3724 = 3725 seconds, which is one hour, two minutes and five seconds.
    await tick(3724);
    expect(elapsed()).toBe('01:02:05');
  });

  it('keeps counting while timers are stopped (a locked phone, a background tab) and stores that time', async () => {
    train();
    await openPlayer(session(2));
    await tick(5);
    // Ten minutes pass without a single timer firing.
    act(() => jest.setSystemTime(Date.now() + 600_000));
    // Setting the system time fires no timer, so the old text is still up; the next tick reads the
    // clock and jumps to 5 + 600 + 1 = 606 seconds.
    expect(elapsed()).toBe('00:00:05');
    await tick(1);
    expect(elapsed()).toBe('00:10:06');
    press('Done');
    await flush();
    // The stored duration follows the clock too, and is not a count of ticks.
    expect(stored('SUMARY')).toMatchObject({ duration: 606 });
  });

  it('redraws only the time on a tick, not the player', async () => {
    train();
    await openPlayer(session(2));
    // The first tick also loads the music, which redraws the toggle.
    await tick(1);
    // Throws away the renders made so far, so the list read after the loop holds just those of the
    // three ticks.
    takeCommits();
    for (let k = 0; k < 3; k += 1) {
      // One act per second gives each tick its own commit; a single act for three seconds could
      // merge them.
      act(() => {
        jest.advanceTimersByTime(1000);
      });
    }
    const commits = takeCommits();
    expect(commits).toHaveLength(3);
    for (const rendered of commits) {
      // A tick that reached the whole player would redraw video and controls every second of a
      // workout.
      expect(rendered[0]).toBe('ElapsedTime');
      expect(rendered).not.toEqual(expect.arrayContaining(['DayWorkoutNew']));
      expect(rendered).not.toEqual(expect.arrayContaining(['PortraitPlayer']));
      expect(rendered).not.toEqual(expect.arrayContaining(['StepControl']));
    }
  });
});

describe('music', () => {
  // A missing or unreadable setting counts as on and is written back in that form; a stored choice
  // is kept as it is. The last column is what lies in the store before the player opens.
  it.each([
    ['absent', '"on"', true, 'Turn music off', undefined],
    ['"on"', '"on"', true, 'Turn music off', '"on"'],
    ['"off"', '"off"', false, 'Turn music on', '"off"'],
    ['damaged', '"on"', true, 'Turn music off', 'loud'],
  ])('stored %s: the setting is %s; playing after one second: %p', async (_n, after, playing, label, before) => {
    if (before !== undefined) data.set('MUSIC_SETTING', before);
    train();
    await openPlayer(session(2));
    expect(data.get('MUSIC_SETTING')).toBe(after);
    // Opening the player loads no sound; that happens with the first second of the clock.
    expect(soundState.loaded).toHaveLength(0);
    await tick(1);
    expect(soundState.categorySet).toBe(1);
    expect(soundState.loaded).toHaveLength(1);
    expect(soundState.loaded[0]).toMatchObject({ loops: 5, volume: 1, playing });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    await tick(5);
    // Later ticks must not load the sound again, or several copies would play over each other.
    expect(soundState.loaded).toHaveLength(1);
  });

  it('the toggle does nothing in the first second, then switches and stores the setting', async () => {
    train();
    await openPlayer(session(2));
    // Nothing is loaded yet, so the press must change neither the setting nor the label; otherwise
    // the two would disagree with a sound that starts a moment later.
    press('Turn music off');
    await flush();
    expect(data.get('MUSIC_SETTING')).toBe('"on"');
    expect(screen.getByRole('button', { name: 'Turn music off' })).toBeTruthy();

    await tick(1);
    const music = soundState.loaded[0];
    press('Turn music off');
    await flush();
    expect(music.playing).toBe(false);
    expect(data.get('MUSIC_SETTING')).toBe('"off"');
    press('Turn music on');
    await flush();
    expect(music.playing).toBe(true);
    expect(data.get('MUSIC_SETTING')).toBe('"on"');
    // The complete list of calls: one sound object is set up once, then paused and resumed, never
    // loaded anew by the toggle.
    expect(music.calls).toEqual(['loops:5', 'volume:1', 'play', 'pause', 'play']);
  });

  it('a sound that cannot load leaves the player silent and the toggle inert', async () => {
    train();
    soundState.failLoads = true;
    await openPlayer(session(2));
    await tick(1);
    expect(lines.some((l) => l.startsWith('failed to load the sound'))).toBe(true);
    // There is no sound to switch, so the stored choice stays as it was for the next workout.
    press('Turn music off');
    await flush();
    expect(data.get('MUSIC_SETTING')).toBe('"on"');
    expect(screen.getByRole('button', { name: 'Turn music off' })).toBeTruthy();
  });
});

describe('layout and device services', () => {
  // Phones may turn: orientation is unlocked, one listener follows it and the hint is shown. A
  // tablet is locked to portrait, so it needs neither listener nor hint.
  it.each([
    ['a tall phone', { width: 390, height: 844 }, ['unlockAll'], 1, true],
    ['a phone', { width: 360, height: 640 }, ['unlockAll'], 1, true],
    ['a tablet', { width: 768, height: 1024 }, ['lockPortrait'], 0, false],
  ])('on %s %j: orientation %j, %p listener(s), rotation hint %p', async (_n, size, calls, listeners, hint) => {
    setWindowSize(size);
    train();
    await openPlayer(session(2));
    expect(orientationState.calls).toEqual(calls);
    expect(orientationState.listeners.size).toBe(listeners);
    expect(screen.queryByText(' To switch to landscape mode, please rotate your device') !== null).toBe(hint);
    // The lock is held under the player's own name, which is the name it has to be given back
    // with.
    expect(awake.has('DayWorkoutNew')).toBe(true);
    expect(statusBarState.hidden).toBe(true);
  });

  it('a phone turned to landscape and back keeps the time and the exercise', async () => {
    train();
    await openPlayer(session(3));
    await tick(5);
    press('Done');
    // Turning swaps one layout for another; the exercise and the clock must live outside both to
    // survive it.
    act(() => {
      setWindowSize({ width: 844, height: 390 });
      rotate('LANDSCAPE');
    });
    expect(screen.getByTestId('workout-player-landscape')).toBeTruthy();
    expect(title()).toBe('Air Squat (2/3)');
    expect(elapsed()).toBe('00:00:05');
    // The landscape layout has a shorter caption and leaves out the equipment, which tells the two
    // layouts apart beyond their test IDs.
    expect(screen.getByText('Replace', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Equipment')).toBeNull();
    await tick(2);
    expect(elapsed()).toBe('00:00:07');
    act(() => {
      setWindowSize({ width: 390, height: 844 });
      rotate('PORTRAIT');
    });
    expect(screen.getByTestId('workout-player')).toBeTruthy();
    expect(title()).toBe('Air Squat (2/3)');
    expect(elapsed()).toBe('00:00:07');
    expect(screen.getByText('Replace It ', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows the muscle picture only for an exercise with a muscle focus, looked up as stored', async () => {
    train();
    const records = session(3);
    // The space at the end makes this a different key for the picture lookup, so no picture
    // appears, while the text is still shown as stored.
    records[1].MUSCLE_FOCUS = 'Abdominals ';
    records[2].MUSCLE_FOCUS = '';
    await openPlayer(records);
    expect(screen.getByTestId('muscle-picture')).toBeTruthy();
    press('Done');
    await flush();
    expect(screen.queryByTestId('muscle-picture')).toBeNull();
    expect(screen.getByText('Abdominals ')).toBeTruthy();
    press('Done');
    await flush();
    expect(screen.queryByTestId('muscle-picture')).toBeNull();
  });

  it('an exercise without a clip gets an empty video area', async () => {
    train();
    const records = session(1);
    // A name with no clip of its own; the player has to keep its layout and stay usable with an
    // empty area in the clip's place.
    records[0].NAME = 'Not An Exercise';
    await openPlayer(records);
    expect(screen.getByTestId('exercise-video-missing')).toBeTruthy();
    expect(title()).toBe('Not An Exercise (1/1)');
  });

  it('gives everything back on close, in order', async () => {
    train();
    const order: string[] = [];
    jest.spyOn(orientation, 'lockPortrait').mockImplementation(async () => {
      order.push('lockPortrait');
    });
    // The real method is bound before the spy replaces it; called through the object afterwards,
    // the mock would call itself without end. The returned remover is wrapped to note when the
    // player lets go of its listener.
    const addListener = orientation.addListener.bind(orientation);
    jest.spyOn(orientation, 'addListener').mockImplementation((listener) => {
      const remove = addListener(listener);
      return () => {
        order.push('removeListener');
        remove();
      };
    });
    const { unmount } = await openPlayer(session(2));
    // The sound loads with the first second, and without it there would be no release to observe.
    await tick(1);
    const music = soundState.loaded[0];
    const release = music.release.bind(music);
    jest.spyOn(music, 'release').mockImplementation(() => {
      order.push('release');
      release();
    });
    // These spies are set after opening, so the list holds calls made while closing and none from
    // the start-up.
    jest.spyOn(clock, 'clearTimeout').mockImplementation((h) => {
      order.push('stop ticker');
      clearTimeout(h);
    });
    jest.spyOn(keepAwake, 'deactivate').mockImplementation(() => order.push('keepAwake'));
    jest.spyOn(statusBar, 'setHidden').mockImplementation((hidden) => order.push(`statusBar hidden ${hidden}`));
    unmount();
    // The full order is compared, so a step that is left out, doubled or moved fails the test.
    expect(order).toEqual([
      'lockPortrait',
      'removeListener',
      'stop ticker',
      'release',
      'keepAwake',
      'statusBar hidden false',
    ]);
    expect(music.released).toBe(true);
  });

  it('a sound that arrives after the player closed is released at once', async () => {
    train();
    // Holds the resolver of the pending load, so the test decides when the sound arrives.
    let finishLoad: () => void = () => undefined;
    const { sound } = jest.requireActual('@/platform/sound/fake');
    const load = sound.load.bind(sound);
    // The real fake load runs when finishLoad is called, that is after the player has gone; until
    // then the player waits on an open promise.
    jest
      .spyOn(sound, 'load')
      .mockImplementation((asset) => new Promise((resolve) => (finishLoad = () => resolve(load(asset)))));
    const { unmount } = await openPlayer(session(2));
    await tick(1);
    unmount();
    finishLoad();
    await flush();
    // With the player unmounted nobody else can release this sound, so the late arrival has to be
    // released by the code that asked for it and must not start playing.
    expect(soundState.loaded[0].released).toBe(true);
    expect(soundState.loaded[0].playing).toBe(false);
  });
});

describe('Replace', () => {
  const connect = () => {
    connectDatabase(database.open({ name: 'fitness_db.db', asset: 0 }));
  };

  /** Waits until the connection has run everything queued so far. */
  const settled = () =>
    act(
      () =>
        new Promise<void>((resolve) => {
          // Queued behind the work already waiting, and resolved on failure as well as success. It
          // needs a connection, or it would wait forever; the test without a database uses flush
          // for that reason.
          GLOBAL.DB_CONNECTION?.transaction(
            () => undefined,
            () => resolve(),
            () => resolve(),
          );
        }),
    );

  const select = (sql: string, params: (string | number)[] = []) =>
    new Promise<Record<string, unknown>[]>((resolve) =>
      GLOBAL.DB_CONNECTION?.transaction((tx) => tx.executeSql(sql, params, (_tx, { rows }) => resolve(rows))),
    );

  const loadSession = (id: number) => new Promise<SessionExercise[]>((resolve) => SessionExercisesQuery(id, resolve));

  it('swaps the exercise in place and in the database; the slot keeps its sets and reps', async () => {
    connect();
    train();
    data.set('isAsk', '"ok"');
    const records = await loadSession(1);
    // Keeps the reference, so the check after the swap can prove that the same object was changed
    // and not replaced by another.
    const first = records[0];
    expect(first).toMatchObject({ NAME: 'Barbell Full Squat', MUSCLE_FOCUS: 'Quadriceps', SETS: 4, REPS: 6 });
    const { finished } = await openPlayer(records);
    const clipBefore = screen.getByTestId('exercise-video').props['data-source'];

    // A draw of 0 takes the first candidate for the muscle, which makes the result predictable.
    queueRandom(0);
    press('Replace It');
    await settled();
    expect(records[0]).toBe(first);
    expect(first).toMatchObject({ ID: 100, NAME: 'Single-Leg Press', MUSCLE_FOCUS: 'Quadriceps', SETS: 4, REPS: 6 });
    expect(title()).toBe('Single-Leg Press (1/5)');
    // The clip has to follow the new exercise; a title that changes alone would show the wrong
    // movement.
    expect(screen.getByTestId('exercise-video').props['data-source']).not.toBe(clipBefore);
    expect(screen.getByTestId('exercise-reps').props.children).toBe('6 reps/4 sets');
    expect(lines).toContain('Found new exercise with Name: Single-Leg Press, ID: 100');
    expect(await select('SELECT ID_EXERCISES, WEIGHT FROM EXERCISES_SESSION WHERE EXERCISE_SESSION_ID = 1')).toEqual([
      { ID_EXERCISES: 100, WEIGHT: 0 },
    ]);

    // The session opened again lists the new exercise in the same place.
    expect((await loadSession(1)).map((r) => r.NAME)[0]).toBe('Single-Leg Press');

    // Pressed through to the end without waiting; the totals use the slot's own sets and reps, so
    // the swap does not alter them.
    for (let k = 0; k < records.length; k += 1) press('Done');
    await flush();
    expect(finished).toEqual([{ timeCount: 0, sets: 17, reps: 126, exercises: 5 }]);
  });

  it('a muscle with a single exercise gives the same one back, with the weight set to 0', async () => {
    const db = await openSqlJs();
    // Calves have a single exercise here, so it is the one candidate for its own replacement; the
    // Plank belongs to another muscle and must not be drawn.
    db.exec(`
      CREATE TABLE EXERCISES (ID INTEGER PRIMARY KEY, NAME TEXT, "DESC" TEXT, MUSCLE_FOCUS TEXT,
        EQUIPMENT TEXT, LEVEL TEXT, RATING REAL);
      CREATE TABLE EXERCISES_SESSION (EXERCISE_SESSION_ID INTEGER PRIMARY KEY, ID_SESSION INTEGER,
        ID_EXERCISES INTEGER, SETS INTEGER, REPS INTEGER, WEIGHT REAL DEFAULT 0);
      INSERT INTO EXERCISES VALUES (7, 'Seated Calf Raise', 'Sit and raise.', 'Calves', 'Machine', 'Beginner', 8.5);
      INSERT INTO EXERCISES VALUES (8, 'Plank', 'Hold.', 'Abdominals', 'Body Only', 'Beginner', 9);
      INSERT INTO EXERCISES_SESSION VALUES (1, 1, 7, 3, 15, 40);
      INSERT INTO EXERCISES_SESSION VALUES (2, 1, 8, 3, 1, 0);
    `);
    setDatabaseSource({ kind: 'bytes', bytes: db.export() });
    connect();
    train();
    const records = await loadSession(1);
    await openPlayer(records);
    press('Replace It');
    await settled();
    expect(records[0]).toMatchObject({ ID: 7, NAME: 'Seated Calf Raise', LEVEL: 'Beginner', RATING: 8.5, SETS: 3 });
    expect(title()).toBe('Seated Calf Raise (1/2)');
    // The weight falling from 40 to 0 shows that the swap did run although the exercise is the
    // same.
    expect(await select('SELECT ID_EXERCISES, WEIGHT FROM EXERCISES_SESSION ORDER BY EXERCISE_SESSION_ID')).toEqual([
      { ID_EXERCISES: 7, WEIGHT: 0 },
      { ID_EXERCISES: 8, WEIGHT: 0 },
    ]);
  });

  it('an exercise without a muscle focus stays as it is, in memory and in the database', async () => {
    connect();
    train();
    const records = await loadSession(1);
    // Copied before the muscle is removed, so the comparison covers the other fields as they came
    // from the database.
    const before = { ...records[0] };
    records[0].MUSCLE_FOCUS = undefined;
    await openPlayer(records);
    press('Replace It');
    await settled();
    expect(records[0]).toEqual({ ...before, MUSCLE_FOCUS: undefined });
    // The slot still points to its first exercise: with no muscle to search by, no candidate is
    // taken at all.
    expect(await select('SELECT ID_EXERCISES FROM EXERCISES_SESSION WHERE EXERCISE_SESSION_ID = 1')).toEqual([
      { ID_EXERCISES: 101 },
    ]);
  });

  it('without a database nothing happens and nothing breaks', async () => {
    // No connect() here, so Replace finds no connection; the title must stay and no error may
    // surface.
    train();
    const records = session(2);
    await openPlayer(records);
    press('Replace It');
    await flush();
    expect(title()).toBe('Plank (1/2)');
  });
});

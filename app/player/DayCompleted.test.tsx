/*
 * Opens the completed screen inside the real navigation tree, as a finished workout does, and
 * checks its totals, its warning about unsaved records and the way out of it. openCompleted waits
 * out the counting animation, so the expectations see final numbers. The navigation state is read
 * directly to tell a rebuilt home screen from one that was merely uncovered.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { faults } from '@/platform/kv/fake';
import { setWindowSize } from '@/platform/screen/fake';
import { setTrainingSessionForTests, openProgram, openSession, startWorkout } from '@/store/trainingSession';
import { navigationRef } from '@/shell/navigationRef';
import type { ProgramsParams } from '@/shell/routes';
import { freshWorkoutPlan } from '@/store/progressRules';
import { bootstrap } from '@/theme';

import { NOT_SAVED } from './DayCompleted';

import { renderApp } from '../../test/navigation';

type Params = ProgramsParams['DayCompleted'];

/**
 * The duration is in seconds: 42 × 60 + 7 = 2527, shown as 00:42:07.
 */
const PARAMS: Params = {
  timeCount: 42 * 60 + 7,
  sets: 24,
  reps: 288,
  exercises: 8,
  sessionName: 'Day 1 - Full Body A',
};

beforeAll(() => {
  bootstrap();
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/** The completed screen on top of the Programs stack, as the session screen opens it. */
async function openCompleted(params: Record<string, unknown>) {
  // The app has to be mounted and settled before the dispatch below, as the navigation container
  // takes no actions earlier.
  renderApp('Home');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  await act(async () => {
    navigationRef.dispatch(
      CommonActions.navigate('Home', {
        screen: 'BrovexTab',
        params: { screen: 'DayCompleted', params },
      }),
    );
    await jest.advanceTimersByTimeAsync(0);
  });
  // The numbers count up for 800 ms; 1500 ms leaves them at their end values.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1500);
  });
}

/**
 * Nested state is filled in once a navigator has rendered, so both inner levels may be undefined
 * right after a reset.
 */
const programsStack = () => {
  const root = navigationRef.getRootState();
  const tabs = root?.routes[0].state as NavigationState | undefined;
  const programs = tabs?.routes.find((r) => r.name === 'BrovexTab')?.state as NavigationState | undefined;
  return { root, programs };
};

const shown = (testID: string) => screen.getByTestId(testID).props.children;

describe('DayCompleted after a workout whose records the store refused', () => {
  // The flag makes the store refuse writes, and recordDone supplies a record for it to refuse.
  it.each([
    ['stored', false],
    ['refused (storage full)', true],
  ])('writes %s: the not-saved line shows %p, once', async (_, isFull) => {
    faults.failWrites = isFull;
    setTrainingSessionForTests({ plan: freshWorkoutPlan() });
    openProgram('1');
    openSession({ SESSION_INDEX: 1 });
    startWorkout().recordDone({ exerciseIndex: 0, exerciseCount: 1, sets: 3, reps: 10, elapsedSeconds: 30 });
    await openCompleted(PARAMS);
    expect(screen.queryAllByText(NOT_SAVED)).toHaveLength(isFull ? 1 : 0);
    // The 24 comes from the route parameters, not from the 3 sets recorded above, so the totals
    // are right even when nothing could be stored.
    expect(shown('completed-sets')).toBe(24);
  });
});

describe('DayCompleted', () => {
  it('counts up to the session totals and shows the duration', async () => {
    await openCompleted(PARAMS);
    expect(screen.getByText('Day 1 - Full Body A - Completed')).toBeTruthy();
    expect(shown('completed-exercises')).toBe(8);
    expect(shown('completed-sets')).toBe(24);
    expect(shown('completed-reps')).toBe(288);
    expect(shown('completed-duration')).toBe('00:42:07');
    for (const caption of ['exercises', 'reps', 'duration', 'sets']) expect(screen.getByText(caption)).toBeTruthy();
  });

  // Both numbers have four digits, yet 1500 is drawn 5 smaller than 1000: the size follows the
  // value and not its length. The screen size decides between phone and tablet sizes.
  it.each([
    ['a phone', 1500, 40, { width: 390, height: 844 }],
    ['a phone', 1000, 45, { width: 390, height: 844 }],
    ['a tablet', 1500, 65, { width: 768, height: 1024 }],
    ['a tablet', 1000, 70, { width: 768, height: 1024 }],
  ])('on %s, %p reps are drawn at size %p', async (_n, reps, fontSize, size) => {
    setWindowSize(size);
    await openCompleted({ ...PARAMS, reps });
    const number = screen.getByTestId('completed-reps');
    expect(number.props.children).toBe(reps);
    expect(number.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize })]));
  });

  // Missing, non-numeric, null and negative values all have to end as 0; -5 reps must not count
  // downwards.
  it.each([
    ['missing', { sessionName: 'S' }],
    ['text and negative', { timeCount: 'x', sets: '12', reps: -5, exercises: null, sessionName: 'S' }],
  ])('%s parameters show as whole numbers without breaking', async (_n, params) => {
    await openCompleted(params);
    expect(shown('completed-duration')).toBe('00:00:00');
    expect(shown('completed-reps')).toBe(0);
    expect(shown('completed-exercises')).toBe(0);
  });

  it.each([
    ['the header back button', () => fireEvent.press(screen.getByLabelText(/back/i))],
    ['the system back action', () => navigationRef.dispatch(CommonActions.goBack())],
  ])('leaving by %s lands on a new home screen', async (_n, goBack) => {
    await openCompleted(PARAMS);
    const before = programsStack();
    // The completed screen lies on top of the session screen, so an ordinary back step would
    // uncover that old workout.
    expect(before.programs?.routes.map((r) => r.name)).toEqual(['MainWorkout', 'DayCompleted']);
    const homeKey = before.root?.routes[0].key;

    await act(async () => {
      goBack();
      await jest.advanceTimersByTimeAsync(1000);
    });

    const after = programsStack();
    expect(after.root?.routes.map((r) => r.name)).toEqual(['Home']);
    // A new key means Home was created again; the same key would mean the old one, with its open
    // stacks, was still there.
    expect(after.root?.routes[0].key).not.toBe(homeKey);
    // The new home may not have built its inner stack yet; that counts as being at its first
    // screen.
    expect(after.programs?.routes.map((r) => r.name) ?? ['MainWorkout']).toEqual(['MainWorkout']);
    expect(screen.queryByText('Day 1 - Full Body A - Completed')).toBeNull();
  });
});

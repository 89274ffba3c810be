/*
 * Checks the ProgramStructure screen inside a real stack navigator, with a plain home screen below
 * it and a small probe screen in place of the session screen. Progress is shared through GLOBAL: a
 * test writes the program's entry in GLOBAL.DAYS, then renders, waits for the rows to load and
 * reads the result from the FlatList's props, the drawn rows and the logged statements. The entry
 * has to be written before rendering, because the opening row and the percents are worked out from
 * it. Returning from the probe runs the refresh that the screen handed over, which leads to a
 * second session query.
 */
import { FlatList, Pressable, Text } from 'react-native';
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { database } from '@/platform/database';
import { lines } from '@/platform/log/fake';
import { state as notificationState } from '@/platform/notifications/fake';
import { setWindowSize } from '@/platform/screen/fake';
import { GLOBAL, connectDatabase, setTrainingSessionForTests } from '@/store/trainingSession';
import { registerGoBack, runGoBack } from '@/shell/goBackRegistry';
import type { ProgramsParams } from '@/shell/routes';
import { useOnRemoved } from '@/shell/useOnRemoved';
import { freshWorkoutPlan } from '@/store/progressRules';
import { bootstrap } from '@/theme';

import ProgramStructure from './ProgramStructure';

const Stack = createStackNavigator<ProgramsParams>();

/** Stands in for the session screen: records what it was given and runs onGoBack when removed. */
function DayProbe({ route, navigation }: StackScreenProps<ProgramsParams, 'DayStructure'>) {
  useOnRemoved(route.params.onGoBack);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      onPress={() => {
        navigation.goBack();
      }}
    >
      <Text>session {route.params.sessionName}</Text>
    </Pressable>
  );
}

function Home() {
  return <Text>home</Text>;
}

/**
 * MainWorkout is the first screen in the stack, so the navigator starts there and ProgramStructure
 * has something to go back to. A given onGoBack is registered and only its token goes into the
 * route; without one the parameter stays undefined.
 */
function renderProgram(PROGRAM_ID: string, onGoBack?: () => void) {
  const ref = createNavigationContainerRef<ProgramsParams>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="MainWorkout" component={Home} />
        <Stack.Screen name="ProgramStructure" component={ProgramStructure} />
        <Stack.Screen name="DayStructure" component={DayProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Dispatching needs a mounted container, hence after the render; act flushes the updates the
  // navigation causes.
  act(() =>
    ref.dispatch(
      CommonActions.navigate('ProgramStructure', {
        title: 'T',
        PROGRAM_ID,
        onGoBack: onGoBack && registerGoBack(onGoBack),
      }),
    ),
  );
  return ref;
}

/**
 * Looked up afresh on each call, so the props read are those of the latest render.
 */
const list = () => screen.UNSAFE_getByType(FlatList<{ SESSION_INDEX: number; percent: number; NAME: string }>);
const percents = () => (list().props.data as { percent: number }[]).map((r) => r.percent);
/**
 * Compared with exact totals such as 0, 1 and 2, so it holds only while the log has no session
 * queries left from an earlier test.
 */
const sessionQueries = () => lines.filter((l) => l.startsWith('SELECT * FROM SESSION')).length;

/**
 * Joins the pieces of text in the row's circle, so '40' and '%' would read '40%'. Only host nodes
 * (those whose type is a string) are taken, or a component and the host node it draws could give
 * the same text twice. With no pieces left the result is an empty string.
 */
function circleLabel(sessionName: RegExp) {
  const row = screen.getByRole('button', { name: sessionName });
  return row
    .findAll((n) => n.props.testID === 'circle-label')[0]
    .findAll((n) => typeof n.type === 'string' && typeof n.props.content === 'string')
    .map((n) => n.props.content)
    .join('');
}

/**
 * The content height is 45 rows of the phone's length, 45 * 118 = 5310, so the list sees a scroll
 * that fits its own row layout.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 45 * 118 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });

/** Resolves once every statement issued before on the shared connection has answered (they run in order). */
const afterQueuedQueries = () =>
  new Promise<void>((resolve) =>
    GLOBAL.DB_CONNECTION?.readTransaction((tx) => tx.executeSql('SELECT 1', [], () => resolve())),
  );

/**
 * Waits for the list's data, not for drawn rows: the list draws only part of its 45 sessions.
 */
async function loaded(count = 45) {
  await waitFor(() => expect(list().props.data).toHaveLength(count));
}

beforeAll(() => bootstrap());

// The progress circles animate on timers: faked, they run inside act.
beforeEach(() => {
  // nextTick and setImmediate stay real, so work queued through them goes on without the test
  // advancing any timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

// Tests change GLOBAL.DAYS, and one takes the connection away, so both the connection and the plan
// are set again each time.
beforeEach(() => {
  connectDatabase(database.open({ name: 'fitness_db.db', asset: 0 }));
  setTrainingSessionForTests({ plan: freshWorkoutPlan() });
});

describe('ProgramStructure opening', () => {
  it('a fresh program: every session at 0 %, opened at the top, program stored and logged', async () => {
    renderProgram('3');
    await loaded();
    // The route's text of digits is parsed once, into the whole number GLOBAL holds.
    expect(GLOBAL.PROGRAM_ID).toBe(3);
    expect(lines).toContain('sessionBegin :1');
    // A set drops duplicates, so equality with a set of one value means all 45 rows hold it.
    expect(new Set(percents())).toEqual(new Set([0]));
    expect(list().props.initialScrollIndex).toBeUndefined();
    expect(screen.getByRole('button', { name: /^Day 1 / })).toBeTruthy();
    expect(circleLabel(/^Day 1 /)).toBe('0%');
  });

  it('session 5 at 40 %: 1 to 4 finished, 5 at 40, the rest 0, and the list opens at session 5', async () => {
    // Program 3 has the entry at position 2. Sessions count from 1 and rows from 0, so session 5
    // is row 4 and rows 0 to 3 read 100.
    GLOBAL.DAYS![2] = { index: 3, session_progress: 5, session_progress_percent: 40, timeCompleted: '0' };
    renderProgram('3');
    await loaded();
    expect(percents().slice(0, 7)).toEqual([100, 100, 100, 100, 40, 0, 0]);
    expect(list().props.initialScrollIndex).toBe(4);
    // Rows before the current one are not drawn.
    expect(screen.queryByRole('button', { name: /^Day 4 / })).toBeNull();
    expect(circleLabel(/^Day 5 /)).toBe('40%');
    expect(circleLabel(/^Day 6 /)).toBe('0%');
  });

  it('lets go of its opening row once scrolled back to the top, so the first rows get drawn', async () => {
    GLOBAL.DAYS![2] = { index: 3, session_progress: 5, session_progress_percent: 40, timeCompleted: '0' };
    renderProgram('3');
    await loaded();
    // At 200 the list is not yet at its top, so the opening row must be kept; only reaching 0
    // releases it.
    scrollTo(200);
    expect(list().props.initialScrollIndex).toBe(4);
    scrollTo(0);
    expect(list().props.initialScrollIndex).toBeUndefined();
    expect(screen.getByRole('button', { name: /^Day 1 / })).toBeTruthy();
    expect(circleLabel(/^Day 1 /)).toBe('100%');
  });

  it('a finished program (current session 46) shows every session done and opens at the last row', async () => {
    // 46 is one past the last session. Row 45 does not exist, so the opening row is held at 44.
    GLOBAL.DAYS![2] = { index: 3, session_progress: 46, session_progress_percent: 0, timeCompleted: '0' };
    renderProgram('3');
    await loaded();
    expect(new Set(percents())).toEqual(new Set([100]));
    expect(list().props.initialScrollIndex).toBe(44);
    expect(circleLabel(/^Day 45 /)).toBe('100%');
  });

  it('before the plan has loaded, reads the program as fresh', async () => {
    setTrainingSessionForTests({ plan: null });
    renderProgram('3');
    await loaded();
    expect(lines).toContain('sessionBegin :1');
    expect(new Set(percents())).toEqual(new Set([0]));
  });

  // '99' is a number and is looked up once, without result; 'abc' gives no number, so no query is
  // sent.
  it.each([
    ['99', 1],
    ['abc', 0],
  ])('a program id %p without sessions shows an empty list (%p queries)', async (id, queries) => {
    renderProgram(id);
    await waitFor(() => expect(sessionQueries()).toBe(queries));
    // The list is empty before the answer too, so the check must wait until the session query has
    // been answered.
    await act(afterQueuedQueries);
    expect(list().props.data).toEqual([]);
    expect(list().props.initialScrollIndex).toBeUndefined();
  });

  it('a broken database leaves the list empty without failing', async () => {
    connectDatabase(null);
    renderProgram('3');
    // An empty list proves nothing by itself, as it starts that way; the log line shows that the
    // query was attempted.
    await waitFor(() => expect(lines.some((l) => l.startsWith('no database connection'))).toBe(true));
    expect(list().props.data).toEqual([]);
  });

  it('draws the session picture by AVATAR_NAME and sets up notifications', async () => {
    renderProgram('3');
    await loaded();
    const row = screen.getByRole('button', { name: /^Day 1 / });
    expect(row.findAll((n) => String(n.type) === 'Image' && n.props.source !== undefined)).toHaveLength(1);
    expect(notificationState.handler).toBeDefined();
  });

  it.each([
    ['phone', { width: 390, height: 844 }, 110, 118],
    ['tablet', { width: 768, height: 1024 }, 768 / 7, 768 / 7 + 10],
  ])('on a %s the drawn card matches the row length used to jump', async (_what, size, card, length) => {
    setWindowSize(size);
    renderProgram('3');
    await loaded();
    const row = screen.getByRole('button', { name: /^Day 1 / });
    // Flattens the nested style arrays and drops unset entries; later styles override earlier
    // ones, as when drawn.
    const style = Object.assign({}, ...[row.props.style].flat(3).filter(Boolean));
    expect(style.height).toBeCloseTo(card, 9);
    // marginVertical counts for both sides when there is no marginBottom. The phone's card of 110
    // needs 8 in margins to make 118, the tablet's needs 10.
    const margins = (style.marginBottom ?? style.marginVertical * 2) + (style.marginTop ?? 0);
    expect(style.height + margins).toBeCloseTo(length, 9);
    // Jumps rely on these offsets: row 3 on a phone starts at 3 * 118 = 354.
    expect(list().props.getItemLayout(null, 3)).toEqual({ length, offset: 3 * length, index: 3 });
  });
});

describe('ProgramStructure row length', () => {
  it('grows every row to the tallest measured texts, shows them whole and still opens at the current session', async () => {
    GLOBAL.DAYS![2] = { index: 3, session_progress: 5, session_progress_percent: 40, timeCompleted: '0' };
    renderProgram('3');
    await loaded();
    const measure = screen.getByTestId('session-texts-measure', { includeHiddenElements: true });
    const columns = measure.findAll((n) => typeof n.props.onLayout === 'function');
    // A lower bound, since a component and its host node may both carry onLayout.
    expect(columns.length).toBeGreaterThanOrEqual(45);
    // One description needs 150 of height at this width, the others 60.
    act(() => {
      columns.forEach((column, i) =>
        column.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 140, height: i === 7 ? 150 : 60 } } }),
      );
    });
    // The tallest text, 150, sets the length of every row: a card of 166 plus margins of 8 makes
    // 174.
    await waitFor(() =>
      expect(list().props.getItemLayout(null, 3)).toEqual({ length: 174, offset: 3 * 174, index: 3 }),
    );
    expect(list().props.initialScrollIndex).toBe(4);
    const row = screen.getByRole('button', { name: /^Day 5 / });
    const style = Object.assign({}, ...[row.props.style].flat(3).filter(Boolean));
    expect(style.height).toBe(166);
    // No line limit: the whole description is drawn.
    const lineLimits = row.findAll((n) => typeof n.props.numberOfLines === 'number');
    expect(lineLimits).toEqual([]);
  });
});

describe('ProgramStructure sessions', () => {
  it('a touch stores the session index and opens it with its id, name and refresh', async () => {
    GLOBAL.DAYS![2] = { index: 3, session_progress: 5, session_progress_percent: 40, timeCompleted: '0' };
    const ref = renderProgram('3');
    await loaded();
    const row = list().props.data[5] as { ID: number; NAME: string; SESSION_INDEX: number };
    fireEvent.press(screen.getByRole('button', { name: row.NAME }));
    await screen.findByText(`session ${row.NAME}`);
    // Row 5 is the sixth session, and the stored index counts from 1.
    expect(GLOBAL.SESSION_INDEX).toBe(6);
    const dayParams = ref.getCurrentRoute()?.params as ProgramsParams['DayStructure'];
    expect(dayParams).toMatchObject({ sessionID: row.ID, sessionName: row.NAME });
    // The refresh itself stays out of the state: the parameter is a token that runs it.
    expect(dayParams?.onGoBack).toEqual(expect.any(String));
    // Running the token must query again, which takes the count from 1 to 2.
    act(() => runGoBack(dayParams?.onGoBack));
    await waitFor(() => expect(sessionQueries()).toBe(2));
  });

  it('coming back from a session queries again, redraws the percents and scrolls to the new current session', async () => {
    // The spy still calls the real method, so the list behaves as usual while its scrolls are
    // recorded.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    GLOBAL.DAYS![2] = { index: 3, session_progress: 5, session_progress_percent: 40, timeCompleted: '0' };
    renderProgram('3');
    await loaded();
    // Rest segments touched: the labels go, and come back with the new data, even where the percent stays.
    for (const day of [/^Day 5 /, /^Day 6 /]) {
      const circle = screen.getByRole('button', { name: day }).findAll((n) => n.props.testID === 'circle')[0];
      const side = circle.props.style[1].width;
      // Nine o'clock on the ring: the rest at both 40 % and 0 %.
      const event = { nativeEvent: { locationX: side * 0.136, locationY: side / 2 } };
      expect(circle.props.onStartShouldSetResponder(event)).toBe(true);
      act(() => circle.props.onResponderGrant(event));
      expect(circleLabel(day)).toBe('');
    }

    fireEvent.press(screen.getByRole('button', { name: /^Day 5 / }));
    await screen.findByText(/^session Day 5/);
    // Progress moves on while the session screen is on top, so only the refresh on return can
    // bring it in.
    GLOBAL.DAYS![2] = { index: 3, session_progress: 6, session_progress_percent: 0, timeCompleted: '0' };
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    await waitFor(() => expect(sessionQueries()).toBe(2));
    await waitFor(() => expect(percents().slice(0, 7)).toEqual([100, 100, 100, 100, 100, 0, 0]));
    // Session 6 is row 5, so the offset is 5 * 118 = 590.
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 5 * 118, animated: false });
    expect(circleLabel(/^Day 5 /)).toBe('100%');
    expect(circleLabel(/^Day 6 /)).toBe('0%');
    // Scrolling back up afterwards is the user's: the list is not pulled back down.
    const calls = scrolls.mock.calls.length;
    scrollTo(0);
    expect(list().props.initialScrollIndex).toBeUndefined();
    expect(scrolls).toHaveBeenCalledTimes(calls);
    scrolls.mockRestore();
  });

  it('runs its own onGoBack once when it is removed', async () => {
    const onGoBack = jest.fn();
    const ref = renderProgram('3', onGoBack);
    await loaded();
    act(() => ref.dispatch(CommonActions.goBack()));
    await screen.findByText('home');
    await waitFor(() => expect(onGoBack).toHaveBeenCalled());
    // The wait ends at the first call, so the exact count is checked separately to catch a second
    // one.
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});

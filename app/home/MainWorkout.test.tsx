/*
 * Tests the home screen by rendering the whole app on fakes for storage, dialogs, links, sharing,
 * logging and window size. A test usually fills the stored records first, renders, acts through
 * buttons or the navigation ref, and then compares the screen with the storage and the shared
 * GLOBAL state. Coverage runs from loading and damaged records through the options, the return
 * from a program and the Continue entry to the phone and tablet layouts. Totals animate, so checks
 * on them wait with a longer limit.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentDialog, pressDialogButton } from '@/platform/dialogs/fake';
import { data as stored, faults } from '@/platform/kv/fake';
import { opened } from '@/platform/links/fake';
import { lines } from '@/platform/log/fake';
import { setWindowSize } from '@/platform/screen/fake';
import { shared, shareService } from '@/platform/share/fake';
import { APP_STORE_ID, PRIVACY_POLICY_URL } from '@/shell/config';
import { reviewRequests } from '@/platform/storeReview/fake';
import { GLOBAL, openProgram, openSession } from '@/store/trainingSession';
import { pendingGoBacks } from '@/shell/goBackRegistry';
import { navigationRef, resetToHome } from '@/shell/navigationRef';
import { resolveTextStyle } from '@/theme';

import { openInstalledDatabase, renderApp } from '../../test/navigation';

/**
 * The totals count up for 1200 ms, longer than waitFor's default limit of 1000 ms, so checks on
 * final numbers need this larger one.
 */
const COUNTED = { timeout: 4000 };
/**
 * The screen logs a line when it refreshes, so counting those lines shows how often the go-back
 * callback ran, not just that the numbers are right.
 */
const homeRefreshes = () => lines.filter((l) => l.startsWith('MainWorkout refresh')).length;
/**
 * Compared as text, so the order of the keys matters as well as the values.
 */
const FRESH_SUMMARY = '{"duration":0,"sets":0,"reps":0,"sessions":0}';

type Totals = { duration: number; sets: number; reps: number; sessions: number };

/**
 * Writes to the fake storage directly, past the store. Called before rendering it sets the
 * starting records; called later it stands for training done while another screen was open.
 * Without a plan argument the stored plan is left as it is.
 */
function seed(totals: Totals, plan?: unknown[]) {
  stored.set('SUMARY', JSON.stringify(totals));
  if (plan) stored.set('WORKOUT_PLAN', JSON.stringify(plan));
}

/**
 * Fifty entries, all at their start except position 10, whose index is 11: it stands at session 7
 * and 38 percent, so a lost or reset plan is easy to tell from a kept one.
 */
const trainedPlan = () =>
  Array.from({ length: 50 }, (_, k) => ({
    index: k + 1,
    session_progress: k === 10 ? 7 : 1,
    session_progress_percent: k === 10 ? 38 : 0,
    timeCompleted: '0',
  }));

/**
 * Waits for the three numbers that animate, then checks the duration once, since the panel prints
 * it without counting.
 */
async function expectTotals({
  sessions,
  sets,
  reps,
  duration,
}: {
  sessions: string;
  sets: string;
  reps: string;
  duration: string;
}) {
  await waitFor(() => {
    expect(screen.getByTestId('total-sessions')).toHaveTextContent(sessions);
    expect(screen.getByTestId('total-sets')).toHaveTextContent(sets);
    expect(screen.getByTestId('total-reps')).toHaveTextContent(reps);
  }, COUNTED);
  expect(screen.getByTestId('total-duration')).toHaveTextContent(duration);
}

// The counting numbers and the ring animate on timers: faked, they run inside waitFor's act.
beforeEach(() => {
  // The two functions left real let work queued through them go on without the fake clock being
  // moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('home screen records', () => {
  it('creates both records on a first start and shows zero totals', async () => {
    renderApp('Home');
    await waitFor(() => expect(stored.get('SUMARY')).toBe(FRESH_SUMMARY));
    const plan = JSON.parse(stored.get('WORKOUT_PLAN') ?? '[]');
    expect(plan).toHaveLength(50);
    // Positions start at 0 and the index at 1, so the last entry, at position 49, carries index
    // 50.
    expect(plan[49]).toEqual({ index: 50, session_progress: 1, session_progress_percent: 0, timeCompleted: '0' });
    // The plan in memory has to match the one written to storage.
    expect(GLOBAL.DAYS).toEqual(plan);
    await expectTotals({ sessions: '0', sets: '0', reps: '0', duration: '00:00:00' });
  });

  it('shows the stored totals and keeps the stored plan', async () => {
    // 3725 seconds are 3600 + 120 + 5, shown as 01:02:05.
    seed({ duration: 3725, sets: 12, reps: 250, sessions: 3 }, trainedPlan());
    renderApp('Home');
    await expectTotals({ sessions: '3', sets: '12', reps: '250', duration: '01:02:05' });
    expect(GLOBAL.DAYS?.[10]).toMatchObject({ session_progress: 7, session_progress_percent: 38 });
  });

  // The two cases sit on either side of the limit: 1000 reps still get the larger font of 50, and
  // 1001 drop to 40.
  it.each([
    [1001, 40],
    [1000, 50],
  ])('draws %i reps in font %i', async (reps, fontSize) => {
    seed({ duration: 59, sets: 1, reps, sessions: 0 });
    renderApp('Home');
    await waitFor(() => expect(screen.getByTestId('total-reps')).toHaveTextContent(String(reps)), COUNTED);
    expect(screen.getByTestId('total-reps')).toHaveStyle({ fontSize, color: '#7591af' });
    expect(screen.getByTestId('total-duration')).toHaveTextContent('00:00:59');
  });

  // In the first case 1e400 parses to Infinity, and the large fields are held at the largest safe
  // integer, 9007199254740991. That shortens to 9007T, and as seconds it makes 2501999792983 hours
  // with 2191 seconds left, which are 36:31. In the second case the negative and the non-numeric
  // field become 0 while their neighbours keep their values.
  it.each([
    [
      'too large to count on',
      '{"duration":1e300,"sets":1e21,"reps":1e400,"sessions":3}',
      { sessions: '3', sets: '9007T', reps: '9007T', duration: '2501999792983:36:31' },
    ],
    [
      'one bad field among good ones',
      '{"duration":3725,"sets":-4,"reps":"many","sessions":2}',
      { sessions: '2', sets: '0', reps: '0', duration: '01:02:05' },
    ],
  ])('shows totals %s as plain whole numbers, the rest as stored', async (_, raw, shown) => {
    stored.set('SUMARY', raw);
    renderApp('Home');
    await expectTotals(shown);
    // Guards against a raw number reaching the screen in exponent form or as Infinity or NaN,
    // whatever the expected texts say.
    for (const id of ['total-sessions', 'total-sets', 'total-reps', 'total-duration']) {
      expect(screen.getByTestId(id)).not.toHaveTextContent(/e\+|Infinity|NaN/);
    }
  });

  it('shows the error as a dialog title when the plan cannot be read, and reads no totals', async () => {
    seed({ duration: 10, sets: 5, reps: 50, sessions: 1 });
    // Set before rendering so that the very first read fails.
    faults.failReads = true;
    renderApp('Home');
    await waitFor(() => expect(currentDialog()?.title).toBe('store read failed'));
    expect(GLOBAL.DAYS).toBeNull();
    // Storage holds 5 sets, so a 0 here shows that the totals were not taken over after the plan
    // failed to load.
    expect(screen.getByTestId('total-sets')).toHaveTextContent('0');
  });
});

describe('Options', () => {
  // This project runs as iOS, and app.json holds no App Store id until App Store Connect gives one:
  // no page is made up, the system's review request stands in for the page.
  it('before the App Store id: shares the name alone, and Rating App asks for the system review', async () => {
    // States the condition the rest of the test depends on: once an id is configured, this line
    // fails first and points to the expectations that need another look.
    expect(APP_STORE_ID).toBeUndefined();
    renderApp('Home');
    fireEvent.press(screen.getByRole('button', { name: 'Share App' }));
    fireEvent.press(screen.getByRole('button', { name: 'Rating App' }));
    await waitFor(() => expect(reviewRequests).toHaveLength(1));
    // No page may be opened as well; the review request is the only result of the press.
    expect(opened).toEqual([]);
    expect(shared).toEqual([{ message: 'Kelvanor app', title: 'Wow, did you see that?', dialogTitle: 'Kelvanor' }]);
  });

  it('ignores a share sheet that fails', async () => {
    // Only the next call is rejected; later calls reach the fake again.
    const spy = jest.spyOn(shareService, 'share').mockRejectedValueOnce(new Error('no sheet'));
    renderApp('Home');
    fireEvent.press(screen.getByRole('button', { name: 'Share App' }));
    // Gives the rejected promise a turn to reach its handler before the checks run.
    await act(() => Promise.resolve());
    expect(spy).toHaveBeenCalledTimes(1);
    expect(currentDialog()).toBeUndefined();
  });

  it('"Yes" stores fresh records and shows the fresh totals at once', async () => {
    seed({ duration: 3725, sets: 12, reps: 250, sessions: 3 }, trainedPlan());
    renderApp('Home');
    await expectTotals({ sessions: '3', sets: '12', reps: '250', duration: '01:02:05' });

    fireEvent.press(screen.getByRole('button', { name: 'Reset All' }));
    expect(currentDialog()).toMatchObject({
      title: 'Please confirm your action',
      message: 'Do you want to reset all progress?',
      buttons: [{ text: 'Yes' }, { text: 'No' }],
    });
    // No logged sessions were stored, so "Yes" goes straight to the success dialog, which is why
    // the next check needs no waiting.
    act(() => pressDialogButton('Yes'));
    expect(currentDialog()).toMatchObject({
      title: 'Reset successfully!',
      message: 'The task is completed. Please close the app to refresh.',
      buttons: [{ text: 'Ok' }],
    });
    // The plan in memory is fresh as soon as "Yes" returns, whereas the stored records are written
    // afterwards and have to be waited for.
    expect(GLOBAL.DAYS?.[10]).toMatchObject({ session_progress: 1, session_progress_percent: 0 });
    await waitFor(() => expect(stored.get('SUMARY')).toBe(FRESH_SUMMARY));
    // Read without a wait of its own, so the plan must be in storage by the time the fresh totals
    // are.
    expect(JSON.parse(stored.get('WORKOUT_PLAN') ?? '[]')[10].session_progress).toBe(1);

    // No need to leave home and come back: the panel already says where the user starts again.
    await expectTotals({ sessions: '0', sets: '0', reps: '0', duration: '00:00:00' });
    act(() => pressDialogButton('Ok'));
  });

  it('"No" changes nothing', async () => {
    seed({ duration: 3725, sets: 12, reps: 250, sessions: 3 }, trainedPlan());
    renderApp('Home');
    // Loading has to be over before the snapshot is taken, or a late start-up write would look
    // like a change made by "No".
    await waitFor(() => expect(GLOBAL.DAYS).not.toBeNull());
    // A copy is needed because the fake storage is one live map; comparing it with itself would
    // pass whatever happened.
    const before = new Map(stored);
    const days = GLOBAL.DAYS;

    fireEvent.press(screen.getByRole('button', { name: 'Reset All' }));
    act(() => pressDialogButton('No'));
    await act(() => Promise.resolve());
    expect(currentDialog()).toBeUndefined();
    expect(new Map(stored)).toEqual(before);
    // Compares identity, not content: a plan rebuilt with equal values would fail as well.
    expect(GLOBAL.DAYS).toBe(days);
  });
});

describe('going into a program and back', () => {
  it('opens the touched card with its title and id, and rereads the totals on return', async () => {
    seed({ duration: 60, sets: 2, reps: 20, sessions: 0 });
    renderApp('Home');
    await expectTotals({ sessions: '0', sets: '2', reps: '20', duration: '00:01:00' });

    // The button's label goes on after the title, so the pattern fixes only its beginning, up to
    // the comma.
    fireEvent.press(screen.getByRole('button', { name: /^Maximum Size, / }));
    await waitFor(() => {
      const top = navigationRef.getCurrentRoute();
      expect(top?.name).toBe('ProgramStructure');
      expect(top?.params).toMatchObject({ title: 'Maximum Size', PROGRAM_ID: '29' });
    });

    // Exercises finished meanwhile.
    seed({ duration: 3725, sets: 9, reps: 90, sessions: 1 });
    // The records changed while the program was open, so the new totals can appear only if going
    // back makes home read the storage again.
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    await expectTotals({ sessions: '1', sets: '9', reps: '90', duration: '01:02:05' });
    expect(homeRefreshes()).toBe(1);
  });

  it('a double tap opens the program once; leaving it rereads the totals once and keeps nothing filed', async () => {
    renderApp('Home');
    const card = await screen.findByRole('button', { name: /^Maximum Size, / });
    // Both presses come before any wait, so the second one arrives before the test has let the
    // navigation settle.
    fireEvent.press(card);
    fireEvent.press(card);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProgramStructure'));

    act(() => navigationRef.dispatch(CommonActions.goBack()));
    await waitFor(() => expect(homeRefreshes()).toBe(1), COUNTED);
    // A callback registered by the second press must not remain behind after the return.
    expect(pendingGoBacks()).toBe(0);
  });
});

describe('Continue', () => {
  // Takes a position counted from 0 in the plan, so 28 is the entry with index 29, the program
  // Maximum Size.
  const planAt = (programIndex: number, session: number) =>
    Array.from({ length: 50 }, (_, k) => ({
      index: k + 1,
      session_progress: k === programIndex ? session : 1,
      session_progress_percent: 0,
      timeCompleted: '0',
    }));
  const top = () => navigationRef.getCurrentRoute();
  const back = () => act(() => navigationRef.dispatch(CommonActions.goBack()));

  it('appears once a session is opened, opens the program’s current session, and goes with "Reset All"', async () => {
    openInstalledDatabase();
    seed({ duration: 0, sets: 0, reps: 0, sessions: 0 }, planAt(28, 2));
    renderApp('Home');
    await expectTotals({ sessions: '0', sets: '0', reps: '0', duration: '00:00:00' });
    // No last program is stored yet, so a plan that is already under way is not enough to bring
    // the entry up.
    expect(screen.queryByTestId('continue-entry')).toBeNull();

    // What the program and session screens tell the store when a session of Maximum Size is opened.
    act(() => {
      // Session 1 is the one opened, yet the entry below says Day 2: the day follows the plan's
      // current session, set to 2 in the seed, and not the session looked at last.
      openProgram('29', 'Maximum Size');
      openSession({ SESSION_INDEX: 1, NAME: 'Day 1 - Full Body A', DESC: '' });
    });
    const entry = await screen.findByRole('button', { name: 'Continue: Maximum Size, Day 2' });
    expect(stored.get('LAST_PROGRAM')).toBe('29');

    fireEvent.press(entry);
    // The press names the program's screen, but openCurrent leads on to the session, so the route
    // to wait for is DayStructure. The longer limit leaves time for both screens.
    await waitFor(() => expect(top()?.name).toBe('DayStructure'), { timeout: 5000 });
    expect(top()?.params).toMatchObject({ sessionName: expect.stringMatching(/^Day 2 /) });
    // The shared index was 1 after the session opened above; 2 shows that the entry moved it to
    // the current session.
    expect(GLOBAL.SESSION_INDEX).toBe(2);
    // Back from the session is the program's list, as if the user had come the long way.
    back();
    await waitFor(() => expect(top()?.name).toBe('ProgramStructure'));
    back();

    fireEvent.press(await screen.findByRole('button', { name: 'Reset All' }));
    act(() => pressDialogButton('Yes'));
    await waitFor(() => expect(screen.queryByTestId('continue-entry')).toBeNull());
    // The key stays in storage and holds the text of a JSON null; it is not removed.
    expect(stored.get('LAST_PROGRAM')).toBe('null');
  });

  // Of the three stored values only the first leads to an entry. The damaged text cannot be
  // parsed, and 99 parses but is not in the catalog; both must leave the home screen working
  // without the entry.
  it.each([
    ['a program id', '1', 'Continue: Killer Body, Day 1'],
    ['damaged', '{"id":', undefined],
    ['an unknown program', '99', undefined],
  ])('after a restart, a stored last program that is %s', async (_, raw, text) => {
    stored.set('LAST_PROGRAM', raw);
    renderApp('Home');
    await expectTotals({ sessions: '0', sets: '0', reps: '0', duration: '00:00:00' });
    if (text) expect(await screen.findByRole('button', { name: text })).toBeTruthy();
    else expect(screen.queryByTestId('continue-entry')).toBeNull();
  });
});

describe('layout choice', () => {
  // Height divided by width is 1.6 in the first case and 1.59 in the second, so a window only
  // slightly less tall already gets the tablet layout.
  it.each([
    [400, 640, 'home-phone'],
    [400, 636, 'home-tablet'],
  ])('a %ix%i window gets %s', async (width, height, testID) => {
    setWindowSize({ width, height });
    renderApp('Home');
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('follows a resized window on the next draw', async () => {
    renderApp('Home');
    expect(screen.getByTestId('home-phone')).toBeTruthy();
    // The size changes after the first draw, so the screen must react to the window itself and not
    // to a size read once at the start.
    act(() => setWindowSize({ width: 768, height: 1024 }));
    expect(await screen.findByTestId('home-tablet')).toBeTruthy();
  });
});

describe('tablet home', () => {
  // Runs before each test in this group renders, so the tablet layout is there from the first
  // draw.
  beforeEach(() => setWindowSize({ width: 768, height: 1024 }));

  it('draws the clip, the four tiles and the tablet options, and enlarges secondary7', async () => {
    renderApp('Home');
    await screen.findByTestId('home-tablet');
    expect(screen.getByTestId('home-clip').props['data-muted']).toBe(true);
    for (const label of ['Muscle Building', 'Weight Loss', 'Endurance Training', 'Strength Workout']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    // The rating item belongs to the phone list alone.
    expect(screen.queryByRole('button', { name: 'Rating App' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    await waitFor(() => expect(opened).toEqual([PRIVACY_POLICY_URL]));
    // Called outside any component, so the enlarged size has to be available to plain calls once
    // the tablet home is drawn, not just to components.
    expect(resolveTextStyle('secondary7').fontSize).toBe(25);
  });

  it('holds its clip still while another tab is shown, and plays it again on return', async () => {
    renderApp('Home');
    await screen.findByTestId('home-tablet');
    // The home screen stays mounted behind the other tab but counts as hidden, and a plain query
    // would not find it. The function looks the clip up afresh on each call, so it reads the
    // current props.
    const paused = () => screen.getByTestId('home-clip', { includeHiddenElements: true }).props['data-paused'];
    expect(paused()).toBe(false);
    act(() => navigationRef.navigate('TopAppsTab' as never));
    await waitFor(() => expect(paused()).toBe(true));
    act(() => navigationRef.navigate('BrovexTab' as never));
    await waitFor(() => expect(paused()).toBe(false));
  });

  // Checks only the first dialog, since both buttons share one handler and the phone tests cover
  // the rest.
  it('"Reset Progress" asks like the phone\'s "Reset All"', async () => {
    renderApp('Home');
    fireEvent.press(await screen.findByRole('button', { name: 'Reset Progress' }));
    expect(currentDialog()?.title).toBe('Please confirm your action');
  });

  it('opens a category, then a program from it, and rereads the totals when the category is left', async () => {
    seed({ duration: 0, sets: 1, reps: 10, sessions: 0 });
    renderApp('Home');
    await waitFor(() => expect(screen.getByTestId('total-sets')).toHaveTextContent('1'), COUNTED);

    fireEvent.press(screen.getByRole('button', { name: 'Strength Workout' }));
    const list = await screen.findByTestId('programs-ipad');
    expect(within(list).getByText('Choose a Program')).toBeTruthy();
    expect(within(list).getAllByRole('button')).toHaveLength(10);
    // The route carries ids in list order and not the program entries, as the tile passes them.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      name: 'Strength Workout',
      data: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
    });

    fireEvent.press(within(list).getByRole('button', { name: 'Barbell Master' }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ title: 'Barbell Master', PROGRAM_ID: '10' }),
    );
    // The first step back leads from the program to the category, so it is the category's own
    // refresh that has to run here.
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    await waitFor(() => expect(lines).toContain('ProgramsIpad refresh'), { timeout: 5000 });

    // Stored only after the return to the category, so the 4 sets can reach the panel only through
    // a reread when the category itself is left.
    seed({ duration: 0, sets: 4, reps: 40, sessions: 1 });
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    await waitFor(() => expect(screen.getByTestId('total-sets')).toHaveTextContent('4'), COUNTED);
    // Leaving the category must not run its refresh a second time, and home is refreshed once for
    // the whole trip.
    expect(lines.filter((l) => l === 'ProgramsIpad refresh')).toHaveLength(1);
    expect(homeRefreshes()).toBe(1);
  });

  it('a reset to Home from a program runs the callback of each screen it removes, once', async () => {
    renderApp('Home');
    fireEvent.press(await screen.findByRole('button', { name: 'Strength Workout' }));
    const list = await screen.findByTestId('programs-ipad');
    fireEvent.press(within(list).getByRole('button', { name: 'Barbell Master' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProgramStructure'));

    // Two screens are removed in one step here, the program and the category, each with a callback
    // waiting. Both must run exactly once, as they would when going back one screen at a time, and
    // none may stay registered.
    await act(async () => resetToHome());
    await waitFor(() => expect(homeRefreshes()).toBe(1), COUNTED);
    expect(lines.filter((l) => l === 'ProgramsIpad refresh')).toHaveLength(1);
    expect(pendingGoBacks()).toBe(0);
  });
});

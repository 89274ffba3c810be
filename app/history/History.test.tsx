import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SessionExercisesQuery } from '@/data/queries';
import type { SessionExercise } from '@/data/types';
import { currentDialog, pressDialogButton } from '@/platform/dialogs/fake';
import { saved, willPick } from '@/platform/files/fake';
import { data as stored, faults } from '@/platform/kv/fake';
import { GLOBAL, connectDatabase, setTrainingSessionForTests } from '@/store/trainingSession';
import { navigationRef } from '@/shell/navigationRef';
import { BACKUP_PROBLEMS } from '@/store/backup';
import { PROBLEMS } from '@/store/backupFormat';
import { parseHistory, serializeHistory, type HistoryEntry } from '@/store/historyRules';
import { freshWorkoutPlan } from '@/store/progressRules';

import { openInstalledDatabase, renderApp } from '../../test/navigation';
import { BACKUP_TEXTS } from './HistoryBackup';
import { LOG_CHOICE } from './HistoryOption';
import { WorkoutSession } from '@/player/workoutSession';

/**
 * Longer than the default one second of `waitFor`, for results that come after several queued
 * store updates.
 */
const SLOW = { timeout: 4000 };
/**
 * Months count from zero, so 11 is December; the time is local, at five past the hour. `day(21,
 * 7)` is Monday 21 December 2026, 07:05.
 */
const day = (d: number, h = 18) => new Date(2026, 11, d, h, 5).getTime();

/**
 * Sets, reps and exercises are the same for all entries made here, so the rows of a test differ
 * just in time, session name and duration.
 */
const entry = (at: number, session: string, duration = 1800): HistoryEntry => ({
  at,
  programId: 1,
  program: 'Killer Body',
  session,
  duration,
  sets: 24,
  reps: 288,
  exercises: 8,
});

/**
 * Goes the way a user does. Home is pressed only once `GLOBAL.DAYS` is filled, which shows that
 * the start has loaded its records; the wait for the `history` test id then covers the navigation.
 */
async function openHistory() {
  renderApp('Home');
  await waitFor(() => expect(GLOBAL.DAYS).not.toBeNull());
  fireEvent.press(screen.getByRole('button', { name: 'History' }));
  await screen.findByTestId('history');
}

beforeEach(() => {
  // "Now" is Thursday 24 December 2026, 20:05, which makes Monday 21 December the start of this
  // week. `nextTick` stays real so that promise-based code can go on without a test advancing the
  // timers.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: day(24, 20) });
  openInstalledDatabase();
});

afterEach(() => {
  // Real timers come back after each test, so the next `useFakeTimers` starts again from its own
  // fixed time and not from where this one stopped.
  jest.useRealTimers();
});

describe('the History screen', () => {
  it("is reached from home's options and says how to fill an empty log", async () => {
    await openHistory();
    expect(navigationRef.getCurrentRoute()?.name).toBe('History');
    const empty = await screen.findByTestId('history-empty');
    expect(within(empty).getByText('No sessions yet')).toBeTruthy();
    expect(within(empty).getByText(/start one of its sessions and mark its last exercise done/)).toBeTruthy();
    // An empty log shows the hint in place of the chart, while the backup controls stay: a fresh
    // install must be able to restore.
    expect(screen.queryByTestId('history-chart')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back up' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Restore' })).toBeTruthy();
  });

  it("lists the sessions newest first by week, and charts each week's training time", async () => {
    // The log is stored oldest first, and the screen has to turn it round. The four entries fall
    // into three weeks: 7 December, 14 December and the current one from 21 December.
    stored.set(
      'HISTORY',
      serializeHistory([
        entry(day(7), 'Day 1', 1200),
        entry(day(15), 'Day 2', 1500),
        entry(day(21, 7), 'Day 3', 600),
        entry(day(24), 'Day 4', 1860),
      ]),
    );
    await openHistory();
    const rows = await screen.findAllByTestId('history-entry');
    // The accessibility label carries the whole row, so comparing the labels checks order, date,
    // names and figures at once.
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      'Thu 24 Dec, 18:05, Day 4, Killer Body, 00:31:00, 24 sets, 288 reps',
      'Mon 21 Dec, 07:05, Day 3, Killer Body, 00:10:00, 24 sets, 288 reps',
      'Tue 15 Dec, 18:05, Day 2, Killer Body, 00:25:00, 24 sets, 288 reps',
      'Mon 7 Dec, 18:05, Day 1, Killer Body, 00:20:00, 24 sets, 288 reps',
    ]);
    expect(screen.getByText('This week')).toBeTruthy();
    // Day 3 and Day 4 share this week: 600 + 1860 = 2460 seconds, which is 41 minutes.
    expect(screen.getByText('2 sessions · 00:41:00')).toBeTruthy();
    expect(screen.getByText('Last week')).toBeTruthy();
    expect(screen.getByText('Week of 7 Dec')).toBeTruthy();
    // The chart covers six weeks, so three weeks without training come before the first entry and
    // must be listed with 0. The same 2460 seconds read as 41m here.
    expect(screen.getByTestId('history-chart').props.accessibilityLabel).toBe(
      'Training time per week: week of 16 Nov 0, week of 23 Nov 0, week of 30 Nov 0, ' +
        'week of 7 Dec 20m, week of 14 Dec 25m, this week 41m',
    );
  });
});

/** The slots of the installed database's first session, as the session screen hands them on. */
function firstSession(): Promise<SessionExercise[]> {
  // Turns the callback of the query into a promise; 1 is the id of the session asked for.
  return new Promise((resolve) => SessionExercisesQuery(1, resolve));
}

/**
 * Plays a session from start to end: `create` begins it, the faked clock supplies the training
 * time, and one `onDone` per exercise brings it to its end. The last `onDone` completes it, so the
 * time must be advanced before the loop, or the duration would be 0.
 */
function completeSession(records: SessionExercise[], seconds: number) {
  const player = new WorkoutSession(records, { onClose: () => undefined, onNext: () => undefined });
  player.create();
  // The player's timers may update state, so they run inside `act`.
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });
  for (let i = 0; i < records.length; i += 1) player.onDone();
  player.destroy();
}

describe('logging a completed session', () => {
  beforeEach(() => {
    setTrainingSessionForTests({ plan: freshWorkoutPlan() });
    setTrainingSessionForTests({ opened: { programId: 1 } });
    setTrainingSessionForTests({ opened: { sessionIndex: 1 } });
    // The totals start from zero, so the sums read later come from the sessions played in the test
    // alone.
    stored.set('SUMARY', '{"duration":0,"sets":0,"reps":0,"sessions":0}');
  });

  it('records its time, program, session name, sets and reps', async () => {
    const records = await firstSession();
    completeSession(records, 95);
    await waitFor(() => expect(stored.has('HISTORY')).toBe(true), SLOW);
    // `SETS` and `REPS` may be numbers or strings, and adding strings would join them: "3" and "4"
    // would give "034" instead of 7.
    const sets = records.reduce((s, r) => s + Number(r.SETS), 0);
    // Reps are counted over all sets of an exercise: 3 sets of 12 add 36.
    const reps = records.reduce((s, r) => s + Number(r.SETS) * Number(r.REPS), 0);
    // `at` is the moment of completion, 95 seconds after the fixed start, not the moment the
    // session began. The name comes from the database, so it just has to be non-blank.
    expect(parseHistory(stored.get('HISTORY') ?? null)).toEqual([
      {
        at: day(24, 20) + 95_000,
        programId: 1,
        program: 'Killer Body',
        session: expect.stringMatching(/\S/),
        duration: 95,
        sets,
        reps,
        exercises: records.length,
      },
    ]);
  });

  it('loses no session when two complete faster than the store answers, and only sessions are logged', async () => {
    const records = await firstSession();
    // With a slow store the second session completes while the first one's update is still under
    // way. If both read the old log and then wrote their own version, the later write would drop
    // the earlier entry; updates have to wait for one another.
    faults.delayMs = 5;
    completeSession(records, 10);
    completeSession(records, 20);
    // A session left before its end is not logged.
    const left = new WorkoutSession(records, { onClose: () => undefined, onNext: () => undefined });
    left.create();
    // One exercise done out of several: its sets count in the totals, but the session itself does
    // not.
    left.onDone();
    left.destroy();
    // The left session's one exercise is the last update queued; once it has landed, all have.
    const sets = records.reduce((s, r) => s + Number(r.SETS), 0);
    // With 24 sets in a session and 3 in its first exercise, the total to wait for would be 2 × 24
    // + 3 = 51.
    const total = 2 * sets + Number(records[0].SETS);
    await waitFor(() => expect(JSON.parse(stored.get('SUMARY') as string).sets).toBe(total), SLOW);
    expect(JSON.parse(stored.get('SUMARY') as string).sessions).toBe(2);
    // The order matters as well as the number: entries are appended in the order in which the
    // sessions were completed.
    expect(parseHistory(stored.get('HISTORY') ?? null).map((e) => e.duration)).toEqual([10, 20]);
  });
});

describe('Back up and Restore', () => {
  // Pressing a dialog button runs its handler, which may set state, hence the `act`.
  const choose = (text: string) => act(() => pressDialogButton(text));

  it('backs up to one file, and a restore on a fresh install brings home the same totals', async () => {
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds, the 01:02:05 of the question below. The
    // totals say 3 sessions and the log holds 2, so a mix-up of the two counts would show.
    stored.set('SUMARY', '{"duration":3725,"sets":12,"reps":250,"sessions":3}');
    stored.set('HISTORY', serializeHistory([entry(day(21), 'Day 1'), entry(day(23), 'Day 2')]));
    await openHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Back up' }));
    await waitFor(() =>
      expect(screen.getByTestId('backup-status')).toHaveTextContent(/Backup kelvanor-backup-2026-12-24\.json made/),
    );
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({ name: 'kelvanor-backup-2026-12-24.json', mimeType: 'application/json' });
    // A copy is needed, because `stored` is changed in place and is cleared below.
    const before = new Map(stored);
    // The first app is unmounted before its records are cleared, so the second one is rendered
    // alone, as after a new installation.
    screen.unmount();

    stored.clear();
    openInstalledDatabase();
    // The picker hands back exactly the name and text that the backup saved, which makes this a
    // full round trip.
    willPick({ name: saved[0].name, text: saved[0].text });
    await openHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Restore' }));
    await waitFor(() => expect(currentDialog()?.title).toBe(BACKUP_TEXTS.question));
    // `toMatchObject` checks the number, order and texts of the buttons but leaves their `onPress`
    // handlers out of the comparison.
    expect(currentDialog()).toMatchObject({
      message:
        'Saved Thu 24 Dec, 20:05: 3 sessions, 12 sets, 250 reps and 01:02:05 of training, with 2 sessions in the log. ' +
        'Restoring replaces all progress on this device with it.',
      buttons: [{ text: 'Cancel' }, { text: 'Restore' }],
    });
    choose('Restore');
    await waitFor(() => expect(currentDialog()?.title).toBe(BACKUP_TEXTS.restored));
    // Compares all keys and their exact texts, so a record that is missing, extra or written
    // differently fails here.
    expect(new Map(stored)).toEqual(before);
    // Home again, built afresh from the restored records.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MainWorkout'));
    await waitFor(() => expect(screen.getByTestId('total-sets')).toHaveTextContent('12'), SLOW);
  });

  // An object is a file the picker returns, while an `Error` makes the picking itself fail. The
  // second file starts like a real backup and stops in the middle of a key, which has to be told
  // apart from a file of another kind.
  it.each([
    ['a file that is not a backup', { name: 'notes.txt', text: 'eggs' }, PROBLEMS.notBackup],
    ['a file cut short', { name: 'b.json', text: '{"format":"kelvanor-backup","version":1,"sav' }, PROBLEMS.truncated],
    ['a file that cannot be read', new Error('permission denied'), BACKUP_TEXTS.readFailed],
  ])('%s is refused with one sentence and changes nothing', async (_name, pick, problem) => {
    stored.set('SUMARY', '{"duration":5,"sets":1,"reps":10,"sessions":0}');
    willPick(pick);
    await openHistory();
    // Copied once the screen is open, so nothing written while the app starts is taken for a
    // change made by the restore.
    const before = new Map(stored);
    fireEvent.press(screen.getByRole('button', { name: 'Restore' }));
    await waitFor(() => expect(currentDialog()).toMatchObject({ title: BACKUP_TEXTS.cannotRestore, message: problem }));
    expect(new Map(stored)).toEqual(before);
  });

  it('a backup of other sessions is refused before the question, and changes nothing', async () => {
    await openHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Back up' }));
    await waitFor(() => expect(saved).toHaveLength(1));
    const other = JSON.parse(saved[0].text);
    // Removing one slot leaves a well-formed backup that no longer matches the database, so
    // parsing succeeds and the later check has to refuse it.
    other.slots.pop();
    willPick({ name: saved[0].name, text: JSON.stringify(other) });
    const before = new Map(stored);
    fireEvent.press(screen.getByRole('button', { name: 'Restore' }));
    // Waits for any dialog and then checks which one it is; had the question come first, the next
    // line would fail.
    await waitFor(() => expect(currentDialog()).toBeDefined());
    expect(currentDialog()).toMatchObject({ title: BACKUP_TEXTS.cannotRestore, message: PROBLEMS.otherContent });
    expect(new Map(stored)).toEqual(before);
  });

  it('"Cancel" and a closed picker change nothing', async () => {
    await openHistory();
    // The copy is compared at the end, after a backup has been made too, so the test also shows
    // that backing up leaves the records alone.
    const before = new Map(stored);
    fireEvent.press(screen.getByRole('button', { name: 'Restore' }));
    // No file has been set for the picker, so it returns nothing, as when closed. The button being
    // enabled again marks the end of the action, and no dialog may follow.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Restore' })).not.toBeDisabled());
    expect(currentDialog()).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Back up' }));
    await waitFor(() => expect(saved).toHaveLength(1));
    willPick({ name: saved[0].name, text: saved[0].text });
    fireEvent.press(screen.getByRole('button', { name: 'Restore' }));
    await waitFor(() => expect(currentDialog()?.title).toBe(BACKUP_TEXTS.question));
    choose('Cancel');
    expect(new Map(stored)).toEqual(before);
    expect(navigationRef.getCurrentRoute()?.name).toBe('History');
  });

  it('a backup the database cannot give its slots to is not made', async () => {
    await openHistory();
    // The database goes away after the screen is open, since Home needs it to load. A backup
    // includes the exercise slots, which then cannot be read, and no file may be saved.
    connectDatabase(null);
    fireEvent.press(screen.getByRole('button', { name: 'Back up' }));
    await waitFor(() =>
      expect(currentDialog()).toMatchObject({ title: BACKUP_TEXTS.cannotBackUp, message: BACKUP_PROBLEMS.noDatabase }),
    );
    expect(saved).toEqual([]);
  });
});

describe('"Reset All" and the log', () => {
  const log = serializeHistory([entry(day(21), 'Day 1'), entry(day(23), 'Day 2')]);

  // The last column is the exact text stored afterwards: the unchanged log, or an empty list, not
  // a removed key.
  it.each([
    ['"Keep the log" resets the progress and keeps the log', LOG_CHOICE.keep, log],
    ['"Clear the log" resets the progress and empties the log', LOG_CHOICE.clear, '[]'],
  ])('%s', async (_name, choice, after) => {
    stored.set('SUMARY', '{"duration":3725,"sets":12,"reps":250,"sessions":3}');
    stored.set('HISTORY', log);
    renderApp('Home');
    await waitFor(() => expect(GLOBAL.DAYS).not.toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Reset All' }));
    // Lets pending promise callbacks run before "Yes" is pressed. The next dialog is expected
    // without a wait, and its message already needs the number of sessions in the log.
    await act(() => Promise.resolve());
    act(() => pressDialogButton('Yes'));
    expect(currentDialog()).toMatchObject({
      title: LOG_CHOICE.title,
      message:
        'The reset starts your programs and totals again; your training log of 2 sessions stays unless you clear it too.',
      buttons: [{ text: LOG_CHOICE.keep }, { text: LOG_CHOICE.clear }],
    });
    act(() => pressDialogButton(choice));
    // The success dialog is up at once, while the writes may still be under way; that is why both
    // records are waited for below.
    expect(currentDialog()?.title).toBe('Reset successfully!');
    await waitFor(() => expect(stored.get('SUMARY')).toBe('{"duration":0,"sets":0,"reps":0,"sessions":0}'));
    await waitFor(() => expect(stored.get('HISTORY')).toBe(after));
  });
});

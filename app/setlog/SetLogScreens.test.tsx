/*
 * Runs the set log through the screens a user meets: the choice at "Reset All", the CSV export in
 * History, and one exercise's progress. Storage, files and dialogs are fakes, so each test seeds
 * them, drives the interface and then reads the fakes back. Tests that need logged sets call
 * withLog before anything is rendered or prepared.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { LoggedSet } from '@/data/setLog';
import { currentDialog, pressDialogButton } from '@/platform/dialogs/fake';
import { saved } from '@/platform/files/fake';
import { data as stored } from '@/platform/kv/fake';
import { files as userFiles } from '@/platform/userDatabase/fake';
import { GLOBAL } from '@/store/trainingSession';

import { openInstalledDatabase, renderApp } from '../../test/navigation';
import { EMPTY_PROGRESS, ExerciseProgressView } from './ExerciseProgressView';
import { SET_LOG_KEY } from './setLogSetting';
import { prepareSetLogChoice, SET_LOG_CHOICE } from './setLogReset';
import { allSets, closeSetLog, replaceAllSets } from './setLogStore';

/**
 * Months count from 0, so 10 is November. Each step of i is one day later and 2.5 kg heavier:
 * set(2) is 3 November at 65 kg.
 */
const set = (i: number): LoggedSet => ({
  at: new Date(2026, 10, 1 + i, 18).getTime(),
  sessionAt: new Date(2026, 10, 1 + i, 17, 30).getTime(),
  exerciseId: 1,
  exercise: 'Barbell Full Squat',
  programId: '1',
  program: 'Killer Body',
  session: `Day ${i + 1}`,
  setNumber: 1,
  weightG: 60000 + i * 2500,
  reps: 5,
  kind: 'loaded',
});

beforeEach(() => {
  // The clock stands at noon on 20 November 2026, after all the sample sets. nextTick stays real
  // so that async work queued on it can still finish under fake timers.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date(2026, 10, 20, 12) });
  openInstalledDatabase();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Puts the setting straight into the fake key-value store, then fills the log and closes it, so
 * the code under test begins with a log it has not opened itself.
 */
async function withLog(sets: LoggedSet[]) {
  stored.set(SET_LOG_KEY, '{"on":true,"unit":"kg"}');
  await replaceAllSets(sets);
  await closeSetLog();
}

describe('"Reset All" and the set log', () => {
  it.each<[string, string, number]>([
    ['"Keep the set log" keeps every set', SET_LOG_CHOICE.keep, 3],
    ['"Clear the set log" empties it', SET_LOG_CHOICE.clear, 0],
  ])('%s', async (_name, choice, left) => {
    await withLog([set(0), set(1), set(2)]);
    const withChoice = prepareSetLogChoice();
    // The dialog's message names the number of sets, so the count has to be finished before the
    // choice is shown.
    await withChoice.counted;
    const reset = jest.fn();
    withChoice(reset);
    expect(currentDialog()).toMatchObject({
      title: SET_LOG_CHOICE.title,
      message:
        'The reset starts your programs and totals again; the weights and reps of your 3 logged sets stay unless you clear them too.',
      buttons: [{ text: SET_LOG_CHOICE.keep }, { text: SET_LOG_CHOICE.clear }],
    });
    act(() => pressDialogButton(choice));
    // Both buttons go on with the reset, exactly once; they differ just in how many sets are left.
    expect(reset).toHaveBeenCalledTimes(1);
    expect(await allSets()).toHaveLength(left);
  });

  // withLog is not called here, so there is neither a setting nor a log. The reset then runs at
  // once, and the empty file map shows that asking created no database.
  it('asks nothing and opens no set log where it was never used', async () => {
    const withChoice = prepareSetLogChoice();
    await withChoice.counted;
    const reset = jest.fn();
    withChoice(reset);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(currentDialog()).toBeUndefined();
    expect(userFiles.size).toBe(0);
  });
});

async function openHistory() {
  renderApp('Home');
  // The program data loads asynchronously; History is pressed once it is there.
  await waitFor(() => expect(GLOBAL.DAYS).not.toBeNull());
  fireEvent.press(screen.getByRole('button', { name: 'History' }));
  await screen.findByTestId('history');
}

describe('History with the set log on', () => {
  it('"Export CSV" saves one row per set', async () => {
    await withLog([set(0), set(1)]);
    await openHistory();
    fireEvent.press(await screen.findByRole('button', { name: 'Export CSV' }));
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0].mimeType).toBe('text/csv');
    // slice(1, 3) skips the header and the empty piece after the last CRLF. The last column fits
    // weight × (1 + reps / 30): 62.5 × 35 / 30 = 72.9.
    expect(saved[0].text.split('\r\n').slice(1, 3)).toEqual([
      '2026-11-01 18:00,Killer Body,Day 1,Barbell Full Squat,1,60,kg,5,70',
      '2026-11-02 18:00,Killer Body,Day 2,Barbell Full Squat,1,62.5,kg,5,72.9',
    ]);
    expect(screen.getByTestId('export-status').props.children).toMatch(/saved with 2 sets/);
  });

  it('has no "Export CSV" while the set log is off', async () => {
    await openHistory();
    // Waiting for a button that is shown either way proves the screen is drawn; otherwise the
    // missing "Export CSV" could just mean it was too early.
    await screen.findByRole('button', { name: 'Back up' });
    expect(screen.queryByRole('button', { name: 'Export CSV' })).toBeNull();
  });
});

describe('an exercise’s progress', () => {
  it.each<[string, LoggedSet[]]>([
    ['shows its records, chart and sessions', [set(0), set(1), set(2)]],
    ['says how to start when nothing is logged', []],
  ])('%s', async (_name, sets) => {
    await withLog(sets);
    render(<ExerciseProgressView exerciseId={1} name="Barbell Full Squat" />);
    if (sets.length === 0) {
      expect(await screen.findByText(EMPTY_PROGRESS)).toBeTruthy();
      return;
    }
    expect(await screen.findByLabelText('Heaviest: 65 kg')).toBeTruthy();
    // The first point is 60 kg × 5, or 60 × 35 / 30 = 70. The pattern is anchored at the start
    // alone, so the rest of the label is left open.
    expect(screen.getByTestId('progress-chart').props.accessibilityLabel).toMatch(
      /^Best estimated max per session: 70 kg on 1 Nov/,
    );
    expect(screen.getByText('65 kg × 5')).toBeTruthy();
  });
});

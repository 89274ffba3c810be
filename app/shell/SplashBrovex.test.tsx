import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { ExercisesByMuscleQuery, ProgramSessionsQuery, SessionExercisesQuery } from '@/data/queries';
import { setDatabaseSource } from '@/platform/database/fake';
import { lines } from '@/platform/log/fake';
import { queueRandom, random } from '@/platform/random/fake';
import { setWindowSize } from '@/platform/screen/fake';
import { state as statusBarState } from '@/platform/statusBar/fake';
import { bootstrap } from '@/theme';
import { renderApp } from '../../test/navigation';

import { GLOBAL } from '@/store/trainingSession';
import { navigationRef } from './navigationRef';
import SplashBrovex, { nextProgress } from './SplashBrovex';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const barValue = () => screen.getByRole('progressbar').props.accessibilityValue.now as number;

beforeEach(() => {
  bootstrap();
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => jest.useRealTimers());

describe('nextProgress', () => {
  it.each([
    [0, 0, 0],
    [0, 0.999, 0.4995],
    [0.75, 0.5, 1],
    [0.9, 0.999, 1],
  ])('from %p with r = %p gives %p', (from, r, expected) => {
    expect(nextProgress(from, r)).toBe(expected);
  });
});

describe('SplashBrovex', () => {
  it.each<[string, number, number[]]>([
    ['the largest steps', 500, [0.999, 0.999, 0.999]],
    ['four steps landing exactly on full', 600, [0.5, 0.5, 0.5, 0.5]],
    ['small steps', 2200, Array<number>(20).fill(0.1)],
  ])('with %s the bar never passes full and home replaces the splash at %p ms', async (_, resetAt, steps) => {
    queueRandom(...steps);
    renderApp('First');
    expect(GLOBAL.DB_CONNECTION).not.toBeNull();
    expect(statusBarState.calls).toContain('hidden:true:none');
    expect(statusBarState.hidden).toBe(true);
    let elapsed = 0;
    while (elapsed < resetAt - 100) {
      advance(100);
      elapsed += 100;
      expect(barValue()).toBeLessThanOrEqual(100);
    }
    expect(barValue()).toBe(100);
    advance(99);
    expect(rootRoutes()).toEqual(['First']);
    expect(statusBarState.calls).not.toContain('hidden:false:slide');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(rootRoutes()).toEqual(['Home']);
    expect(navigationRef.canGoBack()).toBe(false);
    // Home may hide the bar again itself; the splash's part is to show it with a slide.
    const { calls } = statusBarState;
    expect(calls.indexOf('hidden:false:slide')).toBeGreaterThan(calls.indexOf('hidden:true:none'));
  });

  it.each<[string, number, number, { width: number; height: number }]>([
    ['phone', 37, 42, { width: 390, height: 844 }],
    ['tablet', 60, 80, { width: 834, height: 1194 }],
  ])('on a %s window draws the two texts in %p and %p', (_, light, logo, size) => {
    setWindowSize(size);
    render(<SplashBrovex />);
    expect(StyleSheet.flatten(screen.getByText('Gym Workout').props.style).fontSize).toBe(light);
    expect(StyleSheet.flatten(screen.getByText('Kelvanor').props.style).fontSize).toBe(logo);
  });

  it.each([250, 450])('stops its timers when it goes away after %p ms', (leaveAt) => {
    queueRandom(0.9, 0.9, 0.9, 0.11, 0.12, 0.13);
    render(<SplashBrovex />);
    advance(leaveAt);
    screen.unmount();
    advance(5000);
    // A timer still running would have drawn the remaining values and shown the status bar again.
    expect(random.next()).toBe(leaveAt < 400 ? 0.9 : 0.11);
    expect(statusBarState.calls).not.toContain('hidden:false:slide');
  });

  it('opens the database only once', () => {
    render(<SplashBrovex />);
    const first = GLOBAL.DB_CONNECTION;
    screen.rerender(<SplashBrovex />);
    render(<SplashBrovex />);
    expect(GLOBAL.DB_CONNECTION).toBe(first);
  });
});

describe('start-up without a usable database', () => {
  /** Resolves with what a query delivered once the connection has run it; undefined for nothing. */
  const deliver = (start: (onRows: (rows: unknown[]) => void) => void) =>
    new Promise<unknown[] | undefined>((resolve) => {
      let delivered: unknown[] | undefined;
      start((rows) => {
        delivered = rows;
      });
      GLOBAL.DB_CONNECTION!.transaction(
        () => undefined,
        () => resolve(delivered),
        () => resolve(delivered),
      );
    });

  it.each([
    ['missing', () => setDatabaseSource({ kind: 'missing' })],
    [
      'damaged',
      () => setDatabaseSource({ kind: 'bytes', bytes: new TextEncoder().encode('not a database '.repeat(300)) }),
    ],
  ])('reaches home with the file %s, and the lists stay empty', async (kind, prepare) => {
    prepare();
    queueRandom(0.9, 0.9, 0.9);
    renderApp('First');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(rootRoutes()).toEqual(['Home']);
    expect(await screen.findByText('Programs')).toBeTruthy();

    jest.useRealTimers();
    for (const start of [
      (cb: (rows: unknown[]) => void) => ProgramSessionsQuery(1, cb),
      (cb: (rows: unknown[]) => void) => SessionExercisesQuery(1, cb),
      (cb: (rows: unknown[]) => void) => ExercisesByMuscleQuery('Chest', cb),
    ]) {
      await expect(deliver(start)).resolves.toBeUndefined();
    }
    if (kind === 'missing') expect(lines).toContain('error: database file not found');
  });
});

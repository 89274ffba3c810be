import type { SessionRow } from '@/data/types';
import { freshWorkoutPlan } from '@/store/progressRules';
import type { ProgramProgress } from '@/store/types';

import {
  currentSession,
  exerciseRowSizes,
  itemLayout,
  openingIndex,
  programProgress,
  scrollTarget,
  sessionCardHeight,
  sessionRowLength,
  sessionRowSizes,
  withPercents,
} from './programRules';

const sessions = (count: number): SessionRow[] =>
  Array.from({ length: count }, (_, i) => ({
    ID: 100 + i,
    PROGRAM_ID: 3,
    SESSION_INDEX: i + 1,
    NAME: `Day ${i + 1}`,
    DESC: '',
    AVATAR_NAME: 'Plank',
  }));

const progress = (session_progress: unknown, session_progress_percent: unknown) =>
  ({ index: 3, session_progress, session_progress_percent, timeCompleted: '0' }) as ProgramProgress;

describe('session percents', () => {
  it.each([
    ['a fresh program', progress(1, 0), [0, 0, 0, 0, 0, 0, 0]],
    ['session 5 at 40 %', progress(5, 40), [100, 100, 100, 100, 40, 0, 0]],
    ['the last session current', progress(7, 88), [100, 100, 100, 100, 100, 100, 88]],
    ['every session finished', progress(8, 0), [100, 100, 100, 100, 100, 100, 100]],
    ['no progress known yet', undefined, [0, 0, 0, 0, 0, 0, 0]],
    ['progress stored as text', progress('5', '40'), [100, 100, 100, 100, 40, 0, 0]],
    ['a fractional percent', progress(2, 40.7), [100, 40, 0, 0, 0, 0, 0]],
    ['a damaged current session', progress('x', 30), [30, 0, 0, 0, 0, 0, 0]],
  ])('%s', (_what, element, percents) => {
    expect(withPercents(sessions(7), element).map((r) => r.percent)).toEqual(percents);
  });

  it('keeps every column of the rows', () => {
    const [first] = withPercents(sessions(1), progress(1, 0));
    expect(first).toEqual({ ...sessions(1)[0], percent: 0 });
  });

  it('takes the program 45 at 46 as finished across all its 45 sessions', () => {
    expect(new Set(withPercents(sessions(45), progress(46, 0)).map((r) => r.percent))).toEqual(new Set([100]));
  });
});

describe('the program element of DAYS', () => {
  const days = freshWorkoutPlan();
  days[36] = progress(5, 40);

  it.each([
    ['37', days[36]],
    [37, days[36]],
    ['1', days[0]],
    ['0', undefined],
    ['51', undefined],
    ['abc', undefined],
    [null, undefined],
  ])('program %p', (id, element) => {
    expect(programProgress(days, id)).toBe(element);
  });

  it.each([null, undefined])('is unknown while DAYS is %p', (none) => {
    expect(programProgress(none, '1')).toBeUndefined();
  });

  it.each([
    [progress(5, 40), 5],
    [progress(46, 0), 46],
    [progress(0, 0), 1],
    [progress(Number.NaN, 0), 1],
    [undefined, 1],
  ])('current session of %p is %p', (element, c) => {
    expect(currentSession(element)).toBe(c);
  });
});

describe('scroll target', () => {
  it.each([
    [1, 45, 0],
    [5, 45, 4],
    [45, 45, 44],
    [46, 45, 44],
    [0, 45, 0],
    [3, 0, null],
    [46, 0, null],
    [Number.NaN, 45, 0],
  ])('current session %p of %p rows opens at row %p', (current, rows, target) => {
    expect(scrollTarget(current, rows)).toBe(target);
  });
});

describe('opening index', () => {
  it.each([
    ['the current session of a long list', 4, 45, 118, 844, 4],
    ['the first row', 0, 45, 118, 844, undefined],
    ['an empty list', null, 0, 118, 844, undefined],
    ['a list no taller than the window', 2, 7, 118, 844, undefined],
    ['a list just taller than the window', 6, 8, 118, 844, 6],
  ])('%s', (_what, target, rows, length, height, index) => {
    expect(openingIndex(target, rows, length, height)).toBe(index);
  });
});

describe('row lengths', () => {
  it.each([
    ['phone', { width: 390, isTablet: false }, 118, 110],
    ['small phone', { width: 320, isTablet: false }, 118, 110],
    ['tablet', { width: 768, isTablet: true }, 768 / 7 + 10, 768 / 7],
    ['wide tablet', { width: 1024, isTablet: true }, 1024 / 7 + 10, 1024 / 7],
  ])('%s: the row is the card plus its margins', (_what, layout, length, card) => {
    expect(sessionRowLength(layout)).toBeCloseTo(length, 9);
    expect(sessionCardHeight(layout)).toBeCloseTo(card, 9);
  });

  it.each([
    ['texts that fit the design card keep it', { width: 390, isTablet: false }, 60, 110, 118],
    ['texts exactly as tall as the card allows', { width: 390, isTablet: false }, 94, 110, 118],
    ['a taller description lengthens every row', { width: 390, isTablet: false }, 140.2, 157, 165],
    ['on a tablet too', { width: 768, isTablet: true }, 120, 136, 146],
  ])('%s', (_what, layout, textHeight, card, length) => {
    expect(sessionCardHeight(layout, textHeight)).toBe(card);
    expect(sessionRowLength(layout, textHeight)).toBe(length);
  });

  it('places row i at i lengths', () => {
    expect(itemLayout(118, 4)).toEqual({ length: 118, offset: 472, index: 4 });
    expect(itemLayout(118, 0).offset).toBe(0);
  });
});

describe('row sizes', () => {
  it.each([
    [
      'phone',
      { width: 350, isTablet: false },
      { pictureHeight: 100 / 1.35, circleSize: 100 / 1.3, circleFontSize: 19, textWeight: 1, pictureRadius: 8 },
    ],
    [
      'tablet',
      { width: 800, isTablet: true },
      { pictureHeight: 100, circleSize: 55, circleFontSize: 10, textWeight: 3, pictureRadius: 15 },
    ],
  ])('session row on a %s', (_what, layout, expected) => {
    const sizes = sessionRowSizes(layout);
    expect(sizes).toMatchObject(expected);
    expect(sizes.pictureWidth).toBeCloseTo(1.5 * expected.pictureHeight, 9);
  });

  it.each([
    ['phone', { width: 350, isTablet: false }, 100 / 1.35, 1.2, 8],
    ['tablet', { width: 800, isTablet: true }, 100, 3, 15],
  ])('exercise row on a %s', (_what, layout, side, textWeight, pictureRadius) => {
    expect(exerciseRowSizes(layout)).toEqual({
      pictureHeight: side,
      pictureWidth: 1.5 * side,
      pictureRadius,
      textWeight,
      muscleSide: side,
    });
  });
});

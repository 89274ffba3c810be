/*
 * Checks the player's layout and total calculations with plain values: no component is rendered
 * and no database is opened. Most cases are tables of input and expected result, chosen at the
 * limits where a rule changes. `applyReplacement` is the exception to plain input and output,
 * since it changes the record it is given; its tests therefore build their own records and look at
 * them again after the call.
 */
import type { SessionExercise } from '@/data/types';

import {
  applyReplacement,
  completedLayout,
  completedTotals,
  convert,
  orientationLayout,
  repsFontSize,
  stepValues,
  insetFrame,
  landscapeClipFrame,
} from './workoutRules';

/**
 * `SETS` and `REPS` are unknown so that text, null and negative values can be passed in; the cast
 * lets such a partial row stand for a session exercise. `extra` is spread last, so it can also
 * override the defaults.
 */
const slot = (SETS: unknown, REPS: unknown, extra: Partial<SessionExercise> = {}) =>
  ({ EXERCISE_SESSION_ID: 1, NAME: 'Plank', SETS, REPS, ...extra }) as SessionExercise;

describe('convert', () => {
  // Part seconds are dropped (59,999 ms reads 59 s) and the hours wrap at a day: 25 hours read
  // 01:00:00, and one second below zero reads 23:59:59. NaN reads as zero.
  it.each([
    [0, '00:00:00'],
    [59_999, '00:00:59'],
    [1000 * (3600 + 2 * 60 + 5), '01:02:05'],
    [1000 * (42 * 60 + 7), '00:42:07'],
    [1000 * 25 * 3600, '01:00:00'],
    [1000 * (24 * 3600 - 1), '23:59:59'],
    [NaN, '00:00:00'],
    [-1000, '23:59:59'],
  ])('%p ms reads %s', (ms, text) => {
    expect(convert(ms)).toBe(text);
  });
});

describe('stepValues', () => {
  // The ratio r is height over width: 844 / 390 is about 2.16, 1024 / 768 about 1.33. Both limits,
  // 2 and 1.6, belong to the middle group. In the cases with a real window, `delta` is half the
  // width divided by 5, 6 or 6.5, so 390 gives 195 / 5 = 39. A window of zero size must give
  // finite numbers and not count as a tablet.
  it.each([
    ['tall phone (r > 2)', { width: 390, height: 844 }, { deltaFrameXs: 34, deltaSkip: 10, delta: 39, isIpad: false }],
    ['phone (1.6 <= r <= 2)', { width: 360, height: 640 }, { deltaFrameXs: 5, deltaSkip: 0, delta: 30, isIpad: false }],
    ['r exactly 2', { width: 400, height: 800 }, { deltaFrameXs: 5, deltaSkip: 0, delta: 200 / 6, isIpad: false }],
    [
      'r exactly 1.6 is a phone',
      { width: 500, height: 800 },
      { deltaFrameXs: 5, deltaSkip: 0, delta: 250 / 6, isIpad: false },
    ],
    [
      'tablet (r < 1.6)',
      { width: 768, height: 1024 },
      { deltaFrameXs: 5, deltaSkip: 0, delta: 384 / 6.5, isIpad: true },
    ],
    ['no window yet', { width: 0, height: 0 }, { deltaFrameXs: 5, deltaSkip: 0, delta: 6, isIpad: false }],
  ])('%s', (_name, size, expected) => {
    // `toEqual` compares numbers exactly, which is why fractional deltas are written as divisions
    // and not as rounded decimals.
    expect(stepValues(size)).toEqual(expected);
  });
});

describe('orientationLayout', () => {
  // The orientation decides which side is the width, not the window, which may still report its
  // size from before the turn: landscape takes the longer side, portrait the shorter. A tablet
  // gets the portrait result even in landscape, while an undefined `isIpad` is treated as a phone.
  it.each([
    [
      'landscape, window not yet turned',
      'LANDSCAPE',
      false,
      { width: 390, height: 844 },
      { TYPE_PHONE: 1, width: 844, height: 390 },
    ],
    [
      'landscape, window turned',
      'LANDSCAPE',
      false,
      { width: 844, height: 390 },
      { TYPE_PHONE: 1, width: 844, height: 390 },
    ],
    [
      'landscape before the first display',
      'LANDSCAPE',
      undefined,
      { width: 844, height: 390 },
      { TYPE_PHONE: 1, width: 844, height: 390 },
    ],
    [
      'landscape on a tablet stays portrait',
      'LANDSCAPE',
      true,
      { width: 1024, height: 768 },
      { TYPE_PHONE: 0, width: 768, height: 1024 },
    ],
    [
      'portrait, window still wide',
      'PORTRAIT',
      false,
      { width: 844, height: 390 },
      { TYPE_PHONE: 0, width: 390, height: 844 },
    ],
    [
      'portrait, window turned',
      'PORTRAIT',
      false,
      { width: 390, height: 844 },
      { TYPE_PHONE: 0, width: 390, height: 844 },
    ],
    [
      'unknown counts as portrait',
      'UNKNOWN',
      false,
      { width: 844, height: 390 },
      { TYPE_PHONE: 0, width: 390, height: 844 },
    ],
  ] as const)('%s', (_name, o, isIpad, size, expected) => {
    expect(orientationLayout(o, isIpad, size)).toEqual(expected);
  });
});

describe('completedTotals', () => {
  // Reps are sets times reps, summed over the slots: '3' with '12 reps' gives 36, 4 with '8' gives
  // 32, together 68. A damaged value counts 0 by itself, so the slot with 3 sets and no reps still
  // adds its 3 sets, and each damaged slot still counts as an exercise.
  it.each([
    ['8 × 3 × 12', Array.from({ length: 8 }, () => slot(3, 12)), { sets: 24, reps: 288, exercises: 8 }],
    ['stored as text', [slot('3', '12 reps'), slot(4, '8')], { sets: 7, reps: 68, exercises: 2 }],
    ['damaged values count 0', [slot(null, 10), slot(3, undefined), slot(-2, 5)], { sets: 3, reps: 0, exercises: 3 }],
    ['no exercises', [], { sets: 0, reps: 0, exercises: 0 }],
  ])('%s', (_name, records, expected) => {
    expect(completedTotals(records)).toEqual(expected);
  });

  it('counts a replaced slot with its own sets and reps', () => {
    const records = [slot(3, 10, { ID: 1 }), slot(4, 8, { ID: 2 })];
    // The chosen row's own 50 × 50 must be ignored: the total stays 3 × 10 + 4 × 8 = 62.
    applyReplacement(records[0], { ID: 99, NAME: 'Air Squat', SETS: 50, REPS: 50 });
    expect(records[0]).toMatchObject({ ID: 99, NAME: 'Air Squat', SETS: 3, REPS: 10, EXERCISE_SESSION_ID: 1 });
    expect(completedTotals(records)).toEqual({ sets: 7, reps: 62, exercises: 2 });
  });
});

describe('applyReplacement', () => {
  it('copies the seven exercise columns in place and keeps the slot', () => {
    const record = slot(3, 12, { ID: 1, DESC: 'old', LEVEL: 'Beginner', RATING: 1, WEIGHT: 20 });
    const chosen = {
      ID: 7,
      NAME: 'Chest Dip',
      DESC: 'new',
      LEVEL: 'Expert',
      MUSCLE_FOCUS: 'Chest',
      EQUIPMENT: 'Body Only',
      RATING: 9,
      EXERCISE_SESSION_ID: 500,
    };
    // The same object must come back, because `SlotReplacements` ignores the return value and
    // relies on the slot's record having changed.
    expect(applyReplacement(record, chosen)).toBe(record);
    // Comparing the whole record also catches a column too many: the chosen row's session id 500
    // must not replace 1, the id under which an undo is stored.
    expect(record).toEqual({
      EXERCISE_SESSION_ID: 1,
      SETS: 3,
      REPS: 12,
      WEIGHT: 20,
      ID: 7,
      NAME: 'Chest Dip',
      DESC: 'new',
      LEVEL: 'Expert',
      MUSCLE_FOCUS: 'Chest',
      EQUIPMENT: 'Body Only',
      RATING: 9,
    });
  });
});

describe('sizes', () => {
  it.each([
    [{ width: 390, height: 844 }, false, 24],
    [{ width: 360, height: 640 }, false, 26],
    [{ width: 768, height: 1024 }, true, 50],
  ])('reps text on %p (tablet %p) is %p', (size, isTablet, expected) => {
    expect(repsFontSize(size, isTablet)).toBe(expected);
  });

  // The number shrinks by 5 at 1500 reps; 1000 still gets the full size.
  it.each([
    [false, 1500, 40],
    [false, 1000, 45],
    [false, 288, 45],
    [true, 1500, 65],
    [true, 1000, 70],
  ])('completed ring number (tablet %p, %p reps) is %p', (isTablet, reps, size) => {
    expect(completedLayout(770, isTablet, reps).ringNumberSize).toBe(size);
  });

  it.each([
    [false, 440, 200, 180, 40, 'header2'],
    [true, 900, 300, 270, 70, 'header4'],
  ])('completed ring geometry (tablet %p, width %p)', (isTablet, width, k, diameter, side, variant) => {
    const layout = completedLayout(width, isTablet, 0);
    expect(layout).toMatchObject({ sideNumberSize: side, repsVariant: variant });
    // `k` is the base of the ring: its diameter is 0.9 k (200 gives 180) and its line k / 18.
    expect(layout.k).toBeCloseTo(k);
    expect(layout.ringDiameter).toBeCloseTo(diameter);
    expect(layout.ringLine).toBeCloseTo(k / 18);
  });
});

describe('the completed screen in a short window', () => {
  it.each([
    { width: 844, height: 390, isTablet: true },
    { width: 667, height: 375, isTablet: true },
  ])('$width x $height keeps the ring, reps and duration above the fold', ({ width, height, isTablet }) => {
    // The height is what limits the ring here. At 390 high the check below leaves 278, so `k` may
    // be at most about 182; the 300 of the wide tablet case would need 360.
    const layout = completedLayout(width, isTablet, 126, height);
    expect(layout.repsVariant).toBe('header6');
    // Ring, less the reps' lift into it, then three lines of text, under the header and above the tabs.
    expect(0.7 * layout.k + 150).toBeLessThanOrEqual(height - 112);
  });
});

describe('the landscape clip', () => {
  // The clip is about 1.7 times as wide as high. At 844 × 390 the height limits it, leaving (844 -
  // 662.3) / 2, about 90.9, on each side. With no width the frame is all zeros, so `top` is 0 and
  // not half the height.
  it.each([
    // Wider than the clip: bars at the sides, the full height used.
    { window: { width: 844, height: 390 }, frame: { width: 662.3, height: 390, left: 90.9, top: 0 } },
    // Taller than the clip: bars above and below, the full width used.
    { window: { width: 1024, height: 768 }, frame: { width: 1024, height: 603, left: 0, top: 82.5 } },
    { window: { width: 0, height: 390 }, frame: { width: 0, height: 0, left: 0, top: 0 } },
  ])('in $window.width x $window.height the whole clip shows, centred', ({ window, frame }) => {
    const got = landscapeClipFrame(window);
    // Zero digits allow a difference below 0.5, since the expected frames are rounded.
    for (const key of ['width', 'height', 'left', 'top'] as const) expect(got[key]).toBeCloseTo(frame[key], 0);
  });

  it('keeps the front view’s corner: top right of the clip, a third wide', () => {
    // The right edges meet: 502 + 198 = 100 + 600, so the clip's own `left` has to be added in.
    // The height is 0.46 of the clip's 400.
    expect(insetFrame({ left: 100, top: 0, width: 600, height: 400 })).toEqual({
      left: 502,
      top: 0,
      width: 198,
      height: 184,
    });
  });
});

import {
  addExerciseToSummary,
  applyExerciseDone,
  freshSummary,
  freshProgress,
  freshWorkoutPlan,
  MAX_COUNT,
  parseMusicSetting,
  parseSummary,
  parseWorkoutPlan,
  roundHalfUp,
  sessionPercent,
  toWholeNumber,
} from './progressRules';
import type { ProgramProgress } from './types';

const progress = (session_progress: number, session_progress_percent = 0): ProgramProgress => ({
  index: 1,
  session_progress,
  session_progress_percent,
  timeCompleted: '0',
});

describe('fresh records', () => {
  it('stores the plan as 50 compact elements in field order', () => {
    const plan = freshWorkoutPlan();
    expect(plan).toHaveLength(50);
    expect(plan.map((e) => e.index)).toEqual(Array.from({ length: 50 }, (_, k) => k + 1));
    expect(JSON.stringify(plan[0])).toBe(
      '{"index":1,"session_progress":1,"session_progress_percent":0,"timeCompleted":"0"}',
    );
    expect(freshWorkoutPlan()[0]).not.toBe(plan[0]);
  });

  it('stores the summary with zeros in field order', () => {
    expect(JSON.stringify(freshSummary())).toBe('{"duration":0,"sets":0,"reps":0,"sessions":0}');
  });
});

describe('toWholeNumber', () => {
  it.each<[unknown, number]>([
    [12, 12],
    [7.9, 7],
    ['12 reps', 12],
    [' 8', 8],
    ['10', 10],
    ['abc', 0],
    ['', 0],
    ['-5', 0],
    [-3, 0],
    [NaN, 0],
    [Infinity, 0],
    [null, 0],
    [undefined, 0],
    [{}, 0],
  ])('%p → %p', (value, expected) => {
    expect(toWholeNumber(value)).toBe(expected);
  });
});

describe('roundHalfUp', () => {
  it.each([
    [12.5, 13],
    [12.49, 12],
    [87.5, 88],
    [0.49999999999999994, 0],
    [3, 3],
  ])('%p → %p', (x, expected) => expect(roundHalfUp(x)).toBe(expected));
});

describe('applyExerciseDone', () => {
  const done = (days: ProgramProgress[] | null, exerciseIndex: number, exerciseCount: number, extra = {}) =>
    applyExerciseDone(days, { programId: 1, sessionIndex: 1, exerciseIndex, exerciseCount, ...extra });

  it('raises the current session of 8 through 13 25 38 50 63 75 88, then advances', () => {
    const days = freshWorkoutPlan();
    const seen = [];
    for (let i = 0; i < 7; i++) seen.push(done(days, i, 8)?.session_progress_percent);
    expect(seen).toEqual([13, 25, 38, 50, 63, 75, 88]);
    expect(done(days, 7, 8)).toEqual(progress(2, 0));
    expect(days[0]).toEqual(progress(2, 0));
  });

  it('completes a one-exercise session at its first press', () => {
    const days = freshWorkoutPlan();
    expect(done(days, 0, 1)).toMatchObject({ session_progress: 2, session_progress_percent: 0 });
  });

  it('never lowers the percentage when the session is trained again', () => {
    const days = freshWorkoutPlan();
    days[0].session_progress_percent = 75;
    done(days, 0, 8);
    done(days, 1, 8);
    expect(days[0].session_progress_percent).toBe(75);
  });

  it('leaves the last session of a 45-session program at 46', () => {
    const days = freshWorkoutPlan();
    days[4] = { ...progress(45, 80), index: 5 };
    applyExerciseDone(days, { programId: 5, sessionIndex: 45, exerciseIndex: 5, exerciseCount: 6 });
    expect(days[4]).toEqual({ ...progress(46, 0), index: 5 });
    expect(sessionPercent(45, days[4])).toBe(100);
  });

  it.each([
    ['an earlier session', 2],
    ['a later session', 4],
    ['no session index', undefined],
  ])('does not touch the program for %s', (_, sessionIndex) => {
    const days = freshWorkoutPlan();
    days[0].session_progress = 3;
    days[0].session_progress_percent = 25;
    for (let i = 0; i < 4; i++) done(days, i, 4, { sessionIndex });
    expect(days[0]).toEqual(progress(3, 25));
  });

  it('finds the program by its id as text too', () => {
    const days = freshWorkoutPlan();
    applyExerciseDone(days, { programId: '12', sessionIndex: 1, exerciseIndex: 0, exerciseCount: 2 });
    expect(days[11].session_progress_percent).toBe(50);
  });

  it.each<[string, ProgramProgress[] | null, unknown, number, number]>([
    ['no list', null, 1, 0, 8],
    ['id 0', freshWorkoutPlan(), 0, 0, 8],
    ['id past the list', freshWorkoutPlan(), 51, 0, 8],
    ['id not a number', freshWorkoutPlan(), 'x', 0, 8],
    ['id null', freshWorkoutPlan(), null, 0, 8],
    ['a missing element', freshWorkoutPlan().slice(0, 3), 5, 0, 8],
    ['no exercises', freshWorkoutPlan(), 1, 0, 0],
    ['index past the count', freshWorkoutPlan(), 1, 8, 8],
  ])('changes nothing for %s', (_, days, programId, exerciseIndex, exerciseCount) => {
    const before = JSON.stringify(days);
    expect(() =>
      applyExerciseDone(days, {
        programId: programId as number,
        sessionIndex: 1,
        exerciseIndex,
        exerciseCount,
      }),
    ).not.toThrow();
    expect(JSON.stringify(days)).toBe(before);
  });
});

describe('sessionPercent', () => {
  it.each([
    [1, progress(3, 40), 100],
    [3, progress(3, 40), 40],
    [4, progress(3, 40), 0],
    [1, undefined, 0],
  ])('session %p of %j counts %p', (index, p, expected) => {
    expect(sessionPercent(index, p)).toBe(expected);
  });
});

describe('addExerciseToSummary', () => {
  it('adds 3x10 and 4x8 to 7 sets and 62 reps', () => {
    let summary = freshSummary();
    summary = addExerciseToSummary(summary, { sets: 3, reps: 10, sessions: 0, duration: 30 });
    summary = addExerciseToSummary(summary, { sets: '4', reps: '8 reps', sessions: 1, duration: 70 });
    expect(summary).toEqual({ duration: 70, sets: 7, reps: 62, sessions: 1 });
  });

  it('holds totals at the largest exact count instead of running past it', () => {
    const near = { duration: 0, sets: MAX_COUNT - 1, reps: MAX_COUNT, sessions: MAX_COUNT };
    expect(addExerciseToSummary(near, { sets: 3, reps: 12, sessions: 1, duration: 5 })).toEqual({
      duration: 5,
      sets: MAX_COUNT,
      reps: MAX_COUNT,
      sessions: MAX_COUNT,
    });
  });

  it('takes the duration as given: 100 stored, presses at 60 and 150 give 160 then 250', () => {
    const d0 = 100;
    const first = addExerciseToSummary(
      { ...freshSummary(), duration: d0 },
      {
        sets: 1,
        reps: 1,
        sessions: 0,
        duration: d0 + 60,
      },
    );
    expect(first.duration).toBe(160);
    const second = addExerciseToSummary(first, { sets: 1, reps: 1, sessions: 0, duration: d0 + 150 });
    expect(second.duration).toBe(250);
  });
});

const MAX = MAX_COUNT;

describe('parsing stored values', () => {
  const plan = JSON.stringify(freshWorkoutPlan());
  const withElement = (element: unknown) => {
    const list: unknown[] = freshWorkoutPlan();
    list[7] = element;
    return JSON.stringify(list);
  };

  type PlanCase = [string, string | null, 'kept' | 'mended' | 'replaced', number[]];
  it.each<PlanCase>([
    ['a fresh plan', plan, 'kept', []],
    ['absent', null, 'replaced', []],
    ['not JSON', '[{"index":1', 'replaced', []],
    ['an object', '{"index":1}', 'replaced', []],
    ['49 elements', JSON.stringify(freshWorkoutPlan().slice(1)), 'mended', [1]],
    ['51 elements', JSON.stringify([...freshWorkoutPlan(), freshWorkoutPlan()[0]]), 'mended', []],
    ['an element null', withElement(null), 'mended', [8]],
    ['a percent as text', withElement({ ...progress(1), index: 8, session_progress_percent: '5' }), 'mended', [8]],
    ['a percent above 100', withElement({ ...progress(1, 101), index: 8 }), 'mended', [8]],
    ['session_progress 0', withElement({ ...progress(0), index: 8 }), 'mended', [8]],
    [
      'timeCompleted missing',
      withElement({ index: 8, session_progress: 1, session_progress_percent: 0 }),
      'mended',
      [8],
    ],
  ])('WORKOUT_PLAN %s: %s, elements %j back to their start values', (_, raw, outcome, repaired) => {
    const parsed = parseWorkoutPlan(raw);
    if (outcome === 'replaced') return expect(parsed).toBeNull();
    expect(parsed?.isExact).toBe(outcome === 'kept');
    expect(parsed?.repaired).toEqual(repaired);
    expect(parsed?.plan).toEqual(freshWorkoutPlan());
  });

  it('keeps every valid element exactly, by its index, around a damaged one', () => {
    const list: unknown[] = freshWorkoutPlan().map((e, k) => ({
      ...e,
      session_progress: k + 2,
      session_progress_percent: k,
    }));
    const kept = JSON.parse(JSON.stringify(list));
    list[3] = { index: 4, session_progress: 'x' };
    const shuffled = [list[9], ...list.slice(0, 9), ...list.slice(10, 30)];
    const parsed = parseWorkoutPlan(JSON.stringify(shuffled));
    expect(parsed?.repaired).toEqual([4, ...Array.from({ length: 20 }, (_, k) => k + 31)]);
    expect(parsed?.plan[3]).toEqual(freshProgress(4));
    expect(parsed?.plan.slice(0, 3)).toEqual(kept.slice(0, 3));
    expect(parsed?.plan.slice(4, 30)).toEqual(kept.slice(4, 30));
    expect(parsed?.plan.slice(30)).toEqual(freshWorkoutPlan().slice(30));
  });

  it.each<[string | null, unknown]>([
    ['{"duration":5,"sets":2,"reps":20,"sessions":1}', { duration: 5, sets: 2, reps: 20, sessions: 1 }],
    ['{"sessions":1,"reps":20,"sets":2,"duration":5.7}', { duration: 5, sets: 2, reps: 20, sessions: 1 }],
    [null, null],
    ['{"duration":5,', null],
    ['[]', null],
    ['"on"', null],
    // One bad field is repaired alone; its neighbours stay.
    ['{"duration":"5","sets":2,"reps":20,"sessions":1}', { duration: 0, sets: 2, reps: 20, sessions: 1 }],
    ['{"duration":5,"sets":2,"reps":20}', { duration: 5, sets: 2, reps: 20, sessions: 0 }],
    ['{"duration":5,"sets":-2,"reps":20,"sessions":1}', { duration: 5, sets: 0, reps: 20, sessions: 1 }],
    ['{"duration":5,"sets":2,"reps":null,"sessions":1}', { duration: 5, sets: 2, reps: 0, sessions: 1 }],
    // Too large to count on: held at the largest whole number that still adds up exactly.
    ['{"duration":1e400,"sets":2,"reps":1e21,"sessions":1}', { duration: MAX, sets: 2, reps: MAX, sessions: 1 }],
  ])('SUMARY %s → %j', (raw, expected) => {
    expect(parseSummary(raw)).toEqual(expected);
  });

  it.each<[string | null, unknown]>([
    ['"on"', 'on'],
    ['"off"', 'off'],
    ['on', null],
    ['"maybe"', null],
    [null, null],
  ])('MUSIC_SETTING %s → %p', (raw, expected) => {
    expect(parseMusicSetting(raw)).toBe(expected);
  });
});

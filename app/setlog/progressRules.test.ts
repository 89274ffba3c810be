/*
 * Runs hand-made sets through the chart and session-list rules and compares whole results, so
 * measure, order and wording are checked together. Weights go in as grams; chart points keep
 * grams, while session lines turn them into text in the chosen unit.
 */
import type { LoggedSet } from '@/data/setLog';

import { progressSeries, sessionSummaries, setsLine } from './progressRules';

/**
 * Sets are grouped by sessionAt, so sets meant for one session must share it. The overrides are
 * spread last and win over the defaults.
 */
const set = (sessionAt: number, weightG: number | null, reps: number, over: Partial<LoggedSet> = {}): LoggedSet => ({
  at: sessionAt + reps,
  sessionAt,
  exerciseId: 1,
  exercise: 'Bench',
  programId: '1',
  program: 'Power Base',
  session: 'Day 1',
  setNumber: 1,
  weightG,
  reps,
  kind: 'loaded',
  ...over,
});

describe('progress chart', () => {
  // In the first row 60 kg × 10 gives 60000 × (1 + 10 / 30) = 80000, which beats the 76000 of the
  // 8 reps; 62.5 kg × 8 rounds to 79167.
  it.each<[string, LoggedSet[], ReturnType<typeof progressSeries>]>([
    [
      'loaded lifts follow the best estimated max, one point per session, oldest first',
      [set(200, 62500, 8), set(100, 60000, 8), set(100, 60000, 10)],
      {
        measure: 'estimate',
        points: [
          { at: 100, value: 80000 },
          { at: 200, value: 79167 },
        ],
      },
    ],
    [
      'sets past 12 reps have no estimate: the top weight',
      [set(100, 20000, 15), set(200, 22500, 15)],
      {
        measure: 'weight',
        points: [
          { at: 100, value: 20000 },
          { at: 200, value: 22500 },
        ],
      },
    ],
    [
      'body-weight work: the most reps',
      [
        set(100, null, 10, { kind: 'bodyweight' }),
        set(100, null, 12, { kind: 'bodyweight' }),
        set(200, null, 11, { kind: 'bodyweight' }),
      ],
      {
        measure: 'reps',
        points: [
          { at: 100, value: 12 },
          { at: 200, value: 11 },
        ],
      },
    ],
    ['nothing logged', [], { measure: 'reps', points: [] }],
  ])('%s', (_name, sets, expected) => {
    expect(progressSeries(sets)).toEqual(expected);
  });
});

describe('past sessions', () => {
  // A weight of 0 counts as none, so the null and the 0 of the body-weight row fall into one
  // group.
  it.each<[string, LoggedSet[], string]>([
    ['one weight', [set(1, 60000, 8), set(1, 60000, 8), set(1, 60000, 7)], '60 kg \u00d7 8, 8, 7'],
    ['a change of weight', [set(1, 60000, 8), set(1, 62500, 6)], '60 kg \u00d7 8 \u00b7 62.5 kg \u00d7 6'],
    ['body weight', [set(1, null, 12), set(1, 0, 10)], '12, 10 reps'],
    ['held', [set(1, null, 30, { kind: 'hold' }), set(1, null, 35, { kind: 'hold' })], '30, 35 s'],
  ])('%s', (_name, sets, line) => {
    expect(setsLine(sets, 'kg')).toBe(line);
  });

  // The input is oldest first, so the order must come from the code. An empty program name is
  // dropped along with its comma.
  it('lists sessions newest first with where they were trained', () => {
    const list = sessionSummaries([set(100, 60000, 8), set(200, 60000, 8, { program: '', session: 'Day 2' })], 'lb');
    expect(list).toEqual([
      { sessionAt: 200, where: 'Day 2', line: '132.3 lb \u00d7 8', sets: 1 },
      { sessionAt: 100, where: 'Power Base, Day 1', line: '132.3 lb \u00d7 8', sets: 1 },
    ]);
  });
});

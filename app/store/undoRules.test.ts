import { removeSummaryChange } from './undoRules';

const summary = (duration: number, sets: number, reps: number, sessions = 0) => ({ duration, sets, reps, sessions });

describe('removeSummaryChange', () => {
  it.each([
    {
      name: 'nothing written since: the record before the change comes back',
      current: summary(95, 12, 120),
      before: summary(60, 9, 84),
      after: summary(95, 12, 120),
      expected: summary(60, 9, 84),
    },
    {
      name: 'a later write is kept: only this change comes out',
      current: summary(140, 15, 150),
      before: summary(60, 9, 84),
      after: summary(95, 12, 120),
      expected: summary(105, 12, 114),
    },
    {
      name: 'a record reset in between never goes below 0',
      current: summary(10, 2, 5),
      before: summary(0, 0, 0),
      after: summary(30, 3, 36),
      expected: summary(0, 0, 0),
    },
  ])('$name', ({ current, before, after, expected }) => {
    expect(removeSummaryChange(current, before, after)).toEqual(expected);
  });
});

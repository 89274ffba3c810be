/*
 * Checks the estimate on its own, then how a set is compared with the bests of a history. The
 * expected kinds come in the order the bests are checked: heaviest, estimate, reps, volume.
 */
import { addToRecords, emptyRecords, estimatedMax, recordsOf, type RecordKind, type SetFigures } from './records';

const kg = (n: number) => n * 1000;

describe('estimated one-rep maximum (Epley)', () => {
  it.each<[SetFigures, number | null]>([
    [{ weightG: kg(100), reps: 1 }, kg(100)],
    [{ weightG: kg(100), reps: 10 }, 133333],
    [{ weightG: kg(60), reps: 8 }, kg(76)],
    [{ weightG: kg(100), reps: 12 }, kg(140)],
    // outside 1 to 12 reps, or without a load, it does not count
    [{ weightG: kg(100), reps: 13 }, null],
    [{ weightG: kg(100), reps: 0 }, null],
    [{ weightG: 0, reps: 10 }, null],
    [{ weightG: null, reps: 10 }, null],
  ])('%j → %s', (set, expected) => {
    expect(estimatedMax(set)).toBe(expected);
  });
});

describe('records', () => {
  const history: SetFigures[] = [
    { weightG: kg(60), reps: 8 },
    { weightG: kg(60), reps: 8 },
    { weightG: kg(70), reps: 3 },
  ];

  // The bests come from different sets: 70 kg × 3 gives the estimate of 77 kg, above 76 kg for 60
  // kg × 8, while the volume is 60 × 8 = 480.
  it('holds the bests of a history', () => {
    const r = recordsOf(history);
    expect(r.heaviestG).toBe(kg(70));
    expect(r.bestEstimateG).toBe(kg(77));
    expect(r.bestVolumeG).toBe(kg(480));
    expect([...r.mostRepsAt]).toEqual([
      [kg(60), 8],
      [kg(70), 3],
    ]);
  });

  // 60 kg × 9 estimates 78 kg against 77 and has a volume of 540 against 480. 50 kg × 10 beats
  // only the volume, with 500: no earlier set at 50 kg exists to beat on reps.
  it.each<[string, SetFigures, RecordKind[]]>([
    ['an equal set beats nothing', { weightG: kg(60), reps: 8 }, []],
    ['a heavier single', { weightG: kg(75), reps: 1 }, ['heaviest']],
    ['one more rep at 60', { weightG: kg(60), reps: 9 }, ['estimate', 'reps', 'volume']],
    ['more reps at 70', { weightG: kg(70), reps: 5 }, ['estimate', 'reps']],
    ['a first set at a lighter weight', { weightG: kg(50), reps: 10 }, ['volume']],
    ['a heavy set past 12 reps: no estimate', { weightG: kg(80), reps: 15 }, ['heaviest', 'volume']],
  ])('%s', (_name, set, expected) => {
    // The history is rebuilt for each row because addToRecords changes the records it is given.
    expect(addToRecords(recordsOf(history), set)).toEqual(expected);
  });

  it('never calls the very first set a record', () => {
    expect(addToRecords(emptyRecords(), { weightG: kg(60), reps: 8 })).toEqual([]);
  });

  it('counts body-weight reps as reps at no weight', () => {
    const r = recordsOf([{ weightG: null, reps: 10 }]);
    expect(addToRecords(r, { weightG: null, reps: 12 })).toEqual(['reps']);
  });
});

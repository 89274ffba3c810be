/*
 * Checks the CSV text of the set log, first the quoting of single fields and then whole exports,
 * compared character for character.
 */
import type { LoggedSet } from '@/data/setLog';

import { csvField, setsToCsv } from './csv';

/**
 * The time is built from local parts, as the export writes local time, so 10:05 comes out in any
 * time zone. Pass just the fields a case cares about.
 */
const set = (over: Partial<LoggedSet> = {}): LoggedSet => ({
  at: new Date(2026, 11, 1, 10, 5).getTime(),
  sessionAt: 0,
  exerciseId: 1,
  exercise: 'Barbell Bench Press - Medium Grip',
  programId: '1',
  program: 'Power Base',
  session: 'Day 1 - Full Body A',
  setNumber: 2,
  weightG: 62500,
  reps: 8,
  kind: 'loaded',
  ...over,
});

describe('CSV fields (RFC 4180)', () => {
  // The padded value has no comma, quote or line break; it is quoted because trimming would change
  // it.
  it.each([
    ['plain', 'plain'],
    ['a, b', '"a, b"'],
    ['say "hi"', '"say ""hi"""'],
    ['two\nlines', '"two\nlines"'],
    ['cr\r', '"cr\r"'],
    [' padded ', '" padded "'],
    ['', ''],
  ])('%j → %j', (value, field) => {
    expect(csvField(value)).toBe(field);
  });
});

describe('the export', () => {
  it('has a header and one CRLF line per set, in the chosen unit', () => {
    // 62,500 g is 137.8 lb, and 8 reps give 62.5 × 38 / 30 = 79.17 kg, or 174.5 lb.
    const text = setsToCsv(
      [
        set(),
        set({
          setNumber: 3,
          weightG: null,
          reps: 12,
          kind: 'bodyweight',
          program: 'Mind, Body',
          exercise: 'Push "Up"',
        }),
        set({ reps: 15 }),
      ],
      'lb',
    );
    expect(text.startsWith('\ufeff')).toBe(true);
    // slice(1) drops the byte-order mark; the final empty string comes from the CRLF that ends the
    // last row.
    expect(text.slice(1).split('\r\n')).toEqual([
      'date,program,session,exercise,set,weight,unit,reps,estimated maximum',
      '2026-12-01 10:05,Power Base,Day 1 - Full Body A,Barbell Bench Press - Medium Grip,2,137.8,lb,8,174.5',
      '2026-12-01 10:05,"Mind, Body",Day 1 - Full Body A,"Push ""Up""",3,,,12,',
      // Past 12 reps there is no estimate.
      '2026-12-01 10:05,Power Base,Day 1 - Full Body A,Barbell Bench Press - Medium Grip,2,137.8,lb,15,',
      '',
    ]);
  });

  it('is only the header for an empty log', () => {
    expect(setsToCsv([], 'kg')).toBe('\ufeffdate,program,session,exercise,set,weight,unit,reps,estimated maximum\r\n');
  });
});

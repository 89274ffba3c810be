import {
  addWeeks,
  appendEntry,
  entryWhen,
  groupByWeek,
  HISTORY_CAP,
  labelFontSize,
  parseHistory,
  serializeHistory,
  shortDuration,
  TRUSTED_EARLIEST,
  trustedTime,
  weekLabels,
  weekStart,
  weekTitle,
  weeklyTrainingTime,
  type HistoryEntry,
} from './historyRules';

/** Local time, so the cases read the same in every time zone. */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();

function entry(overrides: Partial<HistoryEntry> = {}): HistoryEntry {
  return {
    at: at(2026, 12, 24, 16, 40),
    programId: 1,
    program: 'Killer Body',
    session: 'Day 1',
    duration: 1800,
    sets: 24,
    reps: 288,
    exercises: 8,
    ...overrides,
  };
}

describe('parseHistory', () => {
  const good = entry();
  const goodText = JSON.stringify(good);

  it.each([
    ['absent', null, []],
    ['not JSON at all', 'garbage', []],
    ['an object instead of a list', '{"at":1}', []],
    ['a sound list', `[${goodText}]`, [good]],
    [
      'an element without a time is left out, its neighbours kept',
      `[${goodText},{"sets":3},${goodText}]`,
      [good, good],
    ],
    ['a time before 2000 is left out', `[${JSON.stringify({ ...good, at: 5 })}]`, []],
    ['a number, a list or null among the elements', `[1,[2],null,${goodText}]`, [good]],
    [
      'bad figures and names become 0 and "" in a kept entry',
      `[${JSON.stringify({ ...good, sets: 'x', reps: -4, duration: 12.9, program: 7, session: null })}]`,
      [{ ...good, sets: 0, reps: 0, duration: 12, program: '', session: '' }],
    ],
    ['a write cut short keeps the complete entries before the cut', `[${goodText},${goodText},{"at":17`, [good, good]],
    [
      'a cut inside a quoted brace still finds the element end',
      `[${JSON.stringify({ ...good, session: 'A } [ "' })},{`,
      [{ ...good, session: 'A } [ "' }],
    ],
    ['a damaged element in a cut text is skipped', `[${goodText},{"at":,"x":1},${goodText},`, [good, good]],
    [
      'a session left part-way keeps how far it went',
      `[${JSON.stringify({ ...good, exercises: 3, of: 5 })}]`,
      [{ ...good, exercises: 3, of: 5 }],
    ],
    [
      'a part-way mark no larger than the exercises done is no mark',
      `[${JSON.stringify({ ...good, exercises: 3, of: 3 })},${JSON.stringify({ ...good, of: 'five' })}]`,
      [{ ...good, exercises: 3 }, good],
    ],
    [
      "figures beyond what home's totals can hold are held at that ceiling",
      `[${JSON.stringify({ ...good, duration: 1e308, sets: 2 ** 60 })}]`,
      [{ ...good, duration: Number.MAX_SAFE_INTEGER, sets: Number.MAX_SAFE_INTEGER }],
    ],
  ])('%s', (_name, raw, expected) => {
    expect(parseHistory(raw)).toEqual(expected);
  });

  it('keeps only the most recent entries beyond the cap', () => {
    const many = Array.from({ length: HISTORY_CAP + 5 }, (_, i) => entry({ at: at(2026, 1, 1) + i * 60_000 }));
    const parsed = parseHistory(serializeHistory(many));
    expect(parsed).toHaveLength(HISTORY_CAP);
    expect(parsed[0].at).toBe(many[5].at);
  });

  it('reads back what it writes, as compact JSON in a fixed field order', () => {
    const text = serializeHistory([entry({ sets: 3 })]);
    expect(text).toBe(
      '[{"at":' +
        entry().at +
        ',"programId":1,"program":"Killer Body","session":"Day 1","duration":1800,"sets":3,"reps":288,"exercises":8}]',
    );
    expect(parseHistory(text)).toEqual([entry({ sets: 3 })]);
  });
});

describe('appendEntry', () => {
  it.each([
    [0, 3, 1],
    [2, 3, 3],
    [3, 3, 3],
  ])('from %i entries with a cap of %i keeps %i, the new one last', (before, cap, after) => {
    const log = Array.from({ length: before }, (_, i) => entry({ at: at(2026, 1, 1 + i) }));
    const added = entry({ at: at(2026, 2, 1) });
    const next = appendEntry(log, added, cap);
    expect(next).toHaveLength(after);
    expect(next[next.length - 1]).toBe(added);
    expect(log).toHaveLength(before);
  });
});

describe('weeks', () => {
  it.each([
    ['a Thursday', at(2026, 12, 24, 16), at(2026, 12, 21, 0)],
    ['a Monday just after midnight', at(2026, 12, 21, 0, 1), at(2026, 12, 21, 0)],
    ['a Sunday late in the evening', at(2026, 12, 27, 23, 59), at(2026, 12, 21, 0)],
    ['a Sunday across a new year', at(2027, 1, 3, 10), at(2026, 12, 28, 0)],
    ['a day across a month end', at(2026, 3, 1, 10), at(2026, 2, 23, 0)],
  ])('%s belongs to the week starting Monday midnight', (_name, time, start) => {
    expect(weekStart(time)).toBe(start);
  });

  it('steps whole weeks through a change to summer time', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
    try {
      // Clocks go forward on Sunday 29 March 2026: that week is 167 hours long.
      const before = at(2026, 3, 23, 0);
      const after = addWeeks(before, 1);
      expect(new Date(after).getHours()).toBe(0);
      expect(after).toBe(at(2026, 3, 30, 0));
      expect(weekStart(at(2026, 3, 29, 23))).toBe(before);
    } finally {
      process.env.TZ = zone;
    }
  });

  it.each([
    ['this Monday', at(2026, 12, 21, 0), 'This week'],
    ['last Sunday night', at(2026, 12, 20, 23), 'Last week'],
    ['three weeks ago', at(2026, 12, 9), 'Week of 7 Dec'],
    ['a week of last year', at(2025, 12, 30), 'Week of 29 Dec 2025'],
  ])('%s is in the week called %p', (_name, time, title) => {
    expect(weekTitle(time, at(2026, 12, 24))).toBe(title);
  });

  it('groups newest week first, newest entry first, with the week totals', () => {
    const mondayEarly = entry({ at: at(2026, 12, 21, 7), duration: 600, sets: 10, reps: 100 });
    const thursday = entry({ at: at(2026, 12, 24, 18), duration: 900, sets: 20, reps: 200 });
    const lastSunday = entry({ at: at(2026, 12, 20, 22), duration: 300, sets: 5, reps: 50 });
    const weeks = groupByWeek([lastSunday, thursday, mondayEarly]);
    expect(weeks.map((w) => w.start)).toEqual([at(2026, 12, 21, 0), at(2026, 12, 14, 0)]);
    expect(weeks[0].entries).toEqual([thursday, mondayEarly]);
    expect(weeks[0]).toMatchObject({ duration: 1500, sets: 30, reps: 300 });
    expect(weeks[1].entries).toEqual([lastSunday]);
  });

  it('an empty log has no weeks', () => {
    expect(groupByWeek([])).toEqual([]);
  });
});

describe('weeklyTrainingTime', () => {
  const now = at(2026, 12, 24, 20);

  it('adds up each week, oldest bar first and this week last, with empty weeks at 0', () => {
    const bars = weeklyTrainingTime(
      [
        entry({ at: at(2026, 12, 24, 9), duration: 1200 }),
        entry({ at: at(2026, 12, 21, 0, 0), duration: 600 }),
        entry({ at: at(2026, 12, 20, 23, 59), duration: 300 }),
        entry({ at: at(2026, 12, 1), duration: 60 }),
        // Older than the chart, and later than now: neither counts.
        entry({ at: at(2026, 10, 1), duration: 9999 }),
        entry({ at: at(2026, 12, 29), duration: 9999 }),
      ],
      now,
      4,
    );
    expect(bars).toEqual([
      { start: at(2026, 11, 30, 0), seconds: 60 },
      { start: at(2026, 12, 7, 0), seconds: 0 },
      { start: at(2026, 12, 14, 0), seconds: 300 },
      { start: at(2026, 12, 21, 0), seconds: 1800 },
    ]);
  });

  it('an empty log gives bars of 0 ending with this week', () => {
    const bars = weeklyTrainingTime([], now);
    expect(bars).toHaveLength(6);
    expect(bars.every((b) => b.seconds === 0)).toBe(true);
    expect(bars[5].start).toBe(weekStart(now));
  });
});

describe('texts', () => {
  it.each([
    [0, '0'],
    [1, '<1m'],
    [59, '<1m'],
    [60, '1m'],
    [45 * 60 + 30, '45m'],
    [3600, '1h 00m'],
    [3900, '1h 05m'],
    [-5, '0'],
  ])('%i seconds on a bar read %p', (seconds, text) => {
    expect(shortDuration(seconds)).toBe(text);
  });

  it.each([
    [at(2026, 12, 24, 16, 40), 'Thu 24 Dec, 16:40'],
    [at(2026, 1, 5, 7, 3), 'Mon 5 Jan, 07:03'],
    [at(2025, 12, 31, 23, 59), 'Wed 31 Dec 2025, 23:59'],
  ])('an entry at %p is shown as %p', (time, text) => {
    expect(entryWhen(time, at(2026, 12, 24))).toBe(text);
  });
});

describe('the time a session is logged at', () => {
  const logged = [entry({ at: at(2026, 12, 20) }), entry({ at: at(2026, 12, 22) })];
  it.each<[string, number, HistoryEntry[], number]>([
    ['a sound clock: its own time', at(2026, 12, 24, 16, 40), logged, at(2026, 12, 24, 16, 40)],
    ['a clock set to 1990: the latest logged time', at(1990, 1, 1), logged, at(2026, 12, 22)],
    ['a clock set to 1970 with nothing logged: the earliest trusted time', 0, [], TRUSTED_EARLIEST],
    ['a clock beyond 2200: the latest logged time', at(2300, 1, 1), logged, at(2026, 12, 22)],
    ['no number at all', Number.NaN, [], TRUSTED_EARLIEST],
  ])('%s', (_name, clock, before, expected) => {
    expect(trustedTime(clock, before)).toBe(expected);
  });
});

describe("the chart's week labels", () => {
  // Six Mondays, ending with this week's.
  const mondays = (y: number, m: number, d: number) => Array.from({ length: 6 }, (_, i) => at(y, m, d + 7 * i, 0));

  it.each<[string, number[], number, { text: string; year?: string }[]]>([
    [
      'within one year: day and month only',
      mondays(2026, 11, 2),
      at(2026, 12, 9),
      [
        { text: '2 Nov' },
        { text: '9 Nov' },
        { text: '16 Nov' },
        { text: '23 Nov' },
        { text: '30 Nov' },
        { text: 'This week' },
      ],
    ],
    [
      'across a year boundary: the year once, under the first week of last year',
      mondays(2026, 11, 30),
      at(2027, 1, 6),
      [
        { text: '30 Nov', year: '2026' },
        { text: '7 Dec' },
        { text: '14 Dec' },
        { text: '21 Dec' },
        { text: '28 Dec' },
        { text: 'This week' },
      ],
    ],
    [
      'a week of this year after one of last year',
      mondays(2026, 12, 14),
      at(2027, 1, 18),
      [
        { text: '14 Dec', year: '2026' },
        { text: '21 Dec' },
        { text: '28 Dec' },
        { text: '4 Jan' },
        { text: '11 Jan' },
        { text: 'This week' },
      ],
    ],
  ])('%s', (_name, starts, now, expected) => {
    expect(weekLabels(starts, now)).toEqual(expected);
  });

  it.each([
    ['a phone', 326 / 6, 11],
    ['a tablet', 656 / 6, 11],
    ['a narrow phone', 256 / 6, 8.5],
  ])('on %s the labels keep their size where they fit, and shrink where they would not', (_name, slot, size) => {
    expect(labelFontSize(weekLabels(mondays(2026, 11, 30), at(2027, 1, 6)), slot)).toBe(size);
  });
});

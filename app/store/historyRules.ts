import { MAX_COUNT } from './progressRules';

/** One completed session in the training log. */
export type HistoryEntry = {
  /** When the session was completed, milliseconds since 1970 (UTC). */
  at: number;
  /** The program's catalogue id, 0 when it was not known. */
  programId: number;
  /** The program's title and the session's name as they were when trained. */
  program: string;
  session: string;
  /** Seconds the player was open. */
  duration: number;
  sets: number;
  reps: number;
  exercises: number;
  /** Exercises the session has, only for one left part-way ("3 of 5 exercises"). */
  of?: number;
};

/** The log keeps the most recent entries only, so reading and appending stay quick. */
export const HISTORY_CAP = 3000;

// Anything before this is a broken clock or a broken value, not a session someone trained.
const EARLIEST = Date.UTC(2000, 0, 1);
const LATEST = Date.UTC(2200, 0, 1);

// The same ceiling as home's totals: beyond it a figure is no count the app could have written.
const wholeOrZero = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.min(MAX_COUNT, Math.floor(value)) : 0;

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

const isInstant = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= EARLIEST && value < LATEST;

/**
 * No session of this version can have been trained before this (its first release); the earliest
 * time a log entry gets when the device clock says something impossible and nothing is logged yet.
 */
export const TRUSTED_EARLIEST = Date.UTC(2026, 11, 1);

/**
 * The time to log a session completed at `at` by the device clock: `at` itself when it can be
 * placed in time; otherwise (a clock set before 2000 or beyond 2200) the latest logged time, or
 * `TRUSTED_EARLIEST` for an empty log, so that the session is logged in its place after the others.
 */
export function trustedTime(at: number, before: readonly HistoryEntry[]): number {
  if (isInstant(at)) return Math.floor(at);
  const latest = before.reduce((max, entry) => Math.max(max, entry.at), 0);
  return Math.max(latest, TRUSTED_EARLIEST);
}

/**
 * One stored element as an entry. Only an element that cannot be placed in time is dropped; a bad
 * figure or name in an otherwise sound entry becomes 0 or "" and the entry is kept.
 */
export function toHistoryEntry(value: unknown): HistoryEntry | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  if (!isInstant(v.at)) return null;
  return {
    at: Math.floor(v.at),
    programId: wholeOrZero(v.programId),
    program: textOrEmpty(v.program),
    session: textOrEmpty(v.session),
    duration: wholeOrZero(v.duration),
    sets: wholeOrZero(v.sets),
    reps: wholeOrZero(v.reps),
    exercises: wholeOrZero(v.exercises),
    // A session left part-way says how far it went; anything else about `of` is no part-way mark.
    ...(wholeOrZero(v.of) > wholeOrZero(v.exercises) ? { of: wholeOrZero(v.of) } : {}),
  };
}

/** Whether a stored element is exactly an entry as this app writes it (what a backup must hold). */
export function isExactEntry(value: unknown): boolean {
  const entry = toHistoryEntry(value);
  if (!entry) return false;
  const v = value as Record<string, unknown>;
  const keys = Object.keys(entry) as (keyof HistoryEntry)[];
  return Object.keys(v).length === keys.length && keys.every((k) => v[k] === entry[k]);
}

/**
 * The complete elements at the start of a JSON array whose end is missing or damaged: a write cut
 * short loses only the entries after the cut.
 */
function salvageArrayElements(raw: string): unknown[] {
  const start = raw.indexOf('[');
  if (start < 0) return [];
  const found: unknown[] = [];
  let depth = 0;
  let inString = false;
  let escaped = false;
  let elementStart = -1;
  for (let i = start + 1; i < raw.length; i += 1) {
    const c = raw[i];
    if (inString) {
      if (escaped) escaped = false;
      else if (c === '\\') escaped = true;
      else if (c === '"') inString = false;
      continue;
    }
    if (c === '"') inString = true;
    else if (c === '{' || c === '[') {
      if (depth === 0) elementStart = i;
      depth += 1;
    } else if (c === '}' || c === ']') {
      if (depth === 0) break;
      depth -= 1;
      if (depth === 0 && elementStart >= 0) {
        try {
          found.push(JSON.parse(raw.slice(elementStart, i + 1)));
        } catch {
          // This one element is damaged; its neighbours still count.
        }
        elementStart = -1;
      }
    }
  }
  return found;
}

/**
 * The stored HISTORY text as entries, oldest first, at most HISTORY_CAP of them. Absent or unreadable
 * gives an empty log; a damaged element is left out and its neighbours are kept.
 */
export function parseHistory(raw: string | null): HistoryEntry[] {
  if (raw === null) return [];
  let elements: unknown[];
  try {
    const value: unknown = JSON.parse(raw);
    elements = Array.isArray(value) ? value : [];
  } catch {
    elements = salvageArrayElements(raw);
  }
  const entries: HistoryEntry[] = [];
  for (const element of elements) {
    const entry = toHistoryEntry(element);
    if (entry) entries.push(entry);
  }
  return entries.length > HISTORY_CAP ? entries.slice(entries.length - HISTORY_CAP) : entries;
}

/** The log with one more entry at its end, the oldest ones dropped beyond the cap. */
export function appendEntry(entries: readonly HistoryEntry[], entry: HistoryEntry, cap = HISTORY_CAP): HistoryEntry[] {
  const next = [...entries, entry];
  return next.length > cap ? next.slice(next.length - cap) : next;
}

/** Compact JSON with the fields in a fixed order, as every stored record of the app. */
export function serializeHistory(entries: readonly HistoryEntry[]): string {
  return JSON.stringify(
    entries.map(({ at, programId, program, session, duration, sets, reps, exercises, of }) => ({
      at,
      programId,
      program,
      session,
      duration,
      sets,
      reps,
      exercises,
      ...(of !== undefined ? { of } : {}),
    })),
  );
}

/** Local midnight of the Monday that starts the week holding `time`. */
export function weekStart(time: number): number {
  const d = new Date(time);
  const sinceMonday = (d.getDay() + 6) % 7;
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - sinceMonday).getTime();
}

/** Local midnight of the Monday `weeks` weeks after (or before) the one starting at `start`. */
export function addWeeks(start: number, weeks: number): number {
  const d = new Date(start);
  // Through the calendar, not by 7 × 24 hours, so a change to summer time keeps midnight.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 7 * weeks).getTime();
}

export type HistoryWeek = {
  start: number;
  /** Newest first. */
  entries: HistoryEntry[];
  duration: number;
  sets: number;
  reps: number;
};

/** The entries by week, newest week first and newest entry first within it. */
export function groupByWeek(entries: readonly HistoryEntry[]): HistoryWeek[] {
  const sorted = [...entries].sort((a, b) => b.at - a.at);
  const weeks: HistoryWeek[] = [];
  for (const entry of sorted) {
    const start = weekStart(entry.at);
    let week = weeks[weeks.length - 1];
    if (!week || week.start !== start) {
      week = { start, entries: [], duration: 0, sets: 0, reps: 0 };
      weeks.push(week);
    }
    week.entries.push(entry);
    week.duration += entry.duration;
    week.sets += entry.sets;
    week.reps += entry.reps;
  }
  return weeks;
}

export type WeekBar = { start: number; seconds: number };

/** Training time of this week and the `count - 1` weeks before it, oldest first. */
export function weeklyTrainingTime(entries: readonly HistoryEntry[], now: number, count = 6): WeekBar[] {
  const thisWeek = weekStart(now);
  const bars: WeekBar[] = Array.from({ length: count }, (_, i) => ({
    start: addWeeks(thisWeek, i - (count - 1)),
    seconds: 0,
  }));
  const first = bars[0]?.start ?? thisWeek;
  const end = addWeeks(thisWeek, 1);
  for (const entry of entries) {
    if (entry.at < first || entry.at >= end) continue;
    const start = weekStart(entry.at);
    const bar = bars.find((b) => b.start === start);
    if (bar) bar.seconds += entry.duration;
  }
  return bars;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const two = (n: number) => (n > 9 ? String(n) : `0${n}`);

/** "7 Dec", with the year when it is not the year of `now`. */
export function dayMonth(time: number, now: number): string {
  const d = new Date(time);
  const base = `${d.getDate()} ${MONTHS[d.getMonth()]}`;
  return d.getFullYear() === new Date(now).getFullYear() ? base : `${base} ${d.getFullYear()}`;
}

export type WeekLabel = { text: string; year?: string };

/**
 * The chart's labels under its bars: "This week" under the last, the Monday ("30 Nov") under the
 * others, and the year on a line below the first bar of each year other than this one, so that a
 * label never needs more room than a day and a month.
 */
export function weekLabels(starts: readonly number[], now: number): WeekLabel[] {
  const thisYear = new Date(now).getFullYear();
  return starts.map((start, i) => {
    if (i === starts.length - 1) return { text: 'This week' };
    const d = new Date(start);
    const text = `${d.getDate()} ${MONTHS[d.getMonth()]}`;
    const year = d.getFullYear();
    const previous = i > 0 ? new Date(starts[i - 1]).getFullYear() : undefined;
    return year !== thisYear && year !== previous ? { text, year: String(year) } : { text };
  });
}

/**
 * The label font size that fits every label in its bar's share of the width: `preferred` when it
 * fits, smaller on a narrow chart. Widths are estimated from the text length (half the size per
 * character covers the digits, letters and spaces of these labels in the app's fonts).
 */
export function labelFontSize(labels: readonly WeekLabel[], slotWidth: number, preferred = 11): number {
  const longest = Math.max(1, ...labels.flatMap((l) => [l.text.length, l.year?.length ?? 0]));
  const fitting = (slotWidth * 0.92) / (longest * 0.5);
  return Math.max(6, Math.min(preferred, Math.floor(fitting * 2) / 2));
}

/** The week holding `time`: "This week", "Last week", else "Week of 7 Dec" (its Monday). */
export function weekTitle(time: number, now: number): string {
  const start = weekStart(time);
  const thisWeek = weekStart(now);
  if (start === thisWeek) return 'This week';
  if (start === addWeeks(thisWeek, -1)) return 'Last week';
  return `Week of ${dayMonth(start, now)}`;
}

/** "Thu 24 Dec, 16:40" in local time. */
export function entryWhen(time: number, now: number): string {
  const d = new Date(time);
  return `${DAYS[d.getDay()]} ${dayMonth(time, now)}, ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** Training time for a bar's caption: "0", "45m", "1h 05m". */
export function shortDuration(seconds: number): string {
  const minutes = Math.floor(Math.max(0, seconds) / 60);
  // A few seconds of training still draw a bar: it must not read as none.
  if (minutes === 0) return seconds > 0 ? '<1m' : '0';
  if (minutes < 60) return `${minutes}m`;
  return `${Math.floor(minutes / 60)}h ${two(minutes % 60)}m`;
}

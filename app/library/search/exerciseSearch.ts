/**
 * The library's search as a pure rule: which exercises a typed text finds, best first. No React,
 * no database: the caller hands in the rows it has.
 */

/** Why a row was found, best first; the order of this list is the ranking. */
const MATCH_KINDS = ['exact', 'prefix', 'name', 'otherName', 'muscleOrEquipment'] as const;
export type MatchKind = (typeof MATCH_KINDS)[number];

export type SearchableExercise = {
  NAME?: unknown;
  MUSCLE_FOCUS?: unknown;
  EQUIPMENT?: unknown;
};

export type SearchWords = {
  /** Other names by exercise name. */
  otherNames: Readonly<Record<string, readonly string[]>>;
  /** Other words for a muscle value and an equipment value. */
  muscleNames: Readonly<Record<string, readonly string[]>>;
  equipmentNames: Readonly<Record<string, readonly string[]>>;
};

export type SearchHit<T> = { row: T; kind: MatchKind; typos: number };

/** Only this much of a query is searched; the rest is still shown in the field. */
const MAX_QUERY_WORDS = 8;
const MAX_WORD_LENGTH = 40;
/** A word needs this many letters before one typo in it is forgiven. */
const TYPO_MIN_LENGTH = 5;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Lower case, accents off, and every run of anything that is not a letter or a digit (hyphens,
 * punctuation, emoji, markup) as one blank.
 */
export function normalize(value: unknown): string {
  return text(value)
    .normalize('NFKD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

export function words(value: unknown): string[] {
  const n = normalize(value);
  return n === '' ? [] : n.split(' ');
}

/** Whether a and b are at most one edit apart (a letter more, less, changed, or two swapped). */
export function isOneEditApart(a: string, b: string): boolean {
  if (a === b) return true;
  const la = a.length;
  const lb = b.length;
  if (Math.abs(la - lb) > 1) return false;
  let i = 0;
  while (i < la && i < lb && a[i] === b[i]) i += 1;
  if (la === lb) {
    if (a.slice(i + 1) === b.slice(i + 1)) return true;
    // Two neighbours swapped.
    return a[i] === b[i + 1] && a[i + 1] === b[i] && a.slice(i + 2) === b.slice(i + 2);
  }
  return la > lb ? a.slice(i + 1) === b.slice(i) : a.slice(i) === b.slice(i + 1);
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

type WordMatch = 'exact' | 'prefix' | 'typo';

/** How a typed word meets a word of the exercise; typing may stop part-way through a word. */
function matchWord(typed: string, word: string): WordMatch | undefined {
  if (typed === word) return 'exact';
  if (word.startsWith(typed)) return 'prefix';
  if (typed.length < TYPO_MIN_LENGTH) return undefined;
  if (isOneEditApart(typed, word)) return 'typo';
  // A typo in a word not yet typed to its end.
  for (const length of [typed.length - 1, typed.length, typed.length + 1]) {
    if (length < word.length && isOneEditApart(typed, word.slice(0, length))) return 'typo';
  }
  return undefined;
}

type Field = { words: string[]; joined: string; compact: string };

function field(value: unknown): Field {
  const w = words(value);
  return { words: w, joined: w.join(' '), compact: w.join('') };
}

type Query = Field & {
  /** matchWord of each typed word, kept by exercise word: the rows share most of their words. */
  seen: Map<string, WordMatch | null>[];
};

function matchTyped(query: Query, i: number, word: string): WordMatch | undefined {
  const seen = query.seen[i];
  let m = seen.get(word);
  if (m === undefined) {
    m = matchWord(query.words[i], word) ?? null;
    seen.set(word, m);
  }
  return m ?? undefined;
}

/**
 * Every typed word found in the field, in any order; the typos it took, or undefined. A text typed
 * with or without its hyphens and blanks ("pullup", "pull up") also meets the field as a whole.
 */
function matchField(query: Query, target: Field): number | undefined {
  if (target.words.length === 0) return undefined;
  if (query.compact.length >= 3 && startsAtAWord(target, query.compact)) return 0;
  let typos = 0;
  for (let i = 0; i < query.words.length; i += 1) {
    let best: WordMatch | undefined;
    for (const word of target.words) {
      const m = matchTyped(query, i, word);
      if (m === 'exact' || m === 'prefix') {
        best = m;
        break;
      }
      best ??= m;
    }
    if (best === undefined) return undefined;
    if (best === 'typo') typos += 1;
  }
  return typos;
}

/** Whether the field, read from the start of one of its words with the blanks left out, begins with `compact`. */
function startsAtAWord(target: Field, compact: string): boolean {
  let rest = target.compact;
  for (const word of target.words) {
    if (rest.startsWith(compact)) return true;
    rest = rest.slice(word.length);
  }
  return false;
}

const sortedKey = (f: Field) => [...f.words].sort().join(' ');

type Entry<T> = {
  row: T;
  order: number;
  name: Field;
  nameKey: string;
  others: Field[];
  /** Name, other names, muscle and equipment words together, for a query that spans them. */
  all: Field;
};

export type SearchIndex<T> = { entries: Entry<T>[] };

/** Prepares the rows once; a search then only compares words. */
export function buildSearchIndex<T extends SearchableExercise>(rows: readonly T[], names: SearchWords): SearchIndex<T> {
  const entries = rows.map((row, order) => {
    const key = text(row?.NAME).trim();
    const muscle = text(row?.MUSCLE_FOCUS).trim();
    const equipment = text(row?.EQUIPMENT).trim();
    const otherNames = hasOwn(names.otherNames, key) ? names.otherNames[key] : [];
    const name = field(key);
    const others = otherNames.map(field);
    const extra = [
      muscle,
      equipment,
      ...(hasOwn(names.muscleNames, muscle) ? names.muscleNames[muscle] : []),
      ...(hasOwn(names.equipmentNames, equipment) ? names.equipmentNames[equipment] : []),
    ];
    const allWords = [...name.words, ...others.flatMap((o) => o.words), ...extra.flatMap(words)];
    return {
      row,
      order,
      name,
      nameKey: sortedKey(name),
      others,
      all: { words: allWords, joined: allWords.join(' '), compact: '' },
    };
  });
  return { entries };
}

/** The words of a query that are searched: a few, each of a sensible length. */
function queryOf(input: unknown): Query {
  const w = words(input)
    .slice(0, MAX_QUERY_WORDS)
    .map((word) => word.slice(0, MAX_WORD_LENGTH));
  return { words: w, joined: w.join(' '), compact: w.join(''), seen: w.map(() => new Map()) };
}

// `queryKey` is the query's sortedKey, worked out once per search rather than once per row.
function classify<T>(entry: Entry<T>, query: Query, queryKey: string): Omit<SearchHit<T>, 'row'> | undefined {
  if (queryKey === entry.nameKey || query.compact === entry.name.compact) return { kind: 'exact', typos: 0 };
  const lead = entry.name.words.slice(0, query.words.length);
  if (
    entry.name.joined.startsWith(query.joined) ||
    entry.name.compact.startsWith(query.compact) ||
    [...lead].sort().join(' ') === queryKey
  ) {
    return { kind: 'prefix', typos: 0 };
  }
  const inName = matchField(query, entry.name);
  if (inName !== undefined) return { kind: 'name', typos: inName };
  let bestOther: number | undefined;
  for (const other of entry.others) {
    const t = matchField(query, other);
    if (t !== undefined && (bestOther === undefined || t < bestOther)) bestOther = t;
  }
  if (bestOther !== undefined) return { kind: 'otherName', typos: bestOther };
  const anywhere = matchField(query, entry.all);
  if (anywhere !== undefined) return { kind: 'muscleOrEquipment', typos: anywhere };
  return undefined;
}

const RANK: Record<MatchKind, number> = Object.fromEntries(MATCH_KINDS.map((k, i) => [k, i])) as Record<
  MatchKind,
  number
>;

/**
 * The rows a query finds, best first: by kind of match, then fewer typos, then the order the rows
 * came in. A query without a letter or digit finds nothing.
 */
export function searchExercises<T>(index: SearchIndex<T>, input: unknown): SearchHit<T>[] {
  const query = queryOf(input);
  if (query.words.length === 0) return [];
  const queryKey = sortedKey(query);
  const hits: (SearchHit<T> & { order: number })[] = [];
  for (const entry of index.entries) {
    const found = classify(entry, query, queryKey);
    if (found) hits.push({ row: entry.row, order: entry.order, ...found });
  }
  hits.sort((a, b) => RANK[a.kind] - RANK[b.kind] || a.typos - b.typos || a.order - b.order);
  return hits.map(({ row, kind, typos }) => ({ row, kind, typos }));
}

/** Hits whose equipment the user has come first; the order within each part is kept. */
export function ownedFirst<T extends SearchableExercise>(
  items: readonly T[],
  isOwned: (equipment: string) => boolean,
): { item: T; isOwned: boolean }[] {
  const marked = items.map((item) => ({ item, isOwned: isOwned(text(item?.EQUIPMENT).trim()) }));
  return [...marked.filter((m) => m.isOwned), ...marked.filter((m) => !m.isOwned)];
}

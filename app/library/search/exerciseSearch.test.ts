/*
 * Checks the exercise search as plain functions over a nine-row library, with no React and no
 * database. One index is built at load from the rows and their other words, and two short helpers
 * run a query against it, giving either the ids in ranking order or the top hit. The cases go from
 * text cleaning and the typo rule up to whole queries, ranking, odd input and the owned-first
 * order. Most of them share that index, so a changed row or other name can shift several expected
 * lists at once.
 */
import {
  buildSearchIndex,
  isOneEditApart,
  normalize,
  ownedFirst,
  searchExercises,
  type MatchKind,
  type SearchWords,
} from './exerciseSearch';

type Row = { ID: number; NAME: string; MUSCLE_FOCUS: string; EQUIPMENT: string };

// A small library that shows each rule: two names that share words, a hyphenated name, an
// accented other name and a muscle reached through its other word.
const ROWS: Row[] = [
  { ID: 1, NAME: 'Barbell Curl', MUSCLE_FOCUS: 'Biceps', EQUIPMENT: 'Barbell' },
  { ID: 2, NAME: 'Reverse Barbell Curl', MUSCLE_FOCUS: 'Forearms', EQUIPMENT: 'Barbell' },
  { ID: 3, NAME: 'Curl Barbell Wide', MUSCLE_FOCUS: 'Biceps', EQUIPMENT: 'Barbell' },
  { ID: 4, NAME: 'Romanian Deadlift', MUSCLE_FOCUS: 'Hamstrings', EQUIPMENT: 'Barbell' },
  { ID: 5, NAME: 'Wide-Grip Pull-Up', MUSCLE_FOCUS: 'Lats', EQUIPMENT: 'Bar Station' },
  { ID: 6, NAME: 'Lying Close-Grip Barbell Triceps Extension', MUSCLE_FOCUS: 'Triceps', EQUIPMENT: 'Barbell' },
  { ID: 7, NAME: 'Sumo Squat', MUSCLE_FOCUS: 'Adductors', EQUIPMENT: 'Body Only' },
  { ID: 8, NAME: 'Cable Crunch', MUSCLE_FOCUS: 'Abdominals', EQUIPMENT: 'Cable' },
  { ID: 9, NAME: 'Supine Chest Throw', MUSCLE_FOCUS: 'Triceps', EQUIPMENT: 'Ball' },
];

/**
 * The keys must equal a row's NAME, MUSCLE_FOCUS or EQUIPMENT letter for letter: the index looks
 * them up by the trimmed raw value, not the normalized one. The words in the lists are normalized,
 * so their case and accents are free.
 */
const WORDS: SearchWords = {
  otherNames: {
    'Romanian Deadlift': ['RDL'],
    'Lying Close-Grip Barbell Triceps Extension': ['skull crusher'],
    'Sumo Squat': ['plié squat'],
    'Barbell Curl': ['biceps curl'],
  },
  muscleNames: { Abdominals: ['abs'] },
  equipmentNames: { Ball: ['medicine ball'] },
};

/**
 * Shared by the cases below; a search keeps its state in the query and leaves the index as it was.
 */
const index = buildSearchIndex(ROWS, WORDS);
const ids = (query: string) => searchExercises(index, query).map((h) => h.row.ID);
/**
 * Undefined when nothing is found, so use it only with queries that have a hit.
 */
const first = (query: string) => searchExercises(index, query)[0];

describe('normalize', () => {
  // NFKD splits É into E and a separate mark, which is then dropped, and turns full-width letters
  // into plain ones. Markup and quotes become blanks, and what has no letter or digit ends as an
  // empty text.
  it.each([
    ['Wide-Grip Pull-Up', 'wide grip pull up'],
    ['  PLIÉ   squat ', 'plie squat'],
    ['Ｆｕｌｌ width', 'full width'],
    ['<b>curl</b>', 'b curl b'],
    ["'; DROP TABLE EXERCISES; --", 'drop table exercises'],
    ['💪🏋️', ''],
    [undefined, ''],
  ])('%p reads as %p', (input, expected) => {
    expect(normalize(input)).toBe(expected);
  });
});

describe('one edit apart', () => {
  // "babrell" is one swap of neighbours from "barbell"; "babrel" has the same swap and also lacks
  // an l, which makes two edits.
  it.each([
    ['barbell', 'barbell', true],
    ['barbel', 'barbell', true],
    ['barbelll', 'barbell', true],
    ['barbzll', 'barbell', true],
    ['babrell', 'barbell', true],
    ['babrel', 'barbell', false],
    ['bxrbzll', 'barbell', false],
  ])('%s / %s: %p', (a, b, expected) => {
    expect(isOneEditApart(a, b)).toBe(expected);
    // The longer word is handled by its own branch on each side, so both argument orders are
    // tried.
    expect(isOneEditApart(b, a)).toBe(expected);
  });
});

describe('what a query finds', () => {
  // "pullup" meets row 5 because its name without blanks, read from its third word, starts that
  // way. "dedal" is "deadl", the first five letters of "deadlift", with two neighbours swapped.
  // "sumi" has four letters, one too few for a forgiven typo, and "row" sits inside "throw" but
  // does not start it.
  it.each<[string, string, number[]]>([
    ['a name', 'romanian deadlift', [4]],
    ['case and accents', 'ROMÁNIAN deadlift', [4]],
    ['word order', 'deadlift romanian', [4]],
    ['a hyphen typed as a blank', 'wide grip pull up', [5]],
    ['a hyphenated word typed as one', 'pullup', [5]],
    ['part of a word still being typed', 'roman', [4]],
    ['an other name', 'rdl', [4]],
    ['an other name with its accent left out', 'plie squat', [7]],
    ['an other name in two words', 'skull crusher', [6]],
    ['a muscle', 'hamstrings', [4]],
    ['a muscle by its other word', 'abs', [8]],
    ['equipment by its other words', 'medicine ball', [9]],
    ['name and equipment together', 'crunch cable', [8]],
    ['one typo in a long word', 'romanain', [4]],
    ['one typo in each long word', 'romanain deadlfit', [4]],
    ['a typo in a word still being typed', 'dedal', [4]],
    ['two typos in one word', 'rmanain', []],
    ['a typo in a short word', 'sumi', []],
    ['a word inside another word', 'row', []],
    ['nothing like it', 'zzzz', []],
  ])('%s: %p', (_what, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  // Only the top hit is looked at. "curl barbell" is exact for row 1 because both sides are
  // compared with their words sorted.
  it.each<[string, string, MatchKind]>([
    ['the exact name', 'barbell curl', 'exact'],
    ['the exact name in another order', 'curl barbell', 'exact'],
    ['the start of a name', 'barbell cu', 'prefix'],
    ['the first words of a name in another order', 'wide grip', 'prefix'],
    ['words of a name', 'reverse curl', 'name'],
    ['an other name', 'RDL', 'otherName'],
    ['a muscle', 'lats', 'muscleOrEquipment'],
  ])('%s counts as %s', (_what, query, kind) => {
    expect(first(query).kind).toBe(kind);
  });

  it('ranks the exact name, then name starts, then names, then other names, then muscle or equipment', () => {
    // 3 starts with both words in the other order; 2 has them further in.
    expect(ids('barbell curl')).toEqual([1, 3, 2]);
    // A single word that starts row 3 makes it a prefix hit, so it passes rows 1 and 2, which tie
    // and keep the order of the library.
    expect(searchExercises(index, 'curl').map((h) => [h.row.ID, h.kind])).toEqual([
      [3, 'prefix'],
      [1, 'name'],
      [2, 'name'],
    ]);
    // Row 1 would also match by its muscle and name together, but other names are tried first, so
    // it gets the better kind.
    expect(searchExercises(index, 'biceps curl').map((h) => [h.row.ID, h.kind])).toEqual([
      [1, 'otherName'],
      [3, 'muscleOrEquipment'],
    ]);
  });

  it('puts an answer without typos before one with a typo of the same kind', () => {
    const rows = [
      { NAME: 'Cable Crunch', MUSCLE_FOCUS: 'Abdominals', EQUIPMENT: 'Cable' },
      { NAME: 'Cable Crunches', MUSCLE_FOCUS: 'Abdominals', EQUIPMENT: 'Cable' },
    ];
    const hits = searchExercises(buildSearchIndex(rows, WORDS), 'cable crunche');
    expect(hits.map((h) => [h.row.NAME, h.typos])).toEqual([
      ['Cable Crunches', 0],
      ['Cable Crunch', 1],
    ]);
  });
});

describe('odd input', () => {
  // All but the SQL text normalize to no words, and the search returns before it looks at a row.
  // The SQL text leaves "or 1 1" and finds nothing because no word in the library starts with
  // "or".
  it.each([
    ['emoji only', '💪'],
    ['markup only', '<>'],
    ['blanks', '   '],
    ['SQL', "' OR 1=1; --"],
    ['an empty text', ''],
    ['not a text', 42 as unknown as string],
  ])('%s finds nothing', (_what, query) => {
    expect(ids(query)).toEqual([]);
  });

  it('searches the words around emoji and punctuation', () => {
    expect(ids("💪 rdl'; --")).toEqual([4]);
  });

  it('answers a very long query at once, by its first words only', () => {
    const long = `romanian deadlift ${'x'.repeat(100000)} ${'word '.repeat(10000)}`;
    const started = performance.now();
    // The eight words kept are the two of the name, forty x and five times "word"; the x match no
    // row, and one unmatched word is enough to drop a row.
    expect(ids(long)).toEqual([]);
    // The query's own words after the eighth are not searched; a huge one is cut short.
    expect(ids(`romanian ${'deadlift '.repeat(5000)}`)).toEqual([4]);
    // The limit covers both long queries together.
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it('copes with rows that lack columns and with names that are keys of every object', () => {
    const rows = [{}, { NAME: 'constructor' }, { NAME: 7 }, { NAME: 'Plank', MUSCLE_FOCUS: 'toString' }];
    // Looked up without an own-key check, "constructor" and "toString" would give the functions
    // every object inherits, and building the index would fail on them as lists. The missing and
    // numeric names read as empty texts.
    const broken = buildSearchIndex(rows as Row[], WORDS);
    expect(searchExercises(broken, 'plank').map((h) => h.row)).toEqual([rows[3]]);
    expect(searchExercises(broken, 'constructor')).toHaveLength(1);
  });
});

describe('owned equipment first', () => {
  it('keeps the order within the owned and the other rows', () => {
    const owned = new Set(['Cable', 'Body Only']);
    const marked = ownedFirst(ROWS, (e) => owned.has(e));
    // Row 7 comes before row 8 although the set names Cable first: the order is that of the rows,
    // not of the owned equipment.
    expect(marked.map((m) => [m.item.ID, m.isOwned])).toEqual([
      [7, true],
      [8, true],
      [1, false],
      [2, false],
      [3, false],
      [4, false],
      [5, false],
      [6, false],
      [9, false],
    ]);
  });
});

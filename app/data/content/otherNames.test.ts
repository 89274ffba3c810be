/*
 * Runs every alternative exercise name through the real search and expects its exercise near the
 * top, then checks the table itself for unknown keys and repeats.
 */
import { buildSearchIndex, normalize, searchExercises } from '@/library/search/exerciseSearch';
import { SEARCH_WORDS } from '@/library/search/searchWords';

import { EXERCISES } from './exercises';
import { EXERCISE_KEYS } from './keys';
import { OTHER_NAMES } from './otherNames';

const index = buildSearchIndex(EXERCISES, SEARCH_WORDS);
/** What the first screenful of results holds on a phone. */
const FIRST_RESULTS = 6;

/**
 * One pair per name, so an exercise with three names gives three tests.
 */
const cases = Object.entries(OTHER_NAMES).flatMap(([key, names]) => names.map((other) => [other, key] as const));

describe('other names', () => {
  it('belong to exercises that exist', () => {
    const keys = new Set(EXERCISE_KEYS);
    expect(Object.keys(OTHER_NAMES).filter((key) => !keys.has(key))).toEqual([]);
  });

  it.each(cases)('"%s" leads to %s', (other, key) => {
    // A hit ranked seventh fails, even though the search found it.
    const found = searchExercises(index, other)
      .slice(0, FIRST_RESULTS)
      .map((hit) => hit.row.NAME);
    expect(found).toContain(key);
  });

  it('differ from the exercise’s own name and from each other', () => {
    const repeated = Object.entries(OTHER_NAMES).filter(([key, names]) => {
      const texts = names.map(normalize);
      // Two names that normalize alike leave a set of 1 against a length of 2.
      return texts.includes(normalize(key)) || new Set(texts).size !== texts.length;
    });
    expect(repeated).toEqual([]);
  });
});

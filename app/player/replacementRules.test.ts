/*
 * Checks the two rules behind swapping an exercise with tables of cases: which candidates a draw
 * may use under an equipment setting, and in what order the full list is offered. The cases share
 * five chest rows and hand them straight to the functions under test. Results are reduced to IDs
 * or short marks before comparing, so order is checked along with membership.
 */
import type { ExerciseRow } from '@/data/types';
import { ALL_EQUIPMENT, type MyEquipment } from '@/store/myEquipment';

import { choiceList, ownedCandidates } from './replacementRules';

const row = (ID: number, EQUIPMENT: string): ExerciseRow => ({
  ID,
  NAME: `Exercise ${ID}`,
  MUSCLE_FOCUS: 'Chest',
  EQUIPMENT,
});

/**
 * IDs 2 and 5 are both machines and not neighbours, so turning machines off also shows that the
 * remaining rows keep their order: 1, 3, 4.
 */
const CHEST = [row(1, 'Dumbbell'), row(2, 'Machine'), row(3, 'Cable'), row(4, 'Body Only'), row(5, 'Machine')];
/**
 * Lists the kinds the user lacks; a kind not named here counts as owned.
 */
const off = (...kinds: MyEquipment['off']): MyEquipment => ({ off: kinds });

describe('the swap draws among what the user has', () => {
  it.each<[string, ExerciseRow[], MyEquipment, number[], boolean]>([
    ['everything owned: every candidate, in order', CHEST, ALL_EQUIPMENT, [1, 2, 3, 4, 5], false],
    ['machines off', CHEST, off('Machine'), [1, 3, 4], false],
    ['only body weight left', CHEST, off('Dumbbell', 'Barbell', 'Machine', 'Cable', 'Ball', 'Bar Station'), [4], false],
    ['nothing fits: all of them, said so', [row(2, 'Machine'), row(5, 'Machine')], off('Machine'), [2, 5], true],
    [
      'every kind off: all of them, said so',
      CHEST,
      off('Dumbbell', 'Barbell', 'Machine', 'Cable', 'Ball', 'Bar Station', 'Body Only'),
      [1, 2, 3, 4, 5],
      true,
    ],
    ['no candidates at all: nothing, and no fallback', [], off('Machine'), [], false],
    [
      'equipment that is no kind counts as owned',
      [row(6, 'Kettlebell'), row(7, 'Machine')],
      off('Machine'),
      [6],
      false,
    ],
    ['a candidate without equipment counts as owned', [{ ID: 8 }, row(7, 'Machine')], off('Machine'), [8], false],
  ])('%s', (_what, candidates, setting, ids, isFallback) => {
    // The flag separates two cases: no candidates gives an empty pool and false, while candidates
    // that were all filtered out come back whole with true.
    const { pool, isFallback: fellBack } = ownedCandidates(candidates, setting);
    expect(pool.map((r) => r.ID)).toEqual(ids);
    expect(fellBack).toBe(isFallback);
  });
});

describe('what Choose… lists', () => {
  // Packs an item into one string: the ID, then o for original, c for current and x for equipment
  // not owned. An original with ID 2 that needs a missing machine reads "2ox".
  const marks = (items: ReturnType<typeof choiceList>) =>
    items.map((i) => `${i.row.ID}${i.isOriginal ? 'o' : ''}${i.isCurrent ? 'c' : ''}${i.isOwned ? '' : 'x'}`);

  it.each<[string, ExerciseRow | undefined, ExerciseRow | undefined, MyEquipment, string[]]>([
    [
      'not replaced yet: the original is current and first',
      CHEST[2],
      CHEST[2],
      ALL_EQUIPMENT,
      ['3oc', '1', '2', '4', '5'],
    ],
    [
      'after a swap: original first, current marked where it is',
      CHEST[4],
      CHEST[0],
      ALL_EQUIPMENT,
      ['1o', '2', '3', '4', '5c'],
    ],
    ['owned first, the others marked', CHEST[0], CHEST[0], off('Machine'), ['1oc', '3', '4', '2x', '5x']],
    [
      'the original first even without its equipment',
      CHEST[3],
      CHEST[1],
      off('Machine'),
      ['2ox', '1', '3', '4c', '5x'],
    ],
    [
      'an original the candidates lack is still offered',
      CHEST[0],
      row(9, 'Barbell'),
      ALL_EQUIPMENT,
      ['9o', '1c', '2', '3', '4', '5'],
    ],
    ['no original known', CHEST[0], undefined, ALL_EQUIPMENT, ['1c', '2', '3', '4', '5']],
  ])('%s', (_what, current, original, setting, expected) => {
    // The candidates are the same five rows in each case, so the original with ID 9 can reach the
    // list only through its own argument.
    expect(marks(choiceList(CHEST, current, original, setting))).toEqual(expected);
  });
});

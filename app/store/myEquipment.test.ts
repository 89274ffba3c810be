/*
 * Checks the equipment setting from its stored text up to its listeners, on the fake key-value
 * store. The pure functions come first, with damaged text and a round trip; loading and saving
 * then run against `data`, with `faults` making reads or writes fail. The setting lists what is
 * turned off, so text that cannot be used must end in an empty list, which means all owned.
 */
import { data, faults } from '@/platform/kv/fake';

import {
  ALL_EQUIPMENT,
  formatMyEquipment,
  hasEquipment,
  loadMyEquipment,
  MY_EQUIPMENT_KEY,
  parseMyEquipment,
  saveMyEquipment,
  subscribeMyEquipment,
  withKind,
} from './myEquipment';

describe('parsing MY_EQUIPMENT', () => {
  // The result is built by walking the known kinds, which sorts it and drops repeats and unknown
  // names: Cable, Machine, Cable becomes Machine, Cable.
  it.each<[string, string | null, unknown]>([
    ['absent: all owned', null, []],
    ['as written', '{"off":["Machine","Cable"]}', ['Machine', 'Cable']],
    ['out of order and repeated', '{"off":["Cable","Machine","Cable"]}', ['Machine', 'Cable']],
    ['an unknown kind left out', '{"off":["Kettlebell","Ball"]}', ['Ball']],
    ['not JSON', '{"off":[', []],
    ['a list', '["Machine"]', []],
    ['off as text', '{"off":"Machine"}', []],
    ['null', 'null', []],
  ])('%s', (_what, raw, off) => {
    expect(parseMyEquipment(raw)).toEqual({ off });
  });

  it('writes the kinds in a fixed order and reads them back', () => {
    const text = formatMyEquipment({ off: ['Cable', 'Dumbbell'] });
    expect(text).toBe('{"off":["Dumbbell","Cable"]}');
    expect(parseMyEquipment(text)).toEqual({ off: ['Dumbbell', 'Cable'] });
  });

  it('turns kinds off and on', () => {
    const noMachine = withKind(ALL_EQUIPMENT, 'Machine', false);
    expect(hasEquipment(noMachine, 'Machine')).toBe(false);
    expect(hasEquipment(noMachine, 'Cable')).toBe(true);
    expect(withKind(noMachine, 'Machine', true)).toEqual(ALL_EQUIPMENT);
  });
});

describe('loading and saving', () => {
  it('is all owned by default and writes nothing on a read', async () => {
    await expect(loadMyEquipment()).resolves.toEqual(ALL_EQUIPMENT);
    expect(data.has(MY_EQUIPMENT_KEY)).toBe(false);
  });

  it('tells every listener first, then stores; a failed read or write is not fatal', async () => {
    const seen: string[][] = [];
    const unsubscribe = subscribeMyEquipment((s) => seen.push([...s.off]));
    // The listener must hear of Ball although its write fails and no key appears in the store.
    faults.failWrites = true;
    await saveMyEquipment({ off: ['Ball'] });
    expect(seen).toEqual([['Ball']]);
    expect(data.has(MY_EQUIPMENT_KEY)).toBe(false);
    faults.failWrites = false;
    await saveMyEquipment({ off: ['Machine'] });
    expect(data.get(MY_EQUIPMENT_KEY)).toBe('{"off":["Machine"]}');
    await expect(loadMyEquipment()).resolves.toEqual({ off: ['Machine'] });
    unsubscribe();
    // The store still holds Machine as off, yet a failed read must load as all owned rather than
    // reject.
    faults.failReads = true;
    await expect(loadMyEquipment()).resolves.toEqual(ALL_EQUIPMENT);
  });
});

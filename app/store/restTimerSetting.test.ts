/*
 * Checks the rest timer setting at two levels: the pure conversion between stored text and
 * setting, then loading, saving and subscribing against the fake key-value store. The conversion
 * cases need no store. The others plant or inspect raw text through `data` and switch failures on
 * through `faults`, so they see what was really stored as well as what the calls return. The steps
 * of the last test build on each other: its listener and the list it fills carry over from one
 * save to the next.
 */
import { data, faults } from '@/platform/kv/fake';

import {
  DEFAULT_REST_TIMER,
  formatRestTimerSetting,
  loadRestTimerSetting,
  parseRestTimerSetting,
  REST_TIMER_KEY,
  saveRestTimerSetting,
  subscribeRestTimerSetting,
} from './restTimerSetting';

/**
 * Spelled out here rather than imported, so that changing a default length in the module makes
 * these cases fail.
 */
const DEFAULTS = { heavy: 150, hypertrophy: 75, accessory: 50, circuit: 30 };

describe('parsing REST_TIMER', () => {
  // Each row is a title, the stored text (null for an absent key) and the setting expected. In the
  // out-of-bounds row, 0 is under the minimum of 5, 601 is over the maximum of 600 and 45.5 is not
  // whole, so those three take their defaults, while 5 sits on the lower bound and is kept.
  it.each<[string, string | null, unknown]>([
    ['absent', null, { on: false, rest: DEFAULTS }],
    [
      'as written',
      '{"on":true,"rest":{"heavy":180,"hypertrophy":60,"accessory":45,"circuit":20}}',
      {
        on: true,
        rest: { heavy: 180, hypertrophy: 60, accessory: 45, circuit: 20 },
      },
    ],
    ['not JSON', '{"on":tr', { on: false, rest: DEFAULTS }],
    ['a list', '[true]', { on: false, rest: DEFAULTS }],
    ['a word', '"on"', { on: false, rest: DEFAULTS }],
    ['the switch as text', '{"on":"true","rest":{"heavy":180}}', { on: false, rest: { ...DEFAULTS, heavy: 180 } }],
    ['no lengths', '{"on":true}', { on: true, rest: DEFAULTS }],
    ['lengths as a list', '{"on":true,"rest":[1,2,3,4]}', { on: true, rest: DEFAULTS }],
    [
      'one length damaged, the others kept',
      '{"on":true,"rest":{"heavy":"x","hypertrophy":60,"accessory":45,"circuit":20}}',
      { on: true, rest: { heavy: 150, hypertrophy: 60, accessory: 45, circuit: 20 } },
    ],
    [
      'lengths out of bounds or not whole',
      '{"on":true,"rest":{"heavy":0,"hypertrophy":601,"accessory":45.5,"circuit":5}}',
      { on: true, rest: { ...DEFAULTS, circuit: 5 } },
    ],
    [
      'unknown kinds ignored',
      '{"on":true,"rest":{"warmup":10,"heavy":120}}',
      { on: true, rest: { ...DEFAULTS, heavy: 120 } },
    ],
  ])('%s', (_, raw, expected) => {
    expect(parseRestTimerSetting(raw)).toEqual(expected);
  });

  it('writes compact JSON with its keys in a fixed order, and reads it back', () => {
    // The lengths are given in reverse on purpose: the text must follow the order of REST_KINDS,
    // not that of the object passed in. Only the exact text comparison can prove this, since
    // `toEqual` ignores key order.
    const text = formatRestTimerSetting({
      on: true,
      rest: { circuit: 20, accessory: 45, hypertrophy: 60, heavy: 180 },
    });
    expect(text).toBe('{"on":true,"rest":{"heavy":180,"hypertrophy":60,"accessory":45,"circuit":20}}');
    expect(parseRestTimerSetting(text)).toEqual({
      on: true,
      rest: { heavy: 180, hypertrophy: 60, accessory: 45, circuit: 20 },
    });
  });
});

describe('loading and saving', () => {
  it('is off by default and writes nothing on a read', async () => {
    await expect(loadRestTimerSetting()).resolves.toEqual(DEFAULT_REST_TIMER);
    expect(data.has(REST_TIMER_KEY)).toBe(false);
  });

  it('leaves a damaged value stored until the user changes the setting', async () => {
    data.set(REST_TIMER_KEY, '{"on":true,"rest":{"heavy":"x"}}');
    // "x" is no number, so heavy falls back to 150, yet the switch stays on.
    await expect(loadRestTimerSetting()).resolves.toEqual({ on: true, rest: DEFAULTS });
    expect(data.get(REST_TIMER_KEY)).toBe('{"on":true,"rest":{"heavy":"x"}}');
  });

  it('tells every listener first, then stores; a failed read or write is not fatal', async () => {
    const seen: boolean[] = [];
    const unsubscribe = subscribeRestTimerSetting((s) => seen.push(s.on));
    faults.failWrites = true;
    await expect(saveRestTimerSetting({ on: true, rest: DEFAULTS })).resolves.toBeUndefined();
    // The listener has heard the new value although the write failed and the key is still absent.
    expect(seen).toEqual([true]);
    expect(data.has(REST_TIMER_KEY)).toBe(false);
    faults.failWrites = false;
    await saveRestTimerSetting({ on: true, rest: { ...DEFAULTS, heavy: 120 } });
    expect(data.get(REST_TIMER_KEY)).toBe(
      '{"on":true,"rest":{"heavy":120,"hypertrophy":75,"accessory":50,"circuit":30}}',
    );
    unsubscribe();
    await saveRestTimerSetting(DEFAULT_REST_TIMER);
    // The last save switched the timer off, so a listener still subscribed would have added a
    // false here.
    expect(seen).toEqual([true, true]);
    faults.failReads = true;
    await expect(loadRestTimerSetting()).resolves.toEqual(DEFAULT_REST_TIMER);
  });
});

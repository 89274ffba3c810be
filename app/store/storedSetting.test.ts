/*
 * Checks a stored setting against a fake key-value store. Each test puts a value or fault into the
 * fake, listens through `follow` or `subscribe`, then saves or loads and compares what the
 * listener heard with the store's contents.
 */
import { data, faults } from '@/platform/kv/fake';

import { storedSetting } from './storedSetting';

// The rest timer's key stands in for any stored setting.
const setting = storedSetting(
  'REST_TIMER',
  (raw) => (raw === null ? 'absent' : raw),
  (value) => value,
);

describe('a stored setting followed by a screen', () => {
  it('gets the stored value, then every change', async () => {
    data.set('REST_TIMER', 'stored');
    const seen: string[] = [];
    const stop = setting.follow((value) => seen.push(value));
    // Gives the read begun by `follow` time to answer; a save made first would set `hasChanged`
    // and drop 'stored'.
    await setting.load();
    await setting.save('changed');
    stop();
    await setting.save('after');
    expect(seen).toEqual(['stored', 'changed']);
    expect(data.get('REST_TIMER')).toBe('after');
  });

  it('keeps a change made while the read was on its way over what the read then finds', async () => {
    data.set('REST_TIMER', 'old');
    faults.delayMs = 5;
    const seen: string[] = [];
    const stop = setting.follow((value) => seen.push(value));
    // `save` tells followers before its write is queued, so 'new' arrives ahead of the delayed
    // read.
    const saving = setting.save('new');
    await saving;
    await setting.load();
    stop();
    expect(seen).toEqual(['new']);
  });

  it('a follower that stops before the read answers hears nothing', async () => {
    const seen: string[] = [];
    setting.follow((value) => seen.push(value))();
    await setting.load();
    expect(seen).toEqual([]);
  });

  it('tells its followers even when the store refuses the write, and says it was not stored', async () => {
    const seen: string[] = [];
    // `subscribe` starts no read, so only the save can reach `seen`.
    const stop = setting.subscribe((value) => seen.push(value));
    faults.failWrites = true;
    await expect(setting.save('kept for this run')).resolves.toBe(false);
    stop();
    expect(seen).toEqual(['kept for this run']);
    expect(data.has('REST_TIMER')).toBe(false);
  });
});

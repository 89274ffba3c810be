import { observable, signal, when } from './observable';

describe('observable', () => {
  it('tells every subscriber of a change, once, and nobody of the same value again', () => {
    const count = observable(1);
    const seen: number[] = [];
    const stop = count.subscribe(() => seen.push(count.get()));
    count.set(2);
    count.set((n) => n + 1);
    count.set(3);
    stop();
    count.set(4);
    expect(seen).toEqual([2, 3]);
  });

  it('tells everyone even when a subscriber leaves while being told', () => {
    const value = observable('a');
    const seen: string[] = [];
    const first = value.subscribe(() => {
      seen.push('first');
      first();
      second();
    });
    const second = value.subscribe(() => seen.push('second'));
    value.set('b');
    value.set('c');
    expect(seen).toEqual(['first', 'second']);
  });

  it('resolves `when` with the first value that is ready, at once when it already is', async () => {
    const pending = observable(2);
    await expect(when(pending, (n) => n > 1)).resolves.toBe(2);
    const later = when(pending, (n) => n === 0);
    pending.set(1);
    pending.set(0);
    await expect(later).resolves.toBe(0);
  });

  it('a signal tells its subscribers on every notify', () => {
    const changes = signal();
    let told = 0;
    changes.subscribe(() => (told += 1));
    changes.notify();
    changes.notify();
    expect(told).toBe(2);
  });
});

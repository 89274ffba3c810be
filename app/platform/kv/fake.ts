import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export const data = new Map<string, string>();
export const faults = {
  failReads: false,
  failWrites: false,
  delayMs: 0,
  /** When set, this many more writes succeed and every later one fails (a store that fills up, a page closing). */
  writesLeft: undefined as number | undefined,
};

function writeFails(): boolean {
  if (faults.failWrites) return true;
  if (faults.writesLeft === undefined) return false;
  if (faults.writesLeft <= 0) return true;
  faults.writesLeft -= 1;
  return false;
}

function later<T>(fn: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    const run = () => {
      try {
        resolve(fn());
      } catch (e) {
        reject(e);
      }
    };
    if (faults.delayMs > 0) setTimeout(run, faults.delayMs);
    else Promise.resolve().then(run);
  });
}

export const kv: KeyValueStore = {
  getItem: (key) =>
    later(() => {
      if (faults.failReads) throw new Error('store read failed');
      return data.has(key) ? (data.get(key) as string) : null;
    }),
  setItem: (key, value) =>
    later(() => {
      if (writeFails()) throw new Error('store write failed');
      data.set(key, value);
    }),
  removeItem: (key) =>
    later(() => {
      if (writeFails()) throw new Error('store write failed');
      data.delete(key);
    }),
};

export function resetKv() {
  data.clear();
  faults.failReads = false;
  faults.failWrites = false;
  faults.delayMs = 0;
  faults.writesLeft = undefined;
}

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export const data = new Map<string, string>();
export const faults = { failReads: false, failWrites: false, delayMs: 0 };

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
      if (faults.failWrites) throw new Error('store write failed');
      data.set(key, value);
    }),
  removeItem: (key) =>
    later(() => {
      if (faults.failWrites) throw new Error('store write failed');
      data.delete(key);
    }),
};

export function resetKv() {
  data.clear();
  faults.failReads = false;
  faults.failWrites = false;
  faults.delayMs = 0;
}

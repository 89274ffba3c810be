import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// Same keys and values as the native store, so a stored record reads the same everywhere.
export const kv: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => {
    window.localStorage.setItem(key, value);
  },
  removeItem: async (key) => {
    window.localStorage.removeItem(key);
  },
};

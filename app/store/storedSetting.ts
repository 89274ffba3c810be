import { useEffect, useState } from 'react';

import { observable } from '@/util/observable';

import type { StoredKey } from './keys';
import { inStoreQueue, readQuietly, storeText } from './storage';

/** A setting kept under one key: read on demand, written in the store queue, followed by screens. */
export type StoredSetting<T> = {
  /** The stored value; the default when absent, damaged or unreadable. Writes nothing. */
  load(): Promise<T>;
  /** Tells every follower at once (even if the write then fails), then stores it; resolves whether stored. */
  save(value: T): Promise<boolean>;
  /** Every later `save`, until the returned function is called. */
  subscribe(listener: (value: T) => void): () => void;
  /**
   * The stored value, then every change: `listener` gets the read's answer unless a change made
   * while the read was on its way came first (that change is newer than what the read found).
   */
  follow(listener: (value: T) => void): () => void;
  /** For a screen: undefined until read, then the stored value and every later change. */
  use(): T | undefined;
};

export function storedSetting<T>(
  key: StoredKey,
  parse: (raw: string | null) => T,
  format: (value: T) => string,
): StoredSetting<T> {
  // The last value saved in this run, boxed so that saving the same value again still tells everyone.
  const saved = observable<{ value: T } | undefined>(undefined);

  const load = async () => {
    const raw = await readQuietly(key);
    return parse(raw === undefined ? null : raw);
  };

  const subscribe = (listener: (value: T) => void) =>
    saved.subscribe(() => {
      const box = saved.get();
      if (box) listener(box.value);
    });

  const follow = (listener: (value: T) => void) => {
    let isCurrent = true;
    let hasChanged = false;
    const unsubscribe = subscribe((next) => {
      hasChanged = true;
      listener(next);
    });
    void load().then((stored) => {
      if (isCurrent && !hasChanged) listener(stored);
    });
    return () => {
      isCurrent = false;
      unsubscribe();
    };
  };

  return {
    load,
    async save(value) {
      saved.set({ value });
      return (await inStoreQueue(() => storeText(key, format(value)))) === true;
    },
    subscribe,
    follow,
    use() {
      const [value, setValue] = useState<T | undefined>(undefined);
      useEffect(() => follow(setValue), []);
      return value;
    },
  };
}

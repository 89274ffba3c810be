import { useSyncExternalStore } from 'react';

/**
 * A value that screens and services watch: `set` replaces it and tells every subscriber, `use`
 * reads it in a component and redraws on each change.
 */
export type Observable<T> = {
  get(): T;
  set(next: T | ((current: T) => T)): void;
  subscribe(listener: () => void): () => void;
  use(): T;
};

export function observable<T>(initial: T): Observable<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  const get = () => value;
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    get,
    set(next) {
      const resolved = typeof next === 'function' ? (next as (current: T) => T)(value) : next;
      if (Object.is(resolved, value)) return;
      value = resolved;
      // A listener that unsubscribes itself (or another) while being told must not skip anyone.
      [...listeners].forEach((l) => l());
    },
    subscribe,
    use: () => useSyncExternalStore(subscribe, get, get),
  };
}

/** Resolves with the first value that meets `isReady`, at once when the current one does. */
export function when<T>(store: Pick<Observable<T>, 'get' | 'subscribe'>, isReady: (value: T) => boolean): Promise<T> {
  return new Promise((resolve) => {
    if (isReady(store.get())) {
      resolve(store.get());
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!isReady(store.get())) return;
      unsubscribe();
      resolve(store.get());
    });
  });
}

/** Listeners without a value of their own, for a service that keeps its state itself. */
export type Signal = {
  subscribe(listener: () => void): () => void;
  notify(): void;
};

export function signal(): Signal {
  const tick = observable(0);
  return { subscribe: tick.subscribe, notify: () => tick.set((n) => n + 1) };
}

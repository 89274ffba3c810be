import { useSyncExternalStore } from 'react';

import type { WindowSize } from './types';

let size: WindowSize = { width: 390, height: 844 };
const listeners = new Set<() => void>();

export function setWindowSize(next: WindowSize) {
  size = next;
  listeners.forEach((l) => l());
}

export function getWindowSize(): WindowSize {
  return size;
}

export function useWindowSize(): WindowSize {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => size,
  );
}

import type { OfflineService } from './types';

export type { OfflineService } from './types';

const listeners = new Set<() => void>();
let unavailable = false;

export const offline: OfflineService = {
  onUnavailable(listener) {
    listeners.add(listener);
    if (unavailable) listener();
    return () => listeners.delete(listener);
  },
};

/** As a browser that refused the offline copy. */
export function makeOfflineUnavailable() {
  unavailable = true;
  for (const listener of [...listeners]) listener();
}

export function resetOffline() {
  unavailable = false;
  listeners.clear();
}

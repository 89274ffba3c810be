import type { DatabaseMode } from './types';

/** The open's outcome for whoever asks, before or after it settled. */
export function modeHub() {
  let mode: DatabaseMode | undefined;
  const listeners = new Set<(mode: DatabaseMode) => void>();
  return {
    set(next: DatabaseMode) {
      mode = next;
      for (const listener of [...listeners]) listener(next);
    },
    listen(listener: (mode: DatabaseMode) => void): () => void {
      listeners.add(listener);
      if (mode) listener(mode);
      return () => listeners.delete(listener);
    },
  };
}

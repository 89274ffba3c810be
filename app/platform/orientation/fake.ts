import type { OrientationName, OrientationService } from './types';

export const state = { calls: [] as string[], listeners: new Set<(o: OrientationName) => void>() };

export const orientation: OrientationService = {
  lockPortrait: async () => {
    state.calls.push('lockPortrait');
  },
  unlockAll: async () => {
    state.calls.push('unlockAll');
  },
  addListener(listener) {
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
    };
  },
};

export const rotate = (o: OrientationName) => state.listeners.forEach((l) => l(o));

export function resetOrientation() {
  state.calls = [];
  state.listeners.clear();
}

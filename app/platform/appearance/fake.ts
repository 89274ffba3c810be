import type { AppearanceService, SystemScheme } from './types';

export const state = {
  scheme: null as SystemScheme,
  reduceMotion: false,
  schemeListeners: new Set<(scheme: SystemScheme) => void>(),
  motionListeners: new Set<(reduce: boolean) => void>(),
  appScheme: null as 'light' | 'dark' | null,
  windowColor: undefined as string | undefined,
};

export const appearance: AppearanceService = {
  colorScheme: () => state.scheme,
  onColorSchemeChange(listener) {
    state.schemeListeners.add(listener);
    return () => {
      state.schemeListeners.delete(listener);
    };
  },
  reduceMotion: async () => state.reduceMotion,
  onReduceMotionChange(listener) {
    state.motionListeners.add(listener);
    return () => {
      state.motionListeners.delete(listener);
    };
  },
  setAppScheme(scheme) {
    state.appScheme = scheme;
  },
  setWindowColor(color) {
    state.windowColor = color;
  },
};

/** The system switches its scheme. */
export function setSystemScheme(scheme: SystemScheme) {
  state.scheme = scheme;
  state.schemeListeners.forEach((l) => l(scheme));
}

/** The system's reduced-motion setting changes. */
export function setReduceMotion(reduce: boolean) {
  state.reduceMotion = reduce;
  state.motionListeners.forEach((l) => l(reduce));
}

export function resetAppearance() {
  state.scheme = null;
  state.reduceMotion = false;
  state.schemeListeners.clear();
  state.motionListeners.clear();
  state.appScheme = null;
  state.windowColor = undefined;
}

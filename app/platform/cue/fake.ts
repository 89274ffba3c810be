import type { CueService, CueSound } from './types';

export type * from './types';

export const state = { loaded: 0, plays: 0, vibrations: 0, released: 0, failLoads: false };

export const cue: CueService = {
  async load() {
    if (state.failLoads) throw new Error('cue file unavailable');
    state.loaded += 1;
    const handle: CueSound = {
      play: () => {
        state.plays += 1;
      },
      release: () => {
        state.released += 1;
      },
    };
    return handle;
  },
  vibrate: () => {
    state.vibrations += 1;
  },
};

export function resetCue() {
  Object.assign(state, { loaded: 0, plays: 0, vibrations: 0, released: 0, failLoads: false });
}

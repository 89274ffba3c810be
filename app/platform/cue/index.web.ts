import { Asset } from 'expo-asset';

import type { CueService, CueSound } from './types';

export type * from './types';

export const cue: CueService = {
  async load(asset) {
    const audio = new Audio();
    audio.preload = 'auto';
    audio.src = Asset.fromModule(asset).uri;
    const handle: CueSound = {
      play: () => {
        audio.currentTime = 0;
        // A page that has had no touch yet may refuse; the countdown still shows the end.
        audio.play().catch(() => undefined);
      },
      release: () => {
        audio.pause();
        audio.removeAttribute('src');
      },
    };
    return handle;
  },
  // Phones' browsers that can vibrate have navigator.vibrate; desktops and iOS have none.
  vibrate: () => {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(400);
  },
};

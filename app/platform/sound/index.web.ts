import { Asset } from 'expo-asset';

import type { Sound, SoundService } from './types';

export type * from './types';

/** A browser that never answers the load (no event at all) must not keep the player waiting. */
export const LOAD_TIMEOUT_MS = 10_000;

export const sound: SoundService = {
  // Browsers have no audio session to configure.
  setPlaybackCategory: async () => undefined,
  async load(asset) {
    const uri = Asset.fromModule(asset).uri;
    const audio = new Audio();
    audio.preload = 'auto';
    try {
      await new Promise<void>((resolve, reject) => {
        const timeout = setTimeout(() => reject(new Error(`${uri} did not load in time`)), LOAD_TIMEOUT_MS);
        const settle = (fn: () => void) => () => {
          clearTimeout(timeout);
          fn();
        };
        audio.addEventListener('canplaythrough', settle(resolve), { once: true });
        audio.addEventListener(
          'error',
          settle(() => reject(new Error(`cannot load ${uri}`))),
          { once: true },
        );
        audio.src = uri;
        audio.load();
      });
    } catch (e) {
      // Let go of the element, so a late answer neither plays nor keeps the download going.
      audio.removeAttribute('src');
      audio.load();
      throw e;
    }
    const handle: Sound = {
      setNumberOfLoops: (loops) => {
        audio.loop = loops !== 0;
      },
      setVolume: (v) => {
        audio.volume = Math.max(0, Math.min(1, v));
      },
      // Autoplay rules may refuse; the music then simply stays silent.
      play: () => {
        audio.play().catch(() => undefined);
      },
      pause: () => audio.pause(),
      release: () => {
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      },
    };
    return handle;
  },
};

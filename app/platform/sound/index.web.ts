import { Asset } from 'expo-asset';

import type { Sound, SoundService } from './types';

export type * from './types';

export const sound: SoundService = {
  // Browsers have no audio session to configure.
  setPlaybackCategory: async () => undefined,
  async load(asset) {
    const uri = Asset.fromModule(asset).uri;
    const audio = new Audio();
    audio.preload = 'auto';
    await new Promise<void>((resolve, reject) => {
      audio.addEventListener('canplaythrough', () => resolve(), { once: true });
      audio.addEventListener('error', () => reject(new Error(`cannot load ${uri}`)), { once: true });
      audio.src = uri;
      audio.load();
    });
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

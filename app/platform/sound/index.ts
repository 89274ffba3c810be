import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { Sound, SoundService } from './types';

export type * from './types';

const LOAD_TIMEOUT_MS = 10_000;

function waitLoaded(player: AudioPlayer): Promise<void> {
  if (player.isLoaded) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timeout = setTimeout(() => {
      sub.remove();
      reject(new Error('sound did not load'));
    }, LOAD_TIMEOUT_MS);
    const sub = player.addListener('playbackStatusUpdate', (status) => {
      if (status.isLoaded) {
        clearTimeout(timeout);
        sub.remove();
        resolve();
      }
    });
  });
}

export const sound: SoundService = {
  setPlaybackCategory: () => setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'doNotMix' }),
  async load(asset) {
    const player = createAudioPlayer(asset);
    try {
      await waitLoaded(player);
    } catch (e) {
      player.remove();
      throw e;
    }
    const handle: Sound = {
      // The player loops endlessly once any repetition is asked for.
      setNumberOfLoops: (loops) => {
        player.loop = loops !== 0;
      },
      setVolume: (v) => {
        player.volume = v;
      },
      play: () => player.play(),
      pause: () => player.pause(),
      release: () => player.remove(),
    };
    return handle;
  },
};

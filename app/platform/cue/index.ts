import { Vibration } from 'react-native';
import { createAudioPlayer } from 'expo-audio';

import type { CueService, CueSound } from './types';

export type * from './types';

// A second player beside the music: the app's own sounds mix, so the music goes on under the cue.
export const cue: CueService = {
  async load(asset) {
    const player = createAudioPlayer(asset);
    const handle: CueSound = {
      play: () => {
        player.volume = 1;
        player
          .seekTo(0)
          .then(() => player.play())
          .catch(() => undefined);
      },
      release: () => player.remove(),
    };
    return handle;
  },
  vibrate: () => Vibration.vibrate(400),
};

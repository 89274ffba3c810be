import type { Sound, SoundService } from './types';

export type FakeSound = Sound & {
  playing: boolean;
  released: boolean;
  loops: number;
  volume: number;
  calls: string[];
};

export const state = { loaded: [] as FakeSound[], failLoads: false, categorySet: 0 };

export const sound: SoundService = {
  setPlaybackCategory: async () => {
    state.categorySet += 1;
  },
  async load() {
    if (state.failLoads) throw new Error('sound file unavailable');
    const s: FakeSound = {
      playing: false,
      released: false,
      loops: 0,
      volume: 0,
      calls: [],
      setNumberOfLoops(n) {
        s.loops = n;
        s.calls.push(`loops:${n}`);
      },
      setVolume(v) {
        s.volume = v;
        s.calls.push(`volume:${v}`);
      },
      play() {
        s.playing = true;
        s.calls.push('play');
      },
      pause() {
        s.playing = false;
        s.calls.push('pause');
      },
      release() {
        s.playing = false;
        s.released = true;
        s.calls.push('release');
      },
    };
    state.loaded.push(s);
    return s;
  },
};

export function resetSound() {
  state.loaded = [];
  state.failLoads = false;
  state.categorySet = 0;
}

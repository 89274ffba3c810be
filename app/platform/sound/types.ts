export type Sound = {
  setNumberOfLoops(loops: number): void;
  setVolume(volume: number): void;
  play(): void;
  pause(): void;
  release(): void;
};

export type SoundService = {
  /** Playback category, not mixed with other apps' sound. */
  setPlaybackCategory(): Promise<void>;
  /** Resolves once the installed file is ready to play; rejects when it cannot be loaded. */
  load(asset: number): Promise<Sound>;
};

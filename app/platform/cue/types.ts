/** A short sound that plays over the music, never pausing it. */
export type CueSound = {
  /** From its start, also while it is still sounding from the last time. */
  play(): void;
  release(): void;
};

export type CueService = {
  /** Resolves once the installed file is ready; rejects when it cannot be loaded. */
  load(asset: number): Promise<CueSound>;
  /** A short buzz where the device has a vibrator; nothing elsewhere. */
  vibrate(): void;
};

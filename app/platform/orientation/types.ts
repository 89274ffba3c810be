export type OrientationName = 'PORTRAIT' | 'LANDSCAPE' | 'UNKNOWN';

export type OrientationService = {
  lockPortrait(): Promise<void>;
  unlockAll(): Promise<void>;
  /** Calls back with each new orientation; returns the remover. */
  addListener(listener: (orientation: OrientationName) => void): () => void;
};

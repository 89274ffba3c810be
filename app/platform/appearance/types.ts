export type SystemScheme = 'light' | 'dark' | null;

/** The system's display preferences: its colour scheme and whether it asks for less motion. */
export type AppearanceService = {
  /** The system's scheme now; null when it states none. */
  colorScheme(): SystemScheme;
  /** Calls back with each new scheme; returns the remover. */
  onColorSchemeChange(listener: (scheme: SystemScheme) => void): () => void;
  /** Whether the system asks for reduced motion (false when it cannot say). */
  reduceMotion(): Promise<boolean>;
  /** Calls back with each change of the reduced-motion setting; returns the remover. */
  onReduceMotionChange(listener: (reduce: boolean) => void): () => void;
};

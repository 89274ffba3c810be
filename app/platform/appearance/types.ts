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
  /**
   * The scheme the system draws the app's own parts in (its dialogs, switches, keyboard): the user's
   * choice, or null to follow the device again. Until then `colorScheme` reports the choice.
   */
  setAppScheme(scheme: 'light' | 'dark' | null): void;
  /** The window's colour behind every screen, seen during transitions and at the edges. */
  setWindowColor(color: string): void;
};

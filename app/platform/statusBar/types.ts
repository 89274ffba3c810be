export type StatusBarService = {
  setHidden(hidden: boolean, animation?: 'none' | 'fade' | 'slide'): void;
  /** Dark icons, for a light screen. */
  setDarkContent(): void;
  /** Light icons, for a dark screen. */
  setLightContent(): void;
};

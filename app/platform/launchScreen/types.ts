export type LaunchScreen = {
  /** Keeps the system's launch screen up; call before the first render. */
  hold(): void;
  /** Fades it out over the app's first drawn screen. */
  release(): void;
};

export type DebugLog = {
  /** Development trace; never shown to the user. */
  debug(...parts: unknown[]): void;
};

export type DebugLog = {
  /** Development trace; never shown to the user. */
  debug(...parts: unknown[]): void;
};

export const log: DebugLog = {
  debug(...parts) {
    if (typeof __DEV__ === 'undefined' || __DEV__ || process.env.EXPO_PUBLIC_DEBUG_LOG === '1') {
      console.log(...parts);
    }
  },
};

export { errorMessage } from './errorMessage';

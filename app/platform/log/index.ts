import type { DebugLog } from './types';

export type { DebugLog } from './types';

/**
 * On in development and tests only. Read at run time from `__DEV__`, which the bundle's prelude sets
 * for each build: a flag inlined into the code at transform time can outlive a cached build.
 */
export function isDebugLogOn(): boolean {
  return (globalThis as { __DEV__?: unknown }).__DEV__ === true;
}

export const log: DebugLog = {
  debug(...parts) {
    if (isDebugLogOn()) console.log(...parts);
  },
};

export { errorMessage } from './errorMessage';

import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

// The page's shell (public/index.html) is the web's launch screen: drawn before any script runs,
// it lies over the app until the first screen is drawn beneath it, which shows the same picture in
// the same place. It is never React's to replace, so its picture may finish loading and painting
// whenever it arrives.
const SHELL_ID = 'shell';

export const launchScreen: LaunchScreen = {
  hold() {},
  release() {
    // The frame after the first screen is committed, so the two are never both missing.
    requestAnimationFrame(() => document.getElementById(SHELL_ID)?.remove());
  },
};

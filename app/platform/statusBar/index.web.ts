import type { StatusBarService } from './types';

export type { StatusBarService } from './types';

// A page has no status bar; the browser draws its own chrome.
export const statusBar: StatusBarService = {
  setHidden: () => undefined,
  setDarkContent: () => undefined,
  setLightContent: () => undefined,
};

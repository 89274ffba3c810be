import type { StatusBarService } from './types';

export const state = { hidden: false, calls: [] as string[] };
export const statusBar: StatusBarService = {
  setHidden: (hidden, animation = 'none') => {
    state.hidden = hidden;
    state.calls.push(`hidden:${hidden}:${animation}`);
  },
  setDarkContent: () => {
    state.calls.push('dark');
  },
  setLightContent: () => {
    state.calls.push('light');
  },
};
export const resetStatusBar = () => {
  state.hidden = false;
  state.calls = [];
};

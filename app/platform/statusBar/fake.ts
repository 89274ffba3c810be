import type { StatusBarService } from './index';

export const state = { hidden: false, calls: [] as string[] };
export const statusBar: StatusBarService = {
  setHidden: (hidden, animation = 'none') => {
    state.hidden = hidden;
    state.calls.push(`hidden:${hidden}:${animation}`);
  },
  setDarkContent: () => {
    state.calls.push('dark');
  },
};
export const resetStatusBar = () => {
  state.hidden = false;
  state.calls = [];
};

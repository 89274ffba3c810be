import type { LaunchScreen } from './types';

export const state = { held: false, calls: [] as string[] };

export const launchScreen: LaunchScreen = {
  hold() {
    state.held = true;
    state.calls.push('hold');
  },
  release() {
    state.held = false;
    state.calls.push('release');
  },
};

export function resetLaunchScreen() {
  state.held = false;
  state.calls = [];
}

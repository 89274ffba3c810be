import { isRunningInExpoGo } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

// The launch screen and the app's own splash share the white background, so the fade shows only
// the splash picture arriving, never a blank or a differently coloured frame.
export const launchScreen: LaunchScreen = {
  hold() {
    // Expo Go draws its own launch screen and refuses options for it.
    if (!isRunningInExpoGo()) SplashScreen.setOptions({ duration: 250, fade: true });
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  release() {
    SplashScreen.hide();
  },
};

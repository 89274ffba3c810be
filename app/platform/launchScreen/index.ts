import { isRunningInExpoGo } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

export type LaunchScreen = {
  /** Keeps the system's launch screen up; call before the first render. */
  hold(): void;
  /** Fades it out over the app's first drawn screen. */
  release(): void;
};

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

import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootParams } from './routes';

export const navigationRef = createNavigationContainerRef<RootParams>();

/** Replaces the whole root stack by a fresh tab container: every stack restarts at its first screen. */
export function resetToHome() {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
}

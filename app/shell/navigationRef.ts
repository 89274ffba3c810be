import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { sweepGoBack } from './goBackRegistry';
import type { RootParams } from './routes';

export const navigationRef = createNavigationContainerRef<RootParams>();

// The newest state, not the event's: a navigate may already have landed after the render that fired it.
navigationRef.addListener('state', () => sweepGoBack(navigationRef.getRootState()));

/** Replaces the whole root stack by a fresh tab container: every stack restarts at its first screen. */
export function resetToHome() {
  if (!navigationRef.isReady()) return;
  // Lets the benchmark tell the splash's own duration from the cost of drawing home.
  globalThis.performance?.mark?.('kelvanor:reset-home');
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
}

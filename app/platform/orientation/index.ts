import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationName, OrientationService } from './types';

export type * from './types';

function nameOf(o: ScreenOrientation.Orientation): OrientationName {
  switch (o) {
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE';
    case ScreenOrientation.Orientation.PORTRAIT_UP:
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT';
    default:
      return 'UNKNOWN';
  }
}

export const orientation: OrientationService = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined),
  unlockAll: () => ScreenOrientation.unlockAsync().catch(() => undefined),
  addListener(listener) {
    const sub = ScreenOrientation.addOrientationChangeListener((e) => listener(nameOf(e.orientationInfo.orientation)));
    return () => sub.remove();
  },
};

import { AccessibilityInfo, Appearance } from 'react-native';

import type { AppearanceService, SystemScheme } from './types';

export type { AppearanceService, SystemScheme } from './types';

const asScheme = (value: string | null | undefined): SystemScheme =>
  value === 'dark' || value === 'light' ? value : null;

export const appearance: AppearanceService = {
  colorScheme: () => asScheme(Appearance.getColorScheme()),
  onColorSchemeChange(listener) {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => listener(asScheme(colorScheme)));
    return () => subscription.remove();
  },
  reduceMotion: () => AccessibilityInfo.isReduceMotionEnabled().catch(() => false),
  onReduceMotionChange(listener) {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
    return () => subscription.remove();
  },
};

import { AccessibilityInfo, Appearance } from 'react-native';
import * as SystemUI from 'expo-system-ui';

import { errorMessage, log } from '@/platform/log';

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
  setAppScheme: (scheme) => Appearance.setColorScheme(scheme ?? 'unspecified'),
  setWindowColor(color) {
    SystemUI.setBackgroundColorAsync(color).catch((e: unknown) => log.debug('window colour not set:', errorMessage(e)));
  },
};

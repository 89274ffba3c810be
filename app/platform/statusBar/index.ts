import { StatusBar } from 'react-native';

import type { StatusBarService } from './types';

export type { StatusBarService } from './types';

// React Native's StatusBar is a documented no-op on the web.
export const statusBar: StatusBarService = {
  setHidden: (hidden, animation = 'none') => StatusBar.setHidden(hidden, animation),
  setDarkContent: () => StatusBar.setBarStyle('dark-content', true),
  setLightContent: () => StatusBar.setBarStyle('light-content', true),
};

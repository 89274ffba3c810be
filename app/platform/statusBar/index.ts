import { StatusBar } from 'react-native';

export type StatusBarService = {
  setHidden(hidden: boolean, animation?: 'none' | 'fade' | 'slide'): void;
  setDarkContent(): void;
};

// React Native's StatusBar is a documented no-op on the web.
export const statusBar: StatusBarService = {
  setHidden: (hidden, animation = 'none') => StatusBar.setHidden(hidden, animation),
  setDarkContent: () => StatusBar.setBarStyle('dark-content', true),
};

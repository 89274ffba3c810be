import { useSyncExternalStore } from 'react';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import type { AppThemeRecord } from './AppTheme';
import { installScheme } from './bootstrap';
import type { ColorScheme, Palette } from './palette';
import { currentTheme } from './registry';

const listeners = new Set<() => void>();

/** Draws the app in `scheme` from the next render on; every screen that uses the theme redraws. */
export function applyScheme(scheme: ColorScheme) {
  if (currentTheme().name === scheme) return;
  installScheme(scheme);
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The installed theme; a component that calls this redraws when the colours change. */
export function useTheme(): AppThemeRecord {
  return useSyncExternalStore(subscribe, currentTheme, currentTheme);
}

/**
 * A style sheet built from the palette, read like `StyleSheet.create`'s result. Each property is the
 * style of the installed scheme, so the component reading it must call `useTheme()` to redraw on a change.
 */
// React Native 0.88's types no longer name this; the intersection below types each style's values
// in context, so `alignSelf: 'center'` stays the literal the style types ask for.
type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

export function themedStyles<T extends NamedStyles<T> | NamedStyles<any>>(
  make: (colors: Palette) => T & NamedStyles<any>,
): T {
  const sheets = new Map<Palette, T>();
  const sheet = () => {
    const { colors } = currentTheme();
    let styles = sheets.get(colors);
    if (!styles) {
      styles = StyleSheet.create(make(colors));
      sheets.set(colors, styles);
    }
    return styles;
  };
  return new Proxy({} as T, {
    get: (_, key) => sheet()[key as keyof T],
    has: (_, key) => key in sheet(),
    ownKeys: () => Reflect.ownKeys(sheet()),
    getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(sheet(), key),
  });
}

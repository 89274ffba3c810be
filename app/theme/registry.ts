import type { TextStyle, ViewStyle } from 'react-native';

import { createAppTheme, type AppThemeRecord } from './AppTheme';
import { makeScaler } from './scale';

type Registry<S> = Map<string, S>;

const textStyles: Registry<TextStyle> = new Map();
const buttonStyles: Registry<ViewStyle> = new Map();
const cardStyles: Registry<ViewStyle> = new Map();

let theme: AppThemeRecord = createAppTheme(makeScaler(350, 680));

export const currentTheme = () => theme;
export function installTheme(next: AppThemeRecord) {
  theme = next;
}

export function registerTextStyle(name: string, style: TextStyle) {
  textStyles.set(name, style);
}

/** Replaces the whole definition: nothing of the old style survives. */
export const replaceTextStyle = registerTextStyle;

export function registerButtonStyle(name: string, style: ViewStyle) {
  buttonStyles.set(name, style);
}

export function registerCardStyle(name: string, style: ViewStyle) {
  cardStyles.set(name, style);
}

export function clearStyles() {
  textStyles.clear();
  buttonStyles.clear();
  cardStyles.clear();
}

function resolve<S extends object>(registry: Registry<S>, first: string, names?: string): S {
  const out = { ...(registry.get(first) ?? {}) } as S;
  for (const name of (names ?? '').split(' ')) {
    if (!name) continue;
    const style = registry.get(name);
    // An unknown name changes nothing.
    if (style) Object.assign(out, style);
  }
  return out;
}

/** The default text style followed by each named style in order, later names winning. */
export const resolveTextStyle = (names?: string): TextStyle => resolve(textStyles, 'default', names);
export const resolveButtonStyle = (names?: string): ViewStyle => resolve(buttonStyles, 'basic', names);
export const resolveCardStyle = (names?: string): ViewStyle => resolve(cardStyles, 'basic', names);

export { bootstrap } from './bootstrap';
export { FONT_FILES } from './fontFiles';
export { createAppTheme, type AppThemeRecord } from './AppTheme';
export { GradientButton, type GradientButtonTypes } from './GradientButton';
export { isTabletLayout, useLayout } from './layout';
export {
  currentTheme,
  installTheme,
  replaceTextStyle,
  resolveButtonStyle,
  resolveCardStyle,
  resolveTextStyle,
} from './registry';
export { makeScaler, scale, scaleModerate, scaleVertical } from './scale';
export { ThemedText } from './ThemedText';
export { PALETTES, type ColorScheme, type Palette } from './palette';
export { parseSchemePreference, resolveScheme, SCHEME_PREFERENCES, type SchemePreference } from './scheme';
export {
  COLOR_SCHEME_KEY,
  loadSchemePreference,
  saveSchemePreference,
  useAppScheme,
  useSchemePreference,
} from './schemeSetting';
export { applyScheme, themedStyles, useTheme } from './useTheme';
export { useReduceMotion } from './useReduceMotion';

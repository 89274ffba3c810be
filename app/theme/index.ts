export { bootstrap, FONT_FILES } from './bootstrap';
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

import { getWindowSize, type WindowSize } from '@/platform/screen';
import { statusBar } from '@/platform/statusBar';

import { createAppTheme } from './AppTheme';
import { installFocusRing } from './focusRing';
import type { ColorScheme } from './palette';
import { clearStyles, installTheme, registerButtonStyle, registerCardStyle, registerTextStyle } from './registry';
import { makeScaler } from './scale';

const TEXT_TABLE = {
  header1: ['bold', 26],
  header2: ['bold', 24],
  header3: ['bold', 20],
  header4: ['bold', 18],
  header5: ['bold', 16],
  header6: ['bold', 15],
  secondary1: ['light', 15],
  secondary2: ['light', 13],
  secondary3: ['regular', 13],
  secondary4: ['regular', 12],
  secondary5: ['light', 12],
  secondary6: ['light', 13],
  secondary7: ['regular', 10],
  secondary8: ['regular', 9],
  primary1: ['light', 16],
  primary2: ['regular', 15],
  primary3: ['light', 15],
  primary4: ['regular', 13],
} as const;

let installed: { window: WindowSize; scheme: ColorScheme } | undefined;

/** Installs the theme and every named style; run once before the first screen. */
export function bootstrap(window: WindowSize = getWindowSize(), scheme: ColorScheme = installed?.scheme ?? 'light') {
  installed = { window, scheme };
  installFocusRing();
  const scaler = makeScaler(window.width, window.height);
  const theme = createAppTheme(scaler, scheme);
  const { family } = theme.fonts;
  installTheme(theme);
  clearStyles();

  registerTextStyle('default', {
    fontFamily: family.bold,
    fontSize: scaler.scale(18),
    color: theme.colors.text.base,
    backgroundColor: 'transparent',
  });
  registerTextStyle('light', { fontFamily: family.light });
  registerTextStyle('logo', { fontFamily: family.logo });

  for (const [name, size] of Object.entries(theme.fonts.sizes)) registerTextStyle(name, { fontSize: size });
  for (const [name, color] of Object.entries(theme.colors.text)) registerTextStyle(`${name}Color`, { color });
  for (const [name, lineHeight] of Object.entries(theme.fonts.lineHeights)) {
    registerTextStyle(`${name}Line`, { lineHeight });
  }
  for (const [name, [fam, size]] of Object.entries(TEXT_TABLE)) {
    registerTextStyle(name, { fontFamily: family[fam], fontSize: scaler.scale(size) });
  }

  registerButtonStyle('basic', {});
  registerButtonStyle('icon', {
    width: scaler.scale(56),
    height: scaler.scale(56),
    borderWidth: 1,
    borderColor: theme.colors.border.base,
    backgroundColor: theme.colors.button.icon,
    alignItems: 'center',
    justifyContent: 'center',
  });
  registerButtonStyle('circle', { borderRadius: 1000 });
  registerButtonStyle('square', {
    borderRadius: 3,
    backgroundColor: theme.colors.button.background,
    flexDirection: 'column',
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
  });
  registerButtonStyle('stretch', { alignSelf: 'stretch' });

  registerCardStyle('basic', { borderRadius: 3, backgroundColor: theme.colors.control.background });
  registerCardStyle('horizontal', { flexDirection: 'row', height: 110 });

  if (scheme === 'dark') statusBar.setLightContent();
  else statusBar.setDarkContent();
  return { theme, scaler };
}

/** The same sizes in the other colours; the named styles are rebuilt for them. */
export function installScheme(scheme: ColorScheme) {
  if (installed?.scheme === scheme) return;
  bootstrap(installed?.window, scheme);
}

import { PALETTES, type ColorScheme } from './palette';
import type { Scaler } from './scale';

export function createAppTheme({ scale }: Pick<Scaler, 'scale'>, scheme: ColorScheme = 'light') {
  const base = scale(18);
  return {
    name: scheme,
    fonts: {
      family: {
        regular: 'Roboto-Regular',
        light: 'Roboto-Light',
        bold: 'Roboto-Medium',
        logo: 'Righteous-Regular',
      },
      sizes: {
        h0: scale(32),
        h1: scale(26),
        h2: scale(24),
        h3: scale(20),
        h4: scale(18),
        h5: scale(16),
        h6: scale(15),
        p1: scale(16),
        p2: scale(15),
        p3: scale(15),
        p4: scale(13),
        s1: scale(15),
        s2: scale(13),
        s3: scale(13),
        s4: scale(12),
        s5: scale(12),
        s6: scale(13),
        s7: scale(10),
        s8: scale(9),
        base,
        small: base * 0.8,
        medium: base,
        large: base * 1.2,
        xlarge: base / 0.75,
        xxlarge: base * 1.6,
      },
      lineHeights: { medium: 18, big: 24 },
    },
    colors: PALETTES[scheme],
  };
}

export type AppThemeRecord = ReturnType<typeof createAppTheme>;

import type { Scaler } from './scale';

export function createAppTheme({ scale }: Pick<Scaler, 'scale'>) {
  const base = scale(18);
  return {
    name: 'light',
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
    colors: {
      text: { base: '#212121', hint: '#707070', inverse: '#ffffff' },
      accent: '#ff2824',
      screen: { base: '#ffffff' },
      border: { base: '#f2f2f2' },
      control: { background: '#ffffff' },
      button: { background: '#ffffff' },
      // The design's #ff9147 → #ff524c, shaded to keep white labels at 4.5:1 at both ends.
      gradients: { base: ['#af6331', '#d2443f'] as const },
    },
  };
}

export type AppThemeRecord = ReturnType<typeof createAppTheme>;

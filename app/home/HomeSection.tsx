/*
 * Supplies the thin line and the headings that separate the home screen's sections, coloured from
 * the theme.
 */
import { View } from 'react-native';

import { ThemedText, themedStyles, useTheme } from '@/theme';

/** The centred line half the screen wide between the home screen's sections. */
export function Divider({ width, style }: { width: number; style?: object }) {
  useTheme();
  return <View style={[styles.divider, { width: width / 2 }, style]} />;
}

export function SectionTitle({ children, isLarge = false }: { children: string; isLarge?: boolean }) {
  useTheme();
  return (
    <ThemedText style={[styles.sectionTitle, isLarge && styles.sectionTitleLarge]} accessibilityRole="header">
      {children}
    </ThemedText>
  );
}

/**
 * The large variant replaces only the font size and adds padding; weight, alignment and colour
 * come from the base title.
 */
const styles = themedStyles((c) => ({
  divider: { alignSelf: 'center', height: 0.3, backgroundColor: c.brand.muted },
  sectionTitle: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: c.brand.heading },
  sectionTitleLarge: { fontSize: 30, paddingVertical: 8 },
}));

import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/theme';

const MUTED = '#b4b6bf';

/** The centred line half the screen wide between the home screen's sections. */
export function Divider({ width, style }: { width: number; style?: object }) {
  return <View style={[styles.divider, { width: width / 2 }, style]} />;
}

export function SectionTitle({ children, isLarge = false }: { children: string; isLarge?: boolean }) {
  return (
    <ThemedText style={[styles.sectionTitle, isLarge && styles.sectionTitleLarge]} accessibilityRole="header">
      {children}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  divider: { alignSelf: 'center', height: 0.3, backgroundColor: MUTED },
  sectionTitle: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: 'rgba(255, 255, 255, 0.9)' },
  sectionTitleLarge: { fontSize: 30, paddingVertical: 8 },
});

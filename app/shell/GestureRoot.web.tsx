import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The web stack uses no gesture handler, so its sizeable library stays out of the bundle.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { StyleSheet, Text, View } from 'react-native';

/** Temporary stand-in for a screen still being built. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.root}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#152d44' },
  text: { color: '#ffffff', fontSize: 18 },
});

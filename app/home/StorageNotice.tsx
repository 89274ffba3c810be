import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { database, type DatabaseMode } from '@/platform/database';
import { offline } from '@/platform/offline';
import { ThemedText, useTheme } from '@/theme';

import { storageNotices } from './storageNotices';

/** What home says when the browser keeps less than the app needs; nothing otherwise. */
export function StorageNotice() {
  const [mode, setMode] = useState<DatabaseMode>();
  const [noOffline, setNoOffline] = useState(false);
  // A stored copy is the usual case and changes nothing on screen.
  useEffect(() => database.onMode((next) => next !== 'copy' && setMode(next)), []);
  useEffect(() => offline.onUnavailable(() => setNoOffline(true)), []);
  const theme = useTheme();
  const lines = storageNotices(mode, noOffline);
  if (lines.length === 0) return null;
  return (
    // On its own light backing: home's background differs between phones and tablets.
    <View
      style={[styles.notice, { borderColor: theme.colors.accent, backgroundColor: theme.colors.screen.base }]}
      accessible
      accessibilityRole="alert"
      testID="storage-notice"
    >
      {lines.map((line) => (
        <ThemedText key={line} variant="secondary2" style={{ color: theme.colors.text.base }}>
          {line}
        </ThemedText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { marginHorizontal: 16, marginTop: 12, padding: 12, gap: 6, borderLeftWidth: 4, borderRadius: 4 },
});

import { Pressable, View } from 'react-native';

import {
  SCHEME_PREFERENCES,
  saveSchemePreference,
  ThemedText,
  themedStyles,
  useSchemePreference,
  useTheme,
  type SchemePreference,
} from '@/theme';

const LABELS: Record<SchemePreference, string> = { light: 'Light', dark: 'Dark', system: 'System' };

/** "Light / Dark / System": the app's colours, following the device unless the user picks one. */
export function SchemeChoice() {
  useTheme();
  const chosen = useSchemePreference() ?? 'system';
  return (
    // A line of its own under the option squares, its edges in line with theirs.
    <View style={styles.line}>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Colours" testID="scheme-choice">
        {SCHEME_PREFERENCES.map((preference) => {
          const selected = preference === chosen;
          return (
            <Pressable
              key={preference}
              accessibilityRole="radio"
              accessibilityLabel={LABELS[preference]}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => void saveSchemePreference(preference)}
              style={[styles.choice, selected && styles.selected]}
            >
              <ThemedText variant="primary2" style={[styles.label, selected && styles.selectedText]}>
                {LABELS[preference]}
              </ThemedText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = themedStyles((c) => ({
  line: { width: '100%', paddingHorizontal: 8, marginTop: 8 },
  row: {
    flexDirection: 'row',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: c.control.background,
  },
  choice: { flex: 1, minHeight: 44, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  // Not scaled with the window: three short words on one line at every width.
  label: { fontSize: 16 },
  selected: { backgroundColor: c.control.selected },
  selectedText: { color: c.control.selectedText },
}));

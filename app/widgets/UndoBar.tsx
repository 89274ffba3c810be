import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { clock } from '@/platform/clock';
import { ThemedText, useTheme } from '@/theme';

/** How long an undo is offered unless the owner says otherwise. */
const UNDO_MS = 5000;

export type UndoBarProps = {
  /** What was just done, read before the button ("Done: Plank"). */
  message: string;
  onUndo: () => void;
  /** The offer ran out; the owner stops showing the bar. */
  onExpire: () => void;
  durationMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A short offer to take the last action back: the message and an "Undo" button, for `durationMs`.
 * Key it by the action it undoes, so a new action starts a new offer with its full time.
 */
export function UndoBar({ message, onUndo, onExpire, durationMs = UNDO_MS, style, testID = 'undo-bar' }: UndoBarProps) {
  // The owner's callbacks may change on every redraw; the offer's time must not restart with them.
  const expire = useRef(onExpire);
  useEffect(() => {
    expire.current = onExpire;
  }, [onExpire]);
  useEffect(() => {
    const handle = clock.setTimeout(() => expire.current(), durationMs);
    return () => clock.clearTimeout(handle);
  }, [durationMs]);

  const { colors } = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: colors.undo.background }, style]} testID={testID}>
      <ThemedText
        style={[styles.message, { color: colors.undo.text }]}
        accessibilityLiveRegion="polite"
        role="status"
        numberOfLines={1}
      >
        {message}
      </ThemedText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Undo"
        onPress={onUndo}
        style={styles.button}
        hitSlop={4}
      >
        <ThemedText style={[styles.buttonText, { color: colors.undo.text }]}>Undo</ThemedText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingLeft: 14,
    minHeight: 48,
  },
  message: { flex: 1, fontSize: 15 },
  button: { minWidth: 64, minHeight: 44, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, fontFamily: 'Roboto-Medium', textDecorationLine: 'underline' },
});

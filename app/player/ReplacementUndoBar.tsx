import { useSyncExternalStore } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { themedStyles, useTheme } from '@/theme';

import type { SlotReplacements } from './slotReplacements';

const UNDO_TEXT = 'Undo';

/**
 * "Undo" for a few seconds after a replacement; gone once the player has moved to another
 * exercise. (The player's own undo bar for Done is a separate widget.)
 */
export function ReplacementUndoBar({
  replacements,
  indexPlaying,
  style,
}: {
  replacements: SlotReplacements;
  indexPlaying: number;
  style?: StyleProp<ViewStyle>;
}) {
  const offer = useSyncExternalStore(replacements.subscribe, replacements.getOffer, replacements.getOffer);
  const { colors } = useTheme();
  if (!offer || offer.index !== indexPlaying) return null;
  return (
    <View style={[styles.bar, { borderColor: colors.border.base }, style]} testID="replacement-undo">
      <Text style={[styles.text, { color: colors.text.inverse }]} accessibilityLiveRegion="polite" role="status">
        {offer.text}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={UNDO_TEXT}
        onPress={replacements.undo}
        style={styles.undo}
      >
        <Text style={[styles.undoText, { color: colors.text.inverse }]}>{UNDO_TEXT.toUpperCase()}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = themedStyles((c) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.brand.veil,
    borderRadius: 10,
    borderWidth: 1,
    paddingLeft: 12,
    marginHorizontal: 8,
    marginVertical: 6,
  },
  text: { flex: 1, fontFamily: 'Roboto-Regular', fontSize: 14, paddingVertical: 8 },
  undo: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  undoText: { fontFamily: 'Roboto-Medium', fontSize: 15, textDecorationLine: 'underline' },
}));

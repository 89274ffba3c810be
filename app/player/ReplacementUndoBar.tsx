import { useSyncExternalStore } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { UndoBar } from '@/widgets/UndoBar';

import { UNDO_SECONDS, type SlotReplacements } from './slotReplacements';

/**
 * "Undo" for a few seconds after a replacement; gone once the player has moved to another
 * exercise. The offer's time is kept by the replacements, so the bar redrawn elsewhere (a turn of
 * the phone) does not lengthen it.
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
  if (!offer || offer.index !== indexPlaying) return null;
  return (
    <UndoBar
      key={offer.id}
      message={offer.text}
      onUndo={replacements.undo}
      onExpire={replacements.dismiss}
      durationMs={UNDO_SECONDS * 1000}
      style={[styles.bar, style]}
      testID="replacement-undo"
    />
  );
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: 8, marginVertical: 6 },
});

/*
 * Draws one category of the tablet home as a tile with a heading and a picture. The label is the
 * heading, the name passed to the next screen and the key of the picture. A press opens the
 * category's list with the ids of its programs and a registered callback that runs refresh.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ProgramEntry } from '@/data/catalog';
import { registerGoBack } from '@/shell/goBackRegistry';
import type { ProgramsParams } from '@/shell/routes';
import { resolveCardStyle, ThemedText, useLayout, useTheme } from '@/theme';

import { categoryTileSize } from './homeRules';

type Navigation = StackNavigationProp<ProgramsParams>;

/**
 * Keyed by the exact label the caller passes. A label without an entry here gives the Image an
 * undefined source, so a new or renamed category needs its picture added under the same text.
 */
const CATEGORY_PICTURES: Record<string, ImageSourcePropType> = {
  'Muscle Building': require('@/brovex/images/other/Muscle_Building.jpg'),
  'Weight Loss': require('@/brovex/images/other/Weight_Loss.jpg'),
  'Endurance Training': require('@/brovex/images/other/Endurance.jpg'),
  'Strength Workout': require('@/brovex/images/other/Strength.jpg'),
};

/** A category of the tablet home; it opens the category's programs. */
export function CategoryTile({
  label,
  programs,
  width,
  refresh,
}: {
  label: string;
  /**
   * Only the ids travel to the next screen, in this order, so the receiving screen has to find the
   * programs again by id.
   */
  programs: readonly ProgramEntry[];
  width: number;
  refresh: () => void;
}) {
  const navigation = useNavigation<Navigation>();
  useTheme();
  const { height } = useLayout();
  // The tile's size depends on the window height as well as the width given, so it is worked out
  // on each draw rather than kept in the styles. It comes last in the style list and therefore
  // wins over the card style.
  const size = categoryTileSize(width, height);
  const card = resolveCardStyle();
  return (
    <View style={styles.tileCell}>
      <TouchableOpacity
        delayPressIn={70}
        activeOpacity={0.8}
        onPress={() =>
          navigation.navigate('ProgramsIpad', {
            onGoBack: registerGoBack(() => refresh()),
            // The tile's list by id: the entries' pictures are no data for the navigation state.
            data: programs.map((p) => p.id),
            name: label,
          })
        }
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[card, styles.tile, size]}
      >
        <ThemedText variant="header6" style={styles.tileHeader}>
          {label}
        </ThemedText>
        <Image
          source={CATEGORY_PICTURES[label]}
          resizeMode="cover"
          style={styles.tilePicture}
          accessibilityIgnoresInvertColors
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The clipping on the tile keeps the picture inside the rounded corners, and the picture's flex
 * lets it fill the height the heading leaves.
 */
const styles = StyleSheet.create({
  tileCell: { flex: 1, alignItems: 'center' },
  tile: { borderRadius: 10, marginVertical: 8, overflow: 'hidden' },
  tileHeader: { paddingVertical: 14, paddingHorizontal: 12 },
  tilePicture: { flex: 1, width: '100%', borderRadius: 10 },
});

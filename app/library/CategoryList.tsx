import { Image, Pressable, ScrollView, View } from 'react-native';

import { ThemedText, themedStyles, useLayout, useTheme } from '@/theme';

import { categoryRowSizes } from './libraryLayout';
import type { CategoryEntry } from './libraryTables';

type CategoryListProps = {
  entries: readonly CategoryEntry[];
  phonePictureDivisor: number;
  onOpen: (entry: CategoryEntry) => void;
  testID?: string;
};

/** The fixed rows of a library tab; a row opens its category and gives no press feedback. */
export function CategoryList({ entries, phonePictureDivisor, onOpen, testID }: CategoryListProps) {
  useTheme();
  const layout = useLayout();
  const sizes = categoryRowSizes(layout, phonePictureDivisor);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={testID}>
      {entries.map((entry) => (
        <Pressable
          key={entry.categoryCode}
          accessibilityRole="button"
          accessibilityLabel={`${entry.title.trim()}, ${(layout.isTablet ? entry.subtitleTablet : entry.subtitlePhone).trim()}`}
          onPress={() => onOpen(entry)}
          style={[styles.row, { height: sizes.rowHeight }]}
        >
          <View style={styles.picturePart}>
            <Image
              source={entry.picture}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              style={{ width: sizes.pictureSide, height: sizes.pictureSide }}
            />
          </View>
          <View style={[styles.textPart, { flex: sizes.textWeight }]}>
            <ThemedText variant={sizes.titleVariant} numberOfLines={1}>
              {entry.title}
            </ThemedText>
            <ThemedText variant={sizes.subtitleVariant}>
              {layout.isTablet ? entry.subtitleTablet : entry.subtitlePhone}
            </ThemedText>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.brand.background },
  content: { paddingVertical: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.control.background,
    borderRadius: 8,
    marginHorizontal: 8,
    marginVertical: 4,
    overflow: 'hidden',
  },
  picturePart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textPart: { justifyContent: 'center', alignItems: 'flex-start', paddingRight: 8 },
}));

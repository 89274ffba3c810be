import { Image, type ImageSourcePropType, Pressable, ScrollView, View } from 'react-native';

import { links } from '@/platform/links';
import { log } from '@/platform/log';
import { ThemedText, themedStyles, useLayout, useTheme } from '@/theme';

import { COLLECTION, collectionCardSizes, NONE_LISTED, type CollectionEntry } from './collection';

const BADGE = require('@/brovex/images/other/freedownload.png');

function openStorePage(link: string) {
  // A store that cannot be reached leaves the list as it is; there is nothing to tell the user.
  try {
    links.open(link).catch((e: unknown) => log.debug('store page did not open:', link, String(e)));
  } catch (e) {
    log.debug('store page did not open:', link, String(e));
  }
}

/** `entries`: the apps with a page in this build's store (tests give another store's). */
export default function WorkoutCollection({ entries = COLLECTION }: { entries?: readonly CollectionEntry[] }) {
  useTheme();
  const layout = useLayout();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="workout-collection">
      {entries.length === 0 ? (
        <ThemedText variant="secondary2" style={styles.none}>
          {NONE_LISTED}
        </ThemedText>
      ) : null}
      {entries.map((entry, index) => (
        <CollectionCard key={entry.link} entry={entry} sizes={collectionCardSizes(layout, index)} />
      ))}
    </ScrollView>
  );
}

function CollectionCard({ entry, sizes }: { entry: CollectionEntry; sizes: ReturnType<typeof collectionCardSizes> }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${entry.title}, ${entry.subtitle}`}
      onPress={() => openStorePage(entry.link)}
      style={styles.card}
    >
      <View style={styles.side}>
        <SquarePicture source={entry.icon} side={sizes.iconSide} />
      </View>
      <View style={styles.texts}>
        <ThemedText variant="header4">{entry.title}</ThemedText>
        <ThemedText variant="secondary2">{entry.subtitle}</ThemedText>
      </View>
      <View style={[styles.side, { flex: sizes.badgeWeight }]}>
        <SquarePicture source={BADGE} side={sizes.badgeSide} />
      </View>
    </Pressable>
  );
}

/**
 * A picture drawn as a square of the given side, or narrower where its part of the card is: the
 * box keeps the shape (a picture's own size would set its height on the web).
 */
function SquarePicture({ source, side }: { source: ImageSourcePropType; side: number }) {
  return (
    <View style={[styles.square, { width: side }]}>
      <Image source={source} resizeMode="contain" accessibilityIgnoresInvertColors style={styles.fill} />
    </View>
  );
}

const styles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.brand.background },
  content: { paddingTop: 4, paddingBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.control.background,
    borderRadius: 8,
    marginHorizontal: 8,
    marginTop: 4,
    marginBottom: 4,
    paddingVertical: 8,
  },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // On narrow cards the badge would spill over the edge; it keeps to its part instead.
  square: { maxWidth: '100%', aspectRatio: 1 },
  fill: { width: '100%', height: '100%' },
  none: { color: c.brand.text, textAlign: 'center', padding: 24 },
  texts: { flex: 2.5, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: 4 },
}));

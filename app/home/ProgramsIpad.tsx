/*
 * Draws a scrolling grid of program tiles from the ids in the route's params and opens the one
 * pressed. The ids are looked up in the catalogue, those without an entry drop out, and the rest
 * are cut into rows whose tiles navigate to ProgramStructure. A tile keeps no state: its size
 * follows from the layout width and its press handler comes from the screen.
 */
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { programById, type ProgramEntry } from '@/data/catalog';
import { log } from '@/platform/log';
import { registerGoBack } from '@/shell/goBackRegistry';
import type { ProgramsParams } from '@/shell/routes';
import { useOnRemoved } from '@/shell/useOnRemoved';
import { resolveCardStyle, ThemedText, themedStyles, useLayout, useTheme } from '@/theme';

import { cardLabel, inRows, programTileSize } from './homeRules';

type ProgramsIpadProps = {
  navigation: StackNavigationProp<ProgramsParams, 'ProgramsIpad'>;
  route: RouteProp<ProgramsParams, 'ProgramsIpad'>;
};

/** The tiles show no progress, so coming back from a program has nothing to redraw. */
function refresh() {
  log.debug('ProgramsIpad refresh');
}

/**
 * `width` is that of the whole layout, not of the tile; programTileSize derives the tile's size
 * from it. That size comes last in the style list, so it wins over the same keys in the card
 * style.
 */
function ProgramTile({ entry, width, onOpen }: { entry: ProgramEntry; width: number; onOpen: () => void }) {
  useTheme();
  const size = programTileSize(width);
  // A title that isn't a string becomes empty for the heading and the spoken label; the navigation
  // params still carry the entry's own value.
  const title = typeof entry.title === 'string' ? entry.title : '';
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        delayPressIn={70}
        activeOpacity={0.8}
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={cardLabel(title, entry.subtitle)}
        style={[resolveCardStyle(), styles.tile, size]}
        testID={`program-tile-${entry.id}`}
      >
        <View style={styles.tileHeader}>
          <ThemedText variant="secondary8" numberOfLines={1} style={styles.centred}>
            {title}
          </ThemedText>
          <Text numberOfLines={1} style={styles.subtitle}>
            {entry.subtitle}
          </Text>
        </View>
        <Image source={entry.illustration} resizeMode="cover" style={styles.picture} accessibilityIgnoresInvertColors />
      </TouchableOpacity>
    </View>
  );
}

/** The programs of one category on a tablet, three tiles to a row. */
export default function ProgramsIpad({ navigation, route }: ProgramsIpadProps) {
  useTheme();
  const { width } = useLayout();
  useOnRemoved(route.params?.onGoBack);
  // Missing params, or `data` that isn't an array, give an empty list: the heading is drawn with
  // no tiles below.
  const ids: unknown[] = Array.isArray(route.params?.data) ? route.params.data : [];
  // Tiles keep the order of the ids. Ids should be unique, as they serve as React keys within a
  // row and, joined, for the row itself.
  const data = ids.map(programById).filter((e): e is ProgramEntry => e !== undefined);

  // registerGoBack runs on the press, not while drawing, so a tile that is only shown registers
  // nothing.
  const renderProgramForIpad = (entries: ProgramEntry[]) =>
    inRows(entries, 3).map((row) => (
      <View key={row.map((e) => e.id).join('-')} style={styles.row}>
        {row.map((entry) => (
          <ProgramTile
            key={entry.id}
            entry={entry}
            width={width}
            onOpen={() =>
              navigation.navigate('ProgramStructure', {
                title: entry.title,
                PROGRAM_ID: entry.id,
                onGoBack: registerGoBack(refresh),
              })
            }
          />
        ))}
      </View>
    ));

  return (
    <ScrollView style={styles.screen} testID="programs-ipad">
      <View style={styles.heading}>
        <ThemedText variant="header6" style={styles.headingText} accessibilityRole="header">
          Choose a Program
        </ThemedText>
        <View style={[styles.divider, { width: width / 2 }]} />
      </View>
      {renderProgramForIpad(data)}
    </ScrollView>
  );
}

/**
 * Cells share a row's width equally, so a row of two centres its tiles in halves, not thirds. The
 * picture takes the height the header leaves.
 */
const styles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.brand.background },
  heading: { paddingVertical: 10, alignItems: 'center' },
  headingText: { color: c.brand.heading, textAlign: 'center' },
  divider: { height: 0.3, marginTop: 3, backgroundColor: c.brand.muted },
  row: { flexDirection: 'row', paddingVertical: 8 },
  cell: { flex: 1, alignItems: 'center' },
  tile: { borderRadius: 10, marginVertical: 8, overflow: 'hidden' },
  tileHeader: { paddingVertical: 3, paddingHorizontal: 6, alignItems: 'center' },
  centred: { textAlign: 'center' },
  // Black in the light scheme, as a text of no colour is drawn.
  subtitle: { textAlign: 'center', color: c.text.strong },
  picture: { flex: 1, width: '100%', borderRadius: 10 },
}));

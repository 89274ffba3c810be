import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import type { ExerciseRow } from '@/data/types';
import { log } from '@/platform/log';
import { StillPicture } from '@/platform/picture';
import type { DetailParams } from '@/shell/routes';
import { resolveCardStyle, ThemedText, themedStyles, useLayout, useTheme } from '@/theme';

import { detailParamsFor, exerciseCardContent, WorkoutPlanSetting, type ListKind } from './exerciseCards';
import { exerciseCardSizes, type ExerciseCardSizes } from './libraryLayout';

type ExerciseListProps = {
  kind: ListKind;
  categoryCode: unknown;
  navigation: { navigate(name: 'DetailExercise', params: DetailParams): void };
};

export const CARD_GAP = 8;

/** The rows of one category, queried once when the list first shows and kept while it lives. */
function useCategoryRows(kind: ListKind, categoryCode: unknown) {
  const [plan] = useState(() => WorkoutPlanSetting(kind, categoryCode));
  const [rows, setRows] = useState<ExerciseRow[]>([]);

  useEffect(() => {
    let isOpen = true;
    // loadAndQueryDB
    plan.run((result) => {
      // The user may have gone back before the database answered.
      if (!isOpen) return;
      const collected: ExerciseRow[] = [];
      for (const row of result) {
        log.debug(`Name: ${row?.NAME}, Muscle Focus: ${row?.MUSCLE_FOCUS}`);
        collected.push(row);
      }
      setRows(collected);
    });
    return () => {
      isOpen = false;
    };
  }, [plan]);

  return rows;
}

/** The cards' sizes for the window as it is now; shared with the search's results. */
export function useCardLayout() {
  const { width, isTablet } = useLayout();
  // The same objects while the window keeps its size, so cards drawn with them need not redraw.
  const sizes = useMemo(() => exerciseCardSizes({ width, isTablet }), [width, isTablet]);
  const theme = useTheme();
  // A new theme brings new card styles.
  const card = useMemo(() => (theme ? resolveCardStyle('horizontal') : {}), [theme]);
  const cardHeight = sizes.cardHeight ?? (typeof card.height === 'number' ? card.height : 110);
  const cardStyle = useMemo(() => [card, styles.card, { height: cardHeight }], [card, cardHeight]);
  return { sizes, card, cardHeight, cardStyle };
}

/** One implementation for both exercise lists: only the query and the second line differ. */
export function ExerciseList({ kind, categoryCode, navigation }: ExerciseListProps) {
  const rows = useCategoryRows(kind, categoryCode);
  const { sizes, card, cardHeight } = useCardLayout();

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={`exercises-by-${kind}`}
      data={rows}
      keyExtractor={(row, index) => `${row?.ID ?? 'row'}-${index}`}
      getItemLayout={(_data, index) => ({
        length: cardHeight + CARD_GAP,
        offset: (cardHeight + CARD_GAP) * index,
        index,
      })}
      renderItem={({ item }) => (
        <ExerciseCard
          row={item}
          kind={kind}
          sizes={sizes}
          style={[card, styles.card, { height: cardHeight }]}
          onPress={() => navigation.navigate('DetailExercise', detailParamsFor(item))}
        />
      )}
    />
  );
}

export type ExerciseCardProps = {
  row: ExerciseRow;
  kind: ListKind;
  sizes: ExerciseCardSizes;
  style: object;
  onPress: () => void;
  /** A third line, read after the other two (the search marks equipment the user lacks). */
  note?: string;
  /** Extra props for the pressable, such as a web data attribute. */
  pressableProps?: object;
};

/** One exercise as the lists show it. */
export function ExerciseCard({ row, kind, sizes, style, onPress, note, pressableProps }: ExerciseCardProps) {
  useTheme();
  const content = exerciseCardContent(row, kind);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={note ? `${content.label}, ${note}` : content.label}
      onPress={onPress}
      style={style}
      {...pressableProps}
    >
      <View style={styles.picturePart}>
        <View style={{ width: sizes.pictureWidth, height: sizes.pictureHeight }}>
          {content.picture !== undefined ? (
            <StillPicture source={content.picture} resizeMode="stretch" style={styles.fill} />
          ) : null}
        </View>
      </View>
      <View style={[styles.textPart, { flex: sizes.textWeight }]}>
        <ThemedText variant={sizes.nameVariant} numberOfLines={3}>
          {content.name}
        </ThemedText>
        <ThemedText variant={sizes.secondVariant} numberOfLines={1}>
          {content.secondLine}
        </ThemedText>
        {note ? (
          <ThemedText variant={sizes.secondVariant} numberOfLines={1} style={styles.note}>
            {note}
          </ThemedText>
        ) : null}
      </View>
      <View style={[styles.iconPart, { width: sizes.iconSide, height: sizes.iconSide }]}>
        {content.icon !== undefined ? (
          <StillPicture source={content.icon} resizeMode="cover" style={styles.fill} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.brand.background },
  content: { paddingTop: CARD_GAP / 2, paddingBottom: CARD_GAP },
  card: {
    alignItems: 'center',
    marginHorizontal: 8,
    marginVertical: CARD_GAP / 2,
    overflow: 'hidden',
  },
  picturePart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textPart: { justifyContent: 'center', paddingHorizontal: 8 },
  iconPart: { marginRight: 8, borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  note: { fontStyle: 'italic' },
}));

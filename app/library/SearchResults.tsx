import { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import type { ExerciseRow } from '@/data/types';
import { useLayout, useTheme } from '@/theme';

import { CARD_GAP, useCardLayout } from './ExerciseList';
import type { ListKind } from './exerciseCards';
import { FOCUS_STOP_PROPS } from './search/arrowFocus';
import { SEARCH_TEXT } from './search/searchTexts';
import { SearchResultCard } from './SearchResultCard';
import { cardsThatFit, useDrawnCount } from './search/useDrawnCount';

export type SearchResultItem = { row: ExerciseRow; note?: string; key: string };

export type SearchResultsProps = {
  /** What was searched; only the empty answer shows it. */
  query: string;
  /** Undefined while the rows are still being read. */
  items: readonly SearchResultItem[] | undefined;
  /** False while the results are hidden: they say nothing and draw no more cards. */
  isShown?: boolean;
  kind: ListKind;
  onOpen: (row: ExerciseRow) => void;
  onClear: () => void;
  /** Drawn above the results, inside the list, so it scrolls with them. */
  header?: React.ReactElement | null;
  testID?: string;
};

/** The count, announced as it changes; the cards as the lists draw them; or the empty answer. */
export const SearchResults = memo(function SearchResults({
  query,
  items,
  isShown = true,
  kind,
  onOpen,
  onClear,
  header,
  testID = 'search-results',
}: SearchResultsProps) {
  const { sizes, cardHeight, cardStyle } = useCardLayout();
  const style = useMemo(() => [cardStyle, { height: cardHeight }], [cardStyle, cardHeight]);
  const { colors } = useTheme();
  const status = isShown ? searchStatus(items, query) : '';
  const isEmpty = isShown && items !== undefined && items.length === 0;
  // Only the cards that fit the list (the window until it has been measured) are drawn with the
  // keystroke's frame; the rest follow. Hidden, the list measures nothing: the last height stays.
  const windowHeight = useLayout().height;
  const [listHeight, setListHeight] = useState<number>();
  const onLayout = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    if (h > 0 && h !== listHeight) setListHeight(h);
  };
  const fit = cardsThatFit(listHeight ?? windowHeight, cardHeight + CARD_GAP);
  const drawn = useDrawnCount(items, fit, isShown);
  const cards = useMemo(() => (items ?? []).slice(0, drawn), [items, drawn]);
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={testID}
      keyboardShouldPersistTaps="handled"
      onLayout={onLayout}
    >
      {header}
      <Text
        style={[styles.status, { color: colors.text.inverse }]}
        accessibilityLiveRegion="polite"
        role="status"
        numberOfLines={isEmpty ? 3 : 1}
        testID="search-count"
      >
        {status}
      </Text>
      {isEmpty ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SEARCH_TEXT.clear}
          onPress={onClear}
          style={[styles.clear, { backgroundColor: colors.button.background }]}
          {...FOCUS_STOP_PROPS}
        >
          <Text style={[styles.clearText, { color: colors.text.base }]}>{SEARCH_TEXT.clear}</Text>
        </Pressable>
      ) : null}
      {cards.map((item, i) => (
        <SearchResultCard
          isBelowFold={i >= fit}
          key={item.key}
          row={item.row}
          kind={kind}
          sizes={sizes}
          note={item.note}
          style={style}
          onOpen={onOpen}
        />
      ))}
    </ScrollView>
  );
});

function searchStatus(items: readonly unknown[] | undefined, query: string): string {
  if (items === undefined) return SEARCH_TEXT.loading;
  return items.length === 0 ? SEARCH_TEXT.none(query) : SEARCH_TEXT.count(items.length);
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: CARD_GAP },
  status: { fontFamily: 'Roboto-Medium', fontSize: 15, marginHorizontal: 12, marginVertical: 6 },
  clear: {
    alignSelf: 'flex-start',
    marginHorizontal: 8,
    marginBottom: 8,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 8,
    justifyContent: 'center',
  },
  clearText: { fontFamily: 'Roboto-Medium', fontSize: 15 },
});

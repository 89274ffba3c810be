/*
 * Shows search results as one scrolling list whose header holds the caller's header, a status line
 * and, when nothing matched, a button to clear the search. The state is read from items alone:
 * undefined is loading, an empty array is no match, and anything else is a count followed by
 * cards. Pressing a card hands its row to onOpen.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ExerciseRow } from '@/data/types';
import { currentTheme } from '@/theme';

import { CARD_GAP, ExerciseCard, useCardLayout } from '../ExerciseList';
import type { ListKind } from '../exerciseCards';
import { FOCUS_STOP_PROPS } from './arrowFocus';
import { SEARCH_TEXT } from './searchTexts';

/**
 * The note is passed to the card as it is; LibrarySearch sets it for exercises whose equipment the
 * user lacks. Keys must be unique within one result list, since the list tells its cards apart by
 * them.
 */
export type SearchResultItem = { row: ExerciseRow; note?: string; key: string };

export type SearchResultsProps = {
  query: string;
  /** Undefined while the rows are still being read. */
  items: readonly SearchResultItem[] | undefined;
  kind: ListKind;
  onOpen: (row: ExerciseRow) => void;
  /**
   * Called by the button under the empty answer; the owner of the query has to empty it.
   */
  onClear: () => void;
  /** Drawn above the results, inside the list, so it scrolls with them. */
  header?: React.ReactElement | null;
  testID?: string;
};

/** The count, announced as it changes; the cards as the lists draw them; or the empty answer. */
export function SearchResults({ query, items, kind, onOpen, onClear, header, testID = 'search-results' }: SearchResultsProps) {
  const { sizes, cardHeight, cardStyle } = useCardLayout();
  const { colors } = currentTheme();
  // Undefined has to be tested first, as the later branches read the length. With two items the
  // line comes from SEARCH_TEXT.count(2), with none from SEARCH_TEXT.none(query).
  const status = items === undefined ? SEARCH_TEXT.loading : items.length === 0 ? SEARCH_TEXT.none(query) : SEARCH_TEXT.count(items.length);
  // False while loading, so the clear button does not flash up before the rows are read. It also
  // gives the status three lines instead of one, because the empty answer includes the query and
  // can run long.
  const isEmpty = items !== undefined && items.length === 0;
  // While items is undefined the list gets an empty array, so the header with its loading text is
  // still drawn. A window size of 5 keeps about two screenfuls of cards rendered above and below
  // the visible one.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={testID}
      data={items ?? []}
      keyExtractor={(item) => item.key}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <View>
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
        </View>
      }
      renderItem={({ item }) => (
        <ExerciseCard
          row={item.row}
          kind={kind}
          sizes={sizes}
          note={item.note}
          style={[cardStyle, { height: cardHeight }]}
          onPress={() => onOpen(item.row)}
          pressableProps={FOCUS_STOP_PROPS}
        />
      )}
      // The header's height varies, so the list measures its cards instead of being told.
      initialNumToRender={8}
      windowSize={5}
      removeClippedSubviews={false}
    />
  );
}

/**
 * The bottom padding of the content leaves the usual card gap after the last card.
 */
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

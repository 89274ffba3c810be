/*
 * Puts a search field above a library tab and swaps the tab's own content for results while a
 * query is typed. The query lives in LibrarySearch and goes down to the field and the results;
 * clearing it from either place brings the tab's content back. Results come from an index over the
 * searchable rows, reordered by the equipment the user has.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ExerciseRow } from '@/data/types';
import { ALL_EQUIPMENT, hasEquipment, useMyEquipment } from '@/store/myEquipment';

import { LIBRARY_BACKGROUND } from '../CategoryList';
import type { ListKind } from '../exerciseCards';
import { moveFocus } from './arrowFocus';
import { ownedFirst, searchExercises } from './exerciseSearch';
import { SearchField } from './SearchField';
import { SearchResults, type SearchResultItem } from './SearchResults';
import { SEARCH_TEXT } from './searchTexts';
import { useSearchIndex, useSearchRows } from './useSearchRows';

type LibrarySearchProps = {
  kind: ListKind;
  onOpen: (row: ExerciseRow) => void;
  /** What the tab shows while nothing is typed: its category rows. */
  children: ReactNode;
  testID?: string;
};

/** Arrow keys move between the field and the results (a web keyboard; a no-op elsewhere). */
export function useArrowKeys() {
  const container = useRef<View>(null);
  const onKeyDown = (e: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
    // A web key event carries the key itself, a React Native one carries it under nativeEvent.
    const key = e.key ?? e.nativeEvent?.key;
    const direction = key === 'ArrowDown' ? 1 : key === 'ArrowUp' ? -1 : 0;
    // The key's default action is cancelled only when focus really moved, so an arrow press with
    // nowhere to go still acts as usual.
    if (direction !== 0 && moveFocus(container.current, direction)) e.preventDefault?.();
  };
  // The handler is returned twice: keyProps goes on the container, and the bare onKeyDown goes to
  // the field, whose keys do not reach the container on the web.
  return { ref: container, keyProps: { onKeyDown } as object, onKeyDown };
}

/** A library tab with the search field on top: the tab's own rows until something is typed. */
export function LibrarySearch({ kind, onOpen, children, testID }: LibrarySearchProps) {
  const [query, setQuery] = useState('');
  const { ref, keyProps, onKeyDown } = useArrowKeys();
  // Blanks alone do not count as a search, but the query is passed on untrimmed.
  const isSearching = query.trim() !== '';
  return (
    <View style={styles.screen} ref={ref} {...keyProps} testID={testID}>
      <SearchField value={query} onChangeText={setQuery} testID={`search-field-${kind}`} onKeyPress={onKeyDown} />
      {isSearching ? <LibraryResults query={query} kind={kind} onOpen={onOpen} onClear={() => setQuery('')} /> : children}
    </View>
  );
}

/**
 * Mounted only while something is searched, so its row and index hooks do not run for a tab that
 * is just being browsed.
 */
function LibraryResults({
  query,
  kind,
  onOpen,
  onClear,
}: {
  query: string;
  kind: ListKind;
  onOpen: (row: ExerciseRow) => void;
  onClear: () => void;
}) {
  const index = useSearchIndex(useSearchRows());
  const equipment = useMyEquipment() ?? ALL_EQUIPMENT;
  // Undefined means the index is not there yet, which the results show as loading; an empty array
  // means nothing matched. The position in the key keeps it unique even if an ID appears twice:
  // 12-0 and 12-3.
  const items = useMemo<SearchResultItem[] | undefined>(() => {
    if (!index) return undefined;
    const rows = searchExercises(index, query).map((hit) => hit.row);
    return ownedFirst(rows, (e) => hasEquipment(equipment, e)).map(({ item, isOwned }, i) => ({
      row: item,
      note: isOwned ? undefined : SEARCH_TEXT.notOwned,
      key: `${String(item.ID)}-${i}`,
    }));
  }, [index, query, equipment]);
  return <SearchResults query={query} items={items} kind={kind} onOpen={onOpen} onClear={onClear} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LIBRARY_BACKGROUND },
});

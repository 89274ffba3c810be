import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ExerciseRow } from '@/data/types';
import { ALL_EQUIPMENT, hasEquipment, useMyEquipment } from '@/store/myEquipment';

import type { ListKind } from './exerciseCards';
import { ownedFirst, searchExercises } from './search/exerciseSearch';
import { paneStyles } from './search/panes';
import { SearchField } from './search/SearchField';
import { SearchResults, type SearchResultItem } from './SearchResults';
import { SEARCH_TEXT } from './search/searchTexts';
import { useArrowKeys } from './search/useArrowKeys';
import { useSearchIndex, useSearchRows } from './search/useSearchRows';

import { themedStyles, useTheme } from '@/theme';

type LibrarySearchProps = {
  kind: ListKind;
  onOpen: (row: ExerciseRow) => void;
  /** What the tab shows while nothing is typed: its category rows. */
  children: ReactNode;
  testID?: string;
};

/** A library tab with the search field on top: the tab's own rows until something is typed. */
export function LibrarySearch({ kind, onOpen, children, testID }: LibrarySearchProps) {
  useTheme();
  const [query, setQuery] = useState('');
  const { ref, keyProps, onKeyDown } = useArrowKeys();
  const isSearching = query.trim() !== '';
  // Once shown, the results stay mounted (hidden, with a screenful of the last cards, while nothing
  // is typed), so they keep the height they measured: the next search then draws only the cards
  // that fit it, into the cards already there.
  const [hasSearched, setHasSearched] = useState(false);
  if (isSearching && !hasSearched) setHasSearched(true);
  const clear = useCallback(() => setQuery(''), []);
  return (
    <View style={styles.screen} ref={ref} {...keyProps} testID={testID}>
      <SearchField value={query} onChangeText={setQuery} testID={`search-field-${kind}`} onKeyPress={onKeyDown} />
      <View style={paneStyles.frame}>
        <View style={isSearching ? paneStyles.hidden : paneStyles.shown}>{children}</View>
        {hasSearched ? (
          <View style={isSearching ? paneStyles.shown : paneStyles.hidden}>
            <LibraryResults query={isSearching ? query : ''} kind={kind} onOpen={onOpen} onClear={clear} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const NOTHING: SearchResultItem[] = [];

const sameItems = (a: readonly SearchResultItem[] | undefined, b: readonly SearchResultItem[] | undefined) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.length === b.length &&
    a.every((x, i) => x.row === b[i].row && x.note === b[i].note));

/**
 * The previous list while a keystroke finds the same exercises, so the list is not drawn again;
 * while nothing is typed, the last list shown (the results are hidden then).
 */
function useShownItems(items: SearchResultItem[] | undefined, isShown: boolean) {
  const [kept, setKept] = useState(items);
  const next = isShown ? items : (kept ?? NOTHING);
  if (!sameItems(kept, next)) {
    setKept(next);
    return next;
  }
  return kept;
}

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
  const isShown = query !== '';
  const computed = useMemo<SearchResultItem[] | undefined>(() => {
    if (!index || query === '') return undefined;
    const rows = searchExercises(index, query).map((hit) => hit.row);
    return ownedFirst(rows, (e) => hasEquipment(equipment, e)).map(({ item, isOwned }, i) => ({
      row: item,
      note: isOwned ? undefined : SEARCH_TEXT.notOwned,
      // By place: a keystroke that changes the screenful then updates the cards' texts and pictures,
      // which measured cheaper than building cards anew by exercise.
      key: String(i),
    }));
  }, [index, query, equipment]);
  const items = useShownItems(computed, isShown);
  // The query matters to the list only when nothing is found; otherwise a keystroke that finds the
  // same exercises leaves the list as it is.
  const shownQuery = isShown && items !== undefined && items.length === 0 ? query : '';
  return (
    <SearchResults query={shownQuery} items={items} isShown={isShown} kind={kind} onOpen={onOpen} onClear={onClear} />
  );
}

const styles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.brand.background },
}));

/*
 * Shows a button that opens a dialog listing the exercises which can take the current slot, and
 * hands the picked one to the workout session. Opening the dialog asks the database for candidates
 * of the current muscle; they are indexed once for searching, and each change of the query narrows
 * the list, which choiceList then orders and marks. A pick closes the dialog first and then goes
 * to session.onChoose, which does the actual replacing. Nothing here writes to the database
 * itself.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { imageFor, trimmed } from '@/data/mediaLookup';
import { ReplacementCandidatesQuery } from '@/data/queries';
import type { ExerciseRow } from '@/data/types';
import { FOCUS_STOP_PROPS } from '@/library/search/arrowFocus';
import { buildSearchIndex, searchExercises } from '@/library/search/exerciseSearch';
import { useArrowKeys } from '@/library/search/useArrowKeys';
import { SearchField } from '@/library/search/SearchField';
import { SEARCH_TEXT } from '@/library/search/searchTexts';
import { SEARCH_WORDS } from '@/library/search/searchWords';
import { themedStyles, useTheme } from '@/theme';
import { DialogFrame } from '@/widgets/dialog/DialogFrame';

import { choiceList, type ChoiceItem } from './replacementRules';
import type { WorkoutSession } from './workoutSession';

const CHOOSE_TEXT = {
  button: 'Choose…',
  title: 'Choose a replacement',
  original: "Session's original",
  current: 'Current',
  cancel: 'CANCEL',
} as const;

/** "Choose…" beside Replace: opens the list of the current exercise's candidates. */
export function ChooseButton({ session, isOverClip = false }: { session: WorkoutSession; isOverClip?: boolean }) {
  // The dialog is mounted while this is true and dropped afterwards, so each opening starts with
  // an empty query and a fresh candidate query.
  const [isOpen, setOpen] = useState(false);
  const { colors } = useTheme();
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={CHOOSE_TEXT.button}
        onPress={() => setOpen(true)}
        style={[styles.button, { borderColor: colors.border.base }, isOverClip && styles.overClip]}
      >
        <Text style={[styles.buttonText, { color: colors.text.inverse }]}>{CHOOSE_TEXT.button}</Text>
      </TouchableOpacity>
      {isOpen ? <ChooseDialog session={session} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

/**
 * Texts shown on a row and read out in its label, in this fixed order; those that do not apply
 * become empty and are filtered out. An owned original still in its slot gives "Session's
 * original" and "Current"; an owned row that is neither gives an empty list.
 */
function marks(item: ChoiceItem): string[] {
  return [
    item.isOriginal ? CHOOSE_TEXT.original : '',
    item.isCurrent ? CHOOSE_TEXT.current : '',
    item.isOwned ? '' : SEARCH_TEXT.notOwned,
  ].filter(Boolean);
}

/** The candidates of the current exercise's muscle, the session's original first, with the search field. */
function ChooseDialog({ session, onClose }: { session: WorkoutSession; onClose: () => void }) {
  // Taken once when the dialog mounts, so the list stays with the slot it was opened for even if
  // the view redraws. The record at that index may be missing, hence the optional reads of current
  // below.
  const [index] = useState(() => session.getView().indexPlaying);
  const current = session.dataExercises[index];
  // Undefined means the answer has not arrived; an empty array means it has and held nothing. The
  // count line tells the two apart.
  const [candidates, setCandidates] = useState<ExerciseRow[] | undefined>(undefined);
  const [query, setQuery] = useState('');
  const { ref, keyProps, onKeyDown } = useArrowKeys();
  const { colors } = useTheme();

  // The answer comes through a callback that cannot be cancelled, so the flag drops one that
  // arrives after closing or after the exercise changed. A muscle that is not text is asked for as
  // an empty string, and entries that are not objects are left out before they reach the index and
  // the rows.
  useEffect(() => {
    let isOpen = true;
    const muscle = typeof current?.MUSCLE_FOCUS === 'string' ? current.MUSCLE_FOCUS : '';
    ReplacementCandidatesQuery(muscle, (rows) => {
      if (isOpen) setCandidates(rows.filter((r) => r && typeof r === 'object'));
    });
    return () => {
      isOpen = false;
    };
  }, [current]);

  // Building the index depends on the candidates alone, so typing reuses it and does not build it
  // again for each letter.
  const searchIndex = useMemo(
    () => (candidates ? buildSearchIndex(candidates, SEARCH_WORDS) : undefined),
    [candidates],
  );
  // A blank query, spaces included, keeps the candidates in the order the database gave; any other
  // text uses the order of the search hits. choiceList also receives the original and the user's
  // equipment, which is how the original can stay in the list when the search did not find it.
  const items = useMemo(() => {
    if (!candidates || !searchIndex) return undefined;
    const shown = query.trim() === '' ? candidates : searchExercises(searchIndex, query).map((h) => h.row);
    return choiceList(shown, current, session.replacements.original(index), session.replacements.myEquipment);
  }, [candidates, searchIndex, query, current, session, index]);

  const pick = (row: ExerciseRow) => {
    // Closing comes first so that the dialog goes away for the current exercise too, where the
    // function then returns without a swap and the slot's weight survives.
    onClose();
    // The current one again changes nothing.
    if (row.ID !== undefined && row.ID === current?.ID) return;
    // A row without an ID cannot be recognised as the current one, so it is passed on like any
    // other pick.
    session.onChoose(row);
  };

  // Three states: still loading, nothing to show for this query, or the number of rows. The
  // original counts as a row as well, so a search with one other hit reports two.
  const count =
    items === undefined
      ? SEARCH_TEXT.loading
      : items.length === 0
        ? SEARCH_TEXT.none(query)
        : SEARCH_TEXT.count(items.length);
  // The wrapper receives the arrow key handlers for the rows, and the search field passes its own
  // key presses to the same handler. List keys add the position to the ID so that rows with a
  // missing or repeated ID still differ. Taps persist as "handled" so that a row reacts to the
  // first tap while the keyboard is open.
  return (
    <DialogFrame
      title={CHOOSE_TEXT.title}
      titleId="choose-title"
      testID="choose-replacement"
      onClose={onClose}
      closeLabel="Cancel"
      closeText={CHOOSE_TEXT.cancel}
      isTall
    >
      <View style={styles.body} ref={ref} {...keyProps}>
        <View style={styles.field}>
          <SearchField value={query} onChangeText={setQuery} testID="choose-search" onKeyPress={onKeyDown} />
        </View>
        <Text
          style={[styles.count, { color: colors.text.hint }]}
          accessibilityLiveRegion="polite"
          role="status"
          numberOfLines={2}
        >
          {count}
        </Text>
        <FlatList
          data={items ?? []}
          keyExtractor={(item, i) => `${String(item.row.ID)}-${i}`}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          renderItem={({ item }) => <ChoiceRow item={item} onPress={() => pick(item.row)} />}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * The label joins the non-empty parts with commas, for example "Cable Crossover, Cable, Not in my
 * equipment", so one stop reads the whole row.
 */
function ChoiceRow({ item, onPress }: { item: ChoiceItem; onPress: () => void }) {
  const { colors } = useTheme();
  const name = trimmed(item.row.NAME);
  const equipment = trimmed(item.row.EQUIPMENT);
  const note = marks(item);
  // Looked up by the trimmed name, since stored names can carry spaces at their ends. Without a
  // picture the box stays empty.
  const picture = imageFor(name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[name, equipment, ...note].filter(Boolean).join(', ')}
      accessibilityState={item.isCurrent ? { selected: true } : undefined}
      onPress={onPress}
      style={[styles.row, { borderTopColor: colors.border.base }, item.isCurrent && styles.currentRow]}
      {...FOCUS_STOP_PROPS}
    >
      <View style={styles.picture}>
        {picture !== undefined ? (
          <Image source={picture} style={styles.fill} resizeMode="cover" accessibilityIgnoresInvertColors />
        ) : null}
      </View>
      <View style={styles.rowText}>
        <Text style={[styles.name, { color: colors.text.base }]} numberOfLines={2}>
          {name}
        </Text>
        <Text style={[styles.detail, { color: colors.text.hint }]} numberOfLines={1}>
          {equipment}
        </Text>
        {note.length > 0 ? (
          <Text style={[styles.detail, styles.note, { color: colors.text.base }]} numberOfLines={1}>
            {note.join(' · ')}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The picture box has a fixed 72 × 48 size, so names line up whether or not a row has an image.
 */
const styles = themedStyles((c) => ({
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    backgroundColor: c.brand.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overClip: { backgroundColor: c.brand.veil },
  buttonText: { fontFamily: 'Roboto-Medium', fontSize: 15 },
  body: { flex: 1 },
  field: { backgroundColor: c.brand.background, borderRadius: 10, paddingBottom: 4 },
  count: { fontFamily: 'Roboto-Regular', fontSize: 13, marginVertical: 6, marginHorizontal: 4 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingVertical: 6, borderTopWidth: 1 },
  currentRow: { opacity: 0.75 },
  picture: { width: 72, height: 48, borderRadius: 6, overflow: 'hidden', marginRight: 10 },
  fill: { width: '100%', height: '100%' },
  rowText: { flex: 1 },
  name: { fontFamily: 'Roboto-Medium', fontSize: 15 },
  detail: { fontFamily: 'Roboto-Regular', fontSize: 13 },
  note: { fontStyle: 'italic' },
}));

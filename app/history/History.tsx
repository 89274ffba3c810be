/*
 * Shows the stored training log as a list grouped by week, with a header that holds the weekly
 * chart or a hint for an empty log, then the backup and export controls. `History` supplies the
 * entries, the current time and the width, and `HistoryView` derives everything it draws from
 * these props. The log is read on each focus and kept in state; `undefined` means not read yet,
 * which is different from an empty list. One `now` is handed to chart, week headers and rows, so
 * they agree on which week is the current one.
 */
import { useCallback, useRef, useState } from 'react';
import { SectionList, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { clock } from '@/platform/clock';
import { readHistory } from '@/store/history';
import {
  entryWhen,
  groupByWeek,
  weeklyTrainingTime,
  weekTitle,
  type HistoryEntry,
  type HistoryWeek,
} from '@/store/historyRules';
import { ThemedText, themedStyles, useLayout, useTheme } from '@/theme';

import { BackupControls } from './HistoryBackup';
import { HistoryChart } from './HistoryChart';
import { entryFigureLines, entryFigures, historyFontSizes, sessionCount } from './HistoryTexts';
import { secondsToHms } from '@/util/duration';
import { partWayText } from '@/setlog/partWay';
import { SetLogExport } from '@/setlog/SetLogExport';

/** Weeks in the chart: this one and the five before. */
const CHART_WEEKS = 6;

/** The log, read again each time the screen comes into view; undefined until the first read. */
function useTrainingLog() {
  const [entries, setEntries] = useState<HistoryEntry[] | undefined>(undefined);
  // A ref rather than state, because the pending read has to see the value at the time it lands,
  // and changing it must not draw the screen again.
  const isFocused = useRef(false);
  // The empty dependency list is needed: `useFocusEffect` runs again whenever its callback
  // changes, so a new function on each render would read, set state, render and read again without
  // end.
  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      void readHistory().then((read) => {
        // A read that lands after the screen has lost focus is dropped, since the next focus
        // starts a new one.
        if (isFocused.current) setEntries(read);
      });
      return () => {
        isFocused.current = false;
      };
    }, []),
  );
  return entries;
}

export type HistoryViewProps = {
  /**
   * `undefined` until the first read has landed; an empty array means that the log really has no
   * sessions.
   */
  entries: readonly HistoryEntry[] | undefined;
  /**
   * Epoch milliseconds, like the `at` of an entry; it decides which week counts as this one.
   */
  now: number;
  width: number;
};

/** The training log, newest first by week, under the weekly chart and the backup controls. */
export function HistoryView({ entries, now, width }: HistoryViewProps) {
  useTheme();
  // The column stops growing at 720, while the font sizes follow the full width. The chart gets 64
  // less than the column, for the card's margin and padding of 16 each on both sides: a width of
  // 400 leaves it 336, a width of 1000 leaves 656.
  const contentWidth = Math.min(width, 720);
  const fonts = historyFontSizes(width);
  const weeks = entries ? groupByWeek(entries) : [];
  // `SectionList` takes its rows from `data`; the week goes along for the section header, which
  // needs its start and duration.
  const sections = weeks.map((week) => ({ week, data: week.entries }));
  // False while the log is still unread, so the hint does not flash up before the entries arrive.
  const isEmpty = entries !== undefined && entries.length === 0;

  // Before the first read, neither the chart nor the hint is shown, but the controls below them
  // already are. The header is passed as an element, not as a component created here, which would
  // be a new type on each render and would mount `BackupControls` afresh, losing the state of a
  // running action.
  const header = (
    <View style={styles.top}>
      {entries && entries.length > 0 ? (
        <View style={styles.card}>
          <ThemedText
            variant="header6"
            style={[styles.cardTitle, { fontSize: fonts.heading }]}
            accessibilityRole="header"
            aria-level={2}
          >
            Training time per week
          </ThemedText>
          <HistoryChart bars={weeklyTrainingTime(entries, now, CHART_WEEKS)} width={contentWidth - 64} now={now} />
        </View>
      ) : null}
      {isEmpty ? <EmptyLog fonts={fonts} /> : null}
      <BackupControls fonts={fonts} />
      <SetLogExport fontSize={fonts.button} />
    </View>
  );

  // The index is part of the key because two entries may carry the same time, and siblings with
  // equal keys would confuse React.
  return (
    <SectionList
      style={styles.screen}
      contentContainerStyle={[styles.content, { width: contentWidth }]}
      testID="history"
      sections={sections}
      keyExtractor={(entry, index) => `${entry.at}-${index}`}
      ListHeaderComponent={header}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => <WeekHeader week={section.week} now={now} fonts={fonts} />}
      renderItem={({ item }) => <EntryRow entry={item} now={now} fonts={fonts} />}
    />
  );
}

type Fonts = ReturnType<typeof historyFontSizes>;

/**
 * The line height is worked out from the font size, so the text keeps its spacing at larger sizes:
 * a size of 20 gives 29.
 */
function EmptyLog({ fonts }: { fonts: Fonts }) {
  return (
    <View style={styles.empty} testID="history-empty">
      <ThemedText
        variant="header4"
        style={[styles.light, { fontSize: fonts.title }]}
        accessibilityRole="header"
        aria-level={2}
      >
        No sessions yet
      </ThemedText>
      <ThemedText
        variant="secondary3"
        style={[styles.muted, styles.emptyText, { fontSize: fonts.body, lineHeight: fonts.body * 1.45 }]}
      >
        Open a program on the Programs tab, start one of its sessions and mark its last exercise done: the session shows
        up here with its time, sets and reps.
      </ThemedText>
    </View>
  );
}

/**
 * Two sessions of 600 and 1860 seconds read as "2 sessions · 00:41:00".
 */
function WeekHeader({ week, now, fonts }: { week: HistoryWeek; now: number; fonts: Fonts }) {
  return (
    // Below the screen's own title (the one level-1 heading), each week is a section.
    <View style={styles.weekHeader} accessibilityRole="header" aria-level={2}>
      <ThemedText variant="header5" style={[styles.light, { fontSize: fonts.title }]}>
        {weekTitle(week.start, now)}
      </ThemedText>
      <ThemedText variant="secondary4" style={[styles.muted, { fontSize: fonts.small }]}>
        {`${sessionCount(week.entries.length)} · ${secondsToHms(week.duration)}`}
      </ThemedText>
    </View>
  );
}

/**
 * The row is one accessible element, so a screen reader gets the label and not the texts inside.
 * Whatever is added to the row has to be added to the label too, for example "Thu 24 Dec, 18:05,
 * Day 4, Killer Body, 00:31:00, 24 sets, 288 reps".
 */
function EntryRow({ entry, now, fonts }: { entry: HistoryEntry; now: number; fonts: Fonts }) {
  useTheme();
  const when = entryWhen(entry.at, now);
  // An entry with an empty session name still needs a title. An empty program has no such
  // fallback: its line and its part of the label are left out.
  const session = entry.session || 'Session';
  const figures = entryFigures(entry);
  // When this gives no text, the label and the row both skip it, so no stray comma or blank line
  // remains.
  const partWay = partWayText(entry);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${when}, ${session}${partWay ? `, ${partWay}` : ''}${entry.program ? `, ${entry.program}` : ''}, ${figures}`}
      testID="history-entry"
    >
      <View style={styles.rowMain}>
        <ThemedText variant="secondary4" style={[styles.muted, { fontSize: fonts.small }]}>
          {when}
        </ThemedText>
        <ThemedText variant="header5" style={[styles.light, { fontSize: fonts.heading }]} numberOfLines={1}>
          {session}
        </ThemedText>
        {partWay ? (
          <ThemedText variant="secondary3" style={[styles.muted, { fontSize: fonts.body }]} testID="history-part-way">
            {partWay}
          </ThemedText>
        ) : null}
        {entry.program ? (
          <ThemedText variant="secondary3" style={[styles.muted, { fontSize: fonts.body }]} numberOfLines={1}>
            {entry.program}
          </ThemedText>
        ) : null}
      </View>
      <View style={styles.figures}>
        {entryFigureLines(entry).map((line, i) => (
          <ThemedText
            key={i}
            variant={i === 0 ? 'header6' : 'secondary3'}
            style={[styles.figure, { fontSize: i === 0 ? fonts.heading : fonts.small }]}
          >
            {line}
          </ThemedText>
        ))}
      </View>
    </View>
  );
}

export default function History() {
  const entries = useTrainingLog();
  const { width } = useLayout();
  // The clock is read on each render, so the week titles are as current as the last time the
  // screen was drawn.
  return <HistoryView entries={entries} now={clock.now()} width={width} />;
}

/**
 * `rowMain` takes the space the figures leave, so a long session or program name is cut to one
 * line instead of pushing the figures out. The fixed line height in `emptyText` is overridden by
 * the one that `EmptyLog` puts after it.
 */
const styles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.brand.background },
  content: { alignSelf: 'center', paddingBottom: 24 },
  top: { paddingTop: 12 },
  card: { marginHorizontal: 16, marginBottom: 12, padding: 16, borderRadius: 10, backgroundColor: c.brand.card },
  cardTitle: { color: c.brand.text, marginBottom: 8 },
  empty: { marginHorizontal: 16, marginBottom: 16, padding: 20, borderRadius: 10, backgroundColor: c.brand.card },
  emptyText: { marginTop: 8, lineHeight: 20 },
  light: { color: c.brand.text },
  muted: { color: c.brand.muted },
  weekHeader: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 4,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: c.brand.card,
  },
  rowMain: { flex: 1, paddingRight: 10 },
  figures: { alignItems: 'flex-end' },
  figure: { color: c.brand.highlight, textAlign: 'right' },
}));

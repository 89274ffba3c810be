/*
 * Draws one exercise's logged history as a single scrolling list, with the records and the chart
 * in the list's header and one row for each past session. The exported view gathers the log, the
 * unit and the current time and passes them to a body that works from its props. The body turns
 * the log's sets into a chart series and into session summaries, both recomputed when the log
 * object changes. A log that is undefined, one without sets and one with sets each lead to a
 * different header.
 */
import { useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { clock } from '@/platform/clock';
import { entryWhen } from '@/store/historyRules';
import { useLayout, themedStyles, useTheme } from '@/theme';

import { ProgressChart } from './ProgressChart';
import { MEASURE_TITLE, progressSeries, sessionSummaries, type SessionSummary } from './progressRules';
import { setLogColors } from './setLogColors';
import { SET_LOG_SWITCH } from './SetLogSettings';
import { useExerciseLog, useSetLogSetting } from './useExerciseProgress';
import { weightText, type WeightUnit } from './units';
import type { ExerciseLog } from './setLogStore';

/**
 * Takes the switch's title from the settings constant, so the instruction keeps naming the switch
 * correctly if that title changes.
 */
export const EMPTY_PROGRESS = `No sets logged for this exercise yet. With “${SET_LOG_SWITCH}” on, press “Set done” after each set in the player, and your sets, records and progress appear here.`;

export type ExerciseProgressViewProps = { exerciseId: number; name: string };

/** The exercise's progress: its records, a chart over time and the past sessions with their sets. */
export function ExerciseProgressView({ exerciseId, name }: ExerciseProgressViewProps) {
  // The log may be undefined here; the body accepts that and then draws the name without the empty
  // text or a chart.
  const log = useExerciseLog(exerciseId);
  const unit = useSetLogSetting().unit;
  // The time is read once per render and handed down, so the chart's dates and the session rows
  // are worded against the same moment.
  return <ExerciseProgressBody log={log} unit={unit} name={name} now={clock.now()} />;
}

function Records({ log, unit }: { log: ExerciseLog; unit: WeightUnit }) {
  // These figures are in grams and 0 stands for "no record", which shows as a dash instead of a
  // weight of zero. An exercise logged without weights therefore still gets its three tiles.
  const { heaviestG, bestEstimateG, bestVolumeG } = log.records;
  const items = [
    ['Heaviest', heaviestG > 0 ? weightText(heaviestG, unit) : '–'],
    ['Best estimated max', bestEstimateG > 0 ? weightText(bestEstimateG, unit) : '–'],
    ['Best set volume', bestVolumeG > 0 ? weightText(Math.round(bestVolumeG), unit) : '–'],
  ];
  // Each tile is one accessible element, so a screen reader says "Heaviest: 60 kg" in one go
  // instead of the value first and its title as a separate stop.
  return (
    <View style={styles.records}>
      {items.map(([title, value]) => (
        <View key={title} style={styles.record} accessible accessibilityLabel={`${title}: ${value}`}>
          <Text style={styles.recordValue}>{value}</Text>
          <Text style={styles.recordTitle}>{title}</Text>
        </View>
      ))}
    </View>
  );
}

/** Bare body, for tests and for both ways in (the screen and the player's dialog). */
function ExerciseProgressBody({
  log,
  unit,
  name,
  now,
}: {
  /**
   * Undefined is not the same as an empty log: the text about no sets waits for a log that is
   * there and has none, so it does not appear while there is no log to judge by.
   */
  log: ExerciseLog | undefined;
  unit: WeightUnit;
  name: string;
  now: number;
}) {
  const { width } = useLayout();
  useTheme();
  // Leaves 16 of padding on either side and stops growing at 720. A 400 wide window gives the
  // chart 368; a 1000 wide one gives min(1000, 720) - 32 = 688. The list adds the same 32 back for
  // its container, so the two figures must change together with the padding in the content style.
  const contentWidth = Math.min(width, 720) - 32;
  // Memoised on the log's identity: a log changed in place would keep the old chart, so an update
  // has to arrive as a new object.
  const series = useMemo(() => (log ? progressSeries(log.sets) : undefined), [log]);
  // The unit is a dependency as well, because the summaries are built for it; switching between kg
  // and lb has to rebuild them.
  const sessions = useMemo(() => (log ? sessionSummaries(log.sets, unit) : []), [log, unit]);
  // The first set's kind speaks for the whole exercise. Without a log or without sets this is
  // false, and the chart is not drawn then anyway.
  const isHold = log?.sets[0]?.kind === 'hold';
  // Built as the list's header and not placed above it, so the records and the chart scroll away
  // together with the sessions.
  const header = (
    <View>
      <Text style={styles.name} role="heading" aria-level={2}>
        {name}
      </Text>
      {log && log.sets.length === 0 ? <Text style={styles.empty}>{EMPTY_PROGRESS}</Text> : null}
      {log && log.sets.length > 0 && series ? (
        <>
          <Records log={log} unit={unit} />
          <Text style={styles.section} role="heading" aria-level={3}>
            {MEASURE_TITLE[series.measure]}
          </Text>
          <ProgressChart series={series} width={contentWidth} unit={unit} isHold={isHold} now={now} />
          <Text style={styles.section} role="heading" aria-level={3}>
            Past sessions
          </Text>
        </>
      ) : null}
    </View>
  );
  // Rows are keyed by the session's start time, so two summaries must not share one. A session
  // without a place leaves out that line instead of drawing an empty one.
  return (
    <FlatList<SessionSummary>
      data={sessions}
      keyExtractor={(s) => String(s.sessionAt)}
      ListHeaderComponent={header}
      initialNumToRender={12}
      windowSize={5}
      style={styles.list}
      contentContainerStyle={[styles.content, { width: contentWidth + 32 }]}
      testID="exercise-progress"
      renderItem={({ item }) => (
        // Focusable, so a keyboard can scroll the list and read each session.
        <View
          style={styles.session}
          accessible
          focusable
          accessibilityLabel={`${entryWhen(item.sessionAt, now)}, ${item.where}: ${item.line}`}
        >
          <Text style={styles.when}>{entryWhen(item.sessionAt, now)}</Text>
          {item.where ? <Text style={styles.where}>{item.where}</Text> : null}
          <Text style={styles.line}>{item.line}</Text>
        </View>
      )}
    />
  );
}

const styles = themedStyles((palette) => {
  const C = setLogColors(palette);
  return {
    list: { flex: 1, backgroundColor: C.surface },
    content: { alignSelf: 'center', padding: 16 },
    name: { fontFamily: 'Roboto-Medium', fontSize: 20, color: C.text, marginBottom: 8 },
    empty: { fontFamily: 'Roboto-Regular', fontSize: 15, lineHeight: 22, color: C.text },
    records: { flexDirection: 'row', marginBottom: 8 },
    record: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 8,
      marginRight: 6,
      borderRadius: 10,
      backgroundColor: C.border,
    },
    recordValue: { fontFamily: 'Roboto-Medium', fontSize: 17, color: C.navy },
    recordTitle: { fontFamily: 'Roboto-Regular', fontSize: 12, color: C.hint, textAlign: 'center' },
    section: { fontFamily: 'Roboto-Medium', fontSize: 16, color: C.text, marginTop: 12, marginBottom: 4 },
    session: { paddingVertical: 8, borderTopWidth: 1, borderTopColor: C.border },
    when: { fontFamily: 'Roboto-Medium', fontSize: 14, color: C.text },
    where: { fontFamily: 'Roboto-Regular', fontSize: 13, color: C.hint },
    line: { fontFamily: 'Roboto-Regular', fontSize: 15, color: C.text, marginTop: 2 },
  };
});

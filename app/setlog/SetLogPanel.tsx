/*
 * Draws the current exercise's sets in the player, with fields to edit, steppers, a button to log
 * a set and notices about records and suggestions. The rows keep no figures of their own: edits
 * and presses go to the model by set index, and the panel redraws from the view it reads back. The
 * same panel serves two layouts, the full list and a compact strip over the clip with the current
 * set alone. A separate round button opens the set log's settings.
 */
import { useState } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { resolveButtonStyle, useLayout, themedStyles, useTheme } from '@/theme';

import { setLogColors } from './setLogColors';
import type { SetLogModel } from './setLogModel';
import { ProgressDialog } from './ProgressDialog';
import { SetLogSettingsDialog } from './SetLogSettings';
import { parseWeight } from './figures';
import { lastText, rowLabels, type SetRow } from './setRows';
import { weightText } from './units';
import { useSetLogView } from './useSetLog';
import type { LogKind } from './exerciseKind';
import type { WeightUnit } from './units';

const ICON = require('./SetLogIcon.png');

/**
 * Exported so that the test looks for the very text shown here.
 */
export const UNAVAILABLE = 'Your set log cannot be opened just now, so these sets are not kept.';

type PanelProps = {
  /**
   * Holds the sets and takes every edit, so the full panel and the compact one can work on the
   * same state.
   */
  model: SetLogModel;
  /** The press that also starts the rest when the rest timer is on. */
  onSetDone: () => void;
  /** Over the landscape clip: only the current set, compact. */
  isOverClip?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The visible text is a bare sign, so the label has to say what it changes and for which set, such
 * as "More weight, set 2".
 */
function Stepper({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.step}>
      <Text style={styles.stepText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * A controlled input between two steppers: what it shows is the value it is given, so typed text
 * appears once the model has taken it and the panel has redrawn.
 */
function Field({
  value,
  label,
  isDecimal,
  error,
  onChange,
  onLess,
  onMore,
  lessLabel,
  moreLabel,
  unitText,
  width,
}: {
  /**
   * Kept as text and not as a number, so half-typed or wrong input such as "62," stays as the user
   * wrote it.
   */
  value: string;
  label: string;
  isDecimal: boolean;
  /**
   * An empty or missing message counts as valid; any other text marks the input and is drawn below
   * it.
   */
  error?: string;
  onChange: (text: string) => void;
  onLess: () => void;
  onMore: () => void;
  lessLabel: string;
  moreLabel: string;
  unitText: string;
  /**
   * Width of the input alone; the steppers and the unit come on top.
   */
  width: number;
}) {
  // The unit is hidden from screen readers because it would be an extra stop after the input. An
  // error sits in a polite live region, so it is announced without moving the focus.
  return (
    <View style={styles.fieldBox}>
      <View style={styles.field}>
        <Stepper label={lessLabel} text="−" onPress={onLess} />
        <TextInput
          value={value}
          onChangeText={onChange}
          accessibilityLabel={label}
          aria-invalid={error ? true : undefined}
          keyboardType={isDecimal ? 'decimal-pad' : 'number-pad'}
          inputMode={isDecimal ? 'decimal' : 'numeric'}
          selectTextOnFocus
          maxLength={7}
          style={[styles.input, { width }, error ? styles.inputError : null]}
        />
        <Stepper label={moreLabel} text="+" onPress={onMore} />
        <Text style={styles.unit} importantForAccessibility="no" aria-hidden>
          {unitText}
        </Text>
      </View>
      {error ? (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Words a logged set. A weight of "62.5" kg with reps of "8" gives "62.5 kg × 8"; a weight that is
 * empty or does not parse falls back to "8 reps", or to "30 s" for a hold.
 */
function doneText(row: SetRow, unit: WeightUnit, kind: LogKind) {
  const reps = kind === 'hold' ? `${row.reps.trim()} s` : `${row.reps.trim()} reps`;
  const weight = parseWeight(row.weight, unit);
  return weight.ok && weight.value !== null ? `${weightText(weight.value, unit)} \u00d7 ${row.reps.trim()}` : reps;
}

function Row({
  model,
  index,
  row,
  unit,
  kind,
  isCurrent,
}: {
  /**
   * Receives every change from the fields; the row itself has no state.
   */
  model: SetLogModel;
  /**
   * Counted from 0 in the exercise's full list of sets, also when the row is the single one drawn.
   */
  index: number;
  row: SetRow;
  unit: WeightUnit;
  kind: LogKind;
  isCurrent: boolean;
}) {
  // People and test ids count from 1, the model from 0: the labels use n, while calls to the model
  // use index.
  const n = index + 1;
  const labels = rowLabels(n, unit, kind);
  // Can come back empty, in which case no line about last time is drawn.
  const last = lastText(row.last, unit, kind);
  // A logged set is plain text without fields, so its figures cannot be changed from here. An open
  // set has a weight field unless the exercise is a hold, where the second field takes seconds
  // instead of reps.
  return (
    <View style={[styles.row, isCurrent && styles.currentRow]} testID={`set-row-${n}`}>
      <Text style={styles.setNumber} accessibilityLabel={`Set ${n}`}>
        {n}
      </Text>
      <View style={styles.rowBody}>
        {row.isDone ? (
          <Text style={styles.doneText} accessibilityLabel={`Set ${n} logged: ${doneText(row, unit, kind)}`}>
            {doneText(row, unit, kind)} ✓
          </Text>
        ) : (
          <View style={styles.fields}>
            {kind !== 'hold' ? (
              <Field
                value={row.weight}
                label={labels.weight}
                isDecimal
                error={row.weightError}
                onChange={(t) => model.edit(index, 'weight', t)}
                onLess={() => model.step(index, 'weight', -1)}
                onMore={() => model.step(index, 'weight', 1)}
                lessLabel={labels.lessWeight}
                moreLabel={labels.moreWeight}
                unitText={unit}
                width={58}
              />
            ) : null}
            <Field
              value={row.reps}
              label={labels.reps}
              isDecimal={false}
              error={row.repsError}
              onChange={(t) => model.edit(index, 'reps', t)}
              onLess={() => model.step(index, 'reps', -1)}
              onMore={() => model.step(index, 'reps', 1)}
              lessLabel={labels.fewerReps}
              moreLabel={labels.moreReps}
              unitText={kind === 'hold' ? 's' : 'reps'}
              width={44}
            />
          </View>
        )}
        {last ? <Text style={styles.last}>{last}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The exercise's sets with their weight and reps. Draws nothing while the setting is off, so the
 * player is then exactly as without it. Redraws on its own; the player does not.
 */
export function SetLogPanel({ model, onSetDone, isOverClip = false, style }: PanelProps) {
  // All hooks run before the check of the setting, since skipping them while it is off would
  // change their order once it is turned on.
  const view = useSetLogView(model);
  useLayout();
  useTheme();
  if (!view.isOn) return null;
  const { rows, current, unit, kind } = view;
  // Over the clip, three sets with current at 1 leave just the second. Once current is 3 the slice
  // is empty, and no row is drawn.
  const shown = isOverClip ? rows.slice(current, current + 1) : rows;
  // Turns a position in the shown rows back into one in the full list. Over the clip with current
  // at 2, the lone row has i = 0 and gets index 2; without the offset its edits would go to the
  // first set.
  const offset = isOverClip ? current : 0;
  // Needs isReady, because a list that is still empty would satisfy current >= rows.length and
  // claim that all sets are logged.
  const isAllDone = view.isReady && current >= rows.length;
  // Built once and placed in one of two spots: the header of the full panel, or the end of the
  // compact strip, which has no header. An exercise without a positive id gets no link.
  const progressLink =
    view.exerciseId > 0 ? (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Progress"
        onPress={model.showProgress}
        style={styles.link}
      >
        <Text style={styles.linkText}>Progress</Text>
      </TouchableOpacity>
    ) : null;
  // The record's text stays mounted even when there is none and is then moved out of sight,
  // because screen readers announce changes within a live region that already exists. Rows and the
  // "Set done" button wait for isReady, whereas the notice about an unavailable log does not.
  // Whether the progress dialog is open is part of the view, so the link asks the model to show it
  // and the dialog's close asks the model to hide it.
  return (
    <View style={[isOverClip ? styles.clipPanel : styles.box, style]} testID="set-log-panel">
      {isOverClip ? null : (
        <View style={styles.header}>
          <Text style={styles.title} role="heading" aria-level={2}>
            Sets
          </Text>
          {progressLink}
        </View>
      )}
      {view.isProgressOpen ? (
        <ProgressDialog exerciseId={view.exerciseId} name={view.exerciseName} onClose={model.hideProgress} />
      ) : null}
      {view.isUnavailable ? (
        <Text style={styles.error} accessibilityLiveRegion="polite" testID="set-log-unavailable">
          {UNAVAILABLE}
        </Text>
      ) : null}
      {view.suggestion ? (
        <Text style={styles.suggestion} testID="set-log-suggestion">
          {view.suggestion}
        </Text>
      ) : null}
      <View style={isOverClip ? styles.compact : undefined}>
        {view.isReady
          ? shown.map((row, i) => (
              <Row
                key={offset + i}
                model={model}
                index={offset + i}
                row={row}
                unit={unit}
                kind={kind}
                isCurrent={offset + i === current}
              />
            ))
          : null}
        <Text
          style={[styles.record, !view.record && styles.offscreen]}
          accessibilityLiveRegion="polite"
          testID="set-log-record"
        >
          {view.record}
        </Text>
        {view.isReady && !isAllDone ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Set done"
            onPress={() => {
              // The set goes to the model first, and the caller is told only if the model reports
              // success; otherwise a rest could start for a set that was not logged.
              if (model.setDone()) onSetDone();
            }}
            style={[styles.setDone, isOverClip && styles.compactSetDone]}
          >
            <Text style={styles.setDoneText}>Set done</Text>
          </TouchableOpacity>
        ) : null}
        {isOverClip ? progressLink : null}
      </View>
      {isAllDone ? <Text style={styles.hint}>All sets logged: Done when finished</Text> : null}
    </View>
  );
}

/** The round control beside the rest timer's: opens the set log's settings. */
export function SetLogButton({
  size,
  iconSize,
  style,
}: {
  /**
   * The diameter: the button takes it as both width and height, and half of it as its corner
   * radius, which makes a circle.
   */
  size: number;
  iconSize: number;
  style?: StyleProp<ViewStyle>;
}) {
  // Local state is enough here, as nothing outside the button needs to know. The dialog is mounted
  // just while open, so it starts anew each time.
  const [isOpen, setOpen] = useState(false);
  // The caller's style comes last in the array and so wins over the shared button look and the
  // computed size. The button and its dialog are siblings in a fragment, which adds no view around
  // them to the caller's layout.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Weights and reps settings"
        onPress={() => setOpen(true)}
        style={[
          resolveButtonStyle('icon circle'),
          styles.round,
          { width: size, height: size, borderRadius: size / 2 },
          style,
        ]}
      >
        <Image source={ICON} style={{ width: iconSize, height: iconSize }} resizeMode="contain" />
      </TouchableOpacity>
      {isOpen ? <SetLogSettingsDialog onClose={() => setOpen(false)} /> : null}
    </>
  );
}

const styles = themedStyles((palette) => {
  const C = setLogColors(palette);
  // Order matters where styles are combined. The offscreen entry follows the record's and takes it
  // out of the flow, so an empty record leaves no gap; the compact button's entry follows the full
  // one and removes its top margin to line it up within the row. The main buttons and links keep a
  // minimum height of 44 for easy pressing during a workout.
  return {
    box: { backgroundColor: C.surface, borderRadius: 15, marginTop: 8, paddingVertical: 8, paddingHorizontal: 10 },
    clipPanel: { backgroundColor: C.surface, borderRadius: 12, paddingVertical: 4, paddingHorizontal: 8 },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { fontFamily: 'Roboto-Medium', fontSize: 18, color: C.text },
    link: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
    linkText: { fontFamily: 'Roboto-Medium', fontSize: 15, color: C.link },
    suggestion: { fontFamily: 'Roboto-Regular', fontSize: 14, color: C.navy, marginBottom: 4 },
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingVertical: 4,
      borderTopWidth: 1,
      borderTopColor: C.border,
    },
    currentRow: { backgroundColor: C.border, borderRadius: 8 },
    setNumber: {
      width: 22,
      fontFamily: 'Roboto-Medium',
      fontSize: 16,
      color: C.text,
      paddingTop: 10,
      textAlign: 'center',
    },
    rowBody: { flex: 1 },
    fields: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
    fieldBox: { marginRight: 6 },
    field: { flexDirection: 'row', alignItems: 'center' },
    input: {
      height: 38,
      marginHorizontal: 3,
      borderWidth: 1,
      borderColor: C.hint,
      borderRadius: 6,
      textAlign: 'center',
      fontFamily: 'Roboto-Medium',
      fontSize: 16,
      color: C.text,
      backgroundColor: C.surface,
      paddingHorizontal: 2,
    },
    inputError: { borderColor: C.error, borderWidth: 2 },
    unit: { fontFamily: 'Roboto-Regular', fontSize: 14, color: C.hint, marginLeft: 2, minWidth: 16 },
    step: {
      width: 34,
      height: 38,
      borderRadius: 8,
      backgroundColor: C.navy,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stepText: { color: C.inverse, fontSize: 20, lineHeight: 22, fontFamily: 'Roboto-Medium' },
    error: { fontFamily: 'Roboto-Regular', fontSize: 12, color: C.error, marginTop: 2, maxWidth: 170 },
    doneText: { fontFamily: 'Roboto-Medium', fontSize: 16, color: C.text, paddingTop: 10 },
    last: { fontFamily: 'Roboto-Regular', fontSize: 12, color: C.hint, marginTop: 2 },
    record: { fontFamily: 'Roboto-Medium', fontSize: 14, color: C.record, marginTop: 4 },
    offscreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, left: -10000 },
    setDone: {
      minHeight: 44,
      borderRadius: 22,
      backgroundColor: C.navy,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 6,
    },
    setDoneText: { fontFamily: 'Roboto-Medium', fontSize: 16, color: C.inverse },
    hint: { fontFamily: 'Roboto-Regular', fontSize: 14, color: C.hint, textAlign: 'center', marginTop: 6 },
    round: { alignItems: 'center', justifyContent: 'center' },
    compact: { flexDirection: 'row', alignItems: 'center' },
    compactSetDone: { paddingHorizontal: 14, marginTop: 0, marginLeft: 6 },
  };
});

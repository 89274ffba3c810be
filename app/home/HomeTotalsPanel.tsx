/*
 * Draws the running totals of a training summary: sessions and sets as counted numbers on either
 * side, and reps inside a ring with the duration below it. Sizes come from one unit width and the
 * tablet flag. The side numbers count up by themselves, while the reps follow the ring's current
 * fill, and both animations last COUNT_MS so that they end together. The duration is printed at
 * once, without counting.
 */
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { TrainingSummary } from '@/store/types';
import { resolveTextStyle, ThemedText, themedStyles, useTheme } from '@/theme';
import { useCountUp } from '@/widgets/CountingNumber';
import { TotalsRing } from '@/widgets/TotalsRing';

import { countFontSize, formatCount, repsAtFill, repsFontSize, secondsToHms, totalsGeometry } from './homeRules';

/**
 * Shared by the ring and the side numbers. Tests that wait for final totals must allow more than
 * these 1200 ms.
 */
const COUNT_MS = 1200;

type TotalsPanelProps = {
  summary: TrainingSummary;
  fillInit: number;
  /** The width the panel's sizes derive from: half the window on phones, a quarter on tablets. */
  unit: number;
  isTablet: boolean;
};

/** Sessions, reps in the ring, duration and sets: the running totals. */
export function TotalsPanel({ summary, fillInit, unit, isTablet }: TotalsPanelProps) {
  const { colors } = useTheme();
  const { ringDiameter, ringThickness, sideColumnTop, repsLabelPull } = totalsGeometry(unit);
  // The starting size for the side numbers; CountedTotal may pick another one to suit the text it
  // shows.
  const numberSize = isTablet ? 40 : 42;
  const numberStyle = [resolveTextStyle(), styles.muted, { fontSize: numberSize }];
  const sideLabel = isTablet ? 'secondary7 hintColor' : 'secondary1 hintColor';
  const repsLabel = isTablet ? 'secondary4' : 'header3';
  const durationText = isTablet ? 'secondary4' : 'header2';
  // The font size is derived from this final total, not from the number shown at the moment, so
  // the text keeps one size while it counts up.
  const reps = summary.reps;

  // The ring's arc covers 280 of 360 degrees and leaves a gap of 80. The negative top margin lifts
  // the "reps" caption towards the ring by repsLabelPull. Inside the ring, the child function is
  // called with the current fill, and the reps for that fill are worked out before they are
  // formatted.
  return (
    <View style={styles.totals} testID="totals-panel">
      <SideTotal
        value={summary.sessions}
        label="sessions"
        top={sideColumnTop}
        numberStyle={numberStyle}
        numberSize={numberSize}
        labelVariant={sideLabel}
        testID="total-sessions"
      />
      <View style={styles.centreColumn}>
        <TotalsRing
          diameter={ringDiameter}
          thickness={ringThickness}
          fill={fillInit}
          duration={COUNT_MS}
          arcSweepAngle={280}
          rotation={220}
          tintColor={colors.brand.highlight}
          backgroundColor={colors.brand.track}
          testID="totals-ring"
        >
          {(fill) => (
            <ThemedText style={[styles.ringReps, { fontSize: repsFontSize(reps) }]} testID="total-reps">
              {formatCount(repsAtFill(reps, fill))}
            </ThemedText>
          )}
        </TotalsRing>
        <ThemedText variant={repsLabel} style={[styles.muted, { marginTop: -repsLabelPull }]}>
          reps
        </ThemedText>
        <ThemedText variant={durationText} style={styles.muted} testID="total-duration">
          {secondsToHms(summary.duration)}
        </ThemedText>
        <ThemedText variant={sideLabel} style={styles.muted}>
          duration
        </ThemedText>
      </View>
      <SideTotal
        value={summary.sets}
        label="sets"
        top={sideColumnTop}
        numberStyle={numberStyle}
        numberSize={numberSize}
        labelVariant={sideLabel}
        testID="total-sets"
      />
    </View>
  );
}

type SideTotalProps = {
  /**
   * Passed beside numberStyle, which already carries this font size, because the size has to be a
   * plain number for countFontSize to work from.
   */
  numberSize: number;
  value: number;
  label: string;
  top: number;
  numberStyle: StyleProp<TextStyle>;
  labelVariant: string;
  testID: string;
};

type CountedTotalProps = { value: number; size: number; style: StyleProp<TextStyle>; testID: string };

/** A total counting up to its value, shortened when large; screen readers hear the exact value. */
function CountedTotal({ value, size, style, testID }: CountedTotalProps) {
  useTheme();
  // The counter passes through fractions on its way, so the value is rounded before it is
  // formatted. The font size then follows the formatted text, which can change in length during
  // the count.
  const text = formatCount(Math.round(useCountUp(value, COUNT_MS)));
  // The computed font size stands after the passed style, so it replaces the size contained there.
  // The label holds the final value from the start, so a screen reader is not given the numbers in
  // between.
  return (
    <Text style={[style, { fontSize: countFontSize(size, text) }]} testID={testID} accessibilityLabel={String(value)}>
      {text}
    </Text>
  );
}

/** A counted total with its caption, either side of the ring. */
function SideTotal({ value, label, top, numberStyle, numberSize, labelVariant, testID }: SideTotalProps) {
  useTheme();
  return (
    <View style={[styles.sideColumn, { marginTop: top }]}>
      <CountedTotal value={value} size={numberSize} style={numberStyle} testID={testID} />
      <ThemedText variant={labelVariant} style={styles.muted}>
        {label}
      </ThemedText>
    </View>
  );
}

/**
 * The three columns share the row as 1 : 1.8 : 1, so a row 380 wide gives 100, 180 and 100.
 */
const styles = themedStyles((c) => ({
  muted: { color: c.brand.muted },
  totals: { flexDirection: 'row', alignItems: 'flex-start' },
  sideColumn: { flex: 1, alignItems: 'center' },
  centreColumn: { flex: 1.8, alignItems: 'center' },
  ringReps: { color: c.brand.soft },
}));

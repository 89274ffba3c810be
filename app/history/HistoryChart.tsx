/*
 * Draws training time per week as bars with a value above and a week label below. `chartBars`
 * turns seconds into positions without touching React, so it can be tested alone; `HistoryChart`
 * asks for the labels first, because a year under any of them takes height from the plot. The last
 * bar is treated as the current week by its position, so the caller has to pass the weeks oldest
 * first.
 */
import { View } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { dayMonth, labelFontSize, shortDuration, weekLabels, type WeekBar } from '@/store/historyRules';
import { useTheme } from '@/theme';

export type HistoryChartProps = {
  /** Oldest week first; the last bar is this week. */
  bars: readonly WeekBar[];
  /**
   * Shared evenly among the bars, so it decides their width and the label size as well.
   */
  width: number;
  now: number;
  height?: number;
};

const FONT = 'Roboto-Regular';
const FONT_BOLD = 'Roboto-Medium';
/** A second label line's height. */
const LINE = 13;

/**
 * Bar geometry as plain numbers: the tallest week fills the plot, an empty week draws nothing.
 * `labelLines` (1 or 2) is the room left under the base line for the labels.
 */
export function chartBars(bars: readonly WeekBar[], width: number, height: number, labelLines = 1) {
  // Room above the plot for the value of the tallest bar, which is written 5 above it.
  const top = 18;
  // At the default height of 150 the base line is at 128 with one label line and at 115 with two,
  // which leaves a plot of 110 or 97.
  const bottom = height - 22 - (labelLines - 1) * LINE;
  const plot = bottom - top;
  // The lower limit of 1 avoids a division by zero when there are no bars.
  const slot = width / Math.max(1, bars.length);
  // Six bars across 336 get slots of 56 and are 31.36 wide; the cap of 36 takes over once a slot
  // is wider than about 64.
  const barWidth = Math.min(36, slot * 0.56);
  // The leading 0 covers an empty list, for which `Math.max` would otherwise return -Infinity.
  const most = Math.max(0, ...bars.map((b) => b.seconds));
  return bars.map((bar, i) => {
    // Without the check, weeks that are all empty would give 0 / 0, and NaN is no usable height.
    const h = most > 0 ? (bar.seconds / most) * plot : 0;
    const x = i * slot + (slot - barWidth) / 2;
    // SVG counts y downwards, so a bar starts at the base line minus its height.
    return { ...bar, x, y: bottom - h, width: barWidth, height: h, centre: i * slot + slot / 2, bottom };
  });
}

/** This week's and the weeks before's training time, as a small bar chart. */
export function HistoryChart({ bars, width, now, height = 150 }: HistoryChartProps) {
  const { brand } = useTheme().colors;
  const bar = brand.highlight;
  const label = brand.muted;
  const labels = weekLabels(
    bars.map((b) => b.start),
    now,
  );
  // One year is enough to reserve the second line for all bars, since they share a base line.
  const hasYears = labels.some((l) => l.year !== undefined);
  const drawn = chartBars(bars, width, height, hasYears ? 2 : 1);
  const last = drawn.length - 1;
  const labelSize = labelFontSize(labels, width / Math.max(1, bars.length));
  // With no bars there is no base line to take, so the full height stands in for it.
  const labelTop = (drawn[0]?.bottom ?? height) + 16;
  // Weeks without training are named too, with 0, as in "week of 14 Dec 25m, this week 41m".
  const summary = drawn
    .map((b, i) => `${i === last ? 'this week' : `week of ${dayMonth(b.start, now)}`} ${shortDuration(b.seconds)}`)
    .join(', ');
  // The outer view speaks for the chart through its label, while the bars and texts inside are
  // hidden from screen readers.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Training time per week: ${summary}`}
      testID="history-chart"
    >
      {/* The summary above says what the drawing shows; the drawing itself is not a second picture. */}
      <View aria-hidden>
        <Svg width={width} height={height}>
          <Line
            x1={0}
            x2={width}
            y1={drawn[0]?.bottom ?? height}
            y2={drawn[0]?.bottom ?? height}
            stroke={brand.track}
            strokeWidth={1}
          />
          {drawn.map((b, i) => (
            <Rect
              key={b.start}
              x={b.x}
              y={b.y}
              width={b.width}
              height={b.height}
              rx={Math.min(4, b.height / 2)}
              fill={i === last ? bar : brand.soft}
            />
          ))}
          {drawn.map((b, i) => (
            <SvgText
              key={`v${b.start}`}
              x={b.centre}
              y={b.y - 5}
              fontSize={11}
              fontFamily={FONT}
              fill={i === last ? bar : label}
              textAnchor="middle"
            >
              {shortDuration(b.seconds)}
            </SvgText>
          ))}
          {drawn.map((b, i) => (
            <SvgText
              key={`l${b.start}`}
              x={b.centre}
              y={labelTop}
              fontSize={labelSize}
              fontFamily={i === last ? FONT_BOLD : FONT}
              fill={label}
              textAnchor="middle"
              testID="week-label"
            >
              {labels[i]?.text}
            </SvgText>
          ))}
          {drawn.map((b, i) =>
            labels[i]?.year ? (
              <SvgText
                key={`y${b.start}`}
                x={b.centre}
                y={labelTop + LINE}
                fontSize={labelSize}
                fontFamily={FONT}
                fill={label}
                textAnchor="middle"
                testID="week-label"
              >
                {labels[i].year}
              </SvgText>
            ) : null,
          )}
        </Svg>
      </View>
    </View>
  );
}

/*
 * Draws a progress series as an SVG line with dots, labelled with its extreme values and its end
 * dates. A helper first maps the points from time and value to pixels, and the component then
 * draws from those pixels and writes a spoken summary of the same figures. The points must come
 * oldest first, since the first and the last one set the time scale.
 */
import { View } from 'react-native';
import Svg, { Circle, Line, Polyline, Text as SvgText } from 'react-native-svg';

import { dayMonth } from '@/store/historyRules';

import { MEASURE_TITLE, measureText, type ProgressSeries } from './progressRules';
import { useTheme } from '@/theme';

import { setLogColors } from './setLogColors';
import type { WeightUnit } from './units';

type Props = { series: ProgressSeries; width: number; height?: number; unit: WeightUnit; isHold: boolean; now: number };

/** Points as plain numbers: the oldest session at the left, the lowest value at the bottom. */
function chartPoints(series: ProgressSeries, width: number, height: number) {
  // Room at the left for the value labels, so the line never runs through them.
  const left = 58;
  // These margins keep the labels clear of the line: with the default height of 170 the plot runs
  // from 20 down to 146, and the dates sit in the 24 below it.
  const right = width - 8;
  const top = 20;
  const bottom = height - 24;
  const values = series.points.map((p) => p.value);
  // With no points these become Infinity and -Infinity; the component returns null in that case
  // before it uses them.
  const low = Math.min(...values);
  const high = Math.max(...values);
  const first = series.points[0]?.at ?? 0;
  const last = series.points[series.points.length - 1]?.at ?? 0;
  // Spacing follows time, not position in the list. At width 368 the plot spans 58 to 360, so a
  // session a quarter of the way through the period lands at 58 + 0.25 × 302 = 133.5. A single
  // session would divide by zero and is centred at 209 instead.
  const x = (at: number) =>
    last > first ? left + ((at - first) / (last - first)) * (right - left) : (left + right) / 2;
  // SVG's y grows downwards, hence the subtraction from the bottom. Between a low of 50 and a high
  // of 60, a value of 55 lands at 146 - 0.5 × 126 = 83; a series of equal values is drawn at that
  // same middle height.
  const y = (v: number) => (high > low ? bottom - ((v - low) / (high - low)) * (bottom - top) : (top + bottom) / 2);
  return { points: series.points.map((p) => ({ ...p, x: x(p.at), y: y(p.value) })), low, high, top, bottom };
}

/** The chosen measure over time, with its lowest and highest value and the first and last dates. */
export function ProgressChart({ series, width, height = 170, unit, isHold, now }: Props) {
  const C = setLogColors(useTheme().colors);
  const { points, low, high, top, bottom } = chartPoints(series, width, height);
  const text = (v: number) => measureText(series.measure, v, unit, isHold);
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return null;
  // The drawing is a single image to a screen reader, so this sentence has to carry its content:
  // the first, last and highest values.
  const summary = `${MEASURE_TITLE[series.measure]}: ${text(first.value)} on ${dayMonth(first.at, now)}, ${text(
    last.value,
  )} on ${dayMonth(last.at, now)}, best ${text(high)}`;
  // Thousands of sessions would only draw over one another: every n-th dot is enough.
  const dotEvery = Math.max(1, Math.ceil(points.length / 60));
  // The line passes through every point; just the dots are thinned. With 150 sessions dotEvery is
  // 3, giving dots 0, 3 … 147, and the last one is added so the newest session is always marked.
  // The low label is dropped when it would equal the high one, and the second date when there is a
  // single session.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={summary} testID="progress-chart">
      <Svg width={width} height={height}>
        <Line x1={0} x2={width} y1={bottom} y2={bottom} stroke={C.border} strokeWidth={1} />
        <SvgText x={0} y={top + 4} fontSize={11} fontFamily="Roboto-Regular" fill={C.hint}>
          {`${text(high)}`}
        </SvgText>
        <SvgText x={0} y={bottom} fontSize={11} fontFamily="Roboto-Regular" fill={C.hint}>
          {high > low ? text(low) : ''}
        </SvgText>
        <Polyline
          points={points.map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`).join(' ')}
          fill="none"
          stroke={C.navy}
          strokeWidth={2}
        />
        {points
          .filter((_, i) => i % dotEvery === 0 || i === points.length - 1)
          .map((p) => (
            <Circle key={p.at} cx={p.x} cy={p.y} r={3} fill={C.navy} />
          ))}
        <SvgText x={58} y={height - 6} fontSize={11} fontFamily="Roboto-Regular" fill={C.hint}>
          {dayMonth(first.at, now)}
        </SvgText>
        <SvgText x={width - 8} y={height - 6} fontSize={11} fontFamily="Roboto-Regular" fill={C.hint} textAnchor="end">
          {points.length > 1 ? dayMonth(last.at, now) : ''}
        </SvgText>
      </Svg>
    </View>
  );
}

import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/theme';

import { useCountUp } from './CountingNumber';

/** Point on a circle, angles in degrees clockwise from twelve o'clock. */
function polar(cx: number, cy: number, r: number, degrees: number) {
  const a = (degrees * Math.PI) / 180;
  return { x: cx + r * Math.sin(a), y: cy - r * Math.cos(a) };
}

/** SVG path of the clockwise arc from `start` to `end` degrees; empty for no sweep. */
export function arcPath(cx: number, cy: number, r: number, start: number, end: number): string {
  // A full turn has no distinct end point; stop just short of it.
  const sweep = Math.min(Math.max(end - start, 0), 359.99);
  if (sweep <= 0 || r <= 0) return '';
  const from = polar(cx, cy, r, start);
  const to = polar(cx, cy, r, start + sweep);
  const large = sweep > 180 ? 1 : 0;
  const f = (n: number) => n.toFixed(3);
  return `M ${f(from.x)} ${f(from.y)} A ${f(r)} ${f(r)} 0 ${large} 1 ${f(to.x)} ${f(to.y)}`;
}

export type TotalsRingProps = {
  diameter: number;
  thickness: number;
  /** Fill level to animate to, 0..100. */
  fill: number;
  /** Milliseconds for the fill to reach its level. */
  duration?: number;
  /** Degrees the arc covers when full. */
  arcSweepAngle?: number;
  /** Where the arc starts, in degrees clockwise from the top. */
  rotation?: number;
  tintColor?: string;
  backgroundColor?: string;
  /** Drawn in the ring's middle, from its current (animated) fill. */
  children?: (fill: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An open ring (a gauge) that fills up with round ends. */
export function TotalsRing({
  diameter,
  thickness,
  fill,
  duration = 1200,
  arcSweepAngle = 280,
  rotation = 220,
  tintColor,
  backgroundColor,
  children,
  style,
  testID,
}: TotalsRingProps) {
  const { colors } = useTheme();
  const target = Math.min(Math.max(Number.isFinite(fill) ? fill : 0, 0), 100);
  const current = useCountUp(target, duration);
  const size = Math.max(diameter, 0);
  const centre = size / 2;
  const radius = (size - thickness) / 2;
  const track = arcPath(centre, centre, radius, rotation, rotation + arcSweepAngle);
  const filled = arcPath(centre, centre, radius, rotation, rotation + (arcSweepAngle * current) / 100);

  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <Svg width={size} height={size}>
        {track ? (
          <Path
            d={track}
            stroke={backgroundColor ?? colors.brand.track}
            strokeWidth={thickness}
            strokeLinecap="round"
            fill="none"
          />
        ) : null}
        {filled ? (
          <Path
            d={filled}
            stroke={tintColor ?? colors.brand.highlight}
            strokeWidth={thickness}
            strokeLinecap="round"
            fill="none"
          />
        ) : null}
      </Svg>
      {children ? <View style={styles.content}>{children(current)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

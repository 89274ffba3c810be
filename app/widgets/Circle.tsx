import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { currentTheme, scale, useReduceMotion, useTheme } from '@/theme';

/** Tenths of a percent: a full ring is 1000. */
const FULL = 1000;
const ANIMATION_MS = 500;

export type Segment = { value: number; color: string; title?: string };

export type CircleProps = {
  /** Progress in tenths of a percent, 0..1000. */
  percent: number;
  /** Side of the drawing before scaling; read once, at creation. */
  size: number;
  /** Label size before scaling; read once, at creation. */
  fontSize: number;
  /** Accepted for the callers' sake; not drawn. */
  name?: string;
  /** Accepted for the callers' sake; not used. */
  indexDay?: number;
};

/** A value the ring can draw: out-of-range or non-numeric progress is pinned to 0..1000. */
function clampPercent(percent: unknown): number {
  const n = typeof percent === 'number' && Number.isFinite(percent) ? percent : 0;
  return Math.min(FULL, Math.max(0, n));
}

/** "40%" for 400; halves round up, so 405 reads "41%". */
export function percentTitle(percent: number): string {
  const x = clampPercent(percent) / 10;
  const floor = Math.floor(x);
  return `${x - floor >= 0.5 ? floor + 1 : floor}%`;
}

/** The two segments in drawing order: done, then the rest, which has no title. */
export function circleSegments(percent: number, colors = currentTheme().colors.brand): Segment[] {
  const done = clampPercent(percent);
  return [
    { value: done, color: colors.done, title: percentTitle(done) },
    { value: FULL - done, color: colors.highlight },
  ];
}

export function computeColors(segments: readonly Segment[]): string[] {
  return segments.map((s) => s.color);
}

/** The label is the title of the selected segment; a segment without one leaves it empty. */
export function labelFor(segments: readonly Segment[], selected: number): string {
  return segments[selected]?.title ?? '';
}

/** Radii of the ring for a drawing of side `side`: between 0.328 and 0.4 of it. */
export function ringRadii(side: number) {
  return { inner: side * (1 / 2 - 1 / 5.8), outer: side * 0.4 };
}

/** Where the label's line lies: 63 % down, raised by a quarter of the unscaled font size, scaled. */
export function labelPosition(side: number, fontSize: number) {
  return { x: side / 2, y: side * 0.63 - scale(0.25 * fontSize) };
}

const f = (n: number) => n.toFixed(3);

function polar(c: number, r: number, turn: number) {
  const a = turn * 2 * Math.PI;
  return { x: c + r * Math.sin(a), y: c - r * Math.cos(a) };
}

/**
 * Filled ring sector from `from` to `to` (fractions of a turn, clockwise from twelve o'clock) in a
 * square of side `side`; empty when it has no sweep. A whole turn is drawn as two circles, since an arc
 * cannot end where it starts.
 */
export function sectorPath(side: number, from: number, to: number): string {
  const sweep = Math.min(1, Math.max(0, to - from));
  if (!(sweep > 0) || !(side > 0)) return '';
  const c = side / 2;
  const { inner, outer } = ringRadii(side);
  if (sweep >= 0.99999) {
    const ring = (r: number) =>
      `M ${f(c)} ${f(c - r)} A ${f(r)} ${f(r)} 0 1 1 ${f(c)} ${f(c + r)} A ${f(r)} ${f(r)} 0 1 1 ${f(c)} ${f(c - r)} Z`;
    return `${ring(outer)} ${ring(inner)}`;
  }
  const large = sweep > 0.5 ? 1 : 0;
  const a = polar(c, outer, from);
  const b = polar(c, outer, from + sweep);
  const d = polar(c, inner, from + sweep);
  const e = polar(c, inner, from);
  return [
    `M ${f(a.x)} ${f(a.y)}`,
    `A ${f(outer)} ${f(outer)} 0 ${large} 1 ${f(b.x)} ${f(b.y)}`,
    `L ${f(d.x)} ${f(d.y)}`,
    `A ${f(inner)} ${f(inner)} 0 ${large} 0 ${f(e.x)} ${f(e.y)}`,
    'Z',
  ].join(' ');
}

/**
 * Which segment lies under a point of the square (0 done, 1 rest), or null off the ring. `doneShare`
 * is the drawn share of the done segment, from twelve o'clock clockwise.
 */
export function segmentAt(x: number, y: number, side: number, doneShare: number): number | null {
  const c = side / 2;
  const r = Math.hypot(x - c, y - c);
  const { inner, outer } = ringRadii(side);
  if (!(r >= inner && r <= outer)) return null;
  const turn = (Math.atan2(x - c, c - y) / (2 * Math.PI) + 1) % 1;
  return turn < doneShare ? 0 : 1;
}

/**
 * The share of the ring that is done, following `target` over 500 ms. The first value is drawn as is,
 * so a list of circles costs no animation frames when it opens.
 */
function useAnimatedDone(target: number): number {
  const [value] = useState(() => new Animated.Value(target));
  const [shown, setShown] = useState(target);
  const reached = useRef(target);
  const reduceMotion = useReduceMotion();
  useEffect(() => {
    if (reached.current === target) return undefined;
    reached.current = target;
    const id = value.addListener((state) => setShown(state.value));
    if (reduceMotion) {
      value.setValue(target);
      return () => value.removeListener(id);
    }
    const run = Animated.timing(value, {
      toValue: target,
      duration: ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      // Read on the JS side to redraw the arcs, so the native driver can't own it.
      useNativeDriver: false,
    });
    run.start();
    return () => {
      run.stop();
      value.removeListener(id);
    };
  }, [value, target, reduceMotion]);
  // Less motion: the new share at once, also when the setting changes mid-run.
  return reduceMotion ? target : shown;
}

type Touch = { inputs: CircleProps; index: number };

/**
 * A session's progress as a two-part ring with its percentage near the middle. Not memoised on
 * purpose: a redraw by the parent counts as new inputs and resets the selection, so callers redraw it
 * only when their data changes.
 */
export function Circle(props: CircleProps) {
  const [dims] = useState(() => ({ side: scale(props.size), fontSize: props.fontSize }));
  // A touch holds only for the inputs it was made on: any new inputs from the parent select "done" again.
  const [touch, setTouch] = useState<Touch | null>(null);
  const selected = touch && touch.inputs === props ? touch.index : 0;

  const theme = useTheme();
  const segments = circleSegments(props.percent, theme.colors.brand);
  const done = useAnimatedDone(segments[0].value);
  const label = labelFor(segments, selected);
  const { side } = dims;
  const at = labelPosition(side, dims.fontSize);
  const shares = [done / FULL, 1];
  const segmentUnder = (e: GestureResponderEvent | undefined) =>
    e?.nativeEvent ? segmentAt(e.nativeEvent.locationX, e.nativeEvent.locationY, side, shares[0]) : null;
  const handlePress = (index: number) => setTouch({ inputs: props, index });
  const isRingTouch = useRef(false);
  // On the web a press is a DOM click that bubbles whoever took the touch: keep a touch on the ring
  // from also opening whatever holds the circle. Native platforms ignore the prop.
  const webClick: Record<string, unknown> = {
    onClick: (e: { stopPropagation(): void }) => {
      if (isRingTouch.current) e.stopPropagation();
      isRingTouch.current = false;
    },
  };

  return (
    <View
      style={[styles.box, { width: side, height: side }]}
      testID="circle"
      accessibilityRole="progressbar"
      accessibilityLabel="Session progress"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(segments[0].value / 10) }}
      // Only a touch on the ring is the circle's; the rest of the square belongs to whatever holds it.
      onStartShouldSetResponder={(e) => {
        isRingTouch.current = segmentUnder(e) !== null;
        return isRingTouch.current;
      }}
      onResponderTerminationRequest={() => true}
      onResponderGrant={(e) => {
        const index = segmentUnder(e);
        if (index !== null) handlePress(index);
      }}
      {...webClick}
    >
      <Svg width={side} height={side}>
        {segments.map((segment, index) => {
          const d = sectorPath(side, index === 0 ? 0 : shares[0], shares[index]);
          if (!d) return null;
          return (
            <Path
              key={segment.color}
              d={d}
              fill={segment.color}
              fillRule="evenodd"
              testID={`circle-segment-${index}`}
            />
          );
        })}
        <SvgText
          x={at.x}
          y={at.y}
          textAnchor="middle"
          alignmentBaseline="central"
          fontFamily={theme.fonts.family.regular}
          fontSize={scale(dims.fontSize)}
          fill={theme.colors.text.base}
          stroke={theme.colors.text.base}
          strokeWidth={0.3}
          testID="circle-label"
        >
          {label}
        </SvgText>
      </Svg>
    </View>
  );
}

export default Circle;

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});

import { useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type CarouselLayout = 'default' | 'stack' | 'tinder';

/** What a parallax picture needs to follow its card. */
export type ParallaxProps = {
  /** The carousel's position, in slots; fractional while moving. */
  position: Animated.Value;
  /** This card's slot in the same units. */
  slot: number;
  itemWidth: number;
  sliderWidth: number;
};

export type CarouselItemInfo<T> = { item: T; index: number };

export type CarouselHandle = {
  /** Moves to the card at `index` of `data` (the nearest copy of it when the carousel wraps). */
  snapToItem(index: number, animated?: boolean): void;
};

export type ProgramCarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: CarouselItemInfo<T>, parallaxProps?: ParallaxProps) => ReactNode;
  sliderWidth: number;
  itemWidth: number;
  /** Height of one item; the cards are laid over each other, so the carousel can't measure them. */
  itemHeight: number;
  layout?: CarouselLayout;
  /** Wraps around at both ends. */
  loop?: boolean;
  firstItem?: number;
  /** Side by side only: how the cards beside the active one are drawn. */
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  hasParallaxImages?: boolean;
  onSnapToItem?: (index: number) => void;
  containerCustomStyle?: StyleProp<ViewStyle>;
  contentContainerCustomStyle?: StyleProp<ViewStyle>;
  keyExtractor?: (item: T, index: number) => string;
  /** Cards drawn on each side of the active one; the rest are not mounted. */
  windowSize?: number;
  testID?: string;
  ref?: Ref<CarouselHandle>;
};

/** Index into a list of `n` for any slot, negative ones included. */
export const wrapIndex = (slot: number, n: number) => (n > 0 ? ((slot % n) + n) % n : 0);

/** The slot holding `index` that is closest to `from` (wrapping) or `index` itself, kept in range. */
export function slotForIndex(index: number, from: number, n: number, loop: boolean): number {
  if (n <= 0) return 0;
  const target = Math.min(Math.max(Math.round(index), 0), n - 1);
  if (!loop) return target;
  let delta = target - wrapIndex(from, n);
  if (delta > n / 2) delta -= n;
  if (delta < -n / 2) delta += n;
  return from + delta;
}

/** Where a released drag comes to rest: the nearest slot, or the next one for a flick. */
export function restingSlot(
  position: number,
  start: number,
  velocityX: number,
  { n, loop, reach }: { n: number; loop: boolean; reach: number },
): number {
  let target = Math.round(position);
  const origin = Math.round(start);
  // A quick flick moves on even when the card hasn't been dragged past half way.
  if (target === origin && Math.abs(velocityX) > 0.3) target = origin + (velocityX < 0 ? 1 : -1);
  target = Math.min(Math.max(target, origin - reach), origin + reach);
  return loop ? target : Math.min(Math.max(target, 0), Math.max(n - 1, 0));
}

/** Position while dragging; without wrap-around the ends give way only a little. */
function draggedPosition(raw: number, n: number, loop: boolean) {
  if (loop) return raw;
  const last = Math.max(n - 1, 0);
  if (raw < 0) return raw * 0.25;
  if (raw > last) return last + (raw - last) * 0.25;
  return raw;
}

const isHorizontalDrag = (g: PanResponderGestureState) =>
  Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.2;

type CardStyleInput = {
  layout: CarouselLayout;
  position: Animated.Value;
  slot: number;
  itemWidth: number;
  sliderWidth: number;
  inactiveSlideScale: number;
  inactiveSlideOpacity: number;
};

/** Transform and opacity of one card as a function of the carousel position. */
function cardMotion({
  layout,
  position,
  slot,
  itemWidth,
  sliderWidth,
  inactiveSlideScale,
  inactiveSlideOpacity,
}: CardStyleInput) {
  // Input ranges are positions of the carousel; slot - k means this card is k places behind.
  if (layout === 'default') {
    const around = [slot - 1, slot, slot + 1];
    return {
      opacity: position.interpolate({
        inputRange: around,
        outputRange: [inactiveSlideOpacity, 1, inactiveSlideOpacity],
        extrapolate: 'clamp',
      }),
      transform: [
        {
          translateX: position.interpolate({
            inputRange: around,
            outputRange: [itemWidth, 0, -itemWidth],
            extrapolate: 'extend',
          }),
        },
        {
          scale: position.interpolate({
            inputRange: around,
            outputRange: [inactiveSlideScale, 1, inactiveSlideScale],
            extrapolate: 'clamp',
          }),
        },
      ],
    };
  }
  const deck = [slot - 3, slot - 2, slot - 1, slot, slot + 1];
  const gone = sliderWidth * (layout === 'tinder' ? 1.25 : 1);
  if (layout === 'stack') {
    // Cards behind peek out to the right, each a little smaller.
    const peek = itemWidth * 0.03 + 12;
    return {
      opacity: position.interpolate({ inputRange: deck, outputRange: [0, 0.65, 0.85, 1, 1], extrapolate: 'clamp' }),
      transform: [
        {
          translateX: position.interpolate({
            inputRange: deck,
            outputRange: [3 * peek, 2 * peek, peek, 0, -gone],
            extrapolate: 'clamp',
          }),
        },
        {
          scale: position.interpolate({ inputRange: deck, outputRange: [0.82, 0.88, 0.94, 1, 1], extrapolate: 'clamp' }),
        },
      ],
    };
  }
  // Tinder: the deck lies below the active card, which is thrown out sideways with a turn.
  return {
    opacity: position.interpolate({ inputRange: deck, outputRange: [0, 0.7, 0.9, 1, 1], extrapolate: 'clamp' }),
    transform: [
      {
        translateX: position.interpolate({
          inputRange: deck,
          outputRange: [0, 0, 0, 0, -gone],
          extrapolate: 'clamp',
        }),
      },
      {
        translateY: position.interpolate({
          inputRange: deck,
          outputRange: [30, 20, 10, 0, 30],
          extrapolate: 'clamp',
        }),
      },
      {
        rotate: position.interpolate({
          inputRange: deck,
          outputRange: ['0deg', '0deg', '0deg', '0deg', '-22deg'],
          extrapolate: 'clamp',
        }),
      },
      {
        scale: position.interpolate({ inputRange: deck, outputRange: [0.88, 0.92, 0.96, 1, 1], extrapolate: 'clamp' }),
      },
    ],
  };
}

/** Cards before the active one lie above it (they come back over it), those after it below, nearest first. */
const stackOrder = (slot: number, active: number) => (slot < active ? 200 + slot - active : 100 - (slot - active));

/**
 * A horizontal carousel of cards: side by side, or as a deck ("stack", "tinder").
 * Driven by one animated position, dragged by touch or mouse, snapping to whole cards.
 */
export function ProgramCarousel<T>({
  data,
  renderItem,
  sliderWidth,
  itemWidth,
  itemHeight,
  layout = 'default',
  loop = false,
  firstItem = 0,
  inactiveSlideScale = 0.9,
  inactiveSlideOpacity = 0.7,
  hasParallaxImages = false,
  onSnapToItem,
  containerCustomStyle,
  contentContainerCustomStyle,
  keyExtractor,
  windowSize = 3,
  testID,
  ref,
}: ProgramCarouselProps<T>) {
  const n = data.length;
  const initial = n > 0 ? Math.min(Math.max(Math.round(firstItem), 0), n - 1) : 0;
  const [position] = useState(() => new Animated.Value(initial));
  const [active, setActive] = useState(initial);

  // What the gesture handlers need from the latest draw; they are created only once.
  const latest = useRef({ n, loop, itemWidth, windowSize, active, onSnapToItem });
  useEffect(() => {
    latest.current = { n, loop, itemWidth, windowSize, active, onSnapToItem };
  });
  const gesture = useRef({ start: initial, current: initial, releasedAt: 0 });
  const container = useRef<View>(null);

  const [motion] = useState(() => {
    const settle = (slot: number, animated = true) => {
      const { n: count, active: was, onSnapToItem: notify } = latest.current;
      if (count === 0) return;
      gesture.current.current = slot;
      position.stopAnimation();
      if (animated) {
        Animated.spring(position, {
          toValue: slot,
          useNativeDriver: false,
          friction: 9,
          tension: 60,
        }).start();
      } else {
        position.setValue(slot);
      }
      // Taking the new slot at once keeps the deck order right during the settle and the dots quick.
      setActive(slot);
      latest.current.active = slot;
      if (slot !== was) notify?.(wrapIndex(slot, count));
    };

    const release = (g: PanResponderGestureState) => {
      const { n: count, loop: wraps, windowSize: reach } = latest.current;
      gesture.current.releasedAt = Date.now();
      settle(
        restingSlot(gesture.current.current, gesture.current.start, g.vx, {
          n: count,
          loop: wraps,
          reach: Math.max(reach - 1, 1),
        }),
      );
    };

    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponderCapture: (_, g) => latest.current.n > 1 && isHorizontalDrag(g),
      onMoveShouldSetPanResponder: (_, g) => latest.current.n > 1 && isHorizontalDrag(g),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        position.stopAnimation((value) => {
          gesture.current.start = value;
          gesture.current.current = value;
        });
      },
      onPanResponderMove: (_, g) => {
        const { n: count, loop: wraps, itemWidth: width, windowSize: reach } = latest.current;
        const { start } = gesture.current;
        // Stay within the mounted window of cards.
        const span = Math.max(reach - 1, 1);
        const raw = Math.min(Math.max(start - g.dx / Math.max(width, 1), start - span), start + span);
        const next = draggedPosition(raw, count, wraps);
        gesture.current.current = next;
        position.setValue(next);
      },
      onPanResponderRelease: (_, g) => release(g),
      onPanResponderTerminate: (_, g) => release(g),
    });

    return { settle, responder };
  });

  useImperativeHandle(
    ref,
    () => ({
      snapToItem(index: number, animated = true) {
        const { n: count, loop: wraps, active: from } = latest.current;
        if (count === 0 || !Number.isFinite(index)) return;
        motion.settle(slotForIndex(index, from, count, wraps), animated);
      },
    }),
    [motion],
  );

  // On the web a press is a DOM click, which still fires at the end of a mouse drag: swallow that one.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = container.current as unknown as {
      addEventListener?: (type: string, fn: (e: Event) => void, capture: boolean) => void;
      removeEventListener?: (type: string, fn: (e: Event) => void, capture: boolean) => void;
    } | null;
    if (!node?.addEventListener) return undefined;
    const swallow = (e: Event) => {
      if (Date.now() - gesture.current.releasedAt < 350) {
        e.stopPropagation();
        e.preventDefault();
      }
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener?.('click', swallow, true);
  }, []);

  const slots = useMemo(() => {
    if (n === 0) return [];
    const from = loop ? active - windowSize : Math.max(active - windowSize, 0);
    const to = loop ? active + windowSize : Math.min(active + windowSize, n - 1);
    const out: number[] = [];
    for (let s = from; s <= to; s += 1) out.push(s);
    return out;
  }, [n, loop, active, windowSize]);

  const left = (sliderWidth - itemWidth) / 2;

  return (
    <View
      ref={container}
      testID={testID}
      style={[styles.container, { width: sliderWidth }, webGestureStyle, containerCustomStyle]}
      {...motion.responder.panHandlers}
    >
      <View style={[{ height: itemHeight }, contentContainerCustomStyle]}>
        {slots.map((slot) => {
          const index = wrapIndex(slot, n);
          const item = data[index];
          const style = cardMotion({
            layout,
            position,
            slot,
            itemWidth,
            sliderWidth,
            inactiveSlideScale,
            inactiveSlideOpacity,
          });
          const key = `${slot}:${keyExtractor ? keyExtractor(item, index) : index}`;
          const parallax = hasParallaxImages ? { position, slot, itemWidth, sliderWidth } : undefined;
          return (
            <Animated.View
              key={key}
              style={[styles.card, { left, width: itemWidth, height: itemHeight, zIndex: stackOrder(slot, active) }, style]}
            >
              {renderItem({ item, index }, parallax)}
            </Animated.View>
          );
        })}
      </View>
    </View>
  );
}

// Mouse drags would otherwise select text; vertical swipes stay the page's.
const webGestureStyle = Platform.OS === 'web' ? ({ userSelect: 'none', touchAction: 'pan-y' } as ViewStyle) : null;

const styles = StyleSheet.create({
  container: { overflow: 'visible' },
  card: { position: 'absolute', top: 0 },
});

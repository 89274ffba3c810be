import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type ComponentRef,
  type ComponentProps,
} from 'react';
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

import { hiddenProps, useInert } from '@/shell/ScreenFrame';

// React Native's View is a function component: its ref is the element it renders.
type ViewRef = ComponentRef<typeof View>;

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

const isHorizontalDrag = (g: PanResponderGestureState) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.2;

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
          scale: position.interpolate({
            inputRange: deck,
            outputRange: [0.82, 0.88, 0.94, 1, 1],
            extrapolate: 'clamp',
          }),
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

type MotionSettings = {
  n: number;
  loop: boolean;
  itemWidth: number;
  windowSize: number;
  active: number;
  onSnapToItem?: (index: number) => void;
};

/** Gesture and snapping state of one carousel; outside React so handlers keep it across draws. */
class CarouselMotion {
  private settings: MotionSettings;
  private start: number;
  private current: number;
  private releasedAt = 0;
  readonly responder;

  constructor(
    private readonly position: Animated.Value,
    initial: number,
    private readonly onActive: (slot: number) => void,
  ) {
    this.start = initial;
    this.current = initial;
    this.settings = { n: 0, loop: false, itemWidth: 1, windowSize: 3, active: initial };
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponderCapture: (_, g) => this.settings.n > 1 && isHorizontalDrag(g),
      onMoveShouldSetPanResponder: (_, g) => this.settings.n > 1 && isHorizontalDrag(g),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => this.grab(),
      onPanResponderMove: (_, g) => this.drag(g.dx),
      onPanResponderRelease: (_, g) => this.release(g.vx),
      onPanResponderTerminate: (_, g) => this.release(g.vx),
    });
  }

  sync(settings: MotionSettings) {
    this.settings = settings;
  }

  /** A mouse drag ends in a click on the card under the pointer; that click is not a press. */
  wasJustDragged() {
    return Date.now() - this.releasedAt < 350;
  }

  snapToItem(index: number, animated = true) {
    const { n, loop, active } = this.settings;
    if (n === 0 || !Number.isFinite(index)) return;
    this.settle(slotForIndex(index, active, n, loop), animated);
  }

  /** One card on or back; false at an end of a carousel that does not wrap. */
  step(delta: 1 | -1): boolean {
    const { n, loop, active } = this.settings;
    const next = active + delta;
    if (n < 2 || (!loop && (next < 0 || next > n - 1))) return false;
    this.settle(next);
    return true;
  }

  private get reach() {
    // Stay within the mounted window of cards.
    return Math.max(this.settings.windowSize - 1, 1);
  }

  private grab() {
    this.position.stopAnimation((value) => {
      this.start = value;
      this.current = value;
    });
  }

  private drag(dx: number) {
    const { n, loop, itemWidth } = this.settings;
    const raw = Math.min(
      Math.max(this.start - dx / Math.max(itemWidth, 1), this.start - this.reach),
      this.start + this.reach,
    );
    this.current = draggedPosition(raw, n, loop);
    this.position.setValue(this.current);
  }

  private release(vx: number) {
    const { n, loop } = this.settings;
    this.releasedAt = Date.now();
    this.settle(restingSlot(this.current, this.start, vx, { n, loop, reach: this.reach }));
  }

  private settle(slot: number, animated = true) {
    const { n, active: was, onSnapToItem } = this.settings;
    if (n === 0) return;
    this.current = slot;
    this.position.stopAnimation();
    if (animated) {
      Animated.spring(this.position, { toValue: slot, useNativeDriver: false, friction: 9, tension: 60 }).start();
    } else {
      this.position.setValue(slot);
    }
    // Taking the new slot at once keeps the deck order right while it settles, and the dots quick.
    this.settings = { ...this.settings, active: slot };
    this.onActive(slot);
    if (slot !== was) onSnapToItem?.(wrapIndex(slot, n));
  }
}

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

  const [motion] = useState(() => new CarouselMotion(position, initial, setActive));
  // The gesture handlers live as long as the carousel; they read the latest draw's settings.
  useEffect(() => {
    motion.sync({ n, loop, itemWidth, windowSize, active, onSnapToItem });
  });
  const container = useRef<ViewRef>(null);

  useImperativeHandle(ref, () => ({ snapToItem: (index, animated) => motion.snapToItem(index, animated) }), [motion]);

  // On the web a press is a DOM click, which still fires at the end of a mouse drag: swallow that one.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = container.current as unknown as {
      addEventListener?: (type: string, fn: (e: Event) => void, capture: boolean) => void;
      removeEventListener?: (type: string, fn: (e: Event) => void, capture: boolean) => void;
    } | null;
    if (!node?.addEventListener) return undefined;
    const swallow = (e: Event) => {
      if (motion.wasJustDragged()) {
        e.stopPropagation();
        e.preventDefault();
      }
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener?.('click', swallow, true);
  }, [motion]);

  const slots = useMemo(() => {
    if (n === 0) return [];
    const from = loop ? active - windowSize : Math.max(active - windowSize, 0);
    const to = loop ? active + windowSize : Math.min(active + windowSize, n - 1);
    const out: number[] = [];
    for (let s = from; s <= to; s += 1) out.push(s);
    return out;
  }, [n, loop, active, windowSize]);

  const left = (sliderWidth - itemWidth) / 2;
  // Set by an arrow key: the card that comes to the front then takes the keyboard focus.
  const focusFollowsRef = useRef(false);
  const onKeyDown = (e: { key?: string; preventDefault?: () => void; nativeEvent?: { key?: string } }) => {
    const key = e.key ?? e.nativeEvent?.key;
    const delta = key === 'ArrowRight' ? 1 : key === 'ArrowLeft' ? -1 : 0;
    if (delta === 0) return;
    e.preventDefault?.();
    focusFollowsRef.current = motion.step(delta);
  };

  return (
    <View
      ref={container}
      testID={testID}
      style={[styles.container, { width: sliderWidth }, webGestureStyle, containerCustomStyle, webClipStyle]}
      {...motion.responder.panHandlers}
      {...({ onKeyDown } as object)}
    >
      <View style={contentContainerCustomStyle}>
        <View style={{ height: itemHeight }}>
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
              <CarouselCard
                key={key}
                isActive={slot === active}
                focusFollowsRef={focusFollowsRef}
                style={[
                  styles.card,
                  { left, width: itemWidth, height: itemHeight, zIndex: stackOrder(slot, active) },
                  style,
                ]}
              >
                {renderItem({ item, index }, parallax)}
              </CarouselCard>
            );
          })}
        </View>
      </View>
    </View>
  );
}

type CarouselCardProps = {
  isActive: boolean;
  focusFollowsRef: { current: boolean };
  // Animated values in place of numbers.
  style: ComponentProps<typeof Animated.View>['style'];
  children: ReactNode;
};

/**
 * One slot of the carousel. Only the card in front can be reached by keyboard or screen reader: the
 * others are behind the deck or off to the side, and focusing them would scroll the page sideways.
 */
function CarouselCard({ isActive, focusFollowsRef, style, children }: CarouselCardProps) {
  const ref = useInert(!isActive);
  useEffect(() => {
    if (!isActive || !focusFollowsRef.current) return;
    focusFollowsRef.current = false;
    const node = ref.current as unknown as HTMLElement | null;
    node?.querySelector?.<HTMLElement>('[tabindex="0"], a[href], button')?.focus({ preventScroll: true });
  }, [isActive, focusFollowsRef, ref]);
  return (
    <Animated.View ref={ref} style={style} {...hiddenProps(!isActive)}>
      {children}
    </Animated.View>
  );
}

// The cards beside the one in front reach past the window's edges; clipped sideways, they can't
// widen the page. Vertically they may still show outside the carousel.
const webClipStyle = Platform.OS === 'web' ? ({ overflowX: 'clip' } as ViewStyle) : null;

// Mouse drags would otherwise select text; vertical swipes stay the page's.
const webGestureStyle = Platform.OS === 'web' ? ({ userSelect: 'none', touchAction: 'pan-y' } as ViewStyle) : null;

const styles = StyleSheet.create({
  container: { overflow: 'visible' },
  card: { position: 'absolute', top: 0 },
});

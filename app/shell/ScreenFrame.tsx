import { useEffect, useRef, type ReactNode, type ComponentRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Header, type StackHeaderProps } from '@react-navigation/stack';

// React Native's View is a function component: its ref is the element it renders.
type ViewRef = ComponentRef<typeof View>;

type DomNode = HTMLElement & { inert?: boolean };

const asDom = (node: unknown): DomNode | null =>
  Platform.OS === 'web' && node && typeof (node as DomNode).setAttribute === 'function' ? (node as DomNode) : null;

/**
 * Takes a part of the app that is not shown (a covered screen, another tab, a card behind the deck)
 * out of the focus order and the accessibility tree. On the web that is `inert`; native readers get
 * the equivalent props from `hiddenProps`.
 */
export function useInert(isHidden: boolean) {
  const ref = useRef<ViewRef>(null);
  useEffect(() => {
    const node = asDom(ref.current);
    if (!node) return;
    if (isHidden) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [isHidden]);
  return ref;
}

export function hiddenProps(isHidden: boolean) {
  if (Platform.OS === 'web') return {};
  return {
    importantForAccessibility: isHidden ? ('no-hide-descendants' as const) : ('auto' as const),
    accessibilityElementsHidden: isHidden,
  };
}

/** A tab's whole stack, headers included: the page's one main landmark while its tab is shown. */
export function TabFrame({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const ref = useInert(!isFocused);
  return (
    <View ref={ref} style={styles.fill} role={isFocused ? 'main' : undefined} {...hiddenProps(!isFocused)}>
      {children}
    </View>
  );
}

/** A screen's content; out of reach while another screen covers it. */
export function ScreenFrame({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const ref = useInert(!isFocused);
  return (
    <View ref={ref} style={styles.fill} {...hiddenProps(!isFocused)}>
      {children}
    </View>
  );
}

type StackStateLike = { index?: number; routes?: unknown[] };

/**
 * The stack's own header, out of reach while its screen is covered. When its screen comes to the top
 * by a push or a back (not by a tab switch, which keeps focus on the tab bar), keyboard focus moves to
 * its title, so the next Tab starts on the new screen.
 */
export function FramedHeader(props: StackHeaderProps) {
  const isFocused = useIsFocused();
  const navigation = useNavigation();
  const ref = useInert(!isFocused);
  const seen = useRef<{ isFocused: boolean; length: number } | null>(null);

  useEffect(() => {
    const state = navigation.getState() as StackStateLike | undefined;
    const length = Array.isArray(state?.routes) ? state.routes.length : 0;
    const before = seen.current;
    seen.current = { isFocused, length };
    if (!isFocused) return;
    const isPushed = before === null && (state?.index ?? 0) > 0;
    const isUncovered = before !== null && !before.isFocused && length < before.length;
    if (isPushed || isUncovered) focusTitle(ref.current);
  }, [isFocused, navigation, ref]);

  // Remember how deep the stack was when this screen was covered, to tell a back from a tab switch.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        const state = navigation.getState() as StackStateLike | undefined;
        seen.current = { isFocused: false, length: Array.isArray(state?.routes) ? state.routes.length : 0 };
      }),
    [navigation],
  );

  return (
    <View ref={ref} {...hiddenProps(!isFocused)}>
      <Header {...props} />
    </View>
  );
}

function focusTitle(container: unknown) {
  const node = asDom(container);
  const title = node?.querySelector<HTMLElement>('[role="heading"]');
  if (!title) return;
  title.tabIndex = -1;
  title.focus({ preventScroll: true });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

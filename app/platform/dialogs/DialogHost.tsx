import { useEffect, useMemo, useRef, useSyncExternalStore, type RefObject, type ComponentRef } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogStore, type OpenDialog } from './dialogStore';
import { safeAnswerIndex } from './safeAnswer';
import type { DialogColors } from './types';
import { useModalOnTop } from './useModalOnTop';

// React Native's View is a function component: its ref is the element it renders.
type ViewRef = ComponentRef<typeof View>;

/** Draws the dialog on top of the app where the platform has no native one. */
export function InAppDialogHost({ colors }: { colors: DialogColors }) {
  const dialog = useSyncExternalStore(dialogStore.subscribe, dialogStore.current, dialogStore.current);
  const safe = useRef<ViewRef>(null);
  useFocusReturn(dialog !== undefined);
  const styles = useMemo(() => dialogStyles(colors), [colors]);
  if (!dialog) return null;
  // Once this layer is the active one, and a full-screen modal below has let go of the focus, the safe
  // answer takes it from the first control, where the modal's focus trap puts it.
  // A modal opened just before (the player) may still pull the focus into itself for a few frames, so
  // the answer takes it back until the focus has stayed in the dialog.
  const focusSafeAnswer = () => {
    if (Platform.OS !== 'web') return;
    let frames = 0;
    let settled = 0;
    const hold = () => {
      const button = safe.current as unknown as HTMLElement | null;
      if (!button?.isConnected) return;
      const card = button.closest('[data-testid="dialog"]');
      // First the safe answer; after that only a focus pulled out of the dialog is brought back.
      if (frames > 0 && card?.contains(document.activeElement)) settled += 1;
      else button.focus?.();
      frames += 1;
      if (settled < 3 && frames < 30) requestAnimationFrame(hold);
    };
    requestAnimationFrame(() => requestAnimationFrame(hold));
  };
  // Its own modal layer, so it stands above full-screen modals such as the workout player.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      // Escape (and Android's back) gives the safe answer.
      onRequestClose={() => dialogStore.choose(dialog.id, dialog.buttons[safeAnswerIndex(dialog.buttons)])}
      onShow={focusSafeAnswer}
      aria-labelledby={`dialog-title-${dialog.id}`}
      aria-describedby={dialog.message ? `dialog-message-${dialog.id}` : undefined}
    >
      <DialogCard key={dialog.id} dialog={dialog} safe={safe} onOpen={focusSafeAnswer} styles={styles} />
    </Modal>
  );
}

/** The control that had the focus last, on the web. */
let lastFocused: Element | null = null;
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  document.addEventListener('focusin', (e) => {
    if (e.target instanceof Element && !e.target.closest('[data-testid="dialog"]')) lastFocused = e.target;
  });
}

/**
 * On the web, a closed dialog gives the focus back to the control that had it when the dialog opened
 * (the one that opened it), instead of leaving it on the page.
 */
function useFocusReturn(isOpen: boolean) {
  const opener = useRef<Element | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    if (isOpen) {
      // A control disabled while its work ran (Restore reading a file) has lost the focus already.
      const active = document.activeElement;
      opener.current ??= active && active !== document.body ? active : lastFocused;
      return undefined;
    }
    const back = opener.current as HTMLElement | null;
    opener.current = null;
    if (!back || back === document.body) return undefined;
    // Once the layers below are live again (and the control enabled again), within a few frames.
    let frames = 0;
    let handle = 0;
    const give = () => {
      const active = document.activeElement;
      if (active && active !== document.body && active.isConnected) return;
      const isReady = back.isConnected && !back.closest('[inert]') && back.getAttribute('aria-disabled') !== 'true';
      if (isReady) back.focus?.({ preventScroll: true });
      else if ((frames += 1) < 30) handle = requestAnimationFrame(give);
    };
    handle = requestAnimationFrame(give);
    return () => cancelAnimationFrame(handle);
  }, [isOpen]);
}

type DialogCardProps = {
  dialog: OpenDialog;
  safe: RefObject<ViewRef | null>;
  onOpen: () => void;
  styles: ReturnType<typeof dialogStyles>;
};

function DialogCard({ dialog, safe, onOpen, styles }: DialogCardProps) {
  const safeIndex = safeAnswerIndex(dialog.buttons);
  // A dialog that follows another in the same layer gets no new onShow.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once per dialog, not per draw of the host
  useEffect(() => onOpen(), [dialog.id]);
  const layer = useRef<ViewRef>(null);
  useModalOnTop(layer);

  return (
    <View style={styles.backdrop} testID="dialog" ref={layer}>
      <View style={styles.card}>
        <Text style={styles.title} nativeID={`dialog-title-${dialog.id}`} role="heading">
          {dialog.title}
        </Text>
        {dialog.message ? (
          <Text style={styles.message} nativeID={`dialog-message-${dialog.id}`}>
            {dialog.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, i) => (
            <Pressable
              key={`${button.text}-${i}`}
              ref={i === safeIndex ? safe : undefined}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => dialogStore.choose(dialog.id, button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const dialogStyles = (c: DialogColors) =>
  StyleSheet.create({
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: c.scrim,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1000,
    },
    card: {
      width: '84%',
      maxWidth: 420,
      backgroundColor: c.card,
      borderRadius: 6,
      paddingTop: 22,
      paddingHorizontal: 24,
      paddingBottom: 10,
      elevation: 24,
      shadowColor: c.shadow,
      shadowOpacity: 0.3,
      shadowRadius: 16,
      shadowOffset: { width: 0, height: 8 },
    },
    title: { fontFamily: 'Roboto-Medium', fontSize: 20, color: c.title, marginBottom: 12 },
    message: { fontFamily: 'Roboto-Regular', fontSize: 16, color: c.message, lineHeight: 22 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 18 },
    button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 6, borderRadius: 4 },
    pressed: { backgroundColor: c.pressed },
    buttonText: { fontFamily: 'Roboto-Medium', fontSize: 14, color: c.action, letterSpacing: 0.6 },
  });

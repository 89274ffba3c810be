import { useEffect, useRef, type ComponentRef, type ComponentType, type ReactNode } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';

import { useModalOnTop } from '@/platform/dialogs/useModalOnTop';
import { themedStyles, useTheme } from '@/theme';
import { observable } from '@/util/observable';

export type DialogFrameProps = {
  title: string;
  /** Ties the dialog's name to its heading; unique among the dialogs that can be open together. */
  titleId: string;
  testID: string;
  onClose: () => void;
  /** The closing button's spoken name and its text ("Close" / "CLOSE" unless told). */
  closeLabel?: string;
  closeText?: string;
  /** A list that fills the height the window gives (a search and its results), not a short form. */
  isTall?: boolean;
  children: ReactNode;
};

/**
 * A card over a scrim with a heading, the content and one closing button at its foot: the frame of
 * every small settings or choice dialog, so each draws, reads and closes alike.
 */
export function DialogFrame({
  title,
  titleId,
  testID,
  onClose,
  closeLabel = 'Close',
  closeText = 'CLOSE',
  isTall = false,
  children,
}: DialogFrameProps) {
  const layer = useRef<ComponentRef<typeof View>>(null);
  useModalOnTop(layer);
  // Redraws the frame's themed styles when the scheme changes.
  useTheme();
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={onClose}
      supportedOrientations={['portrait', 'landscape']}
      aria-labelledby={titleId}
    >
      <View style={[styles.backdrop, isTall && styles.tallBackdrop]}>
        <View style={[styles.card, isTall && styles.tallCard]} testID={testID} ref={layer}>
          <Text style={[styles.title, isTall && styles.tallTitle]} nativeID={titleId} role="heading">
            {title}
          </Text>
          {children}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            onPress={onClose}
            style={[styles.close, isTall && styles.tallClose]}
          >
            <Text style={styles.closeText}>{closeText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Home's option buttons are fixed records, so a dialog they open is switched on through this and
 * drawn by the host that the screen renders once.
 */
export function dialogSwitch(Dialog: ComponentType<{ onClose: () => void }>) {
  const isOpen = observable(false);
  const close = () => isOpen.set(false);
  function Host() {
    const isShown = isOpen.use();
    // A screen rebuilt (after a reset to Home) starts with the dialog closed.
    useEffect(() => close, []);
    return isShown ? <Dialog onClose={close} /> : null;
  }
  return { open: () => isOpen.set(true), close, Host };
}

const styles = themedStyles((c) => ({
  backdrop: {
    flex: 1,
    backgroundColor: c.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  tallBackdrop: { padding: 12 },
  card: {
    backgroundColor: c.control.background,
    borderRadius: 15,
    padding: 16,
    width: '100%',
    maxWidth: 460,
    maxHeight: '100%',
  },
  tallCard: { padding: 12, maxWidth: 520, height: '100%', maxHeight: 720 },
  title: { fontFamily: 'Roboto-Medium', fontSize: 20, color: c.nav.title, marginBottom: 8 },
  tallTitle: { marginBottom: 4, marginHorizontal: 4 },
  close: { alignSelf: 'flex-end', minHeight: 44, paddingHorizontal: 16, justifyContent: 'center', marginTop: 8 },
  tallClose: { marginTop: 4 },
  closeText: { fontFamily: 'Roboto-Medium', fontSize: 15, color: c.text.link },
}));

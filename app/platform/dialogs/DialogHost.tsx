import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogStore } from './dialogStore';

/** Draws the dialog on top of the app where the platform has no native one. */
export function InAppDialogHost() {
  const dialog = useSyncExternalStore(dialogStore.subscribe, dialogStore.current, dialogStore.current);
  if (!dialog) return null;
  // Its own modal layer, so it stands above full-screen modals such as the workout player.
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
    <View style={styles.backdrop} testID="dialog">
      <View style={styles.card} accessibilityRole="alert" accessibilityLabel={dialog.title}>
        <Text style={styles.title}>{dialog.title}</Text>
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, i) => (
            <Pressable
              key={`${button.text}-${i}`}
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: {
    width: '84%',
    maxWidth: 420,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingTop: 22,
    paddingHorizontal: 24,
    paddingBottom: 10,
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  title: { fontFamily: 'Roboto-Medium', fontSize: 20, color: '#212121', marginBottom: 12 },
  message: { fontFamily: 'Roboto-Regular', fontSize: 16, color: '#555555', lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 18 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 6, borderRadius: 4 },
  pressed: { backgroundColor: '#eef2f6' },
  buttonText: { fontFamily: 'Roboto-Medium', fontSize: 14, color: '#ff524c', letterSpacing: 0.6 },
});

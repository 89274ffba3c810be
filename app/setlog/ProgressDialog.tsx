/*
 * Wraps the progress view in a full-screen modal with a title bar and a close button. It has no
 * open state of its own: it is visible for as long as its parent mounts it, and every way out
 * calls the parent's callback.
 */
import { type ComponentRef, useRef } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';

import { useModalOnTop } from '@/platform/dialogs/useModalOnTop';

import { ExerciseProgressView } from './ExerciseProgressView';
import { themedStyles, useTheme } from '@/theme';

import { setLogColors } from './setLogColors';

/** The progress screen over the player, which stays open (and its clock running) underneath. */
export function ProgressDialog({
  exerciseId,
  name,
  onClose,
}: {
  /**
   * Passed straight on to the progress view, which looks up the log by this id.
   */
  exerciseId: number;
  name: string;
  /**
   * Has to unmount the dialog, since nothing in here hides it.
   */
  onClose: () => void;
}) {
  // Points at the outermost view inside the modal; it is null until that view has mounted, so the
  // hook below is given the ref and not its current value.
  const layer = useRef<ComponentRef<typeof View>>(null);
  useTheme();
  useModalOnTop(layer);
  // The system's back action and the CLOSE button share one handler, so both leave the parent in
  // the same state. The modal takes its accessible name from the "Progress" text through the
  // matching nativeID.
  return (
    <Modal
      visible
      animationType="none"
      onRequestClose={onClose}
      supportedOrientations={['portrait', 'landscape']}
      aria-labelledby="progress-title"
    >
      <View style={styles.frame} ref={layer} testID="progress-dialog">
        <View style={styles.bar}>
          <Text style={styles.title} nativeID="progress-title" role="heading">
            Progress
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
          >
            <Text style={styles.closeText}>CLOSE</Text>
          </TouchableOpacity>
        </View>
        <ExerciseProgressView exerciseId={exerciseId} name={name} />
      </View>
    </Modal>
  );
}

const styles = themedStyles((palette) => {
  const C = setLogColors(palette);
  return {
    frame: { flex: 1, backgroundColor: C.surface },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingTop: 8,
      borderBottomWidth: 1,
      borderBottomColor: C.border,
    },
    title: { fontFamily: 'Roboto-Medium', fontSize: 20, color: C.navy },
    close: { minHeight: 44, paddingHorizontal: 8, justifyContent: 'center' },
    closeText: { fontFamily: 'Roboto-Medium', fontSize: 15, color: C.link },
  };
});

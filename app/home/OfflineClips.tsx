/*
 * Shows how many clips are saved for offline use and lets the user save or remove them all. A
 * module-level flag opens the panel from the option record, and the host turns that flag into a
 * mounted dialog. While mounted, the dialog polls the media store, and a running save reports its
 * progress through the same status state. Work that settles after closing is kept from touching
 * state by a ref.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { useModalOnTop } from '@/platform/dialogs/useModalOnTop';
import { errorMessage, log } from '@/platform/log';
import { offlineMedia, type OfflineMediaStatus } from '@/platform/offlineMedia';
import { statusText } from '@/platform/offlineMedia/rules';
import { useTheme } from '@/theme';
import { observable } from '@/util/observable';

type ViewRef = ComponentRef<typeof View>;

const REFRESH_MS = 1000;

// Opened from home's options (fixed records), drawn by the host the home screen renders once.
const isOpen = observable(false);

/** Home's "Offline clips" option: on the web only, where clips are fetched rather than installed. */
export const OFFLINE_CLIPS_OPTION: { label: string; icon: ImageSourcePropType; onPress: () => void } | null =
  offlineMedia.available
    ? { label: 'Offline clips', icon: require('./OfflineClipsIcon.png'), onPress: () => isOpen.set(true) }
    : null;

export const SAVE_ALL = 'Save all for offline use';
export const REMOVE_ALL = 'Remove saved clips';
export const SAVE_FAILED = 'Some clips could not be saved: check the connection and try again.';

export function OfflineClipsHost() {
  const shown = isOpen.use();
  // The flag outlives the component, so it is cleared on unmount; otherwise the panel would be
  // open again as soon as home was mounted anew.
  useEffect(() => () => isOpen.set(false), []);
  return shown ? <OfflineClipsDialog onClose={() => isOpen.set(false)} /> : null;
}

export function OfflineClipsDialog({ onClose }: { onClose: () => void }) {
  const layer = useRef<ViewRef>(null);
  useModalOnTop(layer);
  // Null means not counted yet: the panel then shows the counting text, an empty bar and a
  // disabled remove button.
  const [status, setStatus] = useState<OfflineMediaStatus | null>(null);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref and not state, because callbacks made in an earlier render must see the current value
  // when their promise settles.
  const open = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs an effect, its cleanup and the effect once
    // more in development; without this the ref would stay false.
    open.current = true;
    // A failed read is dropped and leaves the last count on screen; the next interval tries again.
    const read = () =>
      offlineMedia.status().then(
        (s) => open.current && setStatus(s),
        () => undefined,
      );
    void read();
    // The background save may be under way: the count follows it while the panel is open.
    const timer = setInterval(read, REFRESH_MS);
    // Closing ends the polling but does not cancel a save or removal already started.
    return () => {
      open.current = false;
      clearInterval(timer);
    };
  }, []);
  const show = (s: OfflineMediaStatus) => {
    if (open.current) setStatus(s);
  };
  // The show callback receives the counts during the save and the final one. A failure goes to the
  // second handler, which logs it, raises the message and counts again. Both buttons that change
  // the store stay disabled until finally runs.
  const saveAll = () => {
    setSaving(true);
    setFailed(false);
    offlineMedia
      .saveAll(show)
      .then(show, (e: unknown) => {
        log.debug('saving clips stopped:', errorMessage(e));
        if (open.current) setFailed(true);
        // A save that stops halfway keeps the files it finished, so the count is read again.
        // Returning the promise makes finally wait for this read before the buttons are released.
        return offlineMedia.status().then(show);
      })
      .finally(() => open.current && setSaving(false));
  };
  // The new count comes from a fresh status read instead of being assumed to be zero. If the
  // removal or the read fails, the old count stays until the next poll.
  const removeAll = () => {
    setFailed(false);
    offlineMedia
      .removeAll()
      .then(() => offlineMedia.status())
      .then(show, () => undefined);
  };
  const { colors } = useTheme();
  // Guards against a missing status and against dividing by a zero total. With 1 of 3 saved, done
  // is 0.333 and the bar's fill is 33% wide.
  const done = status && status.total > 0 ? status.saved / status.total : 0;
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose} aria-labelledby="offline-clips-title">
      <View style={[styles.backdrop, { backgroundColor: colors.scrim }]}>
        <View style={[styles.card, { backgroundColor: colors.screen.base }]} testID="offline-clips" ref={layer}>
          <Text style={[styles.title, { color: colors.text.base }]} nativeID="offline-clips-title" role="heading">
            Offline clips
          </Text>
          <Text style={[styles.line, { color: colors.text.base }]} testID="offline-clips-status">
            {status ? statusText(status) : 'Counting saved clips…'}
          </Text>
          <View
            style={[styles.track, { backgroundColor: colors.border.base }]}
            testID="offline-clips-progress"
            accessibilityRole="progressbar"
            accessibilityLabel="Clips saved"
            aria-valuemin={0}
            aria-valuemax={status?.total ?? 0}
            aria-valuenow={status?.saved ?? 0}
          >
            <View
              style={[styles.fill, { width: `${Math.round(done * 100)}%`, backgroundColor: colors.gradients.base[1] }]}
            />
          </View>
          {failed ? <Text style={[styles.line, { color: colors.text.base }]}>{SAVE_FAILED}</Text> : null}
          <Action
            label={SAVE_ALL}
            disabled={saving || (status !== null && status.saved === status.total)}
            onPress={saveAll}
          />
          <Action label={REMOVE_ALL} disabled={saving || !status || status.saved === 0} onPress={removeAll} />
          <Action label="Close" onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The label is the accessible name as written and is put in capitals only for drawing, so the
 * button is still found as "Close".
 */
function Action({ label, disabled = false, onPress }: { label: string; disabled?: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.action, disabled && styles.disabled]}
    >
      <Text style={[styles.actionText, { color: colors.text.base }]}>{label.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

/**
 * The track clips its contents, which keeps the fill inside the rounded ends at any width.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { borderRadius: 15, padding: 16, width: '100%', maxWidth: 460 },
  title: { fontFamily: 'Roboto-Medium', fontSize: 20, marginBottom: 8 },
  line: { fontFamily: 'Roboto-Regular', fontSize: 15, lineHeight: 20, marginVertical: 6 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden', marginVertical: 8 },
  fill: { height: 8, borderRadius: 4 },
  action: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-end', paddingHorizontal: 8 },
  actionText: { fontFamily: 'Roboto-Medium', fontSize: 15 },
  disabled: { opacity: 0.4 },
});

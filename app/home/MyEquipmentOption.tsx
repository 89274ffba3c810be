import { useEffect, useRef, useSyncExternalStore, type ComponentRef } from 'react';
import { Modal, ScrollView, Switch, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import type { Equipment } from '@/data/content/types';
import { useModalOnTop } from '@/platform/dialogs/useModalOnTop';
import { EQUIPMENT_KINDS as LIBRARY_EQUIPMENT } from '@/library/libraryTables';
import { EQUIPMENT_KINDS, hasEquipment, saveMyEquipment, useMyEquipment, withKind } from '@/store/myEquipment';
import { themedStyles, useTheme } from '@/theme';

// React Native's View is a function component: its ref is the element it renders.
type ViewRef = ComponentRef<typeof View>;

const MY_EQUIPMENT_TEXT = {
  option: 'My equipment',
  title: 'My equipment',
  explain:
    'Turn off what your gym does not have. Replace then picks only exercises for the equipment you have, and “Choose…” and the library’s search list them first.',
  close: 'CLOSE',
} as const;

/** Each kind as the library's equipment tab names it ("Ball Medicine" for Ball). */
const kindTitle = (kind: Equipment) => LIBRARY_EQUIPMENT.find((e) => e.categoryCode === kind)?.title.trim() ?? kind;

// Home's option buttons are fixed records, so the dialog is opened through this small switch and
// drawn by the host that the home screen renders once, as the rest timer's is.
let isOpen = false;
const listeners = new Set<() => void>();
function setOpen(next: boolean) {
  if (isOpen === next) return;
  isOpen = next;
  listeners.forEach((l) => l());
}
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const getOpen = () => isOpen;

export const MY_EQUIPMENT_OPTION: { label: string; icon: ImageSourcePropType; onPress: () => void } = {
  label: MY_EQUIPMENT_TEXT.option,
  icon: require('./MyEquipmentIcon.png'),
  onPress: () => setOpen(true),
};

export function MyEquipmentHost() {
  const isShown = useSyncExternalStore(subscribe, getOpen, getOpen);
  // A home screen rebuilt (after a reset to Home) starts with the dialog closed.
  useEffect(() => () => setOpen(false), []);
  return isShown ? <MyEquipmentDialog onClose={() => setOpen(false)} /> : null;
}

/** The seven kinds, each with its switch; a change is stored at once. */
function MyEquipmentDialog({ onClose }: { onClose: () => void }) {
  const setting = useMyEquipment();
  const layer = useRef<ViewRef>(null);
  useModalOnTop(layer);
  const { colors } = useTheme();
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={onClose}
      supportedOrientations={['portrait', 'landscape']}
      aria-labelledby="my-equipment-title"
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: colors.screen.base }]} testID="my-equipment" ref={layer}>
          <Text style={[styles.title, { color: colors.text.base }]} nativeID="my-equipment-title" role="heading">
            {MY_EQUIPMENT_TEXT.title}
          </Text>
          <ScrollView style={styles.scroll}>
            <Text style={[styles.explain, { color: colors.text.hint }]}>{MY_EQUIPMENT_TEXT.explain}</Text>
            {setting
              ? EQUIPMENT_KINDS.map((kind) => (
                  <View key={kind} style={[styles.row, { borderTopColor: colors.border.base }]}>
                    <Text style={[styles.kind, { color: colors.text.base }]}>{kindTitle(kind)}</Text>
                    <Switch
                      value={hasEquipment(setting, kind)}
                      onValueChange={(isOn) => void saveMyEquipment(withKind(setting, kind, isOn))}
                      accessibilityLabel={kindTitle(kind)}
                    />
                  </View>
                ))
              : null}
          </ScrollView>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
          >
            <Text style={[styles.closeText, { color: colors.text.base }]}>{MY_EQUIPMENT_TEXT.close}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = themedStyles((c) => ({
  backdrop: {
    flex: 1,
    backgroundColor: c.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  card: { borderRadius: 15, padding: 16, width: '100%', maxWidth: 460, maxHeight: '100%' },
  scroll: { flexGrow: 0 },
  title: { fontFamily: 'Roboto-Medium', fontSize: 20, marginBottom: 8 },
  explain: { fontFamily: 'Roboto-Regular', fontSize: 13, lineHeight: 18, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderTopWidth: 1 },
  kind: { flex: 1, fontFamily: 'Roboto-Medium', fontSize: 16 },
  close: { alignSelf: 'flex-end', minHeight: 44, paddingHorizontal: 16, justifyContent: 'center', marginTop: 8 },
  closeText: { fontFamily: 'Roboto-Medium', fontSize: 15 },
}));

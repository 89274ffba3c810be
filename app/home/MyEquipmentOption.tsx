/*
 * Offers a home option that opens a dialog for turning kinds of equipment on and off. One dialog
 * switch joins the parts: the option's press opens it, and the host draws the dialog while it is
 * open. The dialog reads the stored setting through a hook and saves a new one on each change. The
 * host has to be mounted on the screen for a press to show anything.
 */
import { ScrollView, StyleSheet, Switch, Text, View, type ImageSourcePropType } from 'react-native';

import type { Equipment } from '@/data/content/types';
import { EQUIPMENT_KINDS as LIBRARY_EQUIPMENT } from '@/library/libraryTables';
import { EQUIPMENT_KINDS, hasEquipment, saveMyEquipment, useMyEquipment, withKind } from '@/store/myEquipment';
import { useTheme } from '@/theme';
import { DialogFrame, dialogSwitch } from '@/widgets/dialog/DialogFrame';

const MY_EQUIPMENT_TEXT = {
  option: 'My equipment',
  title: 'My equipment',
  explain:
    'Turn off what your gym does not have. Replace then picks only exercises for the equipment you have, and “Choose…” and the library’s search list them first.',
} as const;

/** Each kind as the library's equipment tab names it ("Ball Medicine" for Ball). */
const kindTitle = (kind: Equipment) => LIBRARY_EQUIPMENT.find((e) => e.categoryCode === kind)?.title.trim() ?? kind;

/**
 * The open function and the host must come from this same object, or a press would not reach the
 * host that is mounted. The dialog can be named here before its definition because function
 * declarations are hoisted.
 */
const myEquipmentDialog = dialogSwitch(MyEquipmentDialog);

export const MY_EQUIPMENT_OPTION: { label: string; icon: ImageSourcePropType; onPress: () => void } = {
  label: MY_EQUIPMENT_TEXT.option,
  icon: require('./MyEquipmentIcon.png'),
  onPress: myEquipmentDialog.open,
};

export const MyEquipmentHost = myEquipmentDialog.Host;

/** The seven kinds, each with its switch; a change is stored at once. */
function MyEquipmentDialog({ onClose }: { onClose: () => void }) {
  // Until a setting is there, the dialog shows its explanation without switches, so no change can
  // be built on a missing value. Each change is made from the setting last rendered: with Machine
  // already off, turning Ball off stores both, in the order they were turned off.
  const setting = useMyEquipment();
  const { colors } = useTheme();
  return (
    <DialogFrame title={MY_EQUIPMENT_TEXT.title} titleId="my-equipment-title" testID="my-equipment" onClose={onClose}>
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
    </DialogFrame>
  );
}

/**
 * flexGrow 0 keeps the scroll area from stretching past its content, and flex 1 on the kind's name
 * pushes the switch to the end of the row.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  explain: { fontFamily: 'Roboto-Regular', fontSize: 13, lineHeight: 18, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderTopWidth: 1 },
  kind: { flex: 1, fontFamily: 'Roboto-Medium', fontSize: 16 },
});

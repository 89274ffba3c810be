/*
 * Lets the user turn set logging on or off and pick the unit for weights. The form keeps no state:
 * it draws the setting it is given and hands back a complete new one. The dialog around it joins
 * that form to the stored setting, reading through a hook and saving on each change. One shared
 * dialog switch supplies both the function that opens the dialog and the host that draws it, so a
 * screen that opens it must also render the host.
 */
import { Switch, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { themedStyles, useTheme } from '@/theme';
import { DialogFrame, dialogSwitch } from '@/widgets/dialog/DialogFrame';

import { saveSetLogSetting, useSetLogSetting, type SetLogSetting } from './setLogSetting';

import { setLogColors } from './setLogColors';
import type { WeightUnit } from './units';

/**
 * Used for both the visible text and the switch's accessibility label, so the two cannot drift
 * apart.
 */
export const SET_LOG_SWITCH = 'Log weights and reps';

/**
 * The order here is the order on screen; unit is the value stored, and text is both shown and read
 * aloud.
 */
const UNITS: { unit: WeightUnit; text: string }[] = [
  { unit: 'kg', text: 'Kilograms (kg)' },
  { unit: 'lb', text: 'Pounds (lb)' },
];

/**
 * onChange receives the whole setting, not just the changed field, so a caller can save it as it
 * comes.
 */
export type SetLogSettingsProps = { setting: SetLogSetting; onChange: (next: SetLogSetting) => void };

/** The switch and the unit. */
export function SetLogSettings({ setting, onChange }: SetLogSettingsProps) {
  // The switch takes its colours as props rather than through a style, so they are worked out here
  // from the current theme.
  const C = setLogColors(useTheme().colors);
  // The heading's nativeID and the group's aria-labelledby must stay the same string, or the radio
  // group loses its spoken name.
  return (
    <View>
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>{SET_LOG_SWITCH}</Text>
        <Switch
          value={setting.on}
          onValueChange={(on) => onChange({ ...setting, on })}
          accessibilityLabel={SET_LOG_SWITCH}
          trackColor={{ true: C.switchOn, false: C.switchOff }}
          thumbColor={C.inverse}
        />
      </View>
      <Text style={styles.explain}>
        When it is on, the player shows each set with its weight and reps, filled in from last time, with a suggestion
        for today. “Set done” logs a set; Done logs the sets not yet logged.
      </Text>
      <Text style={styles.groupTitle} nativeID="set-log-unit">
        Weights in
      </Text>
      <View style={styles.units} accessibilityRole="radiogroup" aria-labelledby="set-log-unit">
        {UNITS.map(({ unit, text }) => {
          // Exactly one button is checked for a stored unit of kg or lb. Pressing the checked one
          // again calls onChange with the same unit.
          const isChosen = setting.unit === unit;
          return (
            <TouchableOpacity
              key={unit}
              accessibilityRole="radio"
              accessibilityLabel={text}
              accessibilityState={{ checked: isChosen }}
              onPress={() => onChange({ ...setting, unit })}
              style={[styles.unit, isChosen && styles.unitChosen]}
            >
              <Text style={[styles.unitText, isChosen && styles.unitTextChosen]}>{text}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <Text style={styles.explain}>Logged sets never change with the unit; they are shown in the one chosen.</Text>
    </View>
  );
}

/** The settings in a dialog of their own, reached from home's options and from the player. */
export function SetLogSettingsDialog({ onClose }: { onClose: () => void }) {
  // No local copy is held: a tap is saved, and the form shows the new value once this hook returns
  // it.
  const stored = useSetLogSetting();
  return (
    <DialogFrame title="Weights and reps" titleId="set-log-title" testID="set-log-settings" onClose={onClose}>
      <SetLogSettings setting={stored} onChange={(s) => void saveSetLogSetting(s)} />
    </DialogFrame>
  );
}

/**
 * Created once at module level, because open and Host below have to come from the same switch to
 * act on the same dialog.
 */
const setLogDialog = dialogSwitch(SetLogSettingsDialog);

/** Home's option, shaped like the other option items. */
export const SET_LOG_OPTION: { label: string; icon: ImageSourcePropType; onPress: () => void } = {
  label: 'Weights & Reps',
  icon: require('./SetLogIcon.png'),
  onPress: setLogDialog.open,
};

/** Draws the dialog while it is open; rendered by home, and by the player for its own button. */
export const SetLogSettingsHost = setLogDialog.Host;

const styles = themedStyles((palette) => {
  // The chosen unit swaps its fill and text colours but keeps the border and size, so the row does
  // not shift when the choice moves.
  const C = setLogColors(palette);
  return {
    switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
    switchText: { fontFamily: 'Roboto-Medium', fontSize: 16, color: C.text, flex: 1 },
    explain: { fontFamily: 'Roboto-Regular', fontSize: 13, lineHeight: 18, color: C.hint, marginVertical: 6 },
    groupTitle: { fontFamily: 'Roboto-Medium', fontSize: 15, color: C.text, marginTop: 8 },
    units: { flexDirection: 'row', marginTop: 6 },
    unit: {
      flex: 1,
      minHeight: 44,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: C.navy,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 8,
    },
    unitChosen: { backgroundColor: C.navy },
    unitText: { fontFamily: 'Roboto-Medium', fontSize: 15, color: C.navy },
    unitTextChosen: { color: C.inverse },
  };
});

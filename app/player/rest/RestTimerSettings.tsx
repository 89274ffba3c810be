/*
 * Draws the rest timer's settings, a switch and one row per kind of work with buttons to shorten
 * or lengthen its rest, and the dialog around them. The inner view keeps no state: it takes the
 * current setting and hands a complete new one to its callback. The dialog reads the stored
 * setting through a hook, saves what the callback brings and asks for notification permission when
 * the timer is turned on. The stored value then comes back through the hook, which closes the
 * loop.
 */
import { ScrollView, Switch, Text, TouchableOpacity, View } from 'react-native';

import { errorMessage, log } from '@/platform/log';
import { notifications } from '@/platform/notifications';
import {
  DEFAULT_REST_TIMER,
  saveRestTimerSetting,
  useRestTimerSetting,
  type RestTimerSetting,
} from '@/store/restTimerSetting';
import { themedStyles, useTheme } from '@/theme';
import { DialogFrame } from '@/widgets/dialog/DialogFrame';

import {
  REST_KINDS,
  REST_KIND_TEXT,
  REST_MAX_SECONDS,
  REST_MIN_SECONDS,
  restSpoken,
  restText,
  stepRestLength,
  type RestKind,
} from './restTimerRules';

/**
 * The caller owns the value. A change is reported as a whole setting, not as a single field, so it
 * can be saved as it is.
 */
export type RestTimerSettingsProps = {
  setting: RestTimerSetting;
  onChange: (next: RestTimerSetting) => void;
};

/**
 * At a bound the button is disabled both for touch and in its accessibility state, so a screen
 * reader announces it as unavailable too.
 */
function StepButton({
  label,
  text,
  isDisabled,
  onPress,
}: {
  label: string;
  text: string;
  isDisabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.step, isDisabled && styles.stepDisabled]}
    >
      <Text style={styles.stepText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Shows one kind's length between its two buttons. The bounds are inclusive: at REST_MIN_SECONDS
 * the shorter button is off, at REST_MAX_SECONDS the longer one. The row passes on just the kind
 * and a direction; the new length is worked out by the parent.
 */
function LengthRow({
  kind,
  seconds,
  onStep,
}: {
  kind: RestKind;
  seconds: number;
  onStep: (kind: RestKind, d: -1 | 1) => void;
}) {
  const { title, detail } = REST_KIND_TEXT[kind];
  return (
    <View style={styles.lengthRow} testID={`rest-length-${kind}`}>
      <View style={styles.lengthText}>
        <Text style={styles.kindTitle}>{title}</Text>
        <Text style={styles.kindDetail}>{detail}</Text>
      </View>
      <StepButton
        label={`Shorter rest for ${title}`}
        text="−"
        isDisabled={seconds <= REST_MIN_SECONDS}
        onPress={() => onStep(kind, -1)}
      />
      <Text style={styles.length} accessibilityLabel={`${title}: ${restSpoken(seconds)}`}>
        {restText(seconds)}
      </Text>
      <StepButton
        label={`Longer rest for ${title}`}
        text="+"
        isDisabled={seconds >= REST_MAX_SECONDS}
        onPress={() => onStep(kind, 1)}
      />
    </View>
  );
}

/** The switch and the rest length of each kind of work. */
export function RestTimerSettings({ setting, onChange }: RestTimerSettingsProps) {
  // The switch takes its colours as props rather than through a style, so they are read from the
  // theme here.
  const { colors } = useTheme();
  // Copies both levels, so the other lengths and the switch stay as they are and the setting
  // passed in is not modified. For heavy at 150 s, direction -1 reports the same setting with
  // heavy at 135.
  const step = (kind: RestKind, direction: -1 | 1) =>
    onChange({ ...setting, rest: { ...setting.rest, [kind]: stepRestLength(setting.rest[kind], direction) } });
  return (
    <View>
      <View style={styles.switchRow}>
        <Text style={styles.switchText}>Rest timer between sets</Text>
        <Switch
          value={setting.on}
          onValueChange={(on) => onChange({ ...setting, on })}
          accessibilityLabel="Rest timer between sets"
          trackColor={{ true: colors.switch.on, false: colors.switch.off }}
          thumbColor={colors.switch.thumb}
        />
      </View>
      <Text style={styles.explain}>
        When it is on, the player counts the sets of each exercise. “Set done” starts the rest; a short sound tells you
        when it is over. Done still moves to the next exercise at any time.
      </Text>
      {REST_KINDS.map((kind) => (
        <LengthRow key={kind} kind={kind} seconds={setting.rest[kind]} onStep={step} />
      ))}
      <Text style={styles.explain}>Interval sessions that state their rest (“30 s rest”) use it as stated.</Text>
    </View>
  );
}

/** The settings in a dialog of their own, reached from home's options and from the player. */
export function RestTimerSettingsDialog({ onClose }: { onClose: () => void }) {
  // Has no value until the setting has been read, which is why the body below is drawn
  // conditionally.
  const stored = useRestTimerSetting();
  // The default keeps the type complete before that; it is not shown, since the controls wait for
  // the stored value.
  const setting = stored ?? DEFAULT_REST_TIMER;
  const change = (next: RestTimerSetting) => {
    // Asks only on the step from off to on, so changing a length while the timer is on does not
    // ask again. The request is not awaited and a failure is just logged, so the setting is saved
    // whatever the answer.
    if (next.on && !setting.on) {
      // Asked once, while the user is here: the notice at the end of a rest needs it.
      notifications.requestPermission().catch((e: unknown) => log.debug('permission not asked:', errorMessage(e)));
    }
    // Not awaited: the dialog stays usable while the write is under way.
    void saveRestTimerSetting(next);
  };
  // The frame appears at once and the controls follow when the setting is there. Drawing them from
  // the default would briefly show wrong values and let a tap save over the stored ones.
  return (
    <DialogFrame title="Rest timer" titleId="rest-timer-title" testID="rest-timer-settings" onClose={onClose}>
      <ScrollView style={styles.scroll}>
        {stored ? <RestTimerSettings setting={setting} onChange={change} /> : null}
      </ScrollView>
    </DialogFrame>
  );
}

/**
 * The length has a fixed width, so the buttons stay in place when the text grows from 0:50 to
 * 10:00. With flexGrow 0 the scroll area does not stretch beyond its content.
 */
const styles = themedStyles((c) => ({
  scroll: { flexGrow: 0 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  switchText: { fontFamily: 'Roboto-Medium', fontSize: 16, color: c.text.base, flex: 1 },
  explain: { fontFamily: 'Roboto-Regular', fontSize: 13, lineHeight: 18, color: c.text.settingHint, marginVertical: 6 },
  lengthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderTopWidth: 1,
    borderTopColor: c.border.rule,
  },
  lengthText: { flex: 1, paddingRight: 8 },
  kindTitle: { fontFamily: 'Roboto-Medium', fontSize: 15, color: c.text.base },
  kindDetail: { fontFamily: 'Roboto-Regular', fontSize: 12, color: c.text.settingHint },
  length: { width: 52, textAlign: 'center', fontFamily: 'Roboto-Medium', fontSize: 16, color: c.text.base },
  step: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: c.control.step,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDisabled: { opacity: 0.35 },
  stepText: { color: c.brand.text, fontSize: 22, lineHeight: 24, fontFamily: 'Roboto-Medium' },
}));

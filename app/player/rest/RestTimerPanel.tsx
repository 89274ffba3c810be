import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Image, Platform, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SetLogModel } from '@/setlog/setLogModel';
import { useIsSetLogOn } from '@/setlog/useSetLog';
import { focusIfLost } from '@/shell/focusRescue';
import { resolveButtonStyle, themedStyles, useLayout, useTheme } from '@/theme';

import type { RestTimer } from './restTimer';
import { canStartRest, nextSetText, restSpoken, restText, setText } from './restTimerRules';
import { RestTimerSettingsDialog } from './RestTimerSettings';
import { useRestTimerView } from './useRestTimer';

const REST_ICON = require('@/brovex/images/other/rest_timer.png');

type PanelProps = {
  timer: RestTimer;
  /** The player's set rows: while they are shown, their "Set done" starts the rest. */
  setLog?: SetLogModel;
  /** Over the landscape clip: a compact dark bar instead of the portrait's white box. */
  isOverClip?: boolean;
  style?: StyleProp<ViewStyle>;
};

function PanelButton({
  label,
  text,
  onPress,
  isMain = false,
  isOverClip,
  isLarge,
}: {
  label: string;
  text: string;
  onPress: () => void;
  isMain?: boolean;
  isOverClip: boolean;
  isLarge: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, isMain ? styles.mainButton : isOverClip ? styles.clipButton : styles.plainButton]}
    >
      <Text
        style={[
          styles.buttonText,
          isLarge && styles.largeButtonText,
          isMain ? styles.mainButtonText : isOverClip ? styles.clipText : styles.plainText,
        ]}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The set counter and the rest countdown. Draws nothing while the rest timer is off, so the player
 * is then exactly as without it. Redraws on its own ticks; the player does not.
 */
export function RestTimerPanel({ timer, setLog, isOverClip = false, style }: PanelProps) {
  useTheme();
  const view = useRestTimerView(timer);
  const { isTablet } = useLayout();
  // With the set log on, its own "Set done" (which also starts the rest) is the one button.
  const isSetDoneHere = !useIsSetLogOn(setLog);
  const isResting = view.state.phase === 'rest';
  // A rest ended (skipped or run out) takes its controls with it: the focus goes on to the next step.
  const wasResting = useRef(isResting);
  useEffect(() => {
    if (wasResting.current && !isResting) focusIfLost(nextStep);
    wasResting.current = isResting;
  }, [isResting]);
  if (!view.isOn) return null;
  const { state, sets, remaining } = view;
  // The tablet's portrait player sets everything larger; the panel follows it.
  const isLarge = isTablet && !isOverClip;
  const textStyle = isOverClip ? styles.clipText : styles.boxText;
  const buttonProps = { isOverClip, isLarge };
  return (
    <View style={[isOverClip ? styles.clipPanel : styles.box, style]} testID="rest-timer-panel">
      <View style={styles.row}>
        <View style={styles.status}>
          {isResting ? (
            <>
              <Text style={[styles.caption, isLarge && styles.largeCaption, textStyle]}>Rest</Text>
              <Text
                style={[styles.countdown, isLarge && styles.largeCountdown, textStyle]}
                accessibilityRole="timer"
                accessibilityLabel={`Rest, ${restSpoken(remaining)} left`}
                testID="rest-countdown"
              >
                {restText(remaining)}
              </Text>
              <Text style={[styles.nextSet, isLarge && styles.largeCaption, textStyle]} testID="rest-next">
                {nextSetText(state.set, sets)}
              </Text>
            </>
          ) : (
            <Text style={[styles.setText, isLarge && styles.largeSetText, textStyle]} testID="rest-set">
              {setText(state.set, sets)}
            </Text>
          )}
        </View>
        <View style={styles.actions}>
          {isResting ? (
            <>
              <PanelButton label="Add 15 seconds" text="+15 s" onPress={timer.onAddTime} {...buttonProps} />
              <PanelButton label="Skip rest" text="Skip" onPress={timer.onSkip} {...buttonProps} isMain />
            </>
          ) : canStartRest(state, sets) ? (
            isSetDoneHere ? (
              <PanelButton label="Set done" text="Set done" onPress={timer.onSetDone} {...buttonProps} isMain />
            ) : null
          ) : (
            <Text style={[styles.hint, isLarge && styles.largeCaption, textStyle]}>Last set: Done when finished</Text>
          )}
        </View>
      </View>
      {Platform.OS === 'web' ? (
        // Screen readers on the web hear the countdown's start and end from here.
        <Text accessibilityLiveRegion="polite" style={styles.offscreen} testID="rest-announcement">
          {view.announcement}
        </Text>
      ) : null}
    </View>
  );
}

/** After a rest: the next set's "Set done", or Done after the last set. */
function nextStep(): HTMLElement | null | undefined {
  const player = document.querySelector('[data-testid^="workout-player"]');
  return (
    player?.querySelector<HTMLElement>('[aria-label="Set done"]') ??
    player?.querySelector<HTMLElement>('[aria-label="Done"]')
  );
}

/** The round control beside the music toggle: opens the rest timer's settings. */
export function RestTimerButton({
  timer,
  size,
  iconSize,
  style,
}: {
  timer: RestTimer;
  size: number;
  iconSize: number;
  style?: StyleProp<ViewStyle>;
}) {
  useTheme();
  const isOpen = useSyncExternalStore(timer.subscribeSettings, timer.getSettingsOpen, timer.getSettingsOpen);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Rest timer settings"
        onPress={timer.openSettings}
        style={[
          resolveButtonStyle('icon circle'),
          styles.round,
          { width: size, height: size, borderRadius: size / 2 },
          style,
        ]}
      >
        <Image source={REST_ICON} style={{ width: iconSize, height: iconSize }} resizeMode="contain" />
      </TouchableOpacity>
      {isOpen ? <RestTimerSettingsDialog onClose={timer.closeSettings} /> : null}
    </>
  );
}

const styles = themedStyles((c) => ({
  box: {
    backgroundColor: c.control.background,
    borderRadius: 15,
    marginTop: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  clipPanel: { backgroundColor: c.brand.veil, borderRadius: 12, paddingVertical: 6, paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  status: { flex: 1, flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  boxText: { color: c.text.strong },
  clipText: { color: c.brand.text },
  setText: { fontFamily: 'Roboto-Medium', fontSize: 20 },
  caption: { fontFamily: 'Roboto-Regular', fontSize: 16, marginRight: 8 },
  countdown: { fontFamily: 'Roboto-Medium', fontSize: 28, fontVariant: ['tabular-nums'] },
  nextSet: { fontFamily: 'Roboto-Regular', fontSize: 16, marginLeft: 8 },
  hint: { fontFamily: 'Roboto-Regular', fontSize: 14, textAlign: 'right' },
  button: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 12,
    borderRadius: 22,
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: 8,
  },
  mainButton: { backgroundColor: c.control.step },
  plainButton: { borderWidth: 1, borderColor: c.nav.title },
  clipButton: { borderWidth: 1, borderColor: c.brand.highlight },
  buttonText: { fontFamily: 'Roboto-Medium', fontSize: 16 },
  largeButtonText: { fontSize: 24 },
  largeCaption: { fontSize: 24 },
  largeCountdown: { fontSize: 44 },
  largeSetText: { fontSize: 32 },
  mainButtonText: { color: c.brand.text },
  plainText: { color: c.nav.title },
  round: { alignItems: 'center', justifyContent: 'center' },
  offscreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, left: -10000 },
}));

/*
 * Draws the work timer's current view and hands presses back to the timer, keeping no state of its
 * own. A press on the button calls `onStart` or `onStop`, the timer replaces its view and
 * notifies, and the subscription redraws the panel. Spoken messages take two routes: on the web
 * the hidden live region carries `announcement`, elsewhere the timer announces the text itself.
 */
import { Platform, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { restSpoken, restText } from '@/player/rest/restTimerRules';
import { themedStyles, useTheme } from '@/theme';

import { useWorkTimerView } from './useWorkTimer';
import type { WorkTimer } from './workTimer';

/** The work countdown of a timed set: "Work 0:30" and Start, Stop while it runs. Nothing for sets of reps. */
export function WorkTimerPanel({
  timer,
  isOverClip = false,
  style,
}: {
  timer: WorkTimer;
  isOverClip?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const view = useWorkTimerView(timer);
  // Both hooks stay above the early return: `seconds` can become undefined when the exercise
  // changes while the panel is mounted, and React needs the same hooks on each render.
  useTheme();
  // Tests for undefined, not falsiness, so a work time of 0 would still draw the panel.
  if (view.seconds === undefined) return null;
  const { state, remaining } = view;
  const isWorking = state.phase === 'work';
  const textColor = isOverClip ? styles.clipText : styles.boxText;
  // Once the work is over `remaining` is 0, but the countdown is hidden then and "Again" starts
  // from the full `seconds`.
  const shown = isWorking ? remaining : view.seconds;
  return (
    <View style={[isOverClip ? styles.clipPanel : styles.box, style]} testID="work-timer-panel">
      <View style={styles.row}>
        <View style={styles.status}>
          <Text style={[styles.caption, textColor]}>{state.phase === 'over' ? 'Work done' : 'Work'}</Text>
          {state.phase === 'over' ? null : (
            <Text
              style={[styles.countdown, textColor]}
              accessibilityRole="timer"
              accessibilityLabel={`Work, ${restSpoken(shown)}${isWorking ? ' left' : ''}`}
              testID="work-countdown"
            >
              {restText(shown)}
            </Text>
          )}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isWorking ? 'Stop work timer' : 'Start work timer'}
          onPress={isWorking ? timer.onStop : timer.onStart}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{isWorking ? 'Stop' : state.phase === 'over' ? 'Again' : 'Start'}</Text>
        </TouchableOpacity>
      </View>
      {Platform.OS === 'web' ? (
        <Text accessibilityLiveRegion="polite" style={styles.offscreen} testID="work-announcement">
          {view.announcement}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Equal-width digits keep the countdown from shifting as it changes. `offscreen` moves the live
 * region out of sight instead of using `display: 'none'`, which would hide it from screen readers
 * too.
 */
const styles = themedStyles((c) => ({
  box: {
    backgroundColor: c.control.background,
    borderRadius: 15,
    marginTop: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  clipPanel: { backgroundColor: c.brand.veil, borderRadius: 12, paddingVertical: 6, paddingHorizontal: 10 },
  boxText: { color: c.text.strong },
  clipText: { color: c.brand.text },
  row: { flexDirection: 'row', alignItems: 'center' },
  status: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
  caption: { fontFamily: 'Roboto-Regular', fontSize: 16, marginRight: 8 },
  countdown: { fontFamily: 'Roboto-Medium', fontSize: 28, fontVariant: ['tabular-nums'] },
  button: {
    minHeight: 44,
    minWidth: 72,
    paddingHorizontal: 12,
    borderRadius: 22,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: c.control.step,
  },
  buttonText: { fontFamily: 'Roboto-Medium', fontSize: 16, color: c.brand.text },
  offscreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, left: -10000 },
}));

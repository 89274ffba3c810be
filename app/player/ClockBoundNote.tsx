import type { StyleProp, TextStyle } from 'react-native';

import { LONGEST_SESSION_MS } from '@/platform/clock/timeline';
import { ThemedText } from '@/theme';

import { useWorkoutClock, type WorkoutClock } from './useWorkoutClock';

export const CLOCK_BOUND_TEXT = `Held at ${LONGEST_SESSION_MS / 3_600_000} hours: the device's clock moved further than a workout lasts.`;

/** One line under the elapsed time once it is held at the longest plausible session; nothing before. */
export function ClockBoundNote({ clock, style }: { clock: WorkoutClock; style?: StyleProp<TextStyle> }) {
  useWorkoutClock(clock);
  if (!clock.isBounded()) return null;
  return (
    <ThemedText variant="secondary2" style={style} testID="clock-bound-note">
      {CLOCK_BOUND_TEXT}
    </ThemedText>
  );
}

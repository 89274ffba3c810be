import { useEffect, useState } from 'react';
import { Animated, Easing, Text, type StyleProp, type TextStyle } from 'react-native';

import { useReduceMotion } from '@/theme';

const finite = (n: number) => (Number.isFinite(n) ? n : 0);

/**
 * A number that runs linearly from what it shows now to `target` in `duration` ms
 * (from 0 on first display); a new target starts a new run from the current value. When the system
 * asks for less motion, the target at once.
 */
export function useCountUp(target: number, duration: number): number {
  const [value] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  const reduceMotion = useReduceMotion();

  useEffect(() => {
    const id = value.addListener((state) => setShown(state.value));
    if (reduceMotion) {
      // Later runs start from here, as they would after a finished count.
      value.setValue(finite(target));
      return () => value.removeListener(id);
    }
    const run = Animated.timing(value, {
      toValue: finite(target),
      duration: Math.max(0, finite(duration)),
      easing: Easing.linear,
      // The value is read on the JS side every frame, so the native driver can't own it.
      useNativeDriver: false,
    });
    run.start();
    return () => {
      run.stop();
      value.removeListener(id);
    };
  }, [value, target, duration, reduceMotion]);

  return reduceMotion ? finite(target) : shown;
}

export type CountingNumberProps = {
  value: number;
  /** Milliseconds from the shown value to `value`. */
  duration?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A whole number that counts up to its value. Screen readers hear the final value only. */
export function CountingNumber({ value, duration = 1200, style, testID }: CountingNumberProps) {
  const shown = useCountUp(value, duration);
  return (
    <Text style={style} testID={testID} accessibilityLabel={String(Math.round(finite(value)))}>
      {Math.round(shown)}
    </Text>
  );
}

import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ProgressBarProps = {
  /** Fraction 0..1; each new value of 0 or more is animated to over 500 ms, a negative one is ignored. */
  progress: number;
  width: number;
  /** Fill colour. */
  color: string;
  /** The track: its background colour and placement. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Where the fill is drawn first (0 unless given): a bar that appears already full shows so at once. */
  from?: number;
  /** What is loading, as a screen reader says it. */
  label?: string;
};

const HEIGHT = 3;

export function ProgressBar({ progress, width, color, style, testID, from = 0, label }: ProgressBarProps) {
  const [fill] = useState(() => new Animated.Value(from));
  // The last accepted value, for assistive technology; a negative input leaves it as it was.
  const [shown, setShown] = useState(0);
  if (progress >= 0 && progress !== shown) setShown(progress);

  useEffect(() => {
    if (!(progress >= 0)) return undefined;
    const animation = Animated.timing(fill, {
      toValue: progress,
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      // Width cannot be driven natively.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, progress]);

  const fillWidth = fill.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      style={[styles.track, style, { width }]}
    >
      <Animated.View
        testID={testID ? `${testID}-fill` : undefined}
        style={[styles.fill, { backgroundColor: color, width: fillWidth }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: HEIGHT, overflow: 'hidden' },
  fill: { height: HEIGHT },
});

import type { StyleProp, ViewStyle } from 'react-native';

export type LoopingVideoProps = {
  /** Installed clip (asset module). */
  source: number;
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
  /** How the clip fills its box. */
  contentFit?: 'cover' | 'contain';
  /** Held still (a screen under another tab, not on screen): no decoding, no sound. */
  paused?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

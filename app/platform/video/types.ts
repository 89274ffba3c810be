import type { StyleProp, ViewStyle } from 'react-native';

export type LoopingVideoProps = {
  /** Installed clip (asset module). */
  source: number;
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
  /** How the clip fills its box. */
  contentFit?: 'cover' | 'contain';
  testID?: string;
  accessibilityLabel?: string;
  /**
   * The exercise's picture (asset module), shown in place of a clip that cannot load: on the web,
   * a clip not saved for offline use while offline.
   */
  poster?: number;
  /** Held on its first frame; it plays (and loops) once this turns false. */
  paused?: boolean;
};

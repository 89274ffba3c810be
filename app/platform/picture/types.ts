import type { ImageStyle, StyleProp } from 'react-native';

export type StillPictureProps = {
  /** Installed picture (asset module). */
  source: number;
  /** `stretch` fills the box exactly; `cover` fills it keeping the picture's shape. */
  resizeMode: 'stretch' | 'cover';
  style?: StyleProp<ImageStyle>;
};

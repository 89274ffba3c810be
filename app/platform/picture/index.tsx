import { Image } from 'react-native';

import type { StillPictureProps } from './types';

export type { StillPictureProps } from './types';

/** A decorative installed picture: the system's image view. */
export function StillPicture({ source, resizeMode, style }: StillPictureProps) {
  return <Image source={source} resizeMode={resizeMode} accessibilityIgnoresInvertColors style={style} />;
}

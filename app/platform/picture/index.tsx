import { Image } from 'react-native';

import type { StillPictureProps } from './types';

export type { StillPictureProps } from './types';

/** Where the installed picture is read from (the web draws its own elements with it). */
export function pictureUri(source: number): string {
  return Image.resolveAssetSource(source)?.uri ?? '';
}

/** The system keeps its own pictures; only the web needs them held. */
export function holdPicture(_uri: string) {}

/** A decorative installed picture: the system's image view. */
export function StillPicture({ source, resizeMode, style }: StillPictureProps) {
  return <Image source={source} resizeMode={resizeMode} accessibilityIgnoresInvertColors style={style} />;
}

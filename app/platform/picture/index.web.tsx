import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import { Asset } from 'expo-asset';

import type { StillPictureProps } from './types';

export type { StillPictureProps } from './types';

const FIT = { stretch: 'fill', cover: 'cover' } as const;

/**
 * A plain <img>, decoded off the main thread. The image view of react-native-web costs a wrapper,
 * a load state and a layout measurement each, which a list of cards redrawn on every keystroke
 * cannot afford; the browser's own cache already keeps a picture shown once.
 */
// The browser forgets a picture once no element shows it, and fetches it again (through the
// service worker) the next time: the pictures shown last are held, so a search typed again, or
// a card that comes back, draws its picture without a request.
const HELD = 300;
const held = new Map<string, HTMLImageElement>();

/** Keeps a picture that has loaded at `uri` ready for the next element that shows it. */
export function holdPicture(uri: string) {
  if (typeof Image === 'undefined' || uri === '') return;
  const known = held.get(uri);
  held.delete(uri);
  if (known) {
    held.set(uri, known);
    return;
  }
  const picture = new Image();
  picture.src = uri;
  held.set(uri, picture);
  if (held.size > HELD) held.delete(held.keys().next().value as string);
}

const uris = new Map<number, string>();

/** Where the browser fetches an installed picture from (worked out once per picture). */
export function pictureUri(source: number): string {
  let uri = uris.get(source);
  if (uri === undefined) {
    uri = Asset.fromModule(source).uri;
    uris.set(source, uri);
  }
  return uri;
}

export function StillPicture({ source, resizeMode, style }: StillPictureProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  return createElement('img', {
    src: pictureUri(source),
    alt: '',
    decoding: 'async',
    draggable: false,
    style: {
      display: 'block',
      width: flat.width,
      height: flat.height,
      borderRadius: flat.borderRadius,
      objectFit: FIT[resizeMode],
    },
  });
}

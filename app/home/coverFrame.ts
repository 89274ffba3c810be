import type { ImageSourcePropType } from 'react-native';

export type Size = { width: number; height: number };
export type Frame = Size & { left: number; top: number };

/** The picture's own size where the source says it (web exports and resolved assets do). */
export function naturalSize(source: ImageSourcePropType | undefined): Size | undefined {
  const s = source as Partial<Size> | null | undefined;
  if (!s || typeof s !== 'object' || Array.isArray(s)) return undefined;
  const { width, height } = s;
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? { width, height }
    : undefined;
}

/**
 * Where a picture lies when it covers a box of this size in its own proportions, centred (what
 * "cover" draws), relative to the box. Drawn this way inside a clipping box, the picture element
 * keeps its proportions instead of being stretched to the box and cropped by the drawing.
 * Without a usable natural size the picture is the box itself.
 */
export function coverFrame(box: Size, natural: Size | undefined): Frame {
  if (!natural || !(box.width > 0) || !(box.height > 0)) return { ...box, left: 0, top: 0 };
  const k = Math.max(box.width / natural.width, box.height / natural.height);
  const width = natural.width * k;
  const height = natural.height * k;
  return { width, height, left: (box.width - width) / 2, top: (box.height - height) / 2 };
}

import type { MediaAsset } from '@/data/media';
import { imageFor, muscleImageFor, videoFor } from '@/data/mediaLookup';

export type DetailContent = {
  description: string;
  musclePicture: MediaAsset | undefined;
  equipment: string | undefined;
  video: MediaAsset | undefined;
  /** The exercise's picture, in place of a clip that cannot load (offline on the web, not saved). */
  poster: MediaAsset | undefined;
  target: string;
};

export const EMPTY_DETAIL: DetailContent = {
  description: '',
  musclePicture: undefined,
  equipment: undefined,
  video: undefined,
  poster: undefined,
  target: '',
};

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Everything the detail screen shows, worked out at once from the row it was handed, or null
 * when the row cannot be read (no row, or no name to find its clip by).
 */
export function detailContentFor(item: unknown): DetailContent | null {
  if (!item || typeof item !== 'object') return null;
  const row = item as Record<string, unknown>;
  if (typeof row.NAME !== 'string') return null;
  const nameKey = row.NAME.trim();
  return {
    description: optionalText(row.DESC) ?? '',
    video: videoFor(nameKey),
    poster: imageFor(nameKey),
    // Looked up as stored: a value with blanks around finds no picture here, unlike in the lists.
    musclePicture: muscleImageFor(row.MUSCLE_FOCUS),
    equipment: optionalText(row.EQUIPMENT),
    target: optionalText(row.MUSCLE_FOCUS) ?? '',
  };
}

import { join } from 'node:path';

import { bodySvg, type Region, type View } from './body';
import { GRADIENT_FROM, GRADIENT_TO } from './palette';
import { svgDoc, writeJpeg } from './render';

type Crop = 'upper' | 'lower';

type MusclePicture = { file: string; view: View; lit: readonly Region[]; crop: Crop };

/** One picture per muscle file; combined groups light every muscle they cover. */
export const MUSCLE_PICTURES: readonly MusclePicture[] = [
  { file: 'chest.jpg', view: 'front', lit: ['chest'], crop: 'upper' },
  { file: 'abs.jpg', view: 'front', lit: ['abs', 'obliques'], crop: 'upper' },
  { file: 'biceps.jpg', view: 'front', lit: ['biceps'], crop: 'upper' },
  { file: 'shoulder.jpg', view: 'front', lit: ['delts'], crop: 'upper' },
  { file: 'triceps.jpg', view: 'back', lit: ['triceps'], crop: 'upper' },
  { file: 'forarms.jpg', view: 'front', lit: ['forearms'], crop: 'upper' },
  { file: 'traps_back.jpg', view: 'back', lit: ['traps', 'midBack', 'lowerBack'], crop: 'upper' },
  { file: 'traps.jpg', view: 'back', lit: ['traps'], crop: 'upper' },
  { file: 'lats.jpg', view: 'back', lit: ['lats'], crop: 'upper' },
  { file: 'glutes_hamstring.jpg', view: 'back', lit: ['glutes', 'hamstrings'], crop: 'lower' },
  { file: 'quadriceps_adductor.jpg', view: 'front', lit: ['quads', 'adductors'], crop: 'lower' },
  { file: 'calves.jpg', view: 'back', lit: ['calves'], crop: 'lower' },
  { file: 'glutes.jpg', view: 'back', lit: ['glutes'], crop: 'lower' },
  { file: 'hamstring.jpg', view: 'back', lit: ['hamstrings'], crop: 'lower' },
  { file: 'adductors.jpg', view: 'front', lit: ['adductors'], crop: 'lower' },
  { file: 'quadriceps.jpg', view: 'front', lit: ['quads'], crop: 'lower' },
];

// Square windows onto the 200 × 420 chart: thumbnails are small, so each shows the half that matters.
const CROPS: Record<Crop, { x: number; y: number; size: number }> = {
  upper: { x: -28, y: 2, size: 256 },
  lower: { x: -28, y: 166, size: 256 },
};

export const BODY_COLORS = {
  skin: '#e4eaf1',
  muscle: '#c9d4e0',
  seam: '#ffffff',
  outline: '#b3c0cf',
  highlight: 'url(#lit)',
};

export function muscleSvg(p: MusclePicture, px: number): string {
  const crop = CROPS[p.crop];
  const k = px / crop.size;
  const defs = `<linearGradient id="lit" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${GRADIENT_FROM}"/><stop offset="1" stop-color="${GRADIENT_TO}"/></linearGradient><linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="${p.crop === 'upper' ? 0.78 : 0}" stop-color="#fff" stop-opacity="${p.crop === 'upper' ? 0 : 1}"/><stop offset="${p.crop === 'upper' ? 1 : 0.2}" stop-color="#fff" stop-opacity="${p.crop === 'upper' ? 1 : 0}"/></linearGradient><radialGradient id="halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#eef3f8"/><stop offset="1" stop-color="#f6f9fc"/></radialGradient>`;
  const body = `<rect width="${px}" height="${px}" fill="#ffffff"/><circle cx="${px / 2}" cy="${px / 2}" r="${px * 0.46}" fill="url(#halo)"/><g transform="scale(${k}) translate(${-crop.x} ${-crop.y})">${bodySvg(p.view, p.lit, BODY_COLORS)}</g><rect width="${px}" height="${px}" fill="url(#fade)"/>`;
  // The fade softens the cut edge of the crop instead of slicing through a limb.
  return svgDoc(px, px, body, defs);
}

export function buildMusclePictures(root: string): string[] {
  const dir = join(root, 'app/brovex/images/workout/muscle/new');
  return MUSCLE_PICTURES.map((p) => {
    const file = join(dir, p.file);
    writeJpeg(file, muscleSvg(p, 400), 400);
    return file;
  });
}

// The splash picture (1080 x 1300) ends in a white wave drawn for the light scheme, from 88.5 % of its
// height down. In the dark scheme that band is covered with the screen's own colour.
const PICTURE_ASPECT = 1080 / 1300;
const WAVE_TOP = 0.885;

/**
 * How much of the bottom of a box showing the picture "cover" is white wave: the picture fills the box
 * at the larger of the two scales and is centred, so a wide box crops the wave away.
 */
export function waveCoverHeight({ width, height }: { width: number; height: number }): number {
  if (!(width > 0) || !(height > 0)) return 0;
  const drawnHeight = Math.max(height, width / PICTURE_ASPECT);
  const top = (height - drawnHeight) / 2;
  return Math.max(0, height - (top + WAVE_TOP * drawnHeight));
}

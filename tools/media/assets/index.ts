import { buildScreenArt } from './art';
import { buildCovers } from './covers';
import { buildEquipmentPictures } from './equipment';
import { buildIcons } from './icons';
import { buildMoreAppIcons } from './moreapps';
import { buildMusclePictures } from './muscles';
import { buildMusic } from './music';

/** Draws every picture, icon and sound of the app except the exercise clips and stills; returns the files written. */
export function buildAppMedia(root: string): string[] {
  return [
    ...buildScreenArt(root),
    ...buildIcons(root),
    ...buildMoreAppIcons(root),
    ...buildCovers(root),
    ...buildMusclePictures(root),
    ...buildEquipmentPictures(root),
    ...buildMusic(root),
  ];
}

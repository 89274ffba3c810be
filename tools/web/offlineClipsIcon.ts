// Draws the home screen's "Offline clips" option icon (web only) in the option icons' style: a
// warm disc with a white glyph (an arrow down into a tray), at 1x, 2x and 3x.
import { join } from 'node:path';

import { GRADIENT_FROM, GRADIENT_TO, WHITE } from '../media/assets/palette';
import { writeIconSet } from '../media/assets/render';

const glyph =
  `<path d="M12 5.6V13.4M8.6 10.2L12 13.6L15.4 10.2" stroke="${WHITE}" stroke-width="1.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="M6.4 14.6V17.2H17.6V14.6" stroke="${WHITE}" stroke-width="1.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><defs>' +
  `<linearGradient id="warm" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${GRADIENT_FROM}"/><stop offset="1" stop-color="${GRADIENT_TO}"/></linearGradient>` +
  '<linearGradient id="shine" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.18"/><stop offset="0.5" stop-color="#fff" stop-opacity="0"/></linearGradient>' +
  '</defs><circle cx="12" cy="12" r="11.5" fill="url(#warm)"/><circle cx="12" cy="12" r="11.5" fill="url(#shine)"/>' +
  `${glyph}</svg>`;

writeIconSet(join(__dirname, '../../app/home/OfflineClipsIcon'), svg, 96);

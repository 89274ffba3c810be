// Draws the home screen's "History" option icon in the option icons' style: a warm disc with a
// white glyph (here the weekly bars of the History screen), at 1x, 2x and 3x.
import { join } from 'node:path';

import { GRADIENT_FROM, GRADIENT_TO, WHITE } from '../media/assets/palette';
import { writeIconSet } from '../media/assets/render';

const bars = [
  [6.4, 11.6, 2.6],
  [10.7, 8.2, 2.6],
  [15, 13.4, 2.6],
]
  .map(([x, top, w]) => `<rect x="${x}" y="${top}" width="${w}" height="${17 - top}" rx="0.9" fill="${WHITE}"/>`)
  .join('');

const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><defs>' +
  `<linearGradient id="warm" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${GRADIENT_FROM}"/><stop offset="1" stop-color="${GRADIENT_TO}"/></linearGradient>` +
  '<linearGradient id="shine" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.18"/><stop offset="0.5" stop-color="#fff" stop-opacity="0"/></linearGradient>' +
  '</defs><circle cx="12" cy="12" r="11.5" fill="url(#warm)"/><circle cx="12" cy="12" r="11.5" fill="url(#shine)"/>' +
  `${bars}<path d="M5.6 18.4H18.4" stroke="${WHITE}" stroke-width="1.4" stroke-linecap="round"/></svg>`;

writeIconSet(join(__dirname, '../../app/history/HistoryIcon'), svg, 96);

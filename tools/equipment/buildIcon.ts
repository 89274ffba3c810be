// Draws the home screen's "My equipment" option icon in the option icons' style: a warm disc with a
// white glyph (a dumbbell with a tick), at 1x, 2x and 3x.
import { join } from 'node:path';

import { GRADIENT_FROM, GRADIENT_TO, WHITE } from '../media/assets/palette';
import { writeIconSet } from '../media/assets/render';

const dumbbell =
  `<rect x="4.2" y="7.6" width="2.4" height="6.8" rx="0.8" fill="${WHITE}"/>` +
  `<rect x="6.9" y="8.9" width="1.6" height="4.2" rx="0.6" fill="${WHITE}"/>` +
  `<rect x="15.5" y="8.9" width="1.6" height="4.2" rx="0.6" fill="${WHITE}"/>` +
  `<rect x="17.4" y="7.6" width="2.4" height="6.8" rx="0.8" fill="${WHITE}"/>` +
  `<rect x="8.5" y="10.3" width="7" height="1.4" rx="0.5" fill="${WHITE}"/>`;
const tick = `<path d="M9.2 16.6l1.9 1.9 3.9-3.9" fill="none" stroke="${WHITE}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`;

const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><defs>' +
  `<linearGradient id="warm" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${GRADIENT_FROM}"/><stop offset="1" stop-color="${GRADIENT_TO}"/></linearGradient>` +
  '<linearGradient id="shine" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.18"/><stop offset="0.5" stop-color="#fff" stop-opacity="0"/></linearGradient>' +
  '</defs><circle cx="12" cy="12" r="11.5" fill="url(#warm)"/><circle cx="12" cy="12" r="11.5" fill="url(#shine)"/>' +
  `${dumbbell}${tick}</svg>`;

writeIconSet(join(__dirname, '../../app/home/MyEquipmentIcon'), svg, 96);

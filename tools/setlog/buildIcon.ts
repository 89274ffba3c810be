// Draws the home screen's "Weights & Reps" option icon in the option icons' style: a warm disc
// with a white glyph (a dumbbell over two logged lines), at 1x, 2x and 3x.
import { join } from 'node:path';

import { GRADIENT_FROM, GRADIENT_TO, WHITE } from '../media/assets/palette';
import { writeIconSet } from '../media/assets/render';

const dumbbell =
  `<rect x="5" y="6.2" width="2.2" height="6.6" rx="0.8" fill="${WHITE}"/>` +
  `<rect x="16.8" y="6.2" width="2.2" height="6.6" rx="0.8" fill="${WHITE}"/>` +
  `<rect x="7.6" y="7.4" width="1.6" height="4.2" rx="0.6" fill="${WHITE}"/>` +
  `<rect x="14.8" y="7.4" width="1.6" height="4.2" rx="0.6" fill="${WHITE}"/>` +
  `<rect x="9" y="8.8" width="6" height="1.4" rx="0.5" fill="${WHITE}"/>`;
const lines =
  `<path d="M7 15.4H17" stroke="${WHITE}" stroke-width="1.3" stroke-linecap="round"/>` +
  `<path d="M7 18.1H13.5" stroke="${WHITE}" stroke-width="1.3" stroke-linecap="round"/>`;

const svg =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><defs>' +
  `<linearGradient id="warm" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${GRADIENT_FROM}"/><stop offset="1" stop-color="${GRADIENT_TO}"/></linearGradient>` +
  '<linearGradient id="shine" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.18"/><stop offset="0.5" stop-color="#fff" stop-opacity="0"/></linearGradient>' +
  '</defs><circle cx="12" cy="12" r="11.5" fill="url(#warm)"/><circle cx="12" cy="12" r="11.5" fill="url(#shine)"/>' +
  `${dumbbell}${lines}</svg>`;

writeIconSet(join(__dirname, '../../app/setlog/SetLogIcon'), svg, 96);

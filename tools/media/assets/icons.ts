import { join } from 'node:path';

import { ACCENT, GRADIENT_FROM, GRADIENT_TO, NAVY, SLATE, WHITE } from './palette';
import { f } from './pictogram';
import { writeIconSet } from './render';

/** Icons are drawn on a 24-unit grid and rasterised for 1x, 2x and 3x screens. */
function icon24(body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><defs>${defs}</defs>${body}</svg>`;
}

const WARM = `<linearGradient id="warm" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${GRADIENT_FROM}"/><stop offset="1" stop-color="${GRADIENT_TO}"/></linearGradient>`;

// Tab glyphs: one outline per shape; the focused variant fills it, the other strokes it.
const DUMBBELL =
  'M1.5 9.2Q1.5 8 2.7 8H4.5V6.2Q4.5 5 5.7 5H6.8Q8 5 8 6.2V10.5H16V6.2Q16 5 17.2 5H18.3Q19.5 5 19.5 6.2V8H21.3Q22.5 8 22.5 9.2V14.8Q22.5 16 21.3 16H19.5V17.8Q19.5 19 18.3 19H17.2Q16 19 16 17.8V13.5H8V17.8Q8 19 6.8 19H5.7Q4.5 19 4.5 17.8V16H2.7Q1.5 16 1.5 14.8Z';
const ARM =
  'M2 20.2V14.2C2 12.4 3.6 11.3 6 11.4C7 8.6 11.4 7.2 13.6 12.4L14.9 8.9C13.3 7.6 13.4 4.8 14.8 3.4C16.4 1.8 19.4 2 20.4 4.2C21 5.6 20.6 7.4 19.3 8.6C20.9 11.2 21.6 14.6 20.9 17.6C20.4 20 18.8 21.2 16.6 21.2H3C2.4 21.2 2 20.8 2 20.2Z';
const KETTLEBELL_BODY = 'M7.2 20.6C4.6 18 4.6 12.2 7.6 9.8C10.2 7.7 13.8 7.7 16.4 9.8C19.4 12.2 19.4 18 16.8 20.6Z';
const KETTLEBELL_HANDLE = 'M6.9 11.2L5.9 6.2Q5.5 3.6 8.2 3.6H15.8Q18.5 3.6 18.1 6.2L17.1 11.2';

function star(cx: number, cy: number, outer: number, inner: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 ? inner : outer;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${f(cx + Math.cos(a) * r)} ${f(cy + Math.sin(a) * r)}`);
  }
  return `M${pts.join('L')}Z`;
}

const INK = '#000000';
const filled = (d: string) =>
  `<path d="${d}" fill="${INK}" stroke="${INK}" stroke-width="0.6" stroke-linejoin="round"/>`;
const outlined = (d: string) =>
  `<path d="${d}" fill="none" stroke="${INK}" stroke-width="1.8" stroke-linejoin="round" stroke-linecap="round"/>`;
const turned = (s: string) =>
  `<g transform="rotate(-45 12 12) translate(12 12) scale(0.9) translate(-12 -12)">${s}</g>`;

export const TAB_ICONS: readonly [string, string][] = [
  ['workout_focus', icon24(turned(filled(DUMBBELL)))],
  ['workout_no_focus', icon24(turned(outlined(DUMBBELL)))],
  ['by_muscle_focus', icon24(filled(ARM))],
  ['by_muscle_not_focus', icon24(outlined(ARM))],
  [
    'by_equipment_focus',
    icon24(
      `${filled(KETTLEBELL_BODY)}<path d="${KETTLEBELL_HANDLE}" fill="none" stroke="${INK}" stroke-width="2.4" stroke-linecap="round"/>`,
    ),
  ],
  [
    'by_equipment_not_focus',
    icon24(
      `${outlined(KETTLEBELL_BODY)}<path d="${KETTLEBELL_HANDLE}" fill="none" stroke="${INK}" stroke-width="1.8" stroke-linecap="round"/>`,
    ),
  ],
  ['top_focus', icon24(filled(star(12, 12.6, 10.4, 4.4)))],
  ['top_not_focus', icon24(outlined(star(12, 12.6, 9.8, 4.2)))],
];

/** Option tiles sit on white buttons: a warm disc with a white glyph. */
function optionIcon(glyph: string): string {
  return icon24(
    `<circle cx="12" cy="12" r="11.5" fill="url(#warm)"/><circle cx="12" cy="12" r="11.5" fill="url(#shine)"/>${glyph}`,
    `${WARM}<linearGradient id="shine" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.18"/><stop offset="0.5" stop-color="#fff" stop-opacity="0"/></linearGradient>`,
  );
}

function circularArrow(): string {
  const c = 12;
  const r = 5.6;
  const end = (300 * Math.PI) / 180;
  const ex = c + Math.cos(end) * r;
  const ey = c + Math.sin(end) * r;
  const t = { x: -Math.sin(end), y: Math.cos(end) };
  const n = { x: Math.cos(end), y: Math.sin(end) };
  const tip = `${f(ex + t.x * 2.6)} ${f(ey + t.y * 2.6)}`;
  const b1 = `${f(ex + n.x * 2.3 - t.x * 0.4)} ${f(ey + n.y * 2.3 - t.y * 0.4)}`;
  const b2 = `${f(ex - n.x * 2.3 - t.x * 0.4)} ${f(ey - n.y * 2.3 - t.y * 0.4)}`;
  return `<path d="M${c + r} ${c}A${r} ${r} 0 1 1 ${f(ex)} ${f(ey)}" fill="none" stroke="${WHITE}" stroke-width="1.9" stroke-linecap="round" transform="rotate(180 12 12)"/><path d="M${tip}L${b1}L${b2}Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="0.6" stroke-linejoin="round" transform="rotate(180 12 12)"/><circle cx="12" cy="12" r="1.3" fill="${WHITE}"/>`;
}

export const OPTION_ICONS: readonly [string, string][] = [
  [
    'share',
    optionIcon(
      `<path d="M15.6 7.6L8.4 11.8M8.4 12.2L15.6 16.4" stroke="${WHITE}" stroke-width="1.5"/><circle cx="16" cy="7.3" r="2.3" fill="${WHITE}"/><circle cx="8" cy="12" r="2.3" fill="${WHITE}"/><circle cx="16" cy="16.7" r="2.3" fill="${WHITE}"/>`,
    ),
  ],
  [
    'rating',
    optionIcon(
      `<path d="${star(12, 12.5, 6.8, 2.9)}" fill="${WHITE}" stroke="${WHITE}" stroke-width="0.8" stroke-linejoin="round"/>`,
    ),
  ],
  ['reset_icon', optionIcon(circularArrow())],
  [
    'privacy',
    optionIcon(
      `<path d="M12 5L17.3 7V11.4C17.3 14.8 15.1 17.5 12 18.8C8.9 17.5 6.7 14.8 6.7 11.4V7Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="0.8" stroke-linejoin="round"/><path d="M9.6 11.9L11.3 13.6L14.6 10.2" fill="none" stroke="${GRADIENT_TO}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  ],
];

const NOTE = 'M9.5 16.6V6.9Q9.5 6 10.4 5.8L17.4 4.3Q18.5 4.1 18.5 5.2V14.8';

function musicNote(color: string): string {
  return `<path d="${NOTE}" fill="none" stroke="${color}" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/><path d="M9.5 8.9L18.5 7" stroke="${color}" stroke-width="2.6"/><ellipse cx="7.4" cy="16.9" rx="2.6" ry="2.1" fill="${color}" transform="rotate(-18 7.4 16.9)"/><ellipse cx="16.4" cy="15.1" rx="2.6" ry="2.1" fill="${color}" transform="rotate(-18 16.4 15.1)"/>`;
}

/** Player controls: close and music sit on white round buttons, replace and next on navy ones. */
export const PLAYER_ICONS: readonly [string, string, number][] = [
  [
    'close',
    icon24(
      `<path d="M6.5 6.5L17.5 17.5M17.5 6.5L6.5 17.5" stroke="${NAVY}" stroke-width="2.6" stroke-linecap="round"/>`,
    ),
    36,
  ],
  ['on', icon24(`<g transform="translate(0 0.6)">${musicNote('url(#warm)')}</g>`, WARM), 36],
  [
    'off',
    icon24(
      `<g transform="translate(0 0.6)">${musicNote(SLATE)}</g><path d="M4.5 4.5L19.5 19.5" stroke="${WHITE}" stroke-width="4.2" stroke-linecap="round"/><path d="M4.5 4.5L19.5 19.5" stroke="${GRADIENT_TO}" stroke-width="2" stroke-linecap="round"/>`,
    ),
    36,
  ],
  [
    'replace',
    icon24(
      `<circle cx="12" cy="12" r="10.6" fill="none" stroke="${ACCENT}" stroke-width="1.5"/><path d="M7 9.6H16.2M13.8 6.9L16.6 9.6L13.8 12.3" fill="none" stroke="${WHITE}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M17 14.4H7.8M10.2 11.7L7.4 14.4L10.2 17.1" fill="none" stroke="${ACCENT}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    40,
  ],
  [
    'next',
    icon24(
      `<circle cx="12" cy="12" r="11.4" fill="url(#warm)"/><path d="M7.2 12.4L10.6 15.7L17 8.8" fill="none" stroke="${WHITE}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
      WARM,
    ),
    50,
  ],
];

/** The shared "free" badge of the more-apps list: a warm rosette with one word. */
export function badgeSvg(): string {
  const bumps = 18;
  let d = '';
  for (let i = 0; i <= bumps * 2; i += 1) {
    const a = (i * Math.PI) / bumps - Math.PI / 2;
    const r = i % 2 ? 41 : 46;
    d += `${i ? 'L' : 'M'}${f(48 + Math.cos(a) * r)} ${f(48 + Math.sin(a) * r)}`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><defs>${WARM}</defs><path d="${d}Z" fill="url(#warm)" stroke="url(#warm)" stroke-width="3" stroke-linejoin="round"/><circle cx="48" cy="48" r="34" fill="none" stroke="#fff" stroke-width="1.6" stroke-dasharray="3 3" opacity="0.75"/><text x="48" y="50" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="19" letter-spacing="1" fill="#fff">FREE</text><path d="M48 57V68M43 64L48 69L53 64" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
}

export function buildIcons(root: string): string[] {
  const dir = join(root, 'app/brovex/images/other');
  const made: string[] = [];
  const write = (name: string, svg: string, base: number) => {
    writeIconSet(join(dir, name), svg, base);
    made.push(...['', '@2x', '@3x'].map((s) => join(dir, `${name}${s}.png`)));
  };
  for (const [name, svg] of TAB_ICONS) write(name, svg, 26);
  for (const [name, svg] of OPTION_ICONS) write(name, svg, 96);
  for (const [name, svg, base] of PLAYER_ICONS) write(name, svg, base);
  write('freedownload', badgeSvg(), 128);
  return made;
}

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { WHITE, hsl } from './palette';
import { figure, f, POSES } from './pictogram';
import { writeIconSet } from './render';

export type MoreAppEntry = { icon: string; title: string; subtitle: string };

/** Glyphs on a 100-unit grid, white on each app's own gradient tile. */
const GLYPHS: Record<string, string> = {
  yoga: figure(POSES.warrior, { cx: 50, ground: 80, size: 62 }, { color: WHITE, farColor: 'rgba(255,255,255,0.7)' }),
  run: figure(POSES.run, { cx: 52, ground: 82, size: 62 }, { color: WHITE, farColor: 'rgba(255,255,255,0.7)' }),
  timer: `<circle cx="50" cy="55" r="25" fill="none" stroke="${WHITE}" stroke-width="7"/><path d="M50 55V40M50 55L60 62" stroke="${WHITE}" stroke-width="6" stroke-linecap="round"/><rect x="42" y="18" width="16" height="8" rx="3" fill="${WHITE}"/><path d="M72 30L77 25" stroke="${WHITE}" stroke-width="6" stroke-linecap="round"/>`,
  abs: [0, 1, 2]
    .map(
      (r) =>
        `<rect x="33" y="${24 + r * 18}" width="15" height="14" rx="5" fill="${WHITE}"/><rect x="52" y="${24 + r * 18}" width="15" height="14" rx="5" fill="${WHITE}"/>`,
    )
    .join(''),
  water: `<path d="M50 18C58 32 72 46 72 60C72 73 62 82 50 82C38 82 28 73 28 60C28 46 42 32 50 18Z" fill="${WHITE}"/><path d="M40 62C40 69 44 73 50 74" stroke="rgba(0,0,0,0.18)" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  meal: `<path d="M50 30C40 22 24 26 24 44C24 62 38 80 50 80C62 80 76 62 76 44C76 26 60 22 50 30Z" fill="${WHITE}"/><path d="M50 30C50 22 54 16 60 14" stroke="${WHITE}" stroke-width="5" fill="none" stroke-linecap="round"/><path d="M54 24C60 14 72 16 74 18C70 26 60 28 54 24Z" fill="${WHITE}"/>`,
  sleep: `<path d="M58 20C42 22 30 36 30 52C30 69 44 82 61 82C70 82 77 78 82 72C62 74 48 58 50 40C51 32 54 25 58 20Z" fill="${WHITE}"/><path d="M70 28L72.5 34L79 36.5L72.5 39L70 45L67.5 39L61 36.5L67.5 34Z" fill="${WHITE}"/>`,
  steps: `<ellipse cx="38" cy="38" rx="10" ry="15" fill="${WHITE}" transform="rotate(-12 38 38)"/><ellipse cx="40" cy="60" rx="7" ry="5" fill="${WHITE}"/><ellipse cx="62" cy="52" rx="10" ry="15" fill="${WHITE}" transform="rotate(12 62 52)"/><ellipse cx="60" cy="74" rx="7" ry="5" fill="${WHITE}"/>`,
  heart: `<path d="M50 80C34 68 20 56 20 40C20 30 28 22 37 22C43 22 48 25 50 30C52 25 57 22 63 22C72 22 80 30 80 40C80 56 66 68 50 80Z" fill="${WHITE}"/><path d="M26 50H38L43 40L50 60L55 48H74" stroke="${'#ff3d6e'}" stroke-width="4.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
};

const HUES: Record<string, number> = {
  yoga: 172,
  run: 14,
  timer: 268,
  abs: 130,
  water: 204,
  meal: 88,
  sleep: 238,
  steps: 38,
  heart: 340,
};

export function appTileSvg(glyph: string): string {
  const h = HUES[glyph];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><defs><linearGradient id="tile" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${hsl(h, 0.85, 0.62)}"/><stop offset="1" stop-color="${hsl(h + 22, 0.75, 0.38)}"/></linearGradient><linearGradient id="sheen" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.22"/><stop offset="0.5" stop-color="#fff" stop-opacity="0"/></linearGradient></defs><rect x="2" y="2" width="96" height="96" rx="${f(96 * 0.225)}" fill="url(#tile)"/><rect x="2" y="2" width="96" height="96" rx="${f(96 * 0.225)}" fill="url(#sheen)"/>${GLYPHS[glyph]}</svg>`;
}

/** Which glyph each listed app wears, in list order. */
export const MORE_APP_GLYPHS = ['yoga', 'run', 'timer', 'abs', 'water', 'meal', 'sleep', 'steps', 'heart'] as const;

export function readMoreApps(): MoreAppEntry[] {
  return JSON.parse(readFileSync(join(__dirname, 'moreapps.json'), 'utf8')) as MoreAppEntry[];
}

export function buildMoreAppIcons(root: string): string[] {
  const dir = join(root, 'app/brovex/images/other/moreapps');
  const made: string[] = [];
  MORE_APP_GLYPHS.forEach((glyph, i) => {
    const name = `app_${i + 1}`;
    writeIconSet(join(dir, name), appTileSvg(glyph), 96);
    made.push(...['', '@2x', '@3x'].map((s) => join(dir, `${name}${s}.png`)));
  });
  return made;
}

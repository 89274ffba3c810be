// npx tsx tools/media/figure/contact-sheet.ts [--stills] : the middle frame of every clip (or every
// picture) with its name, for review.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { EXERCISE_KEYS } from '@/data/content/keys';

import { HOME_CLIP_PATH, exerciseMediaPaths } from './index';
import { patternOf } from './patterns';
import { frameAt, probe } from './probe';

const root = path.resolve(__dirname, '../../..');
const FONT = path.join(root, 'node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf');
const esc = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

type Tile = { label: string; png: Buffer | null; w: number; h: number };

const stills = process.argv.includes('--stills');

function tileFor(file: string, label: string): Tile {
  const info = probe(file, false);
  const png = info ? frameAt(file, stills ? 0 : info.duration / 2) : null;
  return { label, png, w: info?.width ?? 408, h: info?.height ?? 240 };
}

function sheet(tiles: Tile[], cols: number, scale: number, out: string): void {
  const cw = Math.round(408 * scale) + 6;
  const ch = Math.round(240 * scale) + 16;
  const rows = Math.ceil(tiles.length / cols);
  const parts: string[] = [];
  tiles.forEach((t, i) => {
    const x = (i % cols) * cw + 3;
    const y = Math.floor(i / cols) * ch + 2;
    const w = Math.round(t.w * scale * (240 / t.h > 1 ? 240 / t.h : 1));
    const h = Math.round(240 * scale);
    // About 5 px per character at this size; cut labels that would run into the next tile.
    const maxChars = Math.floor((cw - 6) / 5);
    const label = t.label.length > maxChars ? `${t.label.slice(0, maxChars - 1)}…` : t.label;
    parts.push(`<text x="${x}" y="${y + 10}" font-size="10" fill="#152d44">${esc(label)}</text>`);
    if (t.png) {
      parts.push(`<image x="${x}" y="${y + 13}" width="${Math.min(w, cw - 6)}" height="${h}" href="data:image/png;base64,${t.png.toString('base64')}"/>`);
    } else {
      parts.push(`<rect x="${x}" y="${y + 13}" width="${cw - 6}" height="${h}" fill="#fdd"/>`);
    }
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cw}" height="${rows * ch + 4}"><rect width="100%" height="100%" fill="#ffffff"/>${parts.join('')}</svg>`;
  const png = new Resvg(svg, { font: { fontFiles: [FONT], loadSystemFonts: false, defaultFontFamily: 'Roboto' } }).render().asPng();
  writeFileSync(out, png);
  console.log(`wrote ${out}`);
}

const tiles: Tile[] = EXERCISE_KEYS.map((key, i) => {
  const e = patternOf(key);
  const p = exerciseMediaPaths(key);
  return tileFor(path.join(root, stills ? p.still : p.video), `${i + 1}. ${key} · ${e?.pattern ?? '?'}`);
});
if (!stills) tiles.push(tileFor(path.join(root, HOME_CLIP_PATH), 'home clip'));

const name = stills ? '/tmp/stills-sheet' : '/tmp/contact-sheet';
const perPage = 48;
for (let p = 0; p * perPage < tiles.length; p++) {
  sheet(tiles.slice(p * perPage, (p + 1) * perPage), 4, 0.75, `${name}-${p + 1}.png`);
}
sheet(tiles, 12, 0.33, `${name}.png`);

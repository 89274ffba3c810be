// Developer preview: two phases of each exercise on paged PNGs under /tmp (not part of the build).
import { writeFileSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';

import { buildMotion } from './motions';
import { PATTERN_KEYS, patternOf } from './patterns';
import { fitCamera } from './render';
import { drawFrame } from './scene';
import { bodyAt } from './skeleton';

const args = process.argv.slice(2);
const names = args[0] === '--all' ? PATTERN_KEYS.slice(Number(args[1] ?? 0), Number(args[2] ?? 297)) : args;
const W = 408;
const H = 240;
const k = 0.5;
const tw = W * k;
const th = H * k;
const nPh = Number(process.env.PHASES ?? 2);
const phases = Array.from({ length: nPh }, (_, i) => i / nPh);
const perRow = nPh > 2 ? 1 : 3;
const cellW = phases.length * (tw + 2) + 8;
const cellH = th + 14;
const parts: string[] = [];
names.forEach((name, i) => {
  const e = patternOf(name);
  if (!e) throw new Error(`unknown ${name}`);
  const m = buildMotion(e);
  const cam = fitCamera(m, W, H);
  const cx = (i % perRow) * cellW;
  const cy = Math.floor(i / perRow) * cellH;
  phases.forEach((t, c) => {
    const svg = drawFrame(cam, m, bodyAt(m, t), { muscles: new Set([e.muscle]) });
    parts.push(
      svg.replace('<svg ', `<svg x="${cx + c * (tw + 2)}" y="${cy + 12}" `).replace(/width="408" height="240"/, `width="${tw}" height="${th}"`),
    );
  });
  parts.push(`<text x="${cx + 2}" y="${cy + 10}" font-size="10" fill="#000">${name} · ${e.pattern}${e.v.style ? '/' + e.v.style : ''}</text>`);
});
const rows = Math.ceil(names.length / perRow);
const total = `<svg xmlns="http://www.w3.org/2000/svg" width="${perRow * cellW}" height="${rows * cellH + 4}"><rect width="100%" height="100%" fill="#fff"/>${parts.join('')}</svg>`;
const font = '/work/main/node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf';
const png = new Resvg(total, { font: { fontFiles: [font], loadSystemFonts: false, defaultFontFamily: 'Roboto' } }).render().asPng();
const out = process.env.OUT ?? '/tmp/preview.png';
writeFileSync(out, png);
console.log(`wrote ${out}`);

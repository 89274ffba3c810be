// Developer preview of the shaded figure: three phases of each named exercise on one PNG.
import { writeFileSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';

import { buildMotion } from './motions';
import { PATTERN_KEYS, patternOf } from './patterns';
import { drawFrame3, fitCamera3, lookFor } from './scene3d';

const args = process.argv.slice(2);
const names = args[0] === '--all' ? PATTERN_KEYS.slice(Number(args[1] ?? 0), Number(args[2] ?? 297)) : args;
const W = 720;
const H = 424;
const k = 0.5;
const parts: string[] = [];
const phases = [0, 0.25, 0.5];
names.forEach((name, i) => {
  const e = patternOf(name);
  if (!e) throw new Error(`unknown ${name}`);
  const m = buildMotion(e);
  const look = lookFor(e, m);
  const muscles = new Set([e.muscle]);
  const cam = fitCamera3(m, look, W, H, muscles);
  phases.forEach((t, c) => {
    const svg = drawFrame3(cam, m, look, t, muscles);
    parts.push(svg.replace('<svg ', `<svg x="${c * (W * k + 4)}" y="${i * (H * k + 16) + 14}" `).replace(`width="${W}" height="${H}"`, `width="${W * k}" height="${H * k}"`));
  });
  parts.push(`<text x="2" y="${i * (H * k + 16) + 11}" font-size="11" fill="#000">${name} · ${e.pattern}${e.v.style ? '/' + e.v.style : ''}</text>`);
});
const total = `<svg xmlns="http://www.w3.org/2000/svg" width="${3 * (W * k + 4)}" height="${names.length * (H * k + 16) + 4}"><rect width="100%" height="100%" fill="#fff"/>${parts.join('')}</svg>`;
const font = '/work/wt/media/node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf';
const png = new Resvg(total, { font: { fontFiles: [font], loadSystemFonts: false, defaultFontFamily: 'Roboto' } }).render().asPng();
const out = process.env.OUT ?? '/tmp/m/preview3.png';
writeFileSync(out, png);
console.log(`wrote ${out}`);

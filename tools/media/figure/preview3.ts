// Developer preview of the figure: three phases of each named exercise on one PNG (not part of the build).
//   npx tsx tools/media/figure/preview3.ts "Name" ... | --all from to
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { frameSvg, framingFor, motionFor, rasterise } from './clip';
import { PATTERN_KEYS } from './patterns';

const args = process.argv.slice(2);
const names =
  args[0] === '--all' ? PATTERN_KEYS.slice(Number(args[1] ?? 0), Number(args[2] ?? PATTERN_KEYS.length)) : args;
const W = 360;
const H = 212;
const parts: string[] = [];
names.forEach((name, i) => {
  const { entry, motion, look } = motionFor(name);
  const framing = framingFor(entry, motion, look, W, H);
  [0, 0.25, 0.5].forEach((t, c) => {
    const png = rasterise(frameSvg(framing, motion, look, t, new Set([entry.muscle]))).png;
    parts.push(
      `<image x="${c * (W + 4)}" y="${i * (H + 16) + 14}" width="${W}" height="${H}" href="data:image/png;base64,${png.toString('base64')}"/>`,
    );
  });
  parts.push(
    `<text x="2" y="${i * (H + 16) + 11}" font-size="11" fill="#000">${name} · ${entry.pattern}${entry.v.style ? '/' + entry.v.style : ''}</text>`,
  );
});
const total = `<svg xmlns="http://www.w3.org/2000/svg" width="${3 * (W + 4)}" height="${names.length * (H + 16) + 4}"><rect width="100%" height="100%" fill="#fff"/>${parts.join('')}</svg>`;
const font = path.resolve(
  __dirname,
  '../../../node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
);
writeFileSync(
  process.env.OUT ?? '/tmp/preview3.png',
  new Resvg(total, { font: { fontFiles: [font], loadSystemFonts: false, defaultFontFamily: 'Roboto' } })
    .render()
    .asPng(),
);

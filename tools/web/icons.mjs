#!/usr/bin/env node
// Writes the web app's icons into public/ from the app icon: the manifest's 192 and 512 px icons,
// the apple-touch-icon and a 32 px favicon (an .ico holding one PNG). Run after the app icon changes.
// The app icon is full-bleed and its mark lies inside the central 70 %, so the 512 px picture
// also serves as the maskable icon (whose safe zone is the central circle of 80 %).
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const source = path.join(root, 'app/brovex/images/other/icon.png');
const out = path.join(root, 'public');

export const ICONS = [
  { file: 'icons/icon-192.png', size: 192 },
  { file: 'icons/icon-512.png', size: 512 },
  { file: 'apple-touch-icon.png', size: 180 },
];

const TAB_ICON_NAMES = [
  'workout_focus',
  'workout_no_focus',
  'by_muscle_focus',
  'by_muscle_not_focus',
  'by_equipment_focus',
  'by_equipment_not_focus',
  'top_focus',
  'top_not_focus',
];

function render(png, size) {
  const href = `data:image/png;base64,${png.toString('base64')}`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024"><image href="${href}" width="1024" height="1024"/></svg>`;
  return new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
}

/** An .ico file with a single PNG image inside (every current browser reads that form). */
function ico(png, size) {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(size, 6);
  header.writeUInt8(size, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(22, 18); // offset of the image
  return Buffer.concat([header, png]);
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const png = fs.readFileSync(source);
  for (const { file, size } of ICONS) {
    fs.mkdirSync(path.dirname(path.join(out, file)), { recursive: true });
    fs.writeFileSync(path.join(out, file), render(png, size));
  }
  fs.writeFileSync(path.join(out, 'favicon.ico'), ico(render(png, 32), 32));
  // The web export keeps one density per picture: the tab bar's icons get their double-density
  // files under names of their own.
  const pictures = path.join(root, 'app/brovex/images');
  for (const name of TAB_ICON_NAMES) {
    fs.mkdirSync(path.join(pictures, 'web'), { recursive: true });
    fs.copyFileSync(path.join(pictures, `other/${name}@2x.png`), path.join(pictures, `web/tab_${name}.png`));
  }
  console.log('icons written to public/');
}

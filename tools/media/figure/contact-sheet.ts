// Contact sheets for review: three phases of every clip (a middle frame between two others) with
// the exercise name, every exercise picture, and every program cover, as paged PNGs under
// e2e/artifacts/media/ (git-ignored).
//   npx tsx tools/media/figure/contact-sheet.ts
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { EXERCISE_KEYS } from '@/data/content/keys';

import { exerciseMediaPaths } from './index';
import { patternOf } from './patterns';
import { probe } from './probe';

const esc = (s: string): string => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** Frames at 20 %, 50 % and 80 % of a clip, side by side, each `w` wide. */
function strip(file: string, w: number): Buffer | null {
  const info = probe(file, false);
  if (!info) return null;
  const frames = Math.round(info.duration * 20);
  const at = [0.2, 0.5, 0.8].map((f) => Math.floor(frames * f));
  const select = at.map((n) => `eq(n\\,${n})`).join('+');
  const r = spawnSync(
    'ffmpeg',
    [
      '-v',
      'error',
      '-i',
      file,
      '-vf',
      `select='${select}',scale=${w}:-2,tile=3x1:padding=4:color=white`,
      '-frames:v',
      '1',
      '-f',
      'image2pipe',
      '-c:v',
      'png',
      '-',
    ],
    { maxBuffer: 32 * 1024 * 1024 },
  );
  return r.status === 0 && r.stdout.length > 0 ? r.stdout : null;
}

function picture(file: string, w: number): Buffer | null {
  const r = spawnSync(
    'ffmpeg',
    ['-v', 'error', '-i', file, '-vf', `scale=${w}:-2`, '-frames:v', '1', '-f', 'image2pipe', '-c:v', 'png', '-'],
    {
      maxBuffer: 32 * 1024 * 1024,
    },
  );
  return r.status === 0 && r.stdout.length > 0 ? r.stdout : null;
}

type Tile = { label: string; png: Buffer | null; w: number; h: number };

function page(tiles: Tile[], cols: number, out: string, font: string): void {
  const cw = Math.max(...tiles.map((t) => t.w)) + 10;
  const ch = Math.max(...tiles.map((t) => t.h)) + 22;
  const rows = Math.ceil(tiles.length / cols);
  const parts = tiles.map((t, i) => {
    const x = (i % cols) * cw + 5;
    const y = Math.floor(i / cols) * ch + 4;
    const img = t.png
      ? `<image x="${x}" y="${y + 16}" width="${t.w}" height="${t.h}" href="data:image/png;base64,${t.png.toString('base64')}"/>`
      : `<rect x="${x}" y="${y + 16}" width="${t.w}" height="${t.h}" fill="#fcc"/>`;
    return `<text x="${x}" y="${y + 12}" font-size="12" fill="#152d44">${esc(t.label)}</text>${img}`;
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cw}" height="${rows * ch + 6}"><rect width="100%" height="100%" fill="#ffffff"/>${parts.join('')}</svg>`;
  writeFileSync(
    out,
    new Resvg(svg, { font: { fontFiles: [font], loadSystemFonts: false, defaultFontFamily: 'Roboto' } })
      .render()
      .asPng(),
  );
}

/** Writes the sheets; returns their paths. */
export function writeContactSheets(root: string, keys: readonly string[] = EXERCISE_KEYS): string[] {
  const dir = path.join(root, 'e2e/artifacts/media');
  mkdirSync(dir, { recursive: true });
  const font = path.join(root, 'node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf');
  const written: string[] = [];
  const clipW = 220;
  const clipTiles: Tile[] = keys.map((key) => {
    const p = exerciseMediaPaths(key);
    const png = strip(path.join(root, p.video), clipW);
    const e = patternOf(key);
    return {
      label: `${EXERCISE_KEYS.indexOf(key) + 1}. ${key} · ${e?.pattern ?? '?'}${e?.v.style ? `/${e.v.style}` : ''}`,
      png,
      w: clipW * 3 + 8,
      h: Math.round((clipW * 424) / 720),
    };
  });
  for (let i = 0; i * 16 < clipTiles.length; i++) {
    const out = path.join(dir, `clips-${String(i + 1).padStart(2, '0')}.png`);
    page(clipTiles.slice(i * 16, (i + 1) * 16), 2, out, font);
    written.push(out);
  }
  const stillTiles: Tile[] = keys.map((key, i) => ({
    label: `${i + 1}. ${key}`.slice(0, 40),
    png: picture(path.join(root, exerciseMediaPaths(key).still), 255),
    w: 255,
    h: 150,
  }));
  for (let i = 0; i * 60 < stillTiles.length; i++) {
    const out = path.join(dir, `pictures-${i + 1}.png`);
    page(stillTiles.slice(i * 60, (i + 1) * 60), 6, out, font);
    written.push(out);
  }
  const coverDir = path.join(root, 'app/brovex/images/programs_icons');
  const covers = readdirSync(coverDir)
    .filter((f) => /\.(jpg|webp|png)$/.test(f))
    .sort();
  const coverTiles: Tile[] = covers.map((f) => ({
    label: f,
    png: picture(path.join(coverDir, f), 300),
    w: 300,
    h: 200,
  }));
  if (coverTiles.length > 0) {
    const out = path.join(dir, 'covers.png');
    page(coverTiles, 5, out, font);
    written.push(out);
  }
  return written;
}

if (require.main === module) {
  const root = path.resolve(__dirname, '../../..');
  for (const f of writeContactSheets(root)) console.log(`wrote ${path.relative(root, f)}`);
}

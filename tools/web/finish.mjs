// Finishes a web export for hosting: the service worker over the whole export (the app only),
// brotli and gzip copies of every compressible file, and the `_headers` file for static hosts.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

import { headersFile } from './headers.mjs';

// Pictures, clips and music are compressed already; these shrink.
const COMPRESSIBLE = new Set([
  '.js',
  '.mjs',
  '.html',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.wasm',
  '.db',
  '.ttf',
  '.otf',
  '.ico',
  '.txt',
]);
// A copy that saves less than this is not worth a second file.
const MIN_SAVING = 0.9;
// Clips and music (18 of the export's 21 MiB) are not downloaded at install: they are fetched in
// the background, one at a time, once home is idle, or when played (sw/serviceWorker.mjs).
export const MEDIA = /\.(mp4|mp3)$/i;
// The list of them the app saves from ("Offline clips").
export const MEDIA_LIST = 'offline-media.json';
// What the export holds that the app never fetches, or fetches later. The manifest's icons and the
// apple-touch-icon are read by the browser or the system when the app is added to a home screen,
// never drawn by the app.
const NOT_PRECACHED = [
  '**/*.br',
  '**/*.gz',
  '**/*.map',
  'metadata.json',
  '_headers',
  'sw.js',
  '**/*.mp4',
  '**/*.mp3',
  'icons/**',
  'apple-touch-icon.png',
];
// A picture exported at several densities (`name.<hash>.png`, `name.<hash>@2x.png`, …): the page
// asks for the one nearest the screen's pixel ratio. Only one is precached, the largest up to
// this; offline, the service worker answers any other density with it.
export const PRECACHED_DENSITY = 2;
const DENSITY = /^(.*\.[0-9a-f]{32})(?:@(\d+(?:\.\d+)?)x)?(\.(?:png|jpe?g|webp))$/i;

/** Keeps one density of each picture exported at several; everything else passes unchanged. */
export function oneDensityEach(entries) {
  const picked = new Map();
  const rest = [];
  for (const entry of entries) {
    const m = DENSITY.exec(entry.url);
    if (!m) {
      rest.push(entry);
      continue;
    }
    const key = m[1] + m[3];
    const scale = m[2] ? Number(m[2]) : 1;
    const had = picked.get(key);
    const better =
      !had || (scale <= PRECACHED_DENSITY ? had.scale > PRECACHED_DENSITY || scale > had.scale : scale < had.scale);
    if (better) picked.set(key, { entry, scale });
  }
  return [...rest, ...[...picked.values()].map((p) => p.entry)];
}

function* files(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else yield full;
  }
}

/** Writes `name.br` and `name.gz` beside each compressible file; returns bytes before and after brotli. */
export function precompress(dir) {
  let before = 0;
  let after = 0;
  for (const file of [...files(dir)]) {
    if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) continue;
    const raw = fs.readFileSync(file);
    const br = zlib.brotliCompressSync(raw, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    });
    if (br.length > raw.length * MIN_SAVING) continue;
    const gz = zlib.gzipSync(raw, { level: zlib.constants.Z_BEST_COMPRESSION });
    fs.writeFileSync(`${file}.br`, br);
    if (gz.length <= raw.length * MIN_SAVING) fs.writeFileSync(`${file}.gz`, gz);
    before += raw.length;
    after += br.length;
  }
  return { before, after };
}

const WORKER_SOURCE = path.join(path.dirname(fileURLToPath(import.meta.url)), 'sw', 'serviceWorker.mjs');

/**
 * The service worker: sw/serviceWorker.mjs bundled with the Workbox modules it imports, then the
 * precache list (the app but its clips and music) written into it.
 */
export async function writeServiceWorker(dir) {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvanor-sw-'));
  const bundled = path.join(scratch, 'sw.js');
  try {
    await build({
      entryPoints: [WORKER_SOURCE],
      outfile: bundled,
      bundle: true,
      format: 'iife',
      target: 'es2020',
      minify: true,
      // Workbox's development logging and checks are left out.
      define: { 'process.env.NODE_ENV': '"production"' },
      logLevel: 'warning',
    });
    const { count, size, warnings } = await injectManifest({
      swSrc: bundled,
      swDest: path.join(dir, 'sw.js'),
      globDirectory: dir,
      globPatterns: ['**/*'],
      globIgnores: NOT_PRECACHED,
      manifestTransforms: [async (entries) => ({ manifest: oneDensityEach(entries), warnings: [] })],
      // The database is the largest precached file; none may be left out.
      maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
      // Hashed names are their own revision.
      dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i,
    });
    if (warnings.length) throw new Error(`service worker: ${warnings.join('; ')}`);
    return { count, size };
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

/** Writes the list of clips and music with their sizes, smallest first: a save cut short keeps the most clips. */
export function writeMediaList(dir) {
  const media = [...files(dir)]
    .filter((f) => MEDIA.test(f))
    .map((f) => ({ url: `/${path.relative(dir, f).split(path.sep).join('/')}`, bytes: fs.statSync(f).size }))
    .sort((a, b) => a.bytes - b.bytes || a.url.localeCompare(b.url));
  fs.writeFileSync(path.join(dir, MEDIA_LIST), JSON.stringify(media));
  return media;
}

/** Run after `expo export`; `offline` adds the service worker (the baseline app has none). */
export async function finishWeb(dir, { offline = true } = {}) {
  if (offline) {
    const media = writeMediaList(dir);
    const bytes = media.reduce((sum, m) => sum + m.bytes, 0);
    console.log(`clips and music saved later: ${media.length} files, ${(bytes / 1048576).toFixed(1)} MiB`);
    const { count, size } = await writeServiceWorker(dir);
    console.log(`service worker: ${count} files precached, ${(size / 1048576).toFixed(1)} MiB`);
  }
  fs.writeFileSync(path.join(dir, '_headers'), headersFile());
  const { before, after } = precompress(dir);
  console.log(`precompressed: ${(before / 1024).toFixed(0)} KiB to ${(after / 1024).toFixed(0)} KiB (brotli)`);
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const [dir, flag] = process.argv.slice(2);
  if (!dir) throw new Error('usage: finish.mjs <export folder> [--no-offline]');
  await finishWeb(path.resolve(dir), { offline: flag !== '--no-offline' });
}

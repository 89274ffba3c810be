#!/usr/bin/env node
// Writes public/splash.webp, the splash picture as the web draws it: the page's first paint shows it
// before any script runs, and the splash screen then draws the same file. 720 px wide covers the
// phones' widths at twice their density, as a fraction of the 209 KiB PNG. Needs ffmpeg.
// Run after the splash picture changes.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const SPLASH_WIDTH = 720;

const result = spawnSync(
  'ffmpeg',
  [
    '-loglevel',
    'error',
    '-y',
    '-i',
    path.join(root, 'app/brovex/images/other/splash.png'),
    '-vf',
    `scale=${SPLASH_WIDTH}:-2:flags=lanczos`,
    '-c:v',
    'libwebp',
    '-quality',
    '78',
    '-compression_level',
    '6',
    path.join(root, 'public/splash.webp'),
  ],
  { stdio: 'inherit' },
);
if (result.status !== 0) throw new Error('ffmpeg failed');
console.log('public/splash.webp written');

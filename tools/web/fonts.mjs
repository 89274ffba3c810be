#!/usr/bin/env node
// Writes the web build's fonts into app/theme/fonts/: each face the theme uses, cut to the Latin
// scripts and packed as WOFF2 (a quarter of the TTF's bytes). Native builds keep the packages' TTFs.
// Needs fontTools with brotli (Debian: apt-get install -y python3-fonttools python3-brotli; PYTHON
// names another interpreter that has them).
// Run after changing the font packages.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = path.join(root, 'app/theme/fonts');

export const FACES = [
  ['Roboto-Regular', '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'],
  ['Roboto-Light', '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'],
  ['Roboto-Medium', '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'],
  ['Righteous-Regular', '@expo-google-fonts/righteous/400Regular/Righteous_400Regular.ttf'],
];

// Basic Latin, Latin-1, Latin Extended-A, the spacing accents, general punctuation, the euro and
// trade mark signs, arrows and the minus: every character of the app's texts and its database, with room.
const UNICODES =
  'U+0000-017F,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0300-0308,U+2000-206F,U+20AC,U+2122,U+2190-2193,U+2212,U+2215,U+FEFF,U+FFFD';

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  fs.mkdirSync(out, { recursive: true });
  for (const [name, file] of FACES) {
    execFileSync(
      process.env.PYTHON ?? '/usr/bin/python3',
      [
        '-m',
        'fontTools.subset',
        path.join(root, 'node_modules', file),
        `--unicodes=${UNICODES}`,
        '--flavor=woff2',
        '--layout-features=*',
        '--no-hinting',
        `--output-file=${path.join(out, `${name}.woff2`)}`,
      ],
      { stdio: 'inherit' },
    );
  }
  console.log('fonts written to app/theme/fonts/');
}

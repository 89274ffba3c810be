#!/usr/bin/env node
// Draws the rest timer's own media: the cue played when a rest is over (three rising beeps, a plain
// 16-bit mono WAV written sample by sample) and the stopwatch icon of its controls (SVG through resvg).
// Run `node tools/rest/makeRestMedia.mjs`; the output is the same on every run.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = path.join(root, 'app/brovex/images/other');

const RATE = 22050;

/** Three short sine beeps, each with a soft attack and release so they do not click. */
function cueSamples() {
  const beeps = [
    { at: 0.0, freq: 880, len: 0.14 },
    { at: 0.2, freq: 1175, len: 0.14 },
    { at: 0.4, freq: 1568, len: 0.22 },
  ];
  const total = Math.ceil(0.66 * RATE);
  const samples = new Int16Array(total);
  for (const { at, freq, len } of beeps) {
    const start = Math.round(at * RATE);
    const count = Math.round(len * RATE);
    const fade = Math.round(0.012 * RATE);
    for (let i = 0; i < count; i += 1) {
      const envelope = Math.min(1, i / fade, (count - i) / fade);
      const value = Math.sin((2 * Math.PI * freq * i) / RATE) * envelope * 0.6;
      samples[start + i] = Math.round(value * 32767);
    }
  }
  return samples;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(s, i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const stopwatch = (colour) => `
  <g fill="none" stroke="${colour}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="24" cy="27" r="15"/>
    <path d="M19 6h10M24 6v6M36 13l3-3M24 27l6-6"/>
  </g>`;

/** The player's control: a stopwatch in the grey blue of the music icon, on transparency. */
const PLAYER_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${stopwatch('#6f7f9e')}</svg>`;

/** Home's option: a white stopwatch on a round gradient, like the other option icons. */
const OPTION_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#35d6c4"/><stop offset="1" stop-color="#1a8fb8"/>
  </linearGradient></defs>
  <circle cx="32" cy="32" r="31" fill="url(#g)"/>
  <g transform="translate(12 10) scale(0.85)">${stopwatch('#ffffff')}</g>
</svg>`;

function png(svg, size) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
}

function writeIcon(name, svg, size) {
  fs.writeFileSync(path.join(out, `${name}.png`), png(svg, size));
  fs.writeFileSync(path.join(out, `${name}@2x.png`), png(svg, size * 2));
  fs.writeFileSync(path.join(out, `${name}@3x.png`), png(svg, size * 3));
}

fs.writeFileSync(path.join(out, 'rest_cue.wav'), wav(cueSamples()));
writeIcon('rest_timer', PLAYER_ICON, 36);
writeIcon('rest_option', OPTION_ICON, 100);

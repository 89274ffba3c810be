import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { type Camera, type DrawOptions, drawFrame, extentPoints } from './scene';
import { bodyAt } from './skeleton';
import type { Motion } from './types';

export const FFMPEG = 'ffmpeg';

export type Frame = { width: number; height: number; fps: number };

/**
 * Fits every phase of the motion into the frame: centred sideways, standing on the floor,
 * shrunk only when something would leave the picture.
 */
export function fitCamera(m: Motion, width: number, height: number, maxScale = 1.3): Camera {
  const floorY = Math.round(height * 0.925);
  let minX = Infinity;
  let maxX = -Infinity;
  let maxY = 0;
  for (let i = 0; i < 48; i++) {
    const b = bodyAt(m, i / 48);
    for (const p of extentPoints(m, b)) {
      minX = Math.min(minX, p.x);
      maxX = Math.max(maxX, p.x);
      maxY = Math.max(maxY, p.y);
    }
  }
  const margin = width * 0.05;
  const scale = Math.min(maxScale, (width - 2 * margin) / (maxX - minX), (floorY - height * 0.05) / maxY);
  const cx = width / 2 - (scale * (minX + maxX)) / 2;
  return { width, height, scale, cx, floorY };
}

export function svgToPng(svg: string): Buffer {
  return Buffer.from(new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng());
}

/** PNG frames of one loop; frame i shows phase i / n, so the last leads back into the first. */
export function loopFrames(m: Motion, cam: Camera, fps: number, opts: DrawOptions): Buffer[] {
  const n = Math.round(m.period * fps);
  const out: Buffer[] = [];
  for (let i = 0; i < n; i++) out.push(svgToPng(drawFrame(cam, m, bodyAt(m, i / n), opts)));
  return out;
}

function run(args: string[], input?: Buffer[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const p = spawn(FFMPEG, args, { stdio: ['pipe', 'ignore', 'pipe'] });
    let err = '';
    p.stderr.on('data', (d: Buffer) => {
      err += d.toString();
      if (err.length > 8000) err = err.slice(-4000);
    });
    p.on('error', reject);
    p.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg exited ${code}: ${err.slice(-1500)}`))));
    // A closed pipe surfaces as the exit code above; swallow the write error itself.
    p.stdin.on('error', () => undefined);
    if (input) {
      for (const b of input) p.stdin.write(b);
    }
    p.stdin.end();
  });
}

export async function encodeMp4(frames: Buffer[], out: string, fps: number, crf: number): Promise<void> {
  mkdirSync(path.dirname(out), { recursive: true });
  await run(
    [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-f',
      'image2pipe',
      '-framerate',
      String(fps),
      '-c:v',
      'png',
      '-i',
      '-',
      '-an',
      '-c:v',
      'libx264',
      '-preset',
      'slow',
      '-tune',
      'animation',
      '-crf',
      String(crf),
      '-pix_fmt',
      'yuv420p',
      '-threads',
      '2',
      '-movflags',
      '+faststart',
      '-map_metadata',
      '-1',
      '-fflags',
      '+bitexact',
      '-flags:v',
      '+bitexact',
      out,
    ],
    frames,
  );
}

/** JPEG from one PNG; mjpeg's q 4 is about quality 80. */
export async function encodeJpeg(png: Buffer, out: string, q = 4): Promise<void> {
  mkdirSync(path.dirname(out), { recursive: true });
  await run(
    [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      '-f',
      'image2pipe',
      '-c:v',
      'png',
      '-i',
      '-',
      '-frames:v',
      '1',
      '-pix_fmt',
      'yuvj444p',
      '-q:v',
      String(q),
      '-fflags',
      '+bitexact',
      '-flags:v',
      '+bitexact',
      out,
    ],
    [png],
  );
}

/** Lossy WebP from one PNG. */
export async function encodeWebp(png: Buffer, out: string, quality: number): Promise<void> {
  mkdirSync(path.dirname(out), { recursive: true });
  await run(
    ['-hide_banner', '-loglevel', 'error', '-y', '-f', 'image2pipe', '-c:v', 'png', '-i', '-', '-frames:v', '1', '-pix_fmt', 'yuv420p', '-c:v', 'libwebp', '-quality', String(quality), '-compression_level', '6', '-preset', 'drawing', '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact', out],
    [png],
  );
}

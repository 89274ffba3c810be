import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

export const FFMPEG = 'ffmpeg';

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
      'yuv420p',
      '-c:v',
      'libwebp',
      '-quality',
      String(quality),
      '-compression_level',
      '6',
      '-preset',
      'drawing',
      '-map_metadata',
      '-1',
      '-fflags',
      '+bitexact',
      '-flags:v',
      '+bitexact',
      out,
    ],
    [png],
  );
}

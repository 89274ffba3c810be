import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/** Rasterises an SVG document at the given pixel width (height follows its viewBox). */
export function svgToPng(svg: string, width: number, background?: string): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width) },
    background,
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return Buffer.from(resvg.render().asPng());
}

function ensureDir(file: string): void {
  mkdirSync(dirname(file), { recursive: true });
}

export function writePng(file: string, svg: string, width: number, background?: string): void {
  ensureDir(file);
  writeFileSync(file, svgToPng(svg, width, background));
}

/**
 * Writes name.png, name@2x.png and name@3x.png so the bundler can pick the density;
 * `base` is the layout size in points.
 */
export function writeIconSet(fileWithoutExt: string, svg: string, base: number): void {
  for (const [suffix, factor] of [
    ['', 1],
    ['@2x', 2],
    ['@3x', 3],
  ] as const) {
    writePng(`${fileWithoutExt}${suffix}.png`, svg, base * factor);
  }
}

/** Full-bleed pictures carry no alpha channel: store icons reject one, and the file is smaller. */
export function writeOpaquePng(file: string, svg: string, width: number, background: string): void {
  ensureDir(file);
  encode(svgToPng(svg, width, background), ['-pix_fmt', 'rgb24'], file);
}

function encode(png: Buffer, args: readonly string[], file: string): void {
  const result = spawnSync(
    'ffmpeg',
    ['-hide_banner', '-loglevel', 'error', '-y', '-f', 'png_pipe', '-i', '-', ...args, file],
    {
      input: png,
    },
  );
  if (result.status !== 0) {
    throw new Error(`ffmpeg failed for ${file}: ${result.stderr?.toString() ?? result.error}`);
  }
}

/** JPEG has no alpha, so the SVG is flattened on `background` before ffmpeg encodes it. */
export function writeJpeg(file: string, svg: string, width: number, background = '#ffffff', quality = 3): void {
  ensureDir(file);
  encode(svgToPng(svg, width, background), ['-q:v', String(quality), '-pix_fmt', 'yuvj444p'], file);
}

/** Wraps drawing in an <svg> root with a viewBox of w × h. */
export function svgDoc(w: number, h: number, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

import { statSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';

import { buildMotion } from './motions';
import { type Entry, patternOf } from './patterns';
import { encodeMp4, encodeWebp } from './render';
import { type Camera3, type Look, drawFrame3, fistsCamera, fitCamera3, lookFor } from './scene3d';
import { LOOKS, MOTION_TWEAKS } from './tweaks';
import type { Motion, Muscle } from './types';

/** Exercise clips: 720 x 424 (1.7 : 1), drawn full width on phones and tablets. */
export const CLIP = { width: 720, height: 424, fps: 20, crf: 21, maxBytes: 200 * 1024 } as const;
/**
 * Exercise pictures: 510 x 300 WebP. The lists draw them about 167 x 111 points on a phone and
 * at most 256 x 171 on a tablet, so this covers a phone at 3x and a tablet at 2x.
 */
export const STILL = { width: 510, height: 300, quality: 80 } as const;
/** Tablet home clip: 280 x 320 (1 : 1.14). */
export const HOME = { width: 280, height: 320, fps: 20, crf: 22, maxBytes: 300 * 1024, exercise: 'Air Squat' } as const;
/** Share of the picture that must change over a loop for a clip to count as moving. */
export const MIN_MOTION = 0.015;

export type ClipJob = { name: string; video: string; still?: string; kind: 'exercise' | 'home' };
export type ClipResult = {
  name: string;
  video: string;
  bytes: number;
  frames: number;
  seconds: number;
  crf: number;
  pattern: string;
  /** Share of the frame's pixels that change at some point of the loop. */
  motion: number;
};

export function motionFor(name: string): { entry: Entry; motion: Motion; look: Look } {
  const entry = patternOf(name);
  if (!entry) throw new Error(`no movement pattern for "${name}"`);
  const built = buildMotion(entry);
  const motion = MOTION_TWEAKS[name]?.(built) ?? built;
  return { entry, motion, look: { ...lookFor(entry, motion), ...LOOKS[name] } };
}

type Raster = { png: Buffer; rgba: Uint8Array };

export function rasterise(svg: string, width?: number): Raster {
  const img = new Resvg(svg, {
    font: { loadSystemFonts: false },
    ...(width ? { fitTo: { mode: 'width' as const, value: width } } : {}),
  }).render();
  return { png: Buffer.from(img.asPng()), rgba: img.pixels };
}

/** Share of pixels (sampled on a 2-pixel grid) that differ clearly from the first frame in any frame. */
export function motionShare(frames: Uint8Array[], width: number, height: number): number {
  let changed = 0;
  let total = 0;
  const first = frames[0];
  for (let y = 0; y < height; y += 2) {
    for (let x = 0; x < width; x += 2) {
      const i = (y * width + x) * 4;
      total++;
      for (const f of frames) {
        if (Math.abs(f[i] - first[i]) + Math.abs(f[i + 1] - first[i + 1]) + Math.abs(f[i + 2] - first[i + 2]) > 36) {
          changed++;
          break;
        }
      }
    }
  }
  return total === 0 ? 0 : changed / total;
}

/** Loop phase of the picture: mid-lift, one arm up for alternating moves, on the way down for a Zottman curl. */
export function stillPhase(entry: Entry, m: Motion, name: string): number {
  if (name === 'Zottman Curl') return 0.7;
  if (entry.v.alternate) return m.still ?? 0.125;
  return m.still ?? 0.25;
}

export function cameraFor(entry: Entry, motion: Motion, look: Look, width: number, height: number): Camera3 {
  return fitCamera3(motion, look, width, height, new Set<Muscle>([entry.muscle]));
}

/** The cameras of one picture: the main view and, where one view hides the point, a second one in the corner. */
export type Framing = {
  cam: Camera3;
  inset?: { cam: Camera3; look: Look; x: number; y: number; track?: (t: number) => Camera3 };
};

export function framingFor(entry: Entry, motion: Motion, look: Look, width: number, height: number): Framing {
  if (look.inset === undefined) return { cam: cameraFor(entry, motion, look, width, height) };
  // Close views that must read on a phone (the fists followed, the heels' rise) get a larger corner.
  const big = look.insetTrack || look.insetFocus === 'feet';
  const h = Math.round(height * (look.insetTrack ? 0.5 : look.insetFocus === 'feet' ? 0.56 : 0.4));
  const w = Math.round(h * 1.25);
  const insetLook: Look = {
    ...look,
    yaw: look.yaw + look.inset,
    pitch: look.insetPitch ?? look.pitch,
    focus: look.insetFocus ?? 'body',
  };
  const main = cameraFor(entry, motion, look, Math.round(width * (big ? 0.72 : 0.8)), height);
  const oneHand = !!entry.v.oneArm || look.squeeze !== undefined;
  return {
    cam: { ...main, width, height },
    inset: {
      cam: cameraFor(entry, motion, insetLook, w, h),
      track: look.insetTrack ? fistsCamera(motion, insetLook, w, h, oneHand) : undefined,
      look: insetLook,
      x: width - w - Math.round(width * 0.02),
      y: Math.round(height * 0.04),
    },
  };
}

/** One frame as SVG; a second view is rasterised on its own and laid over the corner. */
export function frameSvg(f: Framing, motion: Motion, look: Look, t: number, muscles: ReadonlySet<Muscle>): string {
  const main = drawFrame3(f.cam, motion, look, t, muscles);
  if (!f.inset) return main;
  const { x, y } = f.inset;
  const cam = f.inset.track?.(t) ?? f.inset.cam;
  const png = rasterise(drawFrame3(cam, motion, f.inset.look, t, muscles)).png;
  const card = `<rect x="${x - 3}" y="${y - 3}" width="${cam.width + 6}" height="${cam.height + 6}" rx="7" fill="#ffffff" opacity="0.9"/><image x="${x}" y="${y}" width="${cam.width}" height="${cam.height}" href="data:image/png;base64,${png.toString('base64')}"/>`;
  return main.replace(/<\/svg>$/, `${card}</svg>`);
}

/** Renders one clip (and its picture); raises crf until the clip fits its size budget. */
export async function renderClip(job: ClipJob): Promise<ClipResult> {
  const format = job.kind === 'home' ? HOME : CLIP;
  const { entry, motion, look } = motionFor(job.kind === 'home' ? HOME.exercise : job.name);
  const muscles = new Set<Muscle>([entry.muscle]);
  const framing = framingFor(entry, motion, look, format.width, format.height);
  const n = Math.round(motion.period * format.fps);
  const rasters: Raster[] = [];
  for (let i = 0; i < n; i++) rasters.push(rasterise(frameSvg(framing, motion, look, i / n, muscles)));
  const share = motionShare(
    rasters.map((r) => r.rgba),
    format.width,
    format.height,
  );
  const frames = rasters.map((r) => r.png);
  let crf: number = format.crf;
  for (;;) {
    await encodeMp4(frames, job.video, format.fps, crf);
    const bytes = statSync(job.video).size;
    if (bytes <= format.maxBytes || crf >= 40) {
      if (job.still) {
        // The picture is drawn from the same camera as the clip, so it matches the clip's framing.
        const still = framingFor(entry, motion, look, STILL.width, STILL.height);
        await encodeWebp(
          rasterise(frameSvg(still, motion, look, stillPhase(entry, motion, job.name), muscles)).png,
          job.still,
          STILL.quality,
        );
      }
      return {
        name: job.name,
        video: job.video,
        bytes,
        frames: frames.length,
        seconds: frames.length / format.fps,
        crf,
        pattern: entry.pattern,
        motion: share,
      };
    }
    crf += 2;
  }
}

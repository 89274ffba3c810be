import { statSync } from 'node:fs';

import { buildMotion } from './motions';
import { type Entry, patternOf } from './patterns';
import { encodeJpeg, encodeMp4, fitCamera, loopFrames, svgToPng } from './render';
import { drawFrame } from './scene';
import { bodyAt } from './skeleton';
import type { Motion } from './types';

/** Exercise clips and pictures: 408 x 240 (1.7 : 1). */
export const CLIP = { width: 408, height: 240, fps: 20, crf: 24, maxBytes: 150 * 1024 } as const;
/** Tablet home clip: 280 x 320 (1 : 1.14). */
export const HOME = { width: 280, height: 320, fps: 20, crf: 22, maxBytes: 300 * 1024, exercise: 'Air Squat' } as const;

export type ClipJob = { name: string; video: string; still?: string; kind: 'exercise' | 'home' };
export type ClipResult = { name: string; video: string; bytes: number; frames: number; seconds: number; crf: number; pattern: string };

function motionFor(name: string): { entry: Entry; motion: Motion } {
  const entry = patternOf(name);
  if (!entry) throw new Error(`no movement pattern for "${name}"`);
  return { entry, motion: buildMotion(entry) };
}

/** Renders one clip (and its still); raises crf until the clip fits its size budget. */
export async function renderClip(job: ClipJob): Promise<ClipResult> {
  const format = job.kind === 'home' ? HOME : CLIP;
  const { entry, motion } = motionFor(job.kind === 'home' ? HOME.exercise : job.name);
  const cam = fitCamera(motion, format.width, format.height, job.kind === 'home' ? 1.7 : 1.3);
  const opts = { muscles: new Set([entry.muscle]) };
  const frames = loopFrames(motion, cam, format.fps, opts);
  let crf: number = format.crf;
  for (;;) {
    await encodeMp4(frames, job.video, format.fps, crf);
    const bytes = statSync(job.video).size;
    if (bytes <= format.maxBytes || crf >= 40) {
      if (job.still) {
        const still = svgToPng(drawFrame(cam, motion, bodyAt(motion, motion.still ?? 0.25), opts));
        await encodeJpeg(still, job.still);
      }
      return { name: job.name, video: job.video, bytes, frames: frames.length, seconds: frames.length / format.fps, crf, pattern: entry.pattern };
    }
    crf += 3;
  }
}

import path from 'node:path';

import { bodyOnlyStart, EXERCISE_KEYS } from '@/data/content/keys';

import type { ClipJob, ClipResult } from './clip';
import { mediaFileBase } from './naming';
import { patternOf } from './patterns';
import { runPool } from './pool';

export { mediaFileBase };

/** Name for `only` that selects the tablet home clip. */
export const HOME_CLIP = 'home_clip';

export type MediaPaths = { video: string; still: string };

/** Where an exercise's clip and picture go, relative to the repository root. */
export function exerciseMediaPaths(key: string, keys: readonly string[] = EXERCISE_KEYS): MediaPaths {
  const index = keys.indexOf(key);
  if (index < 0) throw new Error(`not an exercise key: "${key}"`);
  const sub = index >= bodyOnlyStart(keys) ? 'body_only/' : '';
  const base = mediaFileBase(key);
  return {
    video: `app/brovex/images/workout/video/${sub}${base}.mp4`,
    still: `app/brovex/images/workout/detail/${sub}${base}.webp`,
  };
}

export const HOME_CLIP_PATH = 'app/brovex/images/other/home_clip.mp4';

export type BuildOptions = {
  /** Repository root. */
  root: string;
  /** Exercise keys to build (and/or "home_clip"); everything when absent. */
  only?: string[];
  /** Called as each clip is written. */
  onClip?: (r: ClipResult) => void;
};

/**
 * Renders the exercise clips (H.264, looping) and pictures (WebP), and the tablet home clip,
 * from the articulated figure; deterministic for the same code.
 */
export async function buildExerciseMedia(opts: BuildOptions): Promise<ClipResult[]> {
  const wanted = opts.only && opts.only.length > 0 ? opts.only : [...EXERCISE_KEYS, HOME_CLIP];
  const unknown = wanted.filter((n) => n !== HOME_CLIP && (!EXERCISE_KEYS.includes(n) || !patternOf(n)));
  if (unknown.length > 0) throw new Error(`unknown exercise keys: ${unknown.map((n) => JSON.stringify(n)).join(', ')}`);
  const jobs: ClipJob[] = [];
  for (const name of wanted) {
    if (name === HOME_CLIP) {
      jobs.push({ name, kind: 'home', video: path.join(opts.root, HOME_CLIP_PATH) });
      continue;
    }
    const p = exerciseMediaPaths(name);
    jobs.push({ name, kind: 'exercise', video: path.join(opts.root, p.video), still: path.join(opts.root, p.still) });
  }
  const results = await runPool(jobs, undefined, opts.onClip);
  // Pool order follows completion; hand results back in key order.
  const order = new Map(wanted.map((n, i) => [n, i]));
  return results.sort((a, b) => (order.get(a.name) ?? 0) - (order.get(b.name) ?? 0));
}

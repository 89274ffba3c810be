// Verifies every generated clip and picture: present, in format, within the size budget, all
// different from each other (no two byte-identical, no near copies by accident), and every clip
// moving. Run by `npm run build:media`; also on its own:
//   npx tsx tools/media/figure/check.ts
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { EXERCISE_KEYS } from '@/data/content/keys';
import { EXERCISES } from '@/data/content/exercises';

import { CLIP, HOME, MIN_MOTION, STILL } from './clip';
import { HOME_CLIP_PATH, exerciseMediaPaths } from './index';
import { BY_DESIGN, NEAR_THRESHOLD, nearPairs, pairKey, signatures } from './nearCopies';
import { PATTERN_KEYS, patternOf } from './patterns';
import { probe } from './probe';

/** All installed media together stay under this. */
export const MAX_MEDIA_BYTES = 60 * 1024 * 1024;
export const MOTION_REPORT = 'tools/media/figure/motion.json';

const kb = (n: number): string => `${(n / 1024).toFixed(1)} KB`;

function du(dir: string): number {
  let sum = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    sum += entry.isDirectory() ? du(p) : statSync(p).size;
  }
  return sum;
}

export type CheckSummary = { problems: string[]; lines: string[] };

export function checkExerciseMedia(root: string): CheckSummary {
  const problems: string[] = [];
  const lines: string[] = [];
  // The movement table must follow the key list and agree with the exercise data on muscle and equipment.
  const data = new Map(EXERCISES.map((e) => [e.NAME, e]));
  if (PATTERN_KEYS.length !== EXERCISE_KEYS.length || PATTERN_KEYS.some((k, i) => k !== EXERCISE_KEYS[i])) {
    problems.push('movement table keys differ from EXERCISE_KEYS');
  }
  const motion = existsSync(path.join(root, MOTION_REPORT))
    ? (JSON.parse(readFileSync(path.join(root, MOTION_REPORT), 'utf8')) as { clips: Record<string, number> }).clips
    : {};
  const seen = new Map<string, string>();
  const same = (file: string, key: string): void => {
    const h = createHash('sha256').update(readFileSync(file)).digest('hex');
    const other = seen.get(h);
    if (other) problems.push(`${key}: byte-identical to ${other}`);
    else seen.set(h, key);
  };
  let totalVideo = 0;
  let totalStill = 0;
  let largest = { name: '', bytes: 0 };
  let leastMotion = { name: '', share: 1 };
  for (const key of EXERCISE_KEYS) {
    const e = patternOf(key);
    const d = data.get(key);
    if (!e) {
      problems.push(`${key}: no movement pattern`);
      continue;
    }
    if (d && d.MUSCLE_FOCUS !== e.muscle) problems.push(`${key}: tints ${e.muscle}, data says ${d.MUSCLE_FOCUS}`);
    if (d && d.EQUIPMENT !== e.equipment) problems.push(`${key}: draws ${e.equipment}, data says ${d.EQUIPMENT}`);
    const p = exerciseMediaPaths(key);
    const video = path.join(root, p.video);
    const still = path.join(root, p.still);
    const info = existsSync(video) ? probe(video, false) : null;
    if (!info) {
      problems.push(`${key}: clip missing or unreadable (${p.video})`);
      continue;
    }
    same(video, key);
    totalVideo += info.bytes;
    if (info.bytes > largest.bytes) largest = { name: key, bytes: info.bytes };
    if (info.bytes > CLIP.maxBytes) problems.push(`${key}: ${kb(info.bytes)} over ${kb(CLIP.maxBytes)}`);
    if (info.duration < 2 || info.duration > 4.05) problems.push(`${key}: ${info.duration.toFixed(2)} s`);
    if (info.codec !== 'h264' || info.pixFmt !== 'yuv420p') problems.push(`${key}: ${info.codec} ${info.pixFmt}`);
    if (info.audioStreams > 0) problems.push(`${key}: has audio`);
    if (info.width !== CLIP.width || info.height !== CLIP.height) problems.push(`${key}: ${info.width}x${info.height}`);
    const share = motion[key];
    if (share === undefined) problems.push(`${key}: no motion measure`);
    else {
      if (share < MIN_MOTION) problems.push(`${key}: only ${(share * 100).toFixed(1)} % of the frame moves`);
      if (share < leastMotion.share) leastMotion = { name: key, share };
    }
    const pic = existsSync(still) ? probe(still, false) : null;
    if (!pic) problems.push(`${key}: picture missing (${p.still})`);
    else {
      same(still, `${key} (picture)`);
      totalStill += statSync(still).size;
      if (pic.codec !== 'webp' || pic.width !== STILL.width || pic.height !== STILL.height) {
        problems.push(`${key}: picture ${pic.codec} ${pic.width}x${pic.height}`);
      }
    }
  }
  const home = path.join(root, HOME_CLIP_PATH);
  const homeInfo = existsSync(home) ? probe(home, false) : null;
  if (!homeInfo) problems.push(`home clip missing (${HOME_CLIP_PATH})`);
  else {
    if (homeInfo.bytes > HOME.maxBytes) problems.push(`home clip ${kb(homeInfo.bytes)}`);
    if (homeInfo.width !== HOME.width || homeInfo.height !== HOME.height)
      problems.push(`home clip ${homeInfo.width}x${homeInfo.height}`);
    if (homeInfo.audioStreams > 0) problems.push('home clip has audio');
  }
  const all = du(path.join(root, 'app/brovex/images'));
  if (all > MAX_MEDIA_BYTES) problems.push(`all media ${kb(all)} over ${kb(MAX_MEDIA_BYTES)}`);
  lines.push(
    `clips: ${EXERCISE_KEYS.length}, video ${kb(totalVideo)}, pictures ${kb(totalStill)}, all media ${(all / 1024 / 1024).toFixed(1)} MB`,
  );
  lines.push(
    `largest clip ${largest.name} ${kb(largest.bytes)}; least motion ${leastMotion.name} ${(leastMotion.share * 100).toFixed(1)} %`,
  );
  return { problems, lines };
}

/**
 * Pairs of clips closer than the near-copy threshold: each must be listed as by design, with what
 * shows the difference; a listed pair that has drifted apart is reported so the list stays true.
 */
export async function checkNearCopies(root: string): Promise<CheckSummary> {
  const clips = EXERCISE_KEYS.flatMap((name) => {
    const file = path.join(root, exerciseMediaPaths(name).video);
    const info = existsSync(file) ? probe(file, false) : null;
    return info ? [{ name, file, seconds: info.duration }] : [];
  });
  const pairs = nearPairs(await signatures(clips, CLIP.fps));
  const problems = pairs
    .filter((p) => !p.reason)
    .map(
      (p) =>
        `${p.a} and ${p.b} differ by only ${p.distance.toFixed(2)} (under ${NEAR_THRESHOLD}): show what tells them apart, or list them in BY_DESIGN`,
    );
  const found = new Set(pairs.map((p) => pairKey(p.a, p.b)));
  const lines = [
    `near copies: ${pairs.length} pairs under ${NEAR_THRESHOLD}, ${pairs.length - problems.length} of them by design`,
  ];
  for (const key of Object.keys(BY_DESIGN))
    if (!found.has(key)) lines.push(`  no longer near: ${key} (its BY_DESIGN line can go)`);
  return { problems, lines };
}

if (require.main === module) {
  const root = path.resolve(__dirname, '../../..');
  void checkNearCopies(root).then((near) => {
    const checked = checkExerciseMedia(root);
    const problems = [...checked.problems, ...near.problems];
    for (const l of [...checked.lines, ...near.lines]) console.log(l);
    if (problems.length > 0) {
      console.log(`${problems.length} problem(s):`);
      for (const p of problems) console.log(`  ${p}`);
      process.exit(1);
    }
    console.log('all clips and pictures within budget, no near copies by accident');
  });
}

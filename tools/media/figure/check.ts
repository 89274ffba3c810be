// npx tsx tools/media/figure/check.ts : verifies every generated clip and picture against the media budget.
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';

import { EXERCISE_KEYS } from '@/data/content/keys';
import { EXERCISES_A } from '@/data/content/exercisesA';
import { EXERCISES_B } from '@/data/content/exercisesB';

import { CLIP, HOME } from './clip';
import { HOME_CLIP_PATH, exerciseMediaPaths } from './index';
import { PATTERNS, PATTERN_KEYS, patternOf } from './patterns';
import { probe } from './probe';

const root = path.resolve(__dirname, '../../..');
const problems: string[] = [];
const kb = (n: number): string => `${(n / 1024).toFixed(1)} KB`;

// The movement table must follow the key list and agree with the exercise data on muscle and equipment.
const data = new Map([...EXERCISES_A, ...EXERCISES_B].map((e) => [e.NAME, e]));
if (PATTERN_KEYS.length !== EXERCISE_KEYS.length || PATTERN_KEYS.some((k, i) => k !== EXERCISE_KEYS[i])) {
  problems.push('movement table keys differ from EXERCISE_KEYS');
}
for (const key of EXERCISE_KEYS) {
  const e = patternOf(key);
  const d = data.get(key);
  if (!e) continue;
  if (d && d.MUSCLE_FOCUS !== e.muscle) problems.push(`${key}: tints ${e.muscle}, data says ${d.MUSCLE_FOCUS}`);
  if (d && d.EQUIPMENT !== e.equipment) problems.push(`${key}: draws ${e.equipment}, data says ${d.EQUIPMENT}`);
}

const counts = new Map<string, number>(PATTERNS.map((p) => [p, 0]));
let totalVideo = 0;
let totalStill = 0;
let largest = { name: '', bytes: 0 };
let minDur = Infinity;
let maxDur = 0;
for (const key of EXERCISE_KEYS) {
  const e = patternOf(key);
  if (!e) {
    problems.push(`${key}: no movement pattern`);
    continue;
  }
  counts.set(e.pattern, (counts.get(e.pattern) ?? 0) + 1);
  const p = exerciseMediaPaths(key);
  const video = path.join(root, p.video);
  const still = path.join(root, p.still);
  const info = existsSync(video) ? probe(video) : null;
  if (!info) {
    problems.push(`${key}: clip missing or unreadable (${p.video})`);
    continue;
  }
  totalVideo += info.bytes;
  if (info.bytes > largest.bytes) largest = { name: key, bytes: info.bytes };
  minDur = Math.min(minDur, info.duration);
  maxDur = Math.max(maxDur, info.duration);
  if (info.bytes > CLIP.maxBytes) problems.push(`${key}: ${kb(info.bytes)} over ${kb(CLIP.maxBytes)}`);
  if (info.duration < 2 || info.duration > 4) problems.push(`${key}: ${info.duration.toFixed(2)} s`);
  if (info.codec !== 'h264' || info.pixFmt !== 'yuv420p') problems.push(`${key}: ${info.codec} ${info.pixFmt}`);
  if (info.audioStreams > 0) problems.push(`${key}: has audio`);
  if (Math.abs(info.width / info.height - 1.7) > 0.01 || info.width % 2 || info.height % 2) problems.push(`${key}: ${info.width}x${info.height}`);
  const pic = existsSync(still) ? probe(still) : null;
  if (!pic) problems.push(`${key}: picture missing (${p.still})`);
  else {
    totalStill += statSync(still).size;
    if (pic.width !== info.width || pic.height !== info.height) problems.push(`${key}: picture ${pic.width}x${pic.height}`);
  }
}

const home = path.join(root, HOME_CLIP_PATH);
const homeInfo = existsSync(home) ? probe(home) : null;
if (!homeInfo) problems.push(`home clip missing (${HOME_CLIP_PATH})`);
else {
  if (homeInfo.bytes > HOME.maxBytes) problems.push(`home clip ${kb(homeInfo.bytes)}`);
  if (Math.abs(homeInfo.height / homeInfo.width - 1.14) > 0.01) problems.push(`home clip ${homeInfo.width}x${homeInfo.height}`);
  if (homeInfo.audioStreams > 0) problems.push('home clip has audio');
}

console.log('pattern coverage:');
for (const [p, n] of counts) console.log(`  ${p.padEnd(18)} ${n}`);
console.log(`clips: ${EXERCISE_KEYS.length}, video ${kb(totalVideo)}, pictures ${kb(totalStill)}`);
console.log(`durations ${minDur.toFixed(2)}-${maxDur.toFixed(2)} s, largest ${largest.name} ${kb(largest.bytes)}`);
if (homeInfo) console.log(`home clip ${homeInfo.width}x${homeInfo.height}, ${homeInfo.duration.toFixed(2)} s, ${kb(homeInfo.bytes)}`);
if (problems.length > 0) {
  console.log(`${problems.length} problem(s):`);
  for (const p of problems) console.log(`  ${p}`);
  process.exit(1);
}
console.log('all clips within budget');

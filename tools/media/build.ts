import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildAppMedia } from './assets';
import { writeMediaTables } from './tables';

/**
 * Builds every installed picture, clip and sound, then the media tables module, then checks the
 * result and writes contact sheets for review under e2e/artifacts/media/.
 *   --skip-exercises  leave the exercise clips and stills as they are
 *   --skip-app        leave the screen art, icons, covers and music as they are
 *   --only=a,b        rebuild only these exercise keys
 *   --no-sheets       skip the contact sheets
 */
async function main(): Promise<void> {
  const root = resolve(__dirname, '../..');
  const args = process.argv.slice(2);
  const started = Date.now();
  const { MOTION_REPORT, checkExerciseMedia, checkNearCopies } = await import('./figure/check');
  if (!args.includes('--skip-exercises')) {
    const only = args
      .find((a) => a.startsWith('--only='))
      ?.slice('--only='.length)
      .split(',');
    // Loaded lazily so the app media can be rebuilt on its own.
    const { buildExerciseMedia } = await import('./figure/index');
    let done = 0;
    const results = await buildExerciseMedia({
      root,
      only,
      onClip: () => {
        if (++done % 50 === 0) console.log(`  ${done} clips`);
      },
    });
    const file = join(root, MOTION_REPORT);
    const { MIN_MOTION } = await import('./figure/clip');
    const report: Record<string, number> =
      only && existsSync(file)
        ? (JSON.parse(readFileSync(file, 'utf8')) as { clips: Record<string, number> }).clips
        : {};
    for (const r of results) if (r.name !== 'home_clip') report[r.name] = Math.round(r.motion * 10000) / 10000;
    const { EXERCISE_KEYS } = await import('../../app/data/content/keys');
    const ordered = Object.fromEntries(EXERCISE_KEYS.filter((k) => k in report).map((k) => [k, report[k]]));
    writeFileSync(file, `${JSON.stringify({ threshold: MIN_MOTION, clips: ordered }, null, 1)}\n`);
    console.log(`exercise media: ${results.length} clips`);
  }
  if (!args.includes('--skip-app')) {
    const made = buildAppMedia(root);
    console.log(`app media: ${made.length} files`);
  }
  const missing = writeMediaTables(root);
  console.log(`media tables written (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  if (missing.length > 0) {
    console.error(`${missing.length} table files are missing, e.g. ${missing.slice(0, 5).join(', ')}`);
    process.exitCode = 1;
  }
  const checked = checkExerciseMedia(root);
  const near = await checkNearCopies(root);
  const problems = [...checked.problems, ...near.problems];
  for (const l of [...checked.lines, ...near.lines]) console.log(l);
  if (problems.length > 0) {
    console.error(`${problems.length} media problem(s):`);
    for (const p of problems.slice(0, 40)) console.error(`  ${p}`);
    process.exitCode = 1;
  }
  if (!args.includes('--no-sheets')) {
    const { writeContactSheets } = await import('./figure/contact-sheet');
    console.log(`contact sheets: ${writeContactSheets(root).length} under e2e/artifacts/media/`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

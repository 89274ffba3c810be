import { resolve } from 'node:path';

import { buildAppMedia } from './assets';
import { writeMediaTables } from './tables';

/**
 * Builds every installed picture, clip and sound, then the media tables module.
 *   --skip-exercises  leave the exercise clips and stills as they are
 *   --skip-app        leave the screen art, icons, covers and music as they are
 *   --only=a,b        rebuild only these exercise keys
 */
async function main(): Promise<void> {
  const root = resolve(__dirname, '../..');
  const args = process.argv.slice(2);
  const started = Date.now();
  if (!args.includes('--skip-exercises')) {
    const only = args.find((a) => a.startsWith('--only='))?.slice('--only='.length).split(',');
    // Loaded lazily so the app media can be rebuilt on its own.
    const { buildExerciseMedia } = await import('./figure/index');
    await buildExerciseMedia({ root, only });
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
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

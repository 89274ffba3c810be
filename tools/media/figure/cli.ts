// npx tsx tools/media/figure/cli.ts [--only "Name"]... : renders exercise clips and pictures.
import path from 'node:path';

import { buildExerciseMedia } from './index';

function parseArgs(argv: string[]): { only: string[] } {
  const only: string[] = [];
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--only') {
      const name = argv[++i];
      if (name === undefined) throw new Error('--only needs an exercise name');
      only.push(name);
    } else if (a.startsWith('--only=')) only.push(a.slice('--only='.length));
    else throw new Error(`unknown argument: ${a}`);
  }
  return { only };
}

async function main(): Promise<void> {
  const { only } = parseArgs(process.argv.slice(2));
  const root = path.resolve(__dirname, '../../..');
  const started = Date.now();
  let done = 0;
  const results = await buildExerciseMedia({
    root,
    only,
    onClip: () => {
      done++;
      if (done % 25 === 0) process.stdout.write(`  ${done} clips\n`);
    },
  });
  const bytes = results.reduce((s, r) => s + r.bytes, 0);
  const largest = results.reduce((m, r) => (r.bytes > m.bytes ? r : m), results[0]);
  console.log(
    `${results.length} clips, ${(bytes / 1024).toFixed(0)} KB of video in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  if (largest) console.log(`largest: ${largest.name} ${(largest.bytes / 1024).toFixed(1)} KB (crf ${largest.crf})`);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});

#!/usr/bin/env node
// `npm run build:web [outDir]`: the web build a host serves. `expo export` alone leaves out the
// service worker and the compressed copies; this runs the export and the finishing step together.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Exports the web build into outDir and finishes it for hosting (finish.mjs). `env` adds
 * build-time variables (the benchmark build sets KELVANOR_BENCH=1).
 */
export function buildWeb(outDir, projectDir = root, env = {}) {
  const run = (cmd, args) => {
    const result = spawnSync(cmd, args, {
      cwd: projectDir,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', ...env },
    });
    if (result.status !== 0) throw new Error(`${[cmd, ...args].join(' ')} failed in ${projectDir}`);
  };
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir]);
  // Only the app itself gets the service worker; a baseline build gets the same compression.
  const finish = path.join(root, 'tools/web/finish.mjs');
  run(process.execPath, [finish, outDir, ...(path.resolve(projectDir) === root ? [] : ['--no-offline'])]);
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const outDir = path.resolve(process.cwd(), process.argv[2] ?? path.join(root, 'dist'));
  try {
    buildWeb(outDir);
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
  const shown = path.relative(process.cwd(), outDir);
  console.log(`web build ready in ${shown && !shown.startsWith('..') ? shown : outDir}`);
}

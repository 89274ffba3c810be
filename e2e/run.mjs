#!/usr/bin/env node
// Builds the web export, serves it on a free port and runs every e2e/*.e2e.mjs under node's test runner.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { serve } from '../tools/serve-web.mjs';
import { findChromium } from './browser.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const dist = path.join(root, 'dist');

try {
  findChromium();
} catch (e) {
  console.error(e.message);
  process.exit(1);
}
// Built by the command the README gives hosts, so the tests check what a host would serve.
if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(path.join(dist, 'index.html'))) {
  const build = spawnSync('npm', ['run', '--silent', 'build:web', '--', dist], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = await serve(dist, 0);
const { port } = server.address();
const only = process.argv.slice(2);
const files = fs
  .readdirSync(here)
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => path.join(here, f));

// Asynchronous, so this process keeps serving while the tests run.
const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...process.env, BASE_URL: `http://127.0.0.1:${port}` },
});
child.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});

import { type ChildProcess, fork } from 'node:child_process';
import { cpus } from 'node:os';
import path from 'node:path';

import type { ClipJob, ClipResult } from './clip';

type Reply = { ok: true; result: ClipResult } | { ok: false; name: string; error: string };

/** Node flags that let a child load TypeScript: the parent's own when it runs under tsx. */
function childExecArgv(): string[] {
  const own = process.execArgv;
  return own.some((a) => a.includes('tsx')) ? own : ['--import', 'tsx'];
}

/** Runs the jobs on a few child processes; resolves once all are done, rejects on the first failure. */
export function runPool(
  jobs: ClipJob[],
  size = Math.max(1, Math.min(6, cpus().length - 1)),
  onDone?: (r: ClipResult) => void,
): Promise<ClipResult[]> {
  const queue = [...jobs];
  const results: ClipResult[] = [];
  const children: ChildProcess[] = [];
  return new Promise((resolve, reject) => {
    let failed = false;
    let active = 0;
    const finish = (err?: Error): void => {
      for (const c of children) if (c.connected) c.disconnect();
      if (err) reject(err);
      else resolve(results);
    };
    const feed = (child: ChildProcess): void => {
      const job = queue.shift();
      if (!job) {
        child.disconnect();
        if (--active === 0 && !failed) finish();
        return;
      }
      child.send({ job });
    };
    const n = Math.min(size, jobs.length);
    if (n === 0) {
      resolve(results);
      return;
    }
    for (let i = 0; i < n; i++) {
      const child = fork(path.join(__dirname, 'worker.ts'), [], {
        execArgv: childExecArgv(),
        stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
      });
      children.push(child);
      active++;
      child.on('message', (reply: Reply) => {
        if (failed) return;
        if (!reply.ok) {
          failed = true;
          finish(new Error(`${reply.name}: ${reply.error}`));
          return;
        }
        results.push(reply.result);
        onDone?.(reply.result);
        feed(child);
      });
      child.on('exit', (code) => {
        if (!failed && code !== 0 && code !== null) {
          failed = true;
          finish(new Error(`clip worker exited with ${code}`));
        }
      });
      feed(child);
    }
  });
}

// The web server against a real socket: what it refuses, what it compresses, and the faults
// that used to end it (a file vanishing mid-request, aborted downloads holding files open).
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { Worker } from 'node:worker_threads';

import { serve } from './serve-web.mjs';

/**
 * The before hook fills these once, and every test shares the one folder and server. Tests that
 * add files use names of their own, so the fixtures stay as written here.
 */
let dir;
let server;
let port;

const BIG = 8 * 1024 * 1024;

before(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvanor-serve-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>k</title>');
  // The three copies hold different plain text, not real compressed data, so the body alone shows
  // which file was sent.
  fs.writeFileSync(path.join(dir, 'app.js'), 'plain');
  fs.writeFileSync(path.join(dir, 'app.js.br'), 'brotli');
  fs.writeFileSync(path.join(dir, 'app.js.gz'), 'gzip');
  fs.writeFileSync(path.join(dir, '_headers'), '/*\n  X-Test: 1\n');
  fs.writeFileSync(path.join(dir, 'metadata.json'), '{}');
  fs.writeFileSync(path.join(dir, 'clip.mp4'), Buffer.alloc(BIG, 7));
  // Port 0 lets the system pick a free port, so the real number is known only once the server
  // listens.
  server = await serve(dir, 0);
  port = server.address().port;
});

after(() => {
  server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/** One request on a fresh connection; resolves with status, headers and the whole body. */
function request(pathname, { method = 'GET', headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: pathname, method, headers, agent: false }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      // Node's client does not undo Content-Encoding, so the body is the bytes as sent. Without a
      // body it is an empty buffer.
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    // A server that died answers nothing; say so rather than hang.
    req.setTimeout(5000, () => req.destroy(new Error(`no answer to ${method} ${pathname}`)));
    req.on('error', reject);
    req.end();
  });
}

/** Waits until check() is true, polling, for at most `ms`. */
async function until(check, ms) {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) return false;
    // The server runs in this same process. Yielding to the event loop lets its pending closes
    // happen; a loop without this await would block them until the deadline.
    await new Promise((r) => setImmediate(r));
  }
  return true;
}

describe('methods', () => {
  for (const [method, status] of [
    ['GET', 200],
    ['HEAD', 200],
    ['POST', 405],
    ['PUT', 405],
    ['DELETE', 405],
    ['OPTIONS', 405],
  ]) {
    test(`${method} is answered ${status}`, async () => {
      const res = await request('/app.js', { method });
      assert.equal(res.status, status);
      if (status === 405) assert.equal(res.headers.allow, 'GET, HEAD');
      if (method === 'HEAD') assert.equal(res.body.length, 0);
    });
  }
});

describe('Accept-Encoding', () => {
  // An undefined encoding means the header must be absent. In 'br;q=0, *' the star covers gzip but
  // not br, which is refused by name, so gzip is expected.
  for (const [accept, encoding, body] of [
    ['br, gzip', 'br', 'brotli'],
    ['gzip, br;q=0', 'gzip', 'gzip'],
    ['br;q=0', undefined, 'plain'],
    ['br;q=0.0, gzip;q=0', undefined, 'plain'],
    ['BR;Q=0.5', 'br', 'brotli'],
    ['*', 'br', 'brotli'],
    ['br;q=0, *', 'gzip', 'gzip'],
    ['identity', undefined, 'plain'],
    ['', undefined, 'plain'],
  ]) {
    test(`"${accept}" gets ${encoding ?? 'no encoding'}`, async () => {
      const res = await request('/app.js', { headers: { 'accept-encoding': accept } });
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], encoding);
      assert.equal(res.body.toString(), body);
    });
  }
});

test('the build by-products are not served, the page still is', async () => {
  // The first two exist in the folder, so 404 means refused, not missing. %5F is an encoded
  // underscore: the rule must hold for the decoded name.
  for (const p of ['/_headers', '/metadata.json', '/%5Fheaders']) {
    assert.equal((await request(p)).status, 404, p);
  }
  assert.equal((await request('/some/app/address')).status, 200);
});

test('aborted downloads of a large file close it', { skip: !fs.existsSync('/proc/self/fd') }, async () => {
  // /proc/self/fd lists the server's descriptors along with the test's. The one opened for the
  // listing itself is in the baseline and in later counts, so it cancels out.
  const openFiles = () => fs.readdirSync('/proc/self/fd').length;
  const clip = path.join(dir, 'clip.mp4');
  const holdsClip = () =>
    fs.readdirSync('/proc/self/fd').some((fd) => {
      // A descriptor can close between the listing and readlink, which then throws; a closed one
      // does not hold the clip.
      try {
        return fs.readlinkSync(`/proc/self/fd/${fd}`) === clip;
      } catch {
        return false;
      }
    });
  const baseline = openFiles();
  for (let i = 0; i < 20; i++) {
    await new Promise((resolve, reject) => {
      const req = http.get({ host: '127.0.0.1', port, path: '/clip.mp4', agent: false }, (res) => {
        // Aborting at the first chunk means the server is already sending, with most of the 8 MiB
        // still to come.
        res.once('data', () => {
          req.destroy();
          resolve();
        });
      });
      req.on('error', (e) => (e.code === 'ECONNRESET' ? resolve() : reject(e)));
    });
  }
  assert.ok(
    await until(() => !holdsClip() && openFiles() <= baseline, 5000),
    `${openFiles() - baseline} files left open`,
  );
});

test('a file that vanishes and comes back while requested never ends the server', { timeout: 30_000 }, async () => {
  // As an export into the served folder does: the file is deleted and written again, from
  // another thread, so it can go between any two steps of a request.
  const file = path.join(dir, 'churn.js');
  const content = 'x'.repeat(4096);
  fs.writeFileSync(file, content);
  // Shared memory, not a copy: both threads see the same Int32. It starts at 0, which keeps the
  // worker looping.
  const flag = new SharedArrayBuffer(4);
  const churn = new Worker(
    `const fs = require('node:fs');
     const { workerData: { file, content, flag } } = require('node:worker_threads');
     const stop = new Int32Array(flag);
     while (Atomics.load(stop, 0) === 0) {
       try { fs.unlinkSync(file); } catch {}
       fs.writeFileSync(file, content);
     }`,
    { eval: true, workerData: { file, content, flag } },
  );
  const stop = new Int32Array(flag);
  const seen = new Set();
  try {
    for (let i = 0; i < 400; i++) {
      const res = await request('/churn.js', { headers: { 'accept-encoding': 'identity' } });
      seen.add(res.status);
      // 404 is the gap between unlink and write. A 200 may carry 0 bytes, since writeFileSync
      // creates the file empty before filling it, or all 4096.
      assert.ok([200, 404].includes(res.status), `status ${res.status}`);
      // What is sent is the file as it was when opened, whole.
      if (res.status === 200) assert.ok([0, content.length].includes(res.body.length), `${res.body.length} bytes`);
    }
  } finally {
    // In finally, so a failed assertion also stops the worker before the after hook removes the
    // folder it writes to.
    Atomics.store(stop, 0, 1);
    await churn.terminate();
  }
  assert.equal((await request('/index.html')).status, 200);
});

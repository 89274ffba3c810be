#!/usr/bin/env node
// Serves the web export as a static host should: the security headers, precompressed copies,
// long caching for content-hashed files, byte ranges for the clips.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { cacheControl, SECURITY_HEADERS } from './web/headers.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.db': 'application/octet-stream',
};

// Preferred first.
const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/**
 * Exports the web build into outDir and finishes it for hosting (tools/web/finish.mjs). `env` adds
 * build-time variables (the benchmark build sets KELVANOR_BENCH=1).
 */
export function buildWeb(outDir, projectDir = root, env = {}) {
  const run = (cmd, args) => {
    const result = spawnSync(cmd, args, { cwd: projectDir, stdio: 'inherit', env: { ...process.env, CI: '1', ...env } });
    if (result.status !== 0) throw new Error(`${[cmd, ...args].join(' ')} failed in ${projectDir}`);
  };
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir]);
  // Only the app itself gets the service worker; a baseline build gets the same compression.
  const finish = path.join(root, 'tools/web/finish.mjs');
  run(process.execPath, [finish, outDir, ...(path.resolve(projectDir) === root ? [] : ['--no-offline'])]);
}

/** Which file answers a request: the file itself, or the page for paths without one (an app address). */
function resolveFile(base, pathname) {
  const file = path.resolve(base, `.${pathname}`);
  // Nothing outside the export is ever served.
  if (file !== base && !file.startsWith(base + path.sep)) return { status: 403 };
  if (fs.existsSync(file) && fs.statSync(file).isFile()) return { file };
  if (fs.existsSync(path.join(file, 'index.html'))) return { file: path.join(file, 'index.html') };
  // A missing file is a 404; only an address that names no file falls back to the page.
  if (path.extname(pathname)) return { status: 404 };
  return { file: path.join(base, 'index.html') };
}

export function serve(dir, port = 8081, host = '127.0.0.1') {
  const base = path.resolve(dir);
  const server = http.createServer((req, res) => {
    const headers = { ...SECURITY_HEADERS };
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400, headers).end();
      return;
    }
    const { file, status } = resolveFile(base, pathname);
    if (!file) {
      res.writeHead(status, headers).end();
      return;
    }
    const stat = fs.statSync(file);
    headers['Content-Type'] = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    headers['Cache-Control'] = cacheControl(path.relative(base, file).split(path.sep).join('/'));
    headers['Accept-Ranges'] = 'bytes';
    headers.Vary = 'Accept-Encoding';
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    // Ranges are of the file itself, never of a compressed copy.
    const accepted = range ? '' : String(req.headers['accept-encoding'] ?? '');
    let body = file;
    let size = stat.size;
    for (const [name, ext] of ENCODINGS) {
      if (!new RegExp(`\\b${name}\\b`).test(accepted) || !fs.existsSync(file + ext)) continue;
      body = file + ext;
      size = fs.statSync(body).size;
      headers['Content-Encoding'] = name;
      break;
    }
    // One tag per file version and encoding.
    const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${body === file ? '' : path.extname(body)}"`;
    headers.ETag = etag;
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    if (range) {
      const start = range[1] ? Number(range[1]) : Math.max(0, stat.size - Number(range[2]));
      const end = range[1] && range[2] ? Math.min(Number(range[2]), stat.size - 1) : stat.size - 1;
      if (start > end || start >= stat.size) {
        res.writeHead(416, { ...headers, 'Content-Range': `bytes */${stat.size}` }).end();
        return;
      }
      res.writeHead(206, {
        ...headers,
        'Content-Length': end - start + 1,
        'Content-Range': `bytes ${start}-${end}/${stat.size}`,
      });
      if (req.method === 'HEAD') res.end();
      else fs.createReadStream(file, { start, end }).pipe(res);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': size });
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(body).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const args = process.argv.slice(2);
  const opt = (name, fallback) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : fallback;
  };
  const dir = path.resolve(root, opt('--dir', 'dist'));
  const port = Number(opt('--port', process.env.PORT ?? 8081));
  const busy = (e) => {
    if (e?.code !== 'EADDRINUSE') throw e;
    console.error(`Port ${port} is already in use; choose another with PORT, e.g. PORT=${port + 1} npm run web`);
    process.exit(1);
  };
  // Tried before the build, so a taken port is reported at once rather than after it.
  await serve(dir, port).then((s) => new Promise((r) => s.close(r)), busy);
  if (args.includes('--build') || !fs.existsSync(path.join(dir, 'index.html'))) buildWeb(dir);
  await serve(dir, port).catch(busy);
  console.log(`Kelvanor is served at http://127.0.0.1:${port}`);
}

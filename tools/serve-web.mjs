#!/usr/bin/env node
// Serves the web export as a static host should: the security headers, precompressed copies,
// long caching for content-hashed files, byte ranges for the clips.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './web/build.mjs';
import { cacheControl, SECURITY_HEADERS } from './web/headers.mjs';

export { buildWeb };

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

// Build by-products a host keeps to itself: the header table and Expo's export summary.
const NOT_SERVED = new Set(['_headers', 'metadata.json']);

/** The encodings a client accepts, by RFC 9110's rules: a q of 0 refuses one, `*` stands for the rest. */
export function acceptedEncodings(header) {
  const named = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(p)).find(Boolean);
    named.set(name, q ? Number(q[1]) : 1);
  }
  return (encoding) => {
    const q = named.has(encoding) ? named.get(encoding) : named.get('*');
    return q !== undefined && q > 0;
  };
}

async function statOrNull(file) {
  try {
    return await fs.promises.stat(file);
  } catch {
    return null;
  }
}

/** Which file answers a request: the file itself, or the page for paths without one (an app address). */
async function resolveFile(base, pathname) {
  const file = path.resolve(base, `.${pathname}`);
  // Nothing outside the export is ever served.
  if (file !== base && !file.startsWith(base + path.sep)) return { status: 403 };
  if (NOT_SERVED.has(path.relative(base, file).split(path.sep).join('/'))) return { status: 404 };
  if ((await statOrNull(file))?.isFile()) return { file };
  const index = path.join(file, 'index.html');
  if ((await statOrNull(index))?.isFile()) return { file: index };
  // A missing file is a 404; only an address that names no file falls back to the page.
  if (path.extname(pathname)) return { status: 404 };
  return { file: path.join(base, 'index.html') };
}

/** Opens a file for one response; a file gone since it was found (a re-export in progress) is null. */
async function openFile(file) {
  try {
    const handle = await fs.promises.open(file, 'r');
    try {
      const stat = await handle.stat();
      if (stat.isFile()) return { handle, stat };
    } catch {
      // closed below
    }
    await handle.close();
  } catch {
    // gone or unreadable: answered as missing
  }
  return null;
}

/** Streams an open file; an aborted download closes the file at once. */
function send(res, handle, options) {
  // pipeline destroys the stream, and so closes the file, when the client goes away mid-body.
  pipeline(handle.createReadStream({ ...options, autoClose: true }), res, () => {});
}

async function respond(base, req, res) {
  const headers = { ...SECURITY_HEADERS };
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { ...headers, Allow: 'GET, HEAD' }).end();
    return;
  }
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    res.writeHead(400, headers).end();
    return;
  }
  const { file, status } = await resolveFile(base, pathname);
  const opened = file ? await openFile(file) : null;
  if (!opened) {
    res.writeHead(status ?? 404, headers).end();
    return;
  }
  let { handle, stat } = opened;
  const fileStat = stat;
  headers['Content-Type'] = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  headers['Cache-Control'] = cacheControl(path.relative(base, file).split(path.sep).join('/'));
  headers['Accept-Ranges'] = 'bytes';
  headers.Vary = 'Accept-Encoding';
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  // Ranges are of the file itself, never of a compressed copy.
  const accepts = acceptedEncodings(range ? '' : req.headers['accept-encoding']);
  let encodingExt = '';
  for (const [name, ext] of ENCODINGS) {
    if (!accepts(name)) continue;
    const copy = await openFile(file + ext);
    if (!copy) continue;
    await handle.close();
    ({ handle, stat } = copy);
    headers['Content-Encoding'] = name;
    encodingExt = ext;
    break;
  }
  // One tag per file version and encoding.
  const etag = `"${fileStat.size.toString(16)}-${Math.floor(fileStat.mtimeMs).toString(16)}${encodingExt}"`;
  headers.ETag = etag;
  const done = (code, extra = {}) => {
    res.writeHead(code, { ...headers, ...extra }).end();
    void handle.close();
  };
  if (req.headers['if-none-match'] === etag) return done(304);
  if (range) {
    const size = fileStat.size;
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start > end || start >= size) return done(416, { 'Content-Range': `bytes */${size}` });
    const partial = { 'Content-Length': end - start + 1, 'Content-Range': `bytes ${start}-${end}/${size}` };
    if (req.method === 'HEAD') return done(206, partial);
    res.writeHead(206, { ...headers, ...partial });
    send(res, handle, { start, end });
    return;
  }
  if (req.method === 'HEAD' || stat.size === 0) return done(200, { 'Content-Length': stat.size });
  res.writeHead(200, { ...headers, 'Content-Length': stat.size });
  // Bounded by the size it had when opened, so a file rewritten meanwhile never overruns the length.
  send(res, handle, { start: 0, end: stat.size - 1 });
}

export function serve(dir, port = 8081, host = '127.0.0.1') {
  const base = path.resolve(dir);
  const server = http.createServer((req, res) => {
    respond(base, req, res).catch(() => {
      // Whatever went wrong, this request fails alone; the server keeps serving.
      if (res.headersSent) res.destroy();
      else res.writeHead(500, SECURITY_HEADERS).end();
    });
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

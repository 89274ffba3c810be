#!/usr/bin/env node
// Side-by-side start-up benchmark of the app against a blank app on the same stack (chromium timings
// and Lighthouse), a repeat visit from the service worker, the first visit's download with Save-Data
// on and off, and in-app timings on the real database.
// Prints medians with min and max.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launch, PHONE } from '../e2e/browser.mjs';
import { buildWeb, serve } from '../tools/serve-web.mjs';
import { lighthouseTable } from './lighthouse.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const skipBuild = process.argv.includes('--no-build');
// Only the library search's figure, for working on the search.
const searchOnly = process.argv.includes('--search-only');
// Only the first visit's download (Save-Data on and off), for working on the precache.
const firstVisitOnly = process.argv.includes('--first-visit-only');

// Own output folders, so a benchmark never races the browser tests for dist/. Start-up is measured
// on the production build; only the in-app timings use the build with the benchmark's hooks.
const appDist = path.join(here, '.out', 'app');
const hookedDist = path.join(here, '.out', 'app-bench');
const baseDist = path.join(here, '.out', 'baseline');
const built = (dir) => skipBuild && fs.existsSync(path.join(dir, 'index.html'));
if (!built(appDist)) buildWeb(appDist);
const partOnly = searchOnly || firstVisitOnly;
if (!partOnly && !built(hookedDist)) buildWeb(hookedDist, undefined, { KELVANOR_BENCH: '1' });
if (!partOnly && !built(baseDist)) buildWeb(baseDist, path.join(here, 'baseline'));

const appServer = await serve(appDist, 0);
const hookedServer = partOnly ? null : await serve(hookedDist, 0);
const baseServer = partOnly ? null : await serve(baseDist, 0);
const url = (server, q = '') => `http://127.0.0.1:${server.address().port}${q}`;

// Watches the page from its first byte and stamps when given texts first appear.
const WATCH = (texts) => `
  window.__seen = {};
  const texts = ${JSON.stringify(texts)};
  const check = () => {
    const body = document.body ? document.body.innerText : '';
    for (const t of texts) if (!(t in window.__seen) && body.includes(t)) window.__seen[t] = performance.now();
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  // The last largest-contentful-paint candidate: which element, and when.
  new PerformanceObserver((list) => {
    const e = list.getEntries().at(-1);
    const el = e.element;
    const where = el ? (el.closest('[id]')?.id ?? '') : '';
    window.__lcp = { at: e.startTime, what: el ? el.tagName.toLowerCase() + (where ? ' in #' + where : '') : 'removed element', url: e.url.replace(location.origin, '') };
  }).observe({ type: 'largest-contentful-paint', buffered: true });
`;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? (s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2) : NaN;
};
const fmt = (xs, unit = 'ms') =>
  xs.length
    ? `${median(xs).toFixed(1)} ${unit} (min ${Math.min(...xs).toFixed(1)}, max ${Math.max(...xs).toFixed(1)})`
    : 'n/a';

async function measureLoad(browser, target, throttle, isApp) {
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript(WATCH(['Gym Workout', 'Programs', 'sessions', 'Baseline']));
  let js = 0;
  // Counted from the responses, so the database worker's script is included too.
  context.on('response', (r) => {
    if (new URL(r.url()).pathname.endsWith('.js')) js += Number(r.headers()['content-length'] ?? 0);
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(target, { waitUntil: 'domcontentloaded' });
  const ready = isApp ? 'sessions' : 'Baseline';
  await page.waitForFunction((t) => window.__seen && t in window.__seen, ready, { timeout: 60_000 });
  // What start-up needed: the screens fetched once home is idle come after this.
  const jsAtHome = js;
  await page.waitForTimeout(300);
  const m = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const reset = performance.getEntriesByName('kelvanor:reset-home')[0]?.startTime;
    return { fcp, reset, seen: window.__seen, lcp: window.__lcp };
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return {
    fcp: m.fcp,
    splash: m.seen['Gym Workout'],
    home: isApp && m.reset !== undefined ? Math.max(m.seen.Programs ?? 0, m.seen.sessions ?? 0) - m.reset : undefined,
    js: jsAtHome,
    heap: heap.usedSize,
    lcp: m.lcp?.at,
    lcpWhat: m.lcp ? `${m.lcp.what}${m.lcp.url ? ` (${m.lcp.url})` : ''}` : 'none',
  };
}

/** A second visit, answered by the service worker the first one installed; 1x CPU. */
async function measureRepeat(browser, target) {
  const context = await browser.newContext({ viewport: PHONE });
  await context.addInitScript(WATCH(['Gym Workout', 'Programs', 'sessions']));
  const page = await context.newPage();
  await page.goto(target, { waitUntil: 'domcontentloaded' });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 120_000 });
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.waitForFunction(() => window.__seen && 'sessions' in window.__seen, null, { timeout: 60_000 });
  const m = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    reset: performance.getEntriesByName('kelvanor:reset-home')[0]?.startTime,
    seen: window.__seen,
    fromWorker: performance.getEntriesByType('navigation')[0]?.workerStart > 0,
  }));
  await context.close();
  if (!m.fromWorker) throw new Error('the repeat visit was not answered by the service worker');
  return {
    fcp: m.fcp,
    splash: m.seen['Gym Workout'],
    home: Math.max(m.seen.Programs ?? 0, m.seen.sessions ?? 0) - m.reset,
  };
}

const browser = await launch();
if (searchOnly) {
  const { searchTimings } = await import('./search.mjs');
  await searchTimings(browser, url(appServer));
  await browser.close();
  appServer.close();
  process.exit(0);
}
if (firstVisitOnly) {
  const { firstVisitTable } = await import('./firstVisit.mjs');
  await firstVisitTable(browser, url(appServer), appServer, Math.min(ROUNDS, 3));
  await browser.close();
  appServer.close();
  process.exit(0);
}
const results = {};
for (const throttle of [1, 4]) {
  const a = [];
  const b = [];
  for (let i = 0; i < ROUNDS; i++) {
    a.push(await measureLoad(browser, url(appServer), throttle, true));
    b.push(await measureLoad(browser, url(baseServer), throttle, false));
  }
  results[throttle] = { a, b };
}

const pick = (rows, k) => rows.map((r) => r[k]).filter((v) => typeof v === 'number' && Number.isFinite(v));
const ratio = (x, y) => (x.length && y.length ? (median(x) / median(y)).toFixed(2) : 'n/a');
console.log('\nStart-up, 390x844, medians of', ROUNDS, 'alternating runs (app / baseline)');
for (const throttle of [1, 4]) {
  const { a, b } = results[throttle];
  console.log(`\nCPU ${throttle}x`);
  console.log(
    `  first contentful paint   app ${fmt(pick(a, 'fcp'))} | baseline ${fmt(pick(b, 'fcp'))} | ratio ${ratio(pick(a, 'fcp'), pick(b, 'fcp'))}`,
  );
  console.log(`  largest contentful paint app ${fmt(pick(a, 'lcp'))} | baseline ${fmt(pick(b, 'lcp'))}`);
  console.log(`    the element            app ${[...new Set(a.map((r) => r.lcpWhat))].join('; ')}`);
  console.log(`  "Gym Workout" on screen  app ${fmt(pick(a, 'splash'))}`);
  console.log(`  home after hand-over     app ${fmt(pick(a, 'home'))}`);
  console.log(
    `  JavaScript bytes         app ${fmt(
      pick(a, 'js').map((x) => x / 1024),
      'KiB',
    )} | baseline ${fmt(
      pick(b, 'js').map((x) => x / 1024),
      'KiB',
    )} | ratio ${ratio(pick(a, 'js'), pick(b, 'js'))}`,
  );
  console.log(
    `  JS heap after load       app ${fmt(
      pick(a, 'heap').map((x) => x / 1048576),
      'MiB',
    )} | baseline ${fmt(
      pick(b, 'heap').map((x) => x / 1048576),
      'MiB',
    )} | ratio ${ratio(pick(a, 'heap'), pick(b, 'heap'))}`,
  );
}

const repeat = [];
for (let i = 0; i < ROUNDS; i++) repeat.push(await measureRepeat(browser, url(appServer)));
console.log('\nRepeat visit from the service worker, CPU 1x');
console.log(`  first contentful paint   app ${fmt(pick(repeat, 'fcp'))}`);
console.log(`  "Gym Workout" on screen  app ${fmt(pick(repeat, 'splash'))}`);
console.log(`  home after hand-over     app ${fmt(pick(repeat, 'home'))} (target ≤ 1000 ms)`);

const { firstVisitTable } = await import('./firstVisit.mjs');
await firstVisitTable(browser, url(appServer), appServer, Math.min(ROUNDS, 3));

const { inAppTimings } = await import('./inApp.mjs');
await inAppTimings(browser, url(hookedServer));
const { setLogTimings } = await import('./setLog.mjs');
await setLogTimings(browser, url(hookedServer));
const { searchTimings } = await import('./search.mjs');
await searchTimings(browser, url(appServer));
await browser.close();

if (LIGHTHOUSE_RUNS > 0) await lighthouseTable(url(appServer, '/'), url(baseServer, '/'), LIGHTHOUSE_RUNS);

appServer.close();
hookedServer.close();
baseServer.close();

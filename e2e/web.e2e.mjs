// The web app as hosted: offline after one visit, its headers, and what the production export leaves out.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { serve } from '../tools/serve-web.mjs';
import { BASE_URL, launch, openApp, PHONE, waitForHome, programCard, byName, untilInPage } from './browser.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const PROGRAM = 'Killer Body';

/** The first exercise of the program's first session, read from the installed database. */
async function firstExercise() {
  const SQL = await createRequire(import.meta.url)('sql.js')();
  const db = new SQL.Database(fs.readFileSync(path.join(root, 'www/fitness_db.db')));
  try {
    const [result] = db.exec(
      'SELECT e.NAME FROM EXERCISES_SESSION s JOIN EXERCISES e ON e.ID = s.ID_EXERCISES ' +
        'WHERE s.ID_SESSION = 1 ORDER BY s.EXERCISE_SESSION_ID LIMIT 1',
    );
    return { name: String(result.values[0][0]).trim() };
  } finally {
    db.close();
  }
}

let browser;
let first;
before(async () => {
  browser = await launch();
  first = await firstExercise();
});
after(async () => {
  await browser?.close();
});

/** Records every Content-Security-Policy violation of the page, from its first byte, and storage requests. */
function watchViolations() {
  window.__violations = [];
  // Whether the page asks to keep its storage (the browser decides whether it grants it).
  const persist = navigator.storage.persist.bind(navigator.storage);
  navigator.storage.persist = () => {
    window.__persistAsked = true;
    return persist();
  };
  document.addEventListener('securitypolicyviolation', (e) => {
    window.__violations.push(`${e.violatedDirective} ${e.blockedURI}`);
  });
}

const button = (page, name) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();

test('after one visit, with the network off, a reload reaches home, lists, a playing clip, and Done is stored', async () => {
  const { page, context, errors } = await openApp(browser, PHONE, { init: watchViolations });
  const consoleErrors = [];
  page.on('console', (m) => m.type() === 'error' && consoleErrors.push(m.text()));
  await waitForHome(page);
  // The worker is registered once home is shown; it controls the page once everything is precached.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
  // The clips and the music come after the install, saved in the background once home is idle.
  const media = JSON.parse(fs.readFileSync(path.join(dist, 'offline-media.json'), 'utf8'));
  await untilInPage(
    page,
    async (n) => (await (await caches.open('kelvanor-media')).keys()).length === n,
    media.length,
    120_000,
  );

  assert.equal(await page.evaluate(() => window.__persistAsked || navigator.storage.persisted()), true);

  await context.setOffline(true);
  await page.reload({ waitUntil: 'domcontentloaded' });
  await waitForHome(page);

  // A program's sessions, then a session's exercises.
  await programCard(page, PROGRAM).first().click();
  const firstSession = page
    .getByRole('button', { name: /^Day 1\b/ })
    .locator('visible=true')
    .first();
  await firstSession.click();
  await page.getByText('GET STARTED', { exact: true }).waitFor();
  await byName(page, 'button', first.name).locator('visible=true').first().waitFor();

  // The player's clip plays from the saved copy (answered in byte ranges).
  await page.getByText('GET STARTED', { exact: true }).click();
  await page.waitForFunction(
    () => [...document.querySelectorAll('video')].some((v) => !v.paused && v.readyState >= 2 && v.currentTime > 0.2),
    null,
    { timeout: 15_000 },
  );

  // Offline, a seek near the end is answered from the copy and the clip loops back to the start.
  await page.evaluate(() => {
    const v = [...document.querySelectorAll('video')].find((e) => !e.paused);
    window.__seekedTo = v.duration - 0.3;
    v.addEventListener('timeupdate', () => {
      if (v.currentTime >= window.__seekedTo) window.__reachedEnd = true;
      else if (window.__reachedEnd && v.currentTime < 0.5) window.__looped = true;
    });
    v.currentTime = window.__seekedTo;
  });
  await page.waitForFunction(() => window.__looped === true, null, { timeout: 15_000 });

  // A byte range of a saved clip is cut from the copy, as players ask for it.
  const ranged = await page.evaluate(async () => {
    const src = [...document.querySelectorAll('video')].find((v) => !v.paused).currentSrc;
    const res = await fetch(src, { headers: { Range: 'bytes=100-199' } });
    return {
      status: res.status,
      range: res.headers.get('content-range'),
      length: (await res.arrayBuffer()).byteLength,
    };
  });
  assert.equal(ranged.status, 206);
  assert.match(ranged.range, /^bytes 100-199\/\d+$/);
  assert.equal(ranged.length, 100);
  // And of a precached file: the rest timer's cue.
  const cue = `/${JSON.parse(fs.readFileSync(path.join(dist, 'sw.js'), 'utf8').match(/"\/?assets\/[^"]+\.wav"/)[0]).replace(/^\//, '')}`;
  const cueRange = await page.evaluate(async (url) => {
    const res = await fetch(url, { headers: { Range: 'bytes=0-9' } });
    return [res.status, res.headers.get('content-range'), (await res.arrayBuffer()).byteLength];
  }, cue);
  assert.equal(cueRange[0], 206);
  assert.match(cueRange[1], /^bytes 0-9\/\d+$/);
  assert.equal(cueRange[2], 10);

  const before = await page.evaluate(() => localStorage.getItem('SUMARY'));
  await button(page, 'Done').click();
  await page.waitForFunction((was) => {
    const now = localStorage.getItem('SUMARY');
    return now !== was && JSON.parse(now).sets > 0;
  }, before);

  // The exercise library lists from the database offline too.
  await button(page, 'Exit workout').click();
  await button(page, 'Yes').click();
  await page
    .getByRole('tab', { name: 'By Muscle' })
    .or(page.getByRole('button', { name: 'By Muscle' }))
    .first()
    .click();
  await byName(page, 'button', 'Chest').locator('visible=true').first().click();
  await page.getByTestId('exercises-by-muscle').locator('visible=true').getByRole('button').first().waitFor();

  // Pictures are precached at one density: offline, a screen of another pixel ratio gets that one.
  const precached = fs.readFileSync(path.join(dist, 'sw.js'), 'utf8').match(/"\/?assets\/[^"]+@2x\.png"/g);
  assert.ok(precached?.length, 'pictures at 2x are precached');
  const picture = `/${JSON.parse(precached[0]).replace(/^\//, '')}`;
  const densities = await page.evaluate(async (two) => {
    const bytes = async (url) => {
      const res = await fetch(url);
      return res.ok ? (await res.arrayBuffer()).byteLength : res.status;
    };
    return Promise.all([two, two.replace('@2x', '@3x'), two.replace('@2x', '')].map(bytes));
  }, picture);
  // The 3x one was never fetched; the 1x one may come from the browser's cache, as it was drawn.
  assert.ok(densities[0] > 0 && densities[2] > 0, `densities answered: ${densities}`);
  assert.equal(densities[1], densities[0]);

  assert.deepEqual(await page.evaluate(() => window.__violations), []);
  assert.deepEqual(errors.map(String), []);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('headers: the security policy, no framing by anyone, compression and caching by kind of file', async () => {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const bundle = /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(html)[1];
  const cases = [
    { path: '/', type: /^text\/html/, cache: 'no-cache', encoding: 'br' },
    { path: bundle, type: /^text\/javascript/, cache: /immutable/, encoding: 'br' },
    { path: '/sw.js', type: /^text\/javascript/, cache: 'no-cache', encoding: 'br' },
    { path: '/manifest.webmanifest', type: /^application\/manifest\+json/, cache: 'no-cache' },
    { path: '/favicon.ico', type: /^image\/x-icon/ },
  ];
  for (const c of cases) {
    const res = await fetch(`${BASE_URL}${c.path}`, { headers: { 'Accept-Encoding': 'br, gzip' } });
    assert.equal(res.status, 200, c.path);
    const h = res.headers;
    assert.match(h.get('content-security-policy'), /frame-ancestors 'none'/, c.path);
    assert.match(h.get('content-security-policy'), /script-src 'self' 'wasm-unsafe-eval'(;|$)/, c.path);
    assert.equal(h.get('x-content-type-options'), 'nosniff', c.path);
    assert.match(h.get('content-type'), c.type, c.path);
    if (c.cache)
      assert.match(h.get('cache-control'), c.cache instanceof RegExp ? c.cache : new RegExp(`^${c.cache}$`), c.path);
    if (c.encoding) assert.equal(h.get('content-encoding'), c.encoding, c.path);
  }
  const gzip = await fetch(`${BASE_URL}${bundle}`, { headers: { 'Accept-Encoding': 'gzip' } });
  assert.equal(gzip.headers.get('content-encoding'), 'gzip');
  const missing = await fetch(`${BASE_URL}/assets/no-such-picture.png`);
  assert.equal(missing.status, 404);

  // Framed by another page, the app is refused: the frame never gets the app's page.
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.setContent(`<iframe src="${BASE_URL}/" width="300" height="300"></iframe>`);
  const frame = page.frames()[1];
  await expectNoApp(frame);
  await context.close();
});

async function expectNoApp(frame) {
  // A refused frame is left on the browser's error page, which has no #root.
  await frame.waitForLoadState('domcontentloaded').catch(() => {});
  const hasRoot = await frame.evaluate(() => !!document.getElementById('root')).catch(() => false);
  assert.equal(hasRoot, false);
}

test('the production export carries no benchmark hook', async () => {
  const scripts = fs.readdirSync(path.join(dist, '_expo/static/js/web')).filter((f) => f.endsWith('.js'));
  assert.ok(scripts.length > 0);
  for (const f of scripts) {
    assert.ok(!fs.readFileSync(path.join(dist, '_expo/static/js/web', f), 'utf8').includes('__kelvanorBench'), f);
  }
  const { page, context } = await openApp(browser, PHONE, { path: '/?bench=1' });
  await waitForHome(page);
  assert.equal(await page.evaluate(() => typeof window.__kelvanorBench), 'undefined');
  await context.close();
});

test('a new version waits while a workout runs and is taken at the next start', async () => {
  // A copy of the export whose worker can be changed in place, as a deployment would.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvanor-web-'));
  fs.cpSync(dist, dir, { recursive: true });
  const server = await serve(dir, 0);
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  try {
    const { page, context, errors } = await openApp(browser, PHONE, { baseUrl });
    await waitForHome(page);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
    await programCard(page, PROGRAM).first().click();
    await page
      .getByRole('button', { name: /^Day 1\b/ })
      .locator('visible=true')
      .first()
      .click();
    await page.getByText('GET STARTED', { exact: true }).click();
    await button(page, 'Done').waitFor();
    await page.evaluate(() => (window.__sameDocument = true));

    for (const ext of ['.br', '.gz']) fs.rmSync(path.join(dir, `sw.js${ext}`), { force: true });
    fs.appendFileSync(path.join(dir, 'sw.js'), '\n// next version\n');
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()).update());
    await page.waitForFunction(async () => !!(await navigator.serviceWorker.getRegistration()).waiting, null, {
      timeout: 60_000,
    });
    // Still the same document in the same workout.
    assert.equal(await page.evaluate(() => window.__sameDocument), true);
    await button(page, 'Done').waitFor();
    assert.deepEqual(errors.map(String), []);
    await page.close();

    // The next start takes the waiting version: one reload, then no version waits.
    const next = await context.newPage();
    await next.goto(`${baseUrl}/`, { waitUntil: 'domcontentloaded' });
    await next.waitForFunction(
      async () =>
        performance.getEntriesByType('navigation')[0]?.type === 'reload' &&
        !(await navigator.serviceWorker.getRegistration()).waiting,
      null,
      { timeout: 30_000 },
    );
    await waitForHome(next);
    await context.close();
  } finally {
    server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

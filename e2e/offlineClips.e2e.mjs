// A lighter first visit: clips and music are left out of the install, saved in the background once
// home is idle (not when the connection saves data), kept when played, and managed under
// "Offline clips"; offline, a clip not saved shows the exercise's picture and says why.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { launch, openApp, PHONE, programCard, untilInPage as until, waitForHome } from './browser.mjs';

/**
 * The tests read the built output, so a build must exist first: without offline-media.json the
 * read below throws while the module loads, before a test has run.
 */
const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../dist');
/**
 * Entries carry a url, which begins with a slash and is relative to dist, and a size in bytes. The
 * length of this list is the total that the later tests expect in the cache and in the panel.
 */
const media = JSON.parse(fs.readFileSync(path.join(dist, 'offline-media.json'), 'utf8'));
const PROGRAM = 'Killer Body';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Screens that are covered can stay in the page with buttons of the same name, so only visible
 * ones count.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();
/**
 * Counts the entries of the cache itself, independently of what the panel says. caches.open
 * creates a cache that does not exist yet, so the answer is then 0 and not an error.
 */
const savedCount = (page) => page.evaluate(async () => (await (await caches.open('kelvanor-media')).keys()).length);
/**
 * navigator.connection is a getter without a setter, so a plain assignment would not replace it;
 * defining the property on navigator itself hides the browser's own value.
 */
const saveData = () =>
  Object.defineProperty(navigator, 'connection', { value: { saveData: true, effectiveType: '4g' } });

/** Waits until the panel's status line reads `pattern`. */
const statusReads = (page, pattern) =>
  page.waitForFunction(
    (source) =>
      new RegExp(source).test(document.querySelector('[data-testid="offline-clips-status"]')?.textContent ?? ''),
    pattern.source,
    { timeout: 30_000 },
  );

/**
 * Goes from home to the running player. The \b after "Day 1" keeps a label such as "Day 10" from
 * matching.
 */
async function openPlayer(page) {
  await programCard(page, PROGRAM).first().click();
  await page
    .getByRole('button', { name: /^Day 1\b/ })
    .locator('visible=true')
    .first()
    .click();
  await page.getByText('GET STARTED', { exact: true }).click();
}

test('the install leaves out every clip and the music; the list names them all with their sizes', () => {
  const worker = fs.readFileSync(path.join(dist, 'sw.js'), 'utf8');
  // Only a file name that ends right before a quote counts, so the worker may still mention the
  // extensions in other ways, such as in a pattern.
  assert.doesNotMatch(worker, /\.(mp4|mp3)["']/);
  assert.match(worker, /fitness_db[^"']*\.db/);
  assert.match(worker, /\.webp/);
  const onDisk = [];
  (function walk(dir) {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, e.name);
      if (e.isDirectory()) walk(full);
      else if (/\.(mp4|mp3)$/.test(e.name)) onDisk.push(`/${path.relative(dist, full)}`);
    }
  })(dist);
  // Order does not matter, hence the sorting, but the two lists must otherwise be equal: a file
  // missing from the list, a listed file missing on disk or a duplicate fails.
  assert.deepEqual(media.map((m) => m.url).sort(), onDisk.sort());
  // path.join keeps dist in front although the url begins with a slash; path.resolve would drop
  // it.
  assert.ok(media.every((m) => m.bytes === fs.statSync(path.join(dist, m.url)).size));
});

test('with Save-Data a played clip is still kept; offline, a clip not kept shows the picture and one line', async () => {
  const { page, context, errors } = await openApp(browser, PHONE, { init: saveData });
  await waitForHome(page);
  // Until a worker controls the page, the page's requests do not pass through it, so the player is
  // opened only afterwards.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
  await openPlayer(page);
  // Not being paused is not enough: the clip must also have a frame to show and have moved past
  // 0.2 seconds.
  await page.waitForFunction(
    () => [...document.querySelectorAll('video')].some((v) => !v.paused && v.readyState >= 2 && v.currentTime > 0.2),
    null,
    { timeout: 15_000 },
  );
  // Reduced to its path, the form the list uses. The wait above guarantees that find has a playing
  // video to return.
  const playing = await page.evaluate(
    () => new URL([...document.querySelectorAll('video')].find((v) => !v.paused).currentSrc).pathname,
  );
  // Kept whole, although the player asked for ranges; nothing else was fetched with Save-Data on.
  await until(page, async (url) => !!(await (await caches.open('kelvanor-media')).match(url)), playing, 15_000);
  // Up to two entries are accepted, enough for the played clip and one more; a save of the whole
  // list would go beyond that.
  assert.ok((await savedCount(page)) < 3, 'the background save ran with Save-Data on');

  // Offline, a clip never fetched gives way to the exercise's picture.
  // The next exercise's clip was never fetched (so not in the browser's own cache either).
  await context.setOffline(true);
  // The connection is cut before this press, so the next exercise has to ask for its clip without
  // a network.
  await button(page, 'Done').click();
  const fallback = page.getByTestId('exercise-video-offline').locator('visible=true').first();
  await fallback.waitFor({ timeout: 15_000 });
  await fallback.getByText('This clip needs a connection.', { exact: true }).waitFor();
  assert.equal(await fallback.getByRole('img').count(), 1);

  // The exercise detail's clip does the same (a muscle none of the session's exercises works).
  await button(page, 'Exit workout').click();
  await button(page, 'Yes').click();
  await page
    .getByRole('tab', { name: 'By Muscle' })
    .or(page.getByRole('button', { name: 'By Muscle' }))
    .first()
    .click();
  await page
    .getByRole('button', { name: /^Calves\b/ })
    .locator('visible=true')
    .first()
    .click();
  await page.getByTestId('exercises-by-muscle').locator('visible=true').getByRole('button').first().click();
  const detailFallback = page.getByTestId('detail-clip-offline').locator('visible=true').first();
  await detailFallback.waitFor({ timeout: 15_000 });
  await detailFallback.getByText('This clip needs a connection.', { exact: true }).waitFor();
  assert.equal(await detailFallback.getByRole('img').count(), 1);
  // The picture fills the clip's box, whatever its own size.
  const sizes = await detailFallback.evaluate((box) =>
    [box, box.querySelector('img')].map((e) => {
      const r = e.getBoundingClientRect();
      return [Math.round(r.width), Math.round(r.height)];
    }),
  );
  // Index 0 is the box and index 1 the picture; whole pixels keep fractions of layout from failing
  // the comparison.
  assert.deepEqual(sizes[1], sizes[0]);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('without Save-Data home saves every clip in the background; "Offline clips" counts, saves and removes them', async () => {
  const { page, context, errors } = await openApp(browser, PHONE);
  await waitForHome(page);
  await until(
    page,
    async (total) => (await (await caches.open('kelvanor-media')).keys()).length === total,
    media.length,
    120_000,
  );

  await button(page, 'Offline clips').click();
  const total = media.length;
  await statusReads(page, new RegExp(`^${total} of ${total} clips saved \\(`));
  await button(page, 'Remove saved clips').click();
  // The status shows what the panel believes; the count after it asks the cache whether the
  // entries are really gone.
  await statusReads(page, new RegExp(`^0 of ${total} clips saved \\(0 MB of `));
  assert.equal(await savedCount(page), 0);

  await button(page, 'Save all for offline use').click();
  const bar = page.getByTestId('offline-clips-progress');
  assert.equal(await bar.getAttribute('role'), 'progressbar');
  // The attribute is text, so the number is turned into text before comparing. Looking every 200
  // ms replaces the default check on each animation frame during a long save.
  await page.waitForFunction(
    (n) =>
      document.querySelector('[data-testid="offline-clips-progress"]')?.getAttribute('aria-valuenow') === String(n),
    total,
    { timeout: 120_000, polling: 200 },
  );
  assert.equal(await bar.getAttribute('aria-valuemax'), String(total));
  await statusReads(page, new RegExp(`^${total} of ${total} clips saved`));
  assert.equal(await savedCount(page), total);
  await button(page, 'Close').click();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

// The colour scheme in the browser: the page's shell and the app open in the scheme they will keep
// (no light frame before a dark start), the choice in home's options wins over the system and lasts.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { artifact, BASE_URL, launch, openApp, PHONE, waitForHome } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// The splash and screen colours of each scheme (app/theme/palette.ts), as the browser reports them.
const GROUND = { light: 'rgb(255, 255, 255)', dark: 'rgb(18, 26, 35)' };
/**
 * Compared as whole strings with what getComputedStyle returns, so the rgb form and its spaces
 * must stay as they are.
 */
const NAVY = { light: 'rgb(21, 45, 68)', dark: 'rgb(12, 20, 29)' };

/** Every background the page's shell and body show from the first frame, until home is drawn. */
async function startColours(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        // A set keeps one entry per colour in the order first seen, so a single entry means no
        // other colour showed in a sampled frame.
        const seen = new Set();
        const look = () => {
          const shell = document.getElementById('shell');
          if (shell?.isConnected) seen.add(getComputedStyle(shell).backgroundColor);
          seen.add(getComputedStyle(document.body).backgroundColor);
          // Sampling stops at the frame in which home exists; until then it runs once per frame,
          // with no time limit of its own.
          if (document.querySelector('[data-testid="home-phone"], [data-testid="home-tablet"]')) resolve([...seen]);
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
}

/** The background of home's scrolling screen. */
const homeGround = (page) =>
  page.evaluate(() => {
    const home = document.querySelector('[data-testid="home-phone"], [data-testid="home-tablet"]');
    return getComputedStyle(home).backgroundColor;
  });

// Each row makes one test: system scheme, stored choice, expected scheme. The first two leave the
// choice to the system; the last two set the pair against each other, so a page that followed the
// system would fail.
for (const [system, stored, drawn] of [
  ['dark', null, 'dark'],
  ['light', null, 'light'],
  ['dark', 'light', 'light'],
  ['light', 'dark', 'dark'],
]) {
  test(`with the system ${system} and ${stored ?? 'no'} choice stored, the page opens ${drawn} and stays so`, async () => {
    const { page, errors, context } = await openApp(browser, PHONE, {
      colorScheme: system,
      // A script's text: run before the page's own scripts.
      init: stored ? `localStorage.setItem('COLOR_SCHEME', '${stored}')` : undefined,
    });
    const colours = await startColours(page);
    // A light first frame before a dark page would give two entries and fail here, even if the
    // final colour were right.
    assert.deepEqual(colours, [GROUND[drawn]]);
    await waitForHome(page);
    assert.equal(await homeGround(page), NAVY[drawn]);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

test('"Light / Dark / System": a choice redraws at once and is kept; System follows the system as it changes', async () => {
  const { page, errors, context } = await openApp(browser, PHONE, { colorScheme: 'light' });
  await waitForHome(page);
  const choice = (name) => page.getByRole('radio', { name, exact: true });
  await choice('Dark').scrollIntoViewIfNeeded();
  // Nothing is stored yet, so System is the starting choice.
  assert.equal(await choice('System').getAttribute('aria-checked'), 'true');

  await choice('Dark').click();
  // The colour is passed as an argument because the function runs in the page and cannot see this
  // module's constants.
  await page.waitForFunction((navy) => {
    const home = document.querySelector('[data-testid="home-phone"]');
    return home && getComputedStyle(home).backgroundColor === navy;
  }, NAVY.dark);
  assert.equal(await choice('Dark').getAttribute('aria-checked'), 'true');
  await page.screenshot({ path: artifact('scheme-dark-options.png') });

  await page.reload({ waitUntil: 'domcontentloaded' });
  // The emulated system is still light, so dark from the first sample can come only from the kept
  // choice.
  assert.deepEqual(await startColours(page), [GROUND.dark]);
  await waitForHome(page);
  assert.equal(await homeGround(page), NAVY.dark);

  // Back to light, since that is what the system still says; the step after it changes the system
  // without a reload.
  await choice('System').click();
  await page.waitForFunction(
    (navy) => getComputedStyle(document.querySelector('[data-testid="home-phone"]')).backgroundColor === navy,
    NAVY.light,
  );
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForFunction(
    (navy) => getComputedStyle(document.querySelector('[data-testid="home-phone"]')).backgroundColor === navy,
    NAVY.dark,
  );
  // The word itself is stored, not the dark it currently resolves to, or a later system change
  // would be ignored.
  assert.equal(await page.evaluate(() => localStorage.getItem('COLOR_SCHEME')), 'system');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('with reduced motion the totals stand at their values and the tablet clip waits with a play control', async () => {
  // Built here and not through openApp to set reduced motion, so page errors are collected by hand
  // too.
  const context = await browser.newContext({ viewport: { width: 768, height: 1024 }, reducedMotion: 'reduce' });
  await context.addInitScript(() =>
    localStorage.setItem('SUMARY', JSON.stringify({ sessions: 3, reps: 420, sets: 36, duration: 5400 })),
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(BASE_URL, { waitUntil: 'domcontentloaded' });
  // The first frame of the totals that shows a figure already shows the stored one.
  const firstSets = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const look = () => {
          const sets = document.querySelector('[data-testid="total-sets"]');
          // A figure of 0 is taken as not loaded yet. The first other figure is returned, so a
          // count-up caught on its way would not read 36; sets still at 0 while reps read 420 give
          // a text that fails too.
          if (sets && sets.textContent !== '0') resolve(sets.textContent);
          else if (sets && document.querySelector('[data-testid="total-reps"]')?.textContent === '420')
            resolve('0 with reps at 420');
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
  assert.equal(firstSets, '36');
  const clip = page.locator('[data-testid="home-clip-element"]');
  await clip.waitFor();
  await page.getByRole('button', { name: 'Play clip', exact: true }).waitFor();
  assert.equal(await clip.evaluate((v) => v.paused), true);
  // Position 0 shows as well that the clip had not played a little and then been stopped.
  assert.equal(await clip.evaluate((v) => v.currentTime), 0);
  await page.getByRole('button', { name: 'Play clip', exact: true }).click();
  // An advancing position proves real playback, which the changed button alone would not.
  await page.waitForFunction(() => document.querySelector('[data-testid="home-clip-element"]')?.currentTime > 0);
  await page.getByRole('button', { name: 'Pause clip', exact: true }).waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

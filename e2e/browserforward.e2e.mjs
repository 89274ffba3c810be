// The browser's forward button and back presses in the same moment.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, openApp, programCard, waitForHome } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const PROGRAM = 'Maximum Size';
const daysOfProgram = (page) => page.getByRole('button', { name: /^Day 1 - / }).first();
const getStarted = (page) => page.getByRole('button', { name: 'GET STARTED' });
const pops = (page) => page.evaluate(() => window.__pops);
const countPops = () => {
  window.__pops = 0;
  window.addEventListener('popstate', () => (window.__pops += 1));
};
const entryDepth = (page) => page.evaluate(() => window.history.state?.kelvanor ?? 0);

/** Home, then the program's sessions, then the first session: two screens above home. */
async function openFirstSession(page) {
  await programCard(page, PROGRAM).first().click();
  await daysOfProgram(page).waitFor();
  await daysOfProgram(page).click();
  await getStarted(page).waitFor();
}

/** Checks that the screen shown is the one the current entry stands for, then backs out to home. */
async function walkHome(page) {
  for (let depth = await entryDepth(page); depth > 0; depth -= 1) {
    if (depth === 2) await getStarted(page).waitFor();
    else {
      await getStarted(page).waitFor({ state: 'detached' });
      await daysOfProgram(page).waitFor();
    }
    await page.goBack();
  }
  await onHome(page);
}

async function onHome(page) {
  await daysOfProgram(page).waitFor({ state: 'detached' });
  await getStarted(page).waitFor({ state: 'detached' });
  await page.getByText('Muscle Building Programs').first().waitFor();
}

test('forward does not act as back, and back presses at the same moment as others or as a push leave one entry per screen', async () => {
  const { page, errors, context } = await openApp(browser, undefined, { init: countPops });
  await waitForHome(page);
  const start = page.url();
  await openFirstSession(page);

  await page.goBack();
  await getStarted(page).waitFor({ state: 'detached' });
  await daysOfProgram(page).waitFor();
  // Forward lands on the entry of the screen that was popped; the app stays where it is.
  await page.goForward();
  await page.waitForFunction(() => (window.history.state?.kelvanor ?? 0) === 1);
  await daysOfProgram(page).waitFor();
  assert.equal(await getStarted(page).count(), 0);

  await daysOfProgram(page).click();
  await getStarted(page).waitFor();
  assert.equal(await entryDepth(page), 2);
  const beforeDouble = await pops(page);
  await page.evaluate(() => {
    window.history.back();
    window.history.back();
  });
  // Chromium takes them as two steps: two screens go, and the entry left is home's.
  await page.waitForFunction((n) => window.__pops >= n, beforeDouble + 2);
  await onHome(page);
  assert.equal(await entryDepth(page), 0);
  assert.equal(page.url(), start);

  // A back press in the moment a session is opened. Chromium goes back from the entry it was on
  // when the press came, past the session's entry pushed meanwhile; whatever it lands on, the
  // screen shown is that entry's, and back walks home from there.
  await programCard(page, PROGRAM).first().click();
  await daysOfProgram(page).waitFor();
  const beforePush = await pops(page);
  await page.evaluate(() => {
    [...document.querySelectorAll('[role="button"]')]
      .find((e) => /^Day 2 - /.test(e.getAttribute('aria-label') ?? ''))
      .click();
    window.history.back();
  });
  await page.waitForFunction((n) => window.__pops > n, beforePush);
  await walkHome(page);
  assert.equal(page.url(), start);

  // Once more from home: the app's own history is intact, two screens give two entries.
  await openFirstSession(page);
  assert.equal(await entryDepth(page), 2);
  await page.goBack();
  await daysOfProgram(page).waitFor();
  await page.goBack();
  await onHome(page);
  assert.equal(page.url(), start);

  // Reloaded on a session's entry, the page starts at home, and that entry is home's: back from
  // a program goes home in the same page, not to a load of an older entry.
  await openFirstSession(page);
  await page.reload({ waitUntil: 'domcontentloaded' });
  await waitForHome(page);
  assert.equal(await entryDepth(page), 0);
  await page.evaluate(() => (window.__samePage = true));
  await programCard(page, PROGRAM).first().click();
  await daysOfProgram(page).waitFor();
  await page.goBack();
  await onHome(page);
  assert.equal(await page.evaluate(() => window.__samePage), true);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

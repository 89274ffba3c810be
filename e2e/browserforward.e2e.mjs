// The browser's forward button and back presses in the same moment.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, openApp, waitForHome } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const daysOfProgram = (page) => page.getByRole('button', { name: /^Day 1 - / }).first();
const getStarted = (page) => page.getByRole('button', { name: 'GET STARTED' });
const entryDepth = (page) => page.evaluate(() => window.history.state?.kelvanor ?? 0);

/** Home, then the program's sessions, then the first session: two screens above home. */
async function openFirstSession(page) {
  await page.getByRole('button', { name: 'Maximum Size' }).first().click();
  await daysOfProgram(page).waitFor();
  await daysOfProgram(page).click();
  await getStarted(page).waitFor();
}

async function onHome(page) {
  await daysOfProgram(page).waitFor({ state: 'detached' });
  await getStarted(page).waitFor({ state: 'detached' });
  await page.getByText('Muscle Building Programs').first().waitFor();
}

test('forward does not act as back, and two back presses at once leave one entry per screen', async () => {
  const { page, errors, context } = await openApp(browser);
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
  await page.evaluate(() => {
    window.history.back();
    window.history.back();
  });
  // However the browser took them, the entry it is on matches the screen shown, and back from
  // there walks home without leaving the app.
  await getStarted(page).waitFor({ state: 'detached' });
  const depth = await entryDepth(page);
  if (depth === 1) {
    await daysOfProgram(page).waitFor();
    await page.goBack();
  }
  await onHome(page);
  assert.equal(await entryDepth(page), 0);
  assert.equal(page.url(), start);

  // Once more from home: the app's own history is intact, two screens give two entries.
  await openFirstSession(page);
  assert.equal(await entryDepth(page), 2);
  await page.goBack();
  await daysOfProgram(page).waitFor();
  await page.goBack();
  await onHome(page);
  assert.equal(page.url(), start);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

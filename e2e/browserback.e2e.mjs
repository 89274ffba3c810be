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

test("the browser's back button walks back through the app's screens, but not out of the player", async () => {
  const { page, errors, context } = await openApp(browser);
  await waitForHome(page);
  const start = page.url();
  await page.getByRole('button', { name: 'Maximum Size' }).first().click();
  const firstSession = page.getByRole('button', { name: /^Day 1 - / }).first();
  await firstSession.waitFor();
  await firstSession.click();
  const getStarted = page.getByRole('button', { name: 'GET STARTED' });
  await getStarted.waitFor();

  await getStarted.click();
  await page.getByRole('button', { name: 'Done' }).first().waitFor();
  await page.goBack();
  // The player puts the entry it stood on back at once.
  await page.waitForFunction(() => window.history.state?.kelvanor === 2);
  assert.ok(await page.getByRole('button', { name: 'Done' }).first().isVisible(), 'the player stays open');
  await page.getByRole('button', { name: 'Exit workout' }).first().click();
  await page.getByRole('button', { name: 'Yes', exact: true }).last().click();
  await getStarted.waitFor();

  await page.goBack();
  await firstSession.waitFor();
  assert.equal(await getStarted.count(), 0);
  await page.goBack();
  await page.getByText('Muscle Building Programs').first().waitFor();
  await firstSession.waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('button', { name: /^Day 1 - / }).count(), 0);
  assert.equal(page.url(), start);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test("the browser's back button on the completed screen lands on a fresh home screen", async () => {
  const init = () => window.localStorage.setItem('isAsk', '"ok"');
  const { page, errors, context } = await openApp(browser, undefined, { init });
  await waitForHome(page);
  await page.getByRole('button', { name: 'Maximum Size' }).first().click();
  await page
    .getByRole('button', { name: /^Day 1 - / })
    .first()
    .click();
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  const total = Number(
    /\(1\/(\d+)\)/.exec(
      await page
        .getByText(/\(1\/\d+\)/)
        .first()
        .innerText(),
    )[1],
  );
  for (let i = 0; i < total; i += 1) {
    await page
      .getByText(`(${i + 1}/${total})`)
      .first()
      .waitFor();
    await page.getByRole('button', { name: 'Done' }).first().click();
  }
  await page.getByText('exercises', { exact: true }).first().waitFor();
  await page.goBack();
  await page.getByText('Muscle Building Programs').first().waitFor();
  // Home is a new tab container, and the history is back at its first entry.
  await page.getByText('exercises', { exact: true }).first().waitFor({ state: 'detached' });
  await page.waitForFunction(() => (window.history.state?.kelvanor ?? 0) === 0);
  assert.equal(await page.getByText('exercises', { exact: true }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'GET STARTED' }).count(), 0);
  // The totals count up from 0 as the new home screen opens.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="total-sessions"]')?.textContent === '1',
    undefined,
    { timeout: 10_000 },
  );
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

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

test('the app starts in chromium and shows the four tabs after the first screen', async () => {
  const { page, errors, context } = await openApp(browser);
  await waitForHome(page);
  for (const label of ['Programs', 'By Muscle', 'By Equipment', 'Top Apps']) {
    await page.getByText(label, { exact: true }).first().waitFor();
  }
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

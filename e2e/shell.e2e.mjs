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

// Each frame's content from the first script on: the page's shell, the splash, home, or nothing.
const FRAMES = `
  window.__frames = [];
  const look = () => {
    const text = document.body ? document.body.innerText : '';
    const seen = document.getElementById('shell') ? 'shell'
      : text.includes('sessions') ? 'home' : text.includes('Gym Workout') ? 'splash' : 'nothing';
    if (window.__frames.at(-1) !== seen) window.__frames.push(seen);
    if (seen !== 'home') requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

test('from the first paint to home every frame shows the shell, the splash or home, in that order', async () => {
  const { page, errors, context } = await openApp(browser, undefined, { init: FRAMES });
  // A slow phone's pace, so a frame between two screens would be drawn long enough to be seen.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.waitForFunction(() => window.__frames.at(-1) === 'home', null, { timeout: 60_000 });
  const frames = await page.evaluate(() => window.__frames);
  assert.deepEqual(frames, ['shell', 'splash', 'home']);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

// The workout player as hurried hands use it: real touch events, Undo, and what the records say after.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, openApp, PHONE, programCard, waitForHome, waitForStill } from './browser.mjs';

const PROGRAM = 'Killer Body';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const button = (page, name) => page.getByRole('button', { name, exact: true });
const title = (page) => page.locator('[data-testid="exercise-title"]').first();
const summary = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('SUMARY') ?? 'null'));
const plan = (page) => page.evaluate(() => localStorage.getItem('WORKOUT_PLAN'));

async function openPlayer(page) {
  await waitForHome(page);
  await page.waitForFunction(() => localStorage.getItem('SUMARY') !== null);
  await programCard(page, PROGRAM).first().click();
  const session = page.getByRole('button', { name: /^Day 1 / }).first();
  await session.waitFor({ timeout: 15_000 });
  await session.click();
  await page.waitForFunction(() => {
    const b = [...document.querySelectorAll('[role="button"]')].find((e) => e.textContent === 'GET STARTED');
    return b && b.getAttribute('aria-disabled') !== 'true';
  });
  await page.getByText('GET STARTED', { exact: true }).click();
  await title(page).waitFor({ timeout: 15_000 });
  // Taps go to where the controls are drawn, so the layout must have settled.
  await waitForStill(page);
}

const titleEndsWith = (page, text) =>
  page.waitForFunction(
    (t) => document.querySelector('[data-testid="exercise-title"]')?.textContent.endsWith(t),
    text,
    { timeout: 10_000 },
  );

/**
 * Touch taps through the browser's own input pipeline, `at` seconds apart on the events' clock: the
 * page sees exactly these gaps, however busy the machine running the test is.
 */
async function tapsAt(page, context, locator, offsets) {
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await context.newCDPSession(page);
  const t0 = Date.now() / 1000;
  for (const offset of offsets) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: t0 + offset });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t0 + offset + 0.04 });
  }
  await cdp.detach();
}

test('a double tap on Done finishes one exercise; Undo takes it back out of the records exactly', async () => {
  const { context, page, errors } = await openApp(browser, PHONE, { contextOptions: { hasTouch: true } });
  await openPlayer(page);
  const n = Number(/\/(\d+)\)$/.exec(await title(page).innerText())[1]);
  const firstDose = await page.locator('[data-testid="exercise-reps"]').first().innerText();
  const before = await summary(page);

  // Two taps 100 ms apart, as a hurried hand gives them; the page counts its clicks so the test knows
  // both were delivered before it looks.
  await page.evaluate(() => {
    window.__clicks = 0;
    document.addEventListener('click', () => (window.__clicks += 1), true);
  });
  await tapsAt(page, context, button(page, 'Done'), [0, 0.1]);
  await page.waitForFunction(() => window.__clicks >= 2);
  await titleEndsWith(page, `(2/${n})`);
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('SUMARY')).sets > 0);
  const afterOne = await summary(page);
  const planAfterOne = await plan(page);
  assert.match(await title(page).innerText(), new RegExp(`\\(2/${n}\\)$`));

  // A tap a moment later is a decision of its own.
  await tapsAt(page, context, button(page, 'Done'), [0.8]);
  await page.waitForFunction(() => window.__clicks >= 3);
  await titleEndsWith(page, `(3/${n})`);
  await page.waitForFunction((sets) => JSON.parse(localStorage.getItem('SUMARY')).sets > sets, afterOne.sets);

  await button(page, 'Undo').click();
  await titleEndsWith(page, `(2/${n})`);
  await page.waitForFunction((s) => localStorage.getItem('SUMARY') === JSON.stringify(s), afterOne);
  assert.deepEqual(await summary(page), afterOne);
  assert.equal(await plan(page), planAfterOne);
  await button(page, 'Undo').waitFor({ state: 'detached' });
  assert.equal(afterOne.sets - before.sets, Number(/(\d+) sets$/.exec(firstDose)[1]));
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('Done and Replace are one control each with their captions, at least 44 x 44', async () => {
  const { context, page, errors } = await openApp(browser, PHONE, { contextOptions: { hasTouch: true } });
  await openPlayer(page);
  for (const name of ['Done', 'Replace It']) {
    const box = await button(page, name).boundingBox();
    assert.ok(box.width >= 44 && box.height >= 44, `${name} is ${box.width} x ${box.height}`);
  }
  // A tap on the word itself.
  const n = Number(/\/(\d+)\)$/.exec(await title(page).innerText())[1]);
  const caption = page.getByText('Done', { exact: true }).last();
  const box = await caption.boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await titleEndsWith(page, `(2/${n})`);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

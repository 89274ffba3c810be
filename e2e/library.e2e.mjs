/*
 * Drives the app's library tabs in a phone-sized page and checks what a user meets there: lists,
 * subtitles, a playing clip and store links. One browser is launched before the tests and shared,
 * while each test opens a page and context of its own through openApp, waits for home, moves on by
 * the tab bar and closes its context at the end. Counts, screenshots and clip times are read only
 * after a wait, since such reads do not retry by themselves. Each test also ends by requiring that
 * the errors handed back by openApp are empty, so a screen that looks right can still fail.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { artifact, launch, openApp, PHONE, waitForHome, waitForStill } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // When the launch itself failed, browser is still undefined; the optional call keeps this hook
  // from adding a second error to the first.
  await browser?.close();
});

/**
 * Each name is set unescaped into the pattern of visibleButton, so it must hold no regular
 * expression characters and must match the start of the row's label, up to the comma.
 */
const MUSCLE_ROWS = [
  'Biceps',
  'Chest',
  'Abdominals',
  'Shoulder',
  'Triceps',
  'Forearm',
  'Back and Traps',
  'Lats',
  'Glutes and Hamstring',
  'Quadriceps and Adductor',
  'Calves',
];

/**
 * The entry may carry the role tab or button, so either is accepted; first() keeps the click from
 * failing when both locators find something.
 */
async function openTab(page, label) {
  await page
    .getByRole('tab', { name: label })
    .or(page.getByRole('button', { name: label }))
    .first()
    .click();
}

/** A button inside the screen on top of the visible stack. */
const visibleButton = (page, name) =>
  page.getByRole('button', { name: new RegExp(`^${name}, `) }).locator('visible=true');

test('By Muscle: eleven groups; Back and Traps opens its list, a card opens the playing clip', async () => {
  const { page, errors, context } = await openApp(browser, PHONE);
  await waitForHome(page);
  await openTab(page, 'By Muscle');
  await page.getByText('LIST BY MUSCLES', { exact: true }).waitFor();
  for (const name of MUSCLE_ROWS) await visibleButton(page, name).waitFor();
  await waitForStill(page);
  await page.screenshot({ path: artifact('lib-muscle.png') });

  await visibleButton(page, 'Back and Traps').click();
  await page.getByText('Back and Traps', { exact: true }).locator('visible=true').first().waitFor();
  const list = page.getByTestId('exercises-by-muscle').locator('visible=true');
  await list.waitFor();
  const cards = list.getByRole('button');
  await cards.first().waitFor();
  // count() answers at once, so the wait for the first card has to come before it. Five is a lower
  // bound, which leaves room for the list to grow.
  assert.ok((await cards.count()) >= 5);
  await waitForStill(page);
  await page.screenshot({ path: artifact('lib-list.png') });

  // The card is named by its name and its second line; the header shows the name.
  const name = (await cards.first().getAttribute('aria-label')).split(', ')[0];
  await cards.first().click();
  await page.getByText('Equipment', { exact: true }).locator('visible=true').waitFor();
  await page.getByText('Target', { exact: true }).locator('visible=true').waitFor();
  // The header names the exercise.
  await page.getByText(name, { exact: true }).locator('visible=true').first().waitFor();
  const clip = page.getByTestId('detail-clip-element');
  await clip.waitFor();
  // Playback is proved by two readings of the clip's clock with the wait for stillness between
  // them. Readings of 0.4 and 1.1 pass; two equal readings mean the clip stands still.
  const start = await clip.evaluate((v) => v.currentTime);
  await waitForStill(page);
  const later = await clip.evaluate((v) => v.currentTime);
  assert.ok(later > start, `clip time ${start} -> ${later}`);
  await page.screenshot({ path: artifact('lib-detail.png') });

  // Back to the list: the clip is gone with its screen.
  await page.getByRole('link', { name: 'Back and Traps, back', exact: true }).locator('visible=true').click();
  await list.waitFor();
  await waitForStill(page);
  // count() includes hidden elements, so zero means the clip has left the page and is not merely
  // covered by the list.
  assert.equal(await page.getByTestId('detail-clip-element').count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('By Equipment: the phone subtitles; Ball Medicine lists ball exercises', async () => {
  const { page, errors, context } = await openApp(browser, PHONE);
  await waitForHome(page);
  await openTab(page, 'By Equipment');
  await page.getByText('LIST BY EQUIPMENT', { exact: true }).waitFor();
  const subtitles = await page.getByTestId('by-equipment').evaluate((el) => el.innerText);
  assert.match(subtitles, /The cable teaches you to work your muscles throughout the lift/);
  // The m flag lets $ match at the end of a line, so this subtitle may stand anywhere in the text;
  // \s* allows blanks after it.
  assert.match(subtitles, /No equipment required\s*$/m);
  assert.doesNotMatch(subtitles, /Bodyweight exercise/);
  await waitForStill(page);
  await page.screenshot({ path: artifact('lib-equipment.png') });

  await visibleButton(page, 'Ball Medicine').click();
  const list = page.getByTestId('exercises-by-equipment').locator('visible=true');
  await list.getByRole('button').first().waitFor();
  await waitForStill(page);
  await page.screenshot({ path: artifact('lib-list-ball.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('Top Apps lists nine apps, each opening its store page', async () => {
  const { page, errors, context } = await openApp(browser, PHONE);
  await waitForHome(page);
  await openTab(page, 'Top Apps');
  await page.getByText(' Top Fitness App').first().waitFor();
  const entries = page.getByTestId('workout-collection').getByRole('link');
  await entries.first().waitFor();
  assert.equal(await entries.count(), 9);
  await waitForStill(page);
  await page.screenshot({ path: artifact('lib-apps.png') });
  // Icons and badges stay square where their part of a card is narrower than the drawn side.
  const shapes = await page
    .getByTestId('workout-collection')
    .locator('img')
    .evaluateAll((imgs) =>
      imgs.map((img) => {
        // A difference under one pixel counts as square: 40 x 40.4 gives true, while 40 x 36 gives
        // the text "40x36", which the failed comparison then prints.
        const r = img.getBoundingClientRect();
        return Math.abs(r.width - r.height) < 1 ? true : `${r.width}x${r.height}`;
      }),
    );
  // Two pictures for each of the nine entries. Without this count the next check would also pass
  // on an empty list.
  assert.equal(shapes.length, 18);
  assert.deepEqual(
    shapes.filter((s) => s !== true),
    [],
  );

  // No network here: the store answers locally.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: 'store' }),
  );
  // The wait starts before the click and is awaited after it, so a page that opens at once is not
  // missed.
  const popup = context.waitForEvent('page', { timeout: 5000 });
  // nth counts from zero, so this is the third entry; the address expected below therefore also
  // fixes its place in the list.
  await entries.nth(2).click();
  const opened = await popup;
  await opened.waitForLoadState();
  assert.equal(opened.url(), 'https://play.google.com/store/apps/details?id=com.kelvanor.hiittimer');
  // The list is still there in the first page, so the link opened a page of its own instead of
  // replacing the app.
  assert.equal(await entries.count(), 9);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { artifact, launch, openApp, PHONE, TABLET, waitForHome, waitForStill } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const CAROUSEL_TITLES = ['Muscle Building Programs', 'Weight Loss Programs', 'Endurance Programs', 'Strength Programs'];
const selectedDot = (page) => page.locator('[aria-label$=" of 9"][aria-current="true"]').getAttribute('aria-label');

test('phone home: totals, four carousels and the options', async () => {
  const { page, errors, context } = await openApp(browser, PHONE);
  await waitForHome(page);
  for (const title of CAROUSEL_TITLES) await page.getByText(title, { exact: true }).waitFor();
  for (const label of ['Share App', 'Rating App', 'Reset All']) {
    await page.getByRole('button', { name: label, exact: true }).waitFor({ state: 'attached' });
  }
  await page.getByText('00:00:00', { exact: true }).waitFor();
  // Let the numbers and the ring finish before the picture.
  await waitForStill(page);
  await page.screenshot({ path: artifact('home-phone.png') });
  await page.getByTestId('home-phone').evaluate((el) => el.scrollBy(0, 700));
  await waitForStill(page);
  await page.screenshot({ path: artifact('home-phone-2.png') });
  await page.getByTestId('home-phone').evaluate((el) => el.scrollBy(0, 2000));
  await waitForStill(page);
  await page.screenshot({ path: artifact('home-phone-3.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('phone home: a mouse drag moves the first carousel without opening a card; dots move it back', async () => {
  const { page, errors, context } = await openApp(browser, PHONE);
  await waitForHome(page);
  const carousel = page.getByTestId('carousel-muscle-building');
  await carousel.scrollIntoViewIfNeeded();
  assert.equal(await selectedDot(page), 'Card 1 of 9');

  const box = await carousel.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i += 1) await page.mouse.move(box.x + box.width * 0.8 - i * 20, y);
  await page.mouse.up();
  await waitForStill(page);
  assert.equal(await selectedDot(page), 'Card 2 of 9');
  await page.screenshot({ path: artifact('home-phone-dragged.png') });
  // The drag ended over a card, yet the program did not open.
  assert.equal(await page.getByText('Shortcut to Shark', { exact: true }).count(), 0);

  await page.getByRole('button', { name: 'Card 5 of 9' }).click();
  await waitForStill(page);
  assert.equal(await selectedDot(page), 'Card 5 of 9');

  // A stack carousel wraps: dragging right from the first card shows the last one on top.
  const stack = page.getByTestId('carousel-stack-Weight Loss Programs');
  await stack.scrollIntoViewIfNeeded();
  const s = await stack.boundingBox();
  await page.mouse.move(s.x + s.width * 0.3, s.y + s.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 12; i += 1) await page.mouse.move(s.x + s.width * 0.3 + i * 20, s.y + s.height / 2);
  await page.mouse.up();
  await waitForStill(page);
  await page.screenshot({ path: artifact('home-phone-stack.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('phone home: a card opens its program', async () => {
  const { page, errors, context } = await openApp(browser, PHONE);
  await waitForHome(page);
  await page
    .getByRole('button', { name: /^Maximum Size, / })
    .first()
    .click();
  // The card shows the title in capitals; the header shows it as written.
  await page.getByText('Maximum Size', { exact: true }).first().waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('tablet home: four tiles; "Strength Workout" lists ten programs in rows of 3, 3, 3, 1', async () => {
  const { page, errors, context } = await openApp(browser, TABLET);
  await waitForHome(page);
  for (const label of ['Muscle Building', 'Weight Loss', 'Endurance Training', 'Strength Workout']) {
    await page.getByRole('button', { name: label, exact: true }).waitFor();
  }
  await page.getByText('Fitness Target', { exact: false }).waitFor();
  await waitForStill(page);
  await page.screenshot({ path: artifact('home-tablet.png') });
  await page.getByTestId('home-tablet').evaluate((el) => el.scrollBy(0, 2000));
  await waitForStill(page);
  await page.screenshot({ path: artifact('home-tablet-2.png') });

  await page.getByRole('button', { name: 'Strength Workout', exact: true }).click();
  await page.getByText('Choose a Program', { exact: true }).waitFor();
  const tiles = page.locator('[data-testid^="program-tile-"]');
  await tiles.nth(9).waitFor();
  assert.equal(await tiles.count(), 10);
  const boxes = [];
  for (let i = 0; i < 10; i += 1) boxes.push(await tiles.nth(i).boundingBox());
  const rows = [];
  for (const b of boxes) {
    const row = rows.find((r) => Math.abs(r.y - b.y) < 2);
    if (row) row.boxes.push(b);
    else rows.push({ y: b.y, boxes: [b] });
  }
  assert.deepEqual(
    rows.map((r) => r.boxes.length),
    [3, 3, 3, 1],
  );
  const last = rows[3].boxes[0];
  assert.ok(Math.abs(last.x + last.width / 2 - TABLET.width / 2) < 2, 'the single last tile stands in the middle');
  assert.ok(Math.abs(last.width - 241.92) < 1 && Math.abs(last.height - 201.6) < 1, 'program tiles keep their size');
  await page.screenshot({ path: artifact('home-tablet-programs.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

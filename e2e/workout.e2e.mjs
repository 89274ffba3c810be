// Trains a whole session in chromium and replaces an exercise across a reload.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { button, byTestId, textIs, launch, openApp, PHONE, waitForHome, waitForStill } from './browser.mjs';
import { sessionRows } from './installedDatabase.mjs';

const PROGRAM = 'Killer Body';
const SESSION_ID = 1;

let browser;
let expected;
before(async () => {
  browser = await launch();
  expected = await sessionRows(SESSION_ID);
});
after(async () => {
  await browser?.close();
});

/** From the home screen to the session's exercise list. */
async function openSession(page) {
  await waitForHome(page);
  const card = page.getByRole('button', { name: new RegExp(`^${PROGRAM}, `) }).first();
  await card.waitFor({ timeout: 30_000 });
  await card.click();
  const session = page.getByRole('button', { name: new RegExp(`^${expected.sessionName}, `) }).first();
  await session.waitFor({ timeout: 15_000 });
  await session.click();
  await page.getByText('GET STARTED', { exact: true }).waitFor({ timeout: 15_000 });
}

async function startPlayer(page) {
  await page.getByText('GET STARTED', { exact: true }).click();
  await byTestId(page, 'exercise-title').waitFor({ timeout: 15_000 });
}

const titleOf = (page) => byTestId(page, 'exercise-title').innerText();

/** One Done press moves on exactly one exercise, showing its title and its dose. */
async function doneTo(page, row, position, total) {
  await button(page, 'Done').click();
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="exercise-title"]')?.textContent === text,
    `${row.name} (${position}/${total})`,
    { timeout: 10_000 },
  );
  await page.getByText(`${row.reps} reps/${row.sets} sets`, { exact: true }).first().waitFor({ timeout: 10_000 });
}

const numberShown = (page, id, value) => textIs(page, id, String(value));

test('a whole session: every Done, the rating prompt, the completed screen and the new totals', async () => {
  const { page, errors, context } = await openApp(browser, PHONE);
  const { rows } = expected;
  const n = rows.length;
  const sets = rows.reduce((sum, r) => sum + r.sets, 0);
  const reps = rows.reduce((sum, r) => sum + r.sets * r.reps, 0);

  await openSession(page);
  await startPlayer(page);
  assert.equal(await titleOf(page), `${rows[0].name} (1/${n})`);
  await page.getByText(`${rows[0].reps} reps/${rows[0].sets} sets`, { exact: true }).waitFor();

  // How fast each press draws is measured by the benchmark; here each press must land on the next one.
  for (let i = 1; i < n; i += 1) await doneTo(page, rows[i], i + 1, n);

  await button(page, 'Done').click();
  const dialog = page.getByRole('dialog', { name: 'Workout Completed' });
  await dialog.waitFor({ timeout: 10_000 });
  await page.getByText('Enjoying Kelvanor?', { exact: true }).waitFor();
  await button(page, 'No, really').click();

  await page.getByText(`${expected.sessionName} - Completed`, { exact: true }).first().waitFor({ timeout: 15_000 });
  await numberShown(page, 'completed-exercises', n);
  await numberShown(page, 'completed-sets', sets);
  await numberShown(page, 'completed-reps', reps);
  assert.match(await byTestId(page, 'completed-duration').innerText(), /^00:00:\d\d$/);
  assert.equal(await page.evaluate(() => localStorage.getItem('isAsk')), null);

  // The header's back control names where it goes: leaving this screen always ends at home.
  await page.getByRole('link', { name: 'Home, back', exact: true }).click();
  await waitForHome(page);
  await numberShown(page, 'total-sessions', 1);
  await numberShown(page, 'total-sets', sets);
  await numberShown(page, 'total-reps', reps);

  await page
    .getByRole('button', { name: new RegExp(`^${PROGRAM}, `) })
    .first()
    .click();
  const firstSession = page.getByRole('button', { name: new RegExp(`^${expected.sessionName}, `) }).first();
  await firstSession.waitFor({ timeout: 15_000 });
  await page.waitForFunction(
    (name) => {
      const row = document.querySelector(`[aria-label^="${name}, "]`);
      return row?.querySelector('[data-testid="circle-label"]')?.textContent === '100%';
    },
    expected.sessionName,
    { timeout: 10_000 },
  );

  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a replaced exercise is still there after a reload', async () => {
  const { page, errors, context } = await openApp(browser, PHONE);
  const original = expected.rows[0].name;
  await openSession(page);
  await startPlayer(page);

  // Any candidate may come back, the exercise itself included: press until another one shows.
  let replaced = original;
  for (let attempt = 0; attempt < 8 && replaced === original; attempt += 1) {
    await button(page, 'Replace It').click();
    await waitForStill(page);
    replaced = (await titleOf(page)).replace(/ \(\d+\/\d+\)$/, '');
  }
  assert.notEqual(replaced, original);
  await page.getByText(`${expected.rows[0].reps} reps/${expected.rows[0].sets} sets`, { exact: true }).waitFor();

  await button(page, 'Exit workout').click();
  await page.getByRole('dialog', { name: 'Giving up is not an option!' }).waitFor();
  await button(page, 'Yes').click();
  await page
    .getByRole('button', { name: new RegExp(`^${replaced}, `) })
    .first()
    .waitFor({ timeout: 10_000 });

  await page.reload({ waitUntil: 'domcontentloaded' });
  await openSession(page);
  const firstRow = page.locator('[role="button"]').filter({ hasText: replaced }).first();
  await firstRow.waitFor({ timeout: 15_000 });
  assert.equal(await page.getByRole('button', { name: new RegExp(`^${original}, `) }).count(), 0);

  assert.deepEqual(errors.map(String), []);
  await context.close();
});

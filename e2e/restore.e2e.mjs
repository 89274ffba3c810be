// A restore closed half-way: the next start completes it (or puts the earlier records back) and says so once.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, test } from 'node:test';

import { artifact, BASE_URL, button, launch, openApp, waitForHome } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

async function openHistory(page) {
  await button(page, 'History').scrollIntoViewIfNeeded();
  await button(page, 'History').click();
  await page.locator('[data-testid="history"]').waitFor({ timeout: 10_000 });
}

/** Backs up through a real download and returns the file's parsed text. */
async function backUp(page, name) {
  const [download] = await Promise.all([page.waitForEvent('download'), button(page, 'Back up').click()]);
  const file = artifact(name);
  await download.saveAs(file);
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

const TOTALS = '{"duration":3725,"sets":12,"reps":250,"sessions":3}';

test('closing the page during "Restoring…": the next start completes the restore and says so once', async () => {
  const { context, page, errors } = await openApp(browser);
  await waitForHome(page);
  await openHistory(page);
  // A backup whose every slot differs from this device's, so that writing them takes seconds.
  const backup = await backUp(page, 'restore-closed-source.json');
  backup.store.SUMARY = TOTALS;
  backup.slots = backup.slots.map(([id, exercise, weight]) => [id, exercise, weight + 1]);
  const file = artifact('restore-closed.json');
  fs.writeFileSync(file, JSON.stringify(backup));

  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, 'Restore').click()]);
  await chooser.setFiles(file);
  const question = page.getByRole('dialog', { name: 'Restore this backup?' });
  await question.waitFor();
  await question.getByRole('button', { name: 'Restore', exact: true }).click();
  await page.getByText('Restoring…', { exact: true }).waitFor();
  // The restore has begun writing (its mark is there) and has not finished: close the page now.
  await page.waitForFunction(() => localStorage.getItem('RESTORE_IN_PROGRESS') !== null, null, { timeout: 10_000 });
  assert.notEqual(await page.evaluate(() => localStorage.getItem('SUMARY')), TOTALS);
  await page.close({ runBeforeUnload: false });

  const next = await context.newPage();
  next.on('pageerror', (e) => errors.push(e));
  await next.goto(BASE_URL, { waitUntil: 'domcontentloaded' });
  const said = next.getByRole('dialog', { name: 'Restore completed' });
  await said.waitFor({ timeout: 30_000 });
  await said.getByRole('button').click();
  await waitForHome(next);
  assert.equal(await next.evaluate(() => localStorage.getItem('SUMARY')), TOTALS);
  assert.equal(await next.evaluate(() => localStorage.getItem('RESTORE_IN_PROGRESS')), null);
  await next.locator('[data-testid="total-sets"]').first().waitFor();
  await next.waitForFunction(() => document.querySelector('[data-testid="total-sets"]')?.textContent === '12', null, {
    timeout: 15_000,
  });
  // Every slot is the backup's: a backup made now holds the same ones.
  await openHistory(next);
  const after = await backUp(next, 'restore-closed-after.json');
  assert.deepEqual(after.slots, backup.slots);

  // Said once: a start after that finds nothing to finish.
  await next.reload({ waitUntil: 'domcontentloaded' });
  await waitForHome(next);
  assert.equal(await next.getByRole('dialog', { name: 'Restore completed' }).count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

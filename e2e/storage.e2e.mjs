// Browsers that keep less than the app needs: no origin-private file system (some private windows
// and embedded browsers), a quota too small for the database copy, and one too small for the
// offline copy. The app still trains, keeps the user's progress and says what it cannot do.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { artifact, BASE_URL, button, launch, PHONE, programCard, waitForHome } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const PROGRAM = 'Maximum Size';
const TEXTS = {
  memory:
    'This browser does not let Kelvanor store its exercise database: your progress is kept, but the exercise database is loaded again on every start.',
  failed:
    'The exercise database could not be opened in this browser, so programs and exercises cannot be shown. Your progress is kept.',
  offline:
    'Offline use is unavailable: this browser gives Kelvanor too little storage, so it works only with a connection.',
};

/** A context whose pages, and their workers, find no origin-private file system. */
async function withoutPrivateFiles(context) {
  await context.addInitScript(() => {
    delete StorageManager.prototype.getDirectory;
  });
}

/** A context whose origin gets `bytes` of storage in all. */
async function withQuota(context, bytes) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: BASE_URL, quotaSize: bytes });
  return page;
}

async function visit(page) {
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(BASE_URL, { waitUntil: 'domcontentloaded' });
  await waitForHome(page);
  return errors;
}

const notice = (page) => page.locator('[data-testid="storage-notice"]');

/** Trains one exercise of the program's first session: the records are the user's progress. */
async function trainOne(page) {
  await programCard(page, PROGRAM).first().click();
  await page
    .getByRole('button', { name: /^Day 1 - / })
    .first()
    .click({ timeout: 15_000 });
  await button(page, 'GET STARTED').click();
  await page.getByRole('button', { name: 'Done' }).first().click();
  await page.waitForFunction(() => window.localStorage.getItem('SUMARY') !== null);
}

test('no origin-private file system: the database is opened in memory, home says so, and progress is kept over a reload', async () => {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  await context.addInitScript(() => window.localStorage.setItem('isAsk', '"ok"'));
  await withoutPrivateFiles(context);
  const page = await context.newPage();
  const errors = await visit(page);
  await notice(page).getByText(TEXTS.memory).waitFor({ timeout: 15_000 });
  await page.screenshot({ path: artifact('storage-memory-390x844.png') });
  await trainOne(page);
  const summary = await page.evaluate(() => window.localStorage.getItem('SUMARY'));

  await page.reload({ waitUntil: 'domcontentloaded' });
  await waitForHome(page);
  await notice(page).getByText(TEXTS.memory).waitFor({ timeout: 15_000 });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('SUMARY')), summary);
  await programCard(page, PROGRAM).first().click();
  await page
    .getByRole('button', { name: /^Day 1 - / })
    .first()
    .waitFor({ timeout: 15_000 });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('no private file system and the installed file unreachable: home says plainly that the database could not be opened', async () => {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  await withoutPrivateFiles(context);
  await context.route('**/*.db', (route) => route.fulfill({ status: 404, body: '' }));
  const page = await context.newPage();
  const errors = await visit(page);
  await notice(page).getByText(TEXTS.failed).waitFor({ timeout: 15_000 });
  assert.equal(await notice(page).getByText(TEXTS.memory).count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

for (const [name, quota, lines] of [
  ['a quota too small even for the database copy', 256 * 1024, [TEXTS.memory, TEXTS.offline]],
  ['a quota that holds the database copy but not the offline copy', 8 * 1024 * 1024, [TEXTS.offline]],
]) {
  test(`${name}: the app works online and says what it cannot keep`, async () => {
    const context = await browser.newContext({ viewport: PHONE });
    const page = await withQuota(context, quota);
    const errors = await visit(page);
    for (const line of lines) await notice(page).getByText(line).waitFor({ timeout: 20_000 });
    for (const line of Object.values(TEXTS).filter((t) => !lines.includes(t))) {
      assert.equal(await notice(page).getByText(line).count(), 0, line);
    }
    await programCard(page, PROGRAM).first().click();
    await page
      .getByRole('button', { name: /^Day 1 - / })
      .first()
      .waitFor({ timeout: 15_000 });
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

// The training log and backups in chromium: back up, clear the site's storage, restore.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { BASE_URL, button, launch, openApp, PHONE, programCard, waitForHome } from './browser.mjs';

/**
 * Resolved from this module's own location, so the folder is the same whatever directory the tests
 * are started from.
 */
const artifacts = path.resolve(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');
const PROGRAM = 'Killer Body';

let browser;
before(async () => {
  browser = await launch();
  // With `recursive`, a folder left by an earlier run is not an error.
  fs.mkdirSync(artifacts, { recursive: true });
});
after(async () => {
  // If `launch` threw, `browser` is still undefined; the optional call keeps this hook from adding
  // a second error to the first.
  await browser?.close();
});

/**
 * Reads the text as rendered, from the first match only, after waiting for that element to exist.
 */
const text = (page, id) => page.locator(`[data-testid="${id}"]`).first().innerText();

/** Waits until the counting numbers have stopped, then reads the totals panel. */
async function homeTotals(page) {
  await waitForHome(page);
  await page.locator('[data-testid="total-duration"]').first().waitFor();
  let last = '';
  // Two polls in a row, 300 ms apart, must read the same four values. The previous reading is kept
  // on `window` because the function starts afresh at each poll; on a newly loaded page the first
  // poll has nothing to compare with and cannot pass.
  await page.waitForFunction(
    () => {
      const read = (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      const now = ['total-sessions', 'total-sets', 'total-reps', 'total-duration'].map(read).join('|');
      const steady = now === window.__lastTotals;
      window.__lastTotals = now;
      // Zeros also look steady before the counting starts, so they are refused. This helper
      // therefore suits only a page with some training recorded: with no sessions, sets and reps
      // it would time out after 15 seconds.
      return steady && !now.startsWith('0|0|0|');
    },
    null,
    { polling: 300, timeout: 15_000 },
  );
  // The order matters to the caller: the backup test takes `totals[0]` as the number of sessions.
  last = await Promise.all(
    ['total-sessions', 'total-sets', 'total-reps', 'total-duration'].map((id) => text(page, id)),
  );
  return last;
}

/** The first session's row in the program's list, and the percent its ring shows. */
async function firstSessionPercent(page) {
  // Must start on the home screen, and ends there again so that the caller can go on to History or
  // read the totals. It waits for the ring to leave 0%, so a session without progress makes it
  // time out instead of returning '0%'.
  await programCard(page, PROGRAM).first().click();
  const label = page.locator('[data-testid="circle-label"]').first();
  await label.waitFor({ timeout: 15_000 });
  await page.waitForFunction(() => document.querySelector('[data-testid="circle-label"]')?.textContent !== '0%', null, {
    timeout: 10_000,
  });
  const percent = await label.textContent();
  await page.getByRole('link', { name: /back/ }).first().click();
  await waitForHome(page);
  return percent;
}

/**
 * Expects the home screen to be showing, and returns once the History screen is in the page,
 * whether its list is empty or not.
 */
async function openHistory(page) {
  await button(page, 'History').scrollIntoViewIfNeeded();
  await button(page, 'History').click();
  await page.locator('[data-testid="history"]').waitFor({ timeout: 10_000 });
}

async function clearSiteStorage(page, context) {
  // Away from the app first, so that no worker holds the database file open.
  await page.goto('about:blank');
  // A DevTools protocol session exists only in Chromium, which ties this helper to that browser.
  // It can clear every kind of storage the origin has in one go, local storage and the private
  // file system included.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', { origin: new URL(BASE_URL).origin, storageTypes: 'all' });
  await cdp.detach();
  // This loads the app as on a first visit. The caller still has to wait for the home screen.
  await page.goto(BASE_URL, { waitUntil: 'domcontentloaded' });
}

// The totals and the first session's percent are read before the backup and compared after the
// restore. Between the two, the storage is shown to be really empty, since otherwise the last
// comparison would pass even if restoring did nothing.
test('train, back up, clear the site, restore: the same totals and progress', async () => {
  const { page, errors, context } = await openApp(browser, PHONE);
  await waitForHome(page);

  // Two exercises of the program's first session, then out of the player.
  await programCard(page, PROGRAM).first().click();
  await page.locator('[data-testid="circle-label"]').first().waitFor({ timeout: 15_000 });
  // A session row is told from the other labelled buttons by the progress ring inside it.
  await page
    .locator('[role="button"][aria-label]')
    .filter({ has: page.locator('[data-testid="circle-label"]') })
    .first()
    .click();
  await page.getByText('GET STARTED', { exact: true }).click();
  const title = page.locator('[data-testid="exercise-title"]').first();
  await title.waitFor({ timeout: 15_000 });
  // The clock has to leave 00:00:00 before the first Done, so that there is some training time for
  // the backup to carry.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="elapsed-time"]')?.textContent !== '00:00:00',
    null,
    {
      timeout: 10_000,
    },
  );
  await button(page, 'Done').click();
  // The title ends in the position and the count, so "(2/" means the second exercise is showing.
  // Without this wait the next press could land while the first exercise is still up.
  await page.waitForFunction(() =>
    /\(2\//.test(document.querySelector('[data-testid="exercise-title"]')?.textContent ?? ''),
  );
  await button(page, 'Done').click();
  await page.waitForFunction(() =>
    /\(3\//.test(document.querySelector('[data-testid="exercise-title"]')?.textContent ?? ''),
  );
  await button(page, 'Exit workout').click();
  await page.getByRole('dialog', { name: 'Giving up is not an option!' }).getByRole('button', { name: 'Yes' }).click();
  await page.getByText('GET STARTED', { exact: true }).waitFor();
  // Two steps back: from the session to the program's list, then from the list to the home screen,
  // where the totals are.
  await page.getByRole('link', { name: /back/ }).first().click();
  await page.getByRole('link', { name: /back/ }).first().click();

  const totals = await homeTotals(page);
  const percent = await firstSessionPercent(page);
  assert.notEqual(percent, '0%');

  await openHistory(page);
  // The wait for the download starts together with the click; started after it, it could miss the
  // event. The file chooser below is handled the same way.
  const [download] = await Promise.all([page.waitForEvent('download'), button(page, 'Back up').click()]);
  assert.match(download.suggestedFilename(), /^kelvanor-backup-\d{4}-\d\d-\d\d\.json$/);
  const file = path.join(artifacts, download.suggestedFilename());
  await download.saveAs(file);
  assert.equal(JSON.parse(fs.readFileSync(file, 'utf8')).format, 'kelvanor-backup');

  await clearSiteStorage(page, context);
  await waitForHome(page);
  // The app writes zeroed totals on a start with empty storage. The string is compared whole, so
  // the order of its keys counts too. `homeTotals` is no use here because it refuses zeros.
  await page.waitForFunction(() => localStorage.getItem('SUMARY') === '{"duration":0,"sets":0,"reps":0,"sessions":0}');
  assert.equal(await text(page, 'total-sets'), '0');

  await openHistory(page);
  await page.locator('[data-testid="history-empty"]').waitFor();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, 'Restore').click()]);
  await chooser.setFiles(file);
  const question = page.getByRole('dialog', { name: 'Restore this backup?' });
  await question.waitFor();
  // The pattern stops at "session", so it fits both "1 session" and "2 sessions".
  assert.match(await question.innerText(), new RegExp(`${totals[0]} session`));
  await question.getByRole('button', { name: 'Restore', exact: true }).click();
  // The button is found without a name, which works as long as this dialog has just one: a click
  // on several matches fails.
  await page.getByRole('dialog', { name: 'Restore complete' }).getByRole('button').click();

  // The restored figures are compared as displayed text, duration included, so a difference of one
  // second fails the test.
  assert.deepEqual(await homeTotals(page), totals);
  assert.equal(await firstSessionPercent(page), percent);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a completed session shows up in the History list with its figures', async () => {
  const { page, errors, context } = await openApp(browser, PHONE);
  await waitForHome(page);
  await programCard(page, PROGRAM).first().click();
  const row = page
    .locator('[role="button"][aria-label]')
    .filter({ has: page.locator('[data-testid="circle-label"]') })
    .first();
  await row.waitFor({ timeout: 15_000 });
  await row.click();
  // The session screen's title names the session.
  await page.waitForFunction(() => / - Workout Structure – /.test(document.title));
  // Cuts the title at the screen's own part: "Leg Day - Workout Structure – …" leaves "Leg Day".
  // The name is needed later for the completion text and the History entry.
  const sessionName = (await page.title()).replace(/ - Workout Structure – .*$/, '');
  await page.getByText('GET STARTED', { exact: true }).click();
  await page.locator('[data-testid="exercise-title"]').first().waitFor({ timeout: 15_000 });
  // Done until the last exercise's press brings the completion question (the next exercise's
  // title, or the question, is what each press waits for: the question may take a frame longer
  // to be named than its text takes to appear).
  for (let completed = false; !completed;) {
    // Read before the press, because the wait below compares against it to see that the exercise
    // has changed.
    const before = await text(page, 'exercise-title');
    await button(page, 'Done').click();
    // The wait ends on the first truthy result: 'completed', or 'next' once the title differs,
    // while false keeps it polling. The question is looked for first, because a title that has
    // gone from the page would also count as different.
    const next = await page.waitForFunction(
      (t) =>
        document.body.innerText.includes('Enjoying Kelvanor?')
          ? 'completed'
          : document.querySelector('[data-testid="exercise-title"]')?.textContent !== t && 'next',
      before,
    );
    completed = (await next.jsonValue()) === 'completed';
  }
  await page.getByRole('dialog', { name: 'Workout Completed' }).waitFor();
  await button(page, 'No, really').click();
  await page.getByText(`${sessionName} - Completed`, { exact: true }).first().waitFor({ timeout: 15_000 });
  await page.getByRole('link', { name: /back/ }).first().click();
  await waitForHome(page);
  // A fresh site: the totals are this one session's.
  const { sets, reps } = JSON.parse(await page.evaluate(() => localStorage.getItem('SUMARY')));

  await openHistory(page);
  const entry = page.locator('[data-testid="history-entry"]');
  await entry.first().waitFor();
  assert.equal(await entry.count(), 1);
  const label = await entry.first().getAttribute('aria-label');
  // The commas on both sides pin the session and program as whole, neighbouring parts of the
  // label, with something before and after them.
  assert.ok(label.includes(`, ${sessionName}, ${PROGRAM}, `), label);
  await page.getByText('This week', { exact: true }).first().waitFor();
  await page.locator('[data-testid="history-chart"]').waitFor();
  // The expected sets and reps come from the stored totals, which equal this entry's figures only
  // because the site started empty and one session was done.
  assert.ok(label.endsWith(`, ${sets} sets, ${reps} reps`), label);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

/** A month of sessions ending today: four or five a week at evening hours. */
function seedMonth() {
  // This runs in the page before the app reads its log, so it uses only its own locals and browser
  // globals.
  const day = 24 * 3600 * 1000;
  const names = ['Upper Body Power', 'Leg Day', 'Core and Conditioning', 'Full Body Circuit', 'Back and Biceps'];
  const programs = ['Killer Body', 'Maximum Size', 'Speed Racing', 'The Rock'];
  const log = [];
  const now = Date.now();
  for (let d = 30; d >= 0; d -= 1) {
    // Leaves the days whose remainder by 7 is 0, 2, 4 or 5: day 30 (remainder 2) is kept, day 29
    // (1) is skipped, day 28 (0) is kept.
    if ([1, 3, 6].includes(d % 7)) continue;
    const at = new Date(now - d * day);
    // Hours run from 17 to 19 and the minutes vary with the day: day 30 gives 17 + 0 and 210 % 60,
    // so 17:30.
    at.setHours(17 + (d % 3), (d * 7) % 60, 0, 0);
    // Today's session falls at 17:00; when the test runs earlier in the day it is left out, so
    // that the log holds nothing from the future.
    if (at.getTime() > now) continue;
    // The position in the log drives every figure, so the entries vary but come out alike on each
    // run. The sixth entry (i = 5) gets program 2, 'Maximum Size', 3085 seconds, 21 sets, 200 reps
    // and 8 exercises.
    const i = log.length;
    log.push({
      at: at.getTime(),
      programId: 1 + (i % 4),
      program: programs[i % 4],
      session: `${names[i % names.length]}`,
      duration: 1500 + ((i * 317) % 1800),
      sets: 18 + (i % 4) * 3,
      reps: 200 + (i % 5) * 24,
      exercises: 6 + (i % 3),
    });
  }
  window.localStorage.setItem('HISTORY', JSON.stringify(log));
}

// Each of the four combinations opens the app anew and closes its context, so the seeded log
// cannot show up in an empty case.
test('History screen, empty and with a month of sessions, on a phone and a tablet', async () => {
  for (const [viewport, name] of [
    [PHONE, 'phone'],
    [{ width: 1024, height: 768 }, 'tablet'],
  ]) {
    for (const [init, state] of [
      [undefined, 'empty'],
      [seedMonth, 'month'],
    ]) {
      const { page, errors, context } = await openApp(browser, viewport, { init });
      await waitForHome(page);
      await openHistory(page);
      if (state === 'empty') await page.locator('[data-testid="history-empty"]').waitFor();
      else {
        await page.locator('[data-testid="history-chart"]').waitFor();
        // Counted from zero, so this waits for the sixth entry: the list has to be filled before
        // the picture.
        await page.locator('[data-testid="history-entry"]').nth(5).waitFor();
      }
      await page.screenshot({ path: path.join(artifacts, `history-${state}-${name}.png`) });
      if (state === 'month') {
        // The History screen scrolls inside its own element, not with the window. The wait that
        // follows makes sure it has moved before the second picture.
        await page.locator('[data-testid="history"]').evaluate((el) => el.scrollBy(0, 900));
        await page.waitForFunction(() => document.querySelector('[data-testid="history"]').scrollTop > 0);
        await page.screenshot({ path: path.join(artifacts, `history-${state}-${name}-2.png`) });
      }
      assert.deepEqual(errors.map(String), []);
      await context.close();
    }
  }
});

// The stored records under the conditions a browser creates: a tab closed right after a Done press,
// and storage that is full.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { artifact, BASE_URL, button, launch, openApp, PHONE, programCard, waitForHome } from './browser.mjs';

const PROGRAM = 'Killer Body';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

async function openPlayer(page) {
  await waitForHome(page);
  await programCard(page, PROGRAM).first().click();
  const session = page.getByRole('button', { name: /^Day 1 / }).first();
  await session.waitFor({ timeout: 15_000 });
  await session.click();
  const start = page.getByText('GET STARTED', { exact: true });
  await start.waitFor({ timeout: 15_000 });
  await page.waitForFunction(() => {
    const b = [...document.querySelectorAll('[role="button"]')].find((e) => e.textContent === 'GET STARTED');
    return b && b.getAttribute('aria-disabled') !== 'true';
  });
  await start.click();
  await page.locator('[data-testid="exercise-title"]').first().waitFor({ timeout: 15_000 });
}

const title = (page) => page.locator('[data-testid="exercise-title"]').first();

/** Presses Done on every exercise, each once the previous press has moved the player on. */
async function trainToTheEnd(page) {
  const n = Number(/\/(\d+)\)$/.exec(await title(page).innerText())[1]);
  for (let i = 1; i <= n; i += 1) {
    await button(page, 'Done').click();
    if (i < n)
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="exercise-title"]')?.textContent.endsWith(text),
        `(${i + 1}/${n})`,
      );
  }
  await page.getByText('exercises', { exact: true }).waitFor({ timeout: 15_000 });
}

const records = (page) =>
  page.evaluate(() => ({ plan: localStorage.getItem('WORKOUT_PLAN'), summary: localStorage.getItem('SUMARY') }));

test('a tab closed right after a Done press leaves valid records, with the press kept or cleanly absent', async () => {
  const { context, page: first } = await openApp(browser, PHONE);
  // The home screen creates the records; the session screen is where the rating prompt is asked off.
  await waitForHome(first);
  await first.waitForFunction(() => localStorage.getItem('SUMARY') !== null);
  await first.evaluate(() => localStorage.setItem('isAsk', '"ok"'));
  let page = first;
  // Closed in the same moment as the press, and as soon as the press has been delivered.
  for (const closing of ['with the press', 'after the press']) {
    await openPlayer(page);
    const setsBefore = JSON.parse((await records(page)).summary).sets;
    const reps = await page.locator('[data-testid="exercise-reps"]').first().innerText();
    const pressSets = Number(/reps\/(\d+) sets/.exec(reps)[1]);
    const done = button(page, 'Done');
    if (closing === 'with the press')
      await Promise.all([done.click({ noWaitAfter: true }), page.close()]).catch(() => undefined);
    else {
      await done.click({ noWaitAfter: true });
      await page.close();
    }
    page = await context.newPage();
    await page.goto(BASE_URL, { waitUntil: 'domcontentloaded' });
    const { plan, summary } = await records(page);
    const parsedPlan = JSON.parse(plan);
    const parsedSummary = JSON.parse(summary);
    assert.equal(parsedPlan.length, 50);
    assert.deepEqual(Object.keys(parsedSummary), ['duration', 'sets', 'reps', 'sessions']);
    // The press is all there (its sets) or not at all, whatever the moment of closing.
    assert.ok([setsBefore, setsBefore + pressSets].includes(parsedSummary.sets), `${closing}: ${parsedSummary.sets}`);
  }
  await waitForHome(page);
  await context.close();
});

/** Makes localStorage refuse writes, as a full origin does, while `window.__isStorageFull` is set. */
function fullStorage() {
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (window.__isStorageFull) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return setItem.call(this, key, value);
  };
}

test('storage full: the completed screen says so once, and nothing already stored is lost', async () => {
  const { context, page, errors } = await openApp(browser, PHONE, { init: fullStorage });
  await waitForHome(page);
  await page.waitForFunction(() => localStorage.getItem('SUMARY') !== null);
  const before = await page.evaluate(() => {
    localStorage.setItem('isAsk', '"ok"');
    localStorage.setItem('SUMARY', '{"duration":5,"sets":9,"reps":99,"sessions":9}');
    return { plan: localStorage.getItem('WORKOUT_PLAN'), summary: localStorage.getItem('SUMARY') };
  });
  // From here on the store refuses every write as a full one does. (Filling the real quota is not
  // reliable: chromium still takes small writes to existing keys on a full origin.)
  await page.evaluate(() => {
    window.__isStorageFull = true;
  });

  await openPlayer(page);
  await trainToTheEnd(page);
  const notSaved = page.getByText(/^Your progress could not be saved/);
  await notSaved.waitFor({ timeout: 15_000 });
  assert.equal(await notSaved.count(), 1);
  await page.screenshot({ path: artifact('completed-storage-full.png') });

  assert.deepEqual(await records(page), before);
  await page.evaluate(() => {
    window.__isStorageFull = false;
  });
  await page.reload({ waitUntil: 'domcontentloaded' });
  await waitForHome(page);
  await page.waitForFunction(() => document.querySelector('[data-testid="total-sets"]')?.textContent === '9');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

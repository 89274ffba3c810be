/*
 * Opens a program card at phone size in a real browser and checks the list of sessions behind it,
 * then the step from one session to its exercises. The tests share one browser, and each closes
 * its own context after requiring an empty error list. Session rows are found by their accessible
 * label, which starts with the session name and a comma. Two tests arm a timer in the page first,
 * touch the card second and await the result third, since the timer starts from that touch.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { artifact, launch, openApp, PHONE, waitForHome, waitForStill } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** A stored plan whose first program stands at session 5, 40 % done. */
const SEEDED_PLAN = () => {
  // Runs in the page, so it can use nothing from this module. Entries count from 1: k = 0 gives
  // index 1, k = 49 gives index 50.
  const plan = Array.from({ length: 50 }, (_, k) => ({
    index: k + 1,
    session_progress: 1,
    session_progress_percent: 0,
    timeCompleted: '0',
  }));
  plan[0] = { index: 1, session_progress: 5, session_progress_percent: 40, timeCompleted: '0' };
  window.localStorage.setItem('WORKOUT_PLAN', JSON.stringify(plan));
};

/**
 * Arms a watch in the page: from the next touch, the time until the session row named `day…` is
 * drawn at the top of its scrolled list.
 */
function armTimer(page, dayPrefix) {
  // The promise is parked on window and not returned: evaluate waits for a returned promise, and
  // this one cannot settle before the touch that the test makes afterwards.
  return page.evaluate((prefix) => {
    window.__listReady = new Promise((resolve) => {
      // Capture lets this run before handlers deeper in the page, even if one stops the event;
      // once keeps a later touch from restarting the clock.
      document.addEventListener(
        'pointerdown',
        () => {
          const tappedAt = performance.now();
          const check = () => {
            const row = [...document.querySelectorAll('[role="button"]')].find((e) =>
              (e.getAttribute('aria-label') ?? '').startsWith(prefix),
            );
            let scroller = row?.parentElement;
            // Climbs to the nearest ancestor that scrolls vertically; with none, scroller ends as
            // null and the next frame tries again.
            while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
              scroller = scroller.parentElement;
            }
            if (row && scroller) {
              const gap = row.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
              // Being drawn is not enough: the row must sit within 1.5 px of the list's top edge,
              // so session 5 counts only once the list has scrolled to it.
              if (Math.abs(gap) < 1.5) {
                resolve(performance.now() - tappedAt);
                return;
              }
            }
            requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    });
  }, dayPrefix);
}

/** Percent labels of the drawn session rows, by session name. */
function drawnPercents(page) {
  // Reads only rows now in the document, so a caller must scroll to others first. The key is the
  // label up to its first comma; a ring without a text gives null.
  return page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('[role="button"][aria-label^="Day "]')].map((row) => [
        row.getAttribute('aria-label').split(', ')[0],
        row.querySelector('svg text')?.textContent ?? null,
      ]),
    ),
  );
}

/**
 * The name goes into the pattern unescaped, so it must hold no regex signs. Without a scrolling
 * ancestor the result is null, which does not pass as 0.
 */
const scrollTopOf = (page, name) =>
  page.getByRole('button', { name: new RegExp(`^${name}, `) }).evaluate((row) => {
    let s = row.parentElement;
    while (s && !/(auto|scroll)/.test(getComputedStyle(s).overflowY)) s = s.parentElement;
    return s ? s.scrollTop : null;
  });

test('phone: a program card opens its 45 sessions at 0 %, from the top', async () => {
  const { page, errors, context } = await openApp(browser, PHONE);
  await waitForHome(page);
  await armTimer(page, 'Day 1 - ');
  await page
    .getByRole('button', { name: /^Killer Body, / })
    .first()
    .click();
  const ms = await page.evaluate(() => window.__listReady);
  // The list was drawn after the touch (the time itself is the benchmark's to measure).
  assert.ok(Number.isFinite(ms) && ms >= 0);

  const first = page.getByRole('button', { name: /^Day 1 - Full Body A, / });
  await first.waitFor();
  assert.equal(await scrollTopOf(page, 'Day 1 - Full Body A'), 0);
  // Every drawn row shows its name and description whole, down to the exercise count.
  const cut = await page.evaluate(() =>
    [...document.querySelectorAll('[role="button"][aria-label^="Day "]')].flatMap((card) => {
      // A text is cut if it runs past the card's lower edge or is taller than its own box; the 0.5
      // and 1 px margins absorb fractional layout. Collecting the texts makes a failure name them.
      const box = card.getBoundingClientRect();
      return [...card.querySelectorAll('[dir="auto"]')]
        .filter((t) => !t.closest('svg') && t.textContent)
        .filter((t) => t.getBoundingClientRect().bottom > box.bottom + 0.5 || t.scrollHeight > t.clientHeight + 1)
        .map((t) => t.textContent);
    }),
  );
  assert.deepEqual(cut, []);
  assert.ok(
    await page.getByText('Legs, Chest, Back, Core · 5 exercises', { exact: true }).first().isVisible(),
    'the first description with its count',
  );
  const percents = await drawnPercents(page);
  assert.equal(percents['Day 1 - Full Body A'], '0%');
  assert.ok(
    Object.values(percents).every((p) => p === '0%'),
    JSON.stringify(percents),
  );

  // The list holds all 45: the last one can be reached.
  await page.getByRole('button', { name: /^Day 1 - Full Body A, / }).evaluate((row) => {
    let s = row.parentElement;
    while (s && !/(auto|scroll)/.test(getComputedStyle(s).overflowY)) s = s.parentElement;
    s.scrollTop = s.scrollHeight;
  });
  await page.getByRole('button', { name: /^Day 45 - / }).waitFor();
  await page.screenshot({ path: artifact('program-fresh.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('phone: a stored plan at session 5 / 40 % shows 1-4 done, 5 at 40 % and opens at session 5', async () => {
  const { page, errors, context } = await openApp(browser, PHONE, { init: SEEDED_PLAN });
  await waitForHome(page);
  await armTimer(page, 'Day 5 - ');
  await page
    .getByRole('button', { name: /^Killer Body, / })
    .first()
    .click();
  const ms = await page.evaluate(() => window.__listReady);
  assert.ok(Number.isFinite(ms) && ms >= 0);

  const fifth = page.getByRole('button', { name: /^Day 5 - Full Body B, / });
  await fifth.waitFor();
  // At the top of the list, four rows down: the rows keep one length, which holds their texts.
  const rows = await page.evaluate(() => {
    // Measures the row's parent, so the difference of two tops is a full step from row to row. A
    // missing row gives undefined, the length becomes NaN and the check on it fails.
    const top = (name) =>
      [...document.querySelectorAll('[role="button"]')]
        .find((e) => (e.getAttribute('aria-label') ?? '').startsWith(name))
        ?.parentElement.getBoundingClientRect().top;
    return { fifth: top('Day 5 - '), sixth: top('Day 6 - ') };
  });
  const length = rows.sixth - rows.fifth;
  assert.ok(length >= 118, `row length ${length}`);
  // Four rows lie above session 5: a length of 118 would mean an offset of 472, give or take 1 px.
  assert.ok(Math.abs((await scrollTopOf(page, 'Day 5 - Full Body B')) - 4 * length) <= 1);
  let percents = await drawnPercents(page);
  assert.equal(percents['Day 5 - Full Body B'], '40%');
  assert.equal(percents['Day 6 - Full Body C'], '0%');
  // The ring is drawn as two filled paths: done, then the rest.
  const fills = await fifth.evaluate((row) => [...row.querySelectorAll('svg path')].map((p) => p.getAttribute('fill')));
  assert.deepEqual(fills, ['#497fd5', '#00e0ff']);
  await page.screenshot({ path: artifact('program-session5.png') });

  // A touch on the ring picks its segment (the rest has no title) and leaves the session closed.
  const sixth = page.getByRole('button', { name: /^Day 6 - Full Body C, / });
  const ring = await sixth.locator('svg').boundingBox();
  // Half across and 14 % down hits the band of the ring and not its centre: point 50, 14 in a 100
  // px box.
  await page.mouse.click(ring.x + ring.width / 2, ring.y + ring.height * 0.14);
  await waitForStill(page);
  // Session 6 stands at 0 %, so the segment hit is the rest and the label goes from '0%' to empty.
  assert.equal(await sixth.locator('svg text').textContent(), '');
  // count reads at once without waiting, so it must come after the wait above to notice a screen
  // that opened.
  assert.equal(await page.getByText('Workout Structure', { exact: false }).count(), 0);

  // Scrolling back up shows the finished ones.
  await fifth.evaluate((row) => {
    let s = row.parentElement;
    while (s && !/(auto|scroll)/.test(getComputedStyle(s).overflowY)) s = s.parentElement;
    s.scrollTop = 0;
  });
  await page.getByRole('button', { name: /^Day 1 - Full Body A, / }).waitFor();
  percents = await drawnPercents(page);
  for (const day of ['Day 1 - Full Body A', 'Day 2 - Full Body B', 'Day 3 - Full Body C', 'Day 4 - Full Body A']) {
    assert.equal(percents[day], '100%', day);
  }
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('phone: a session opens to its exercises under "<name> - Workout Structure"', async () => {
  const { page, errors, context } = await openApp(browser, PHONE);
  await waitForHome(page);
  await page
    .getByRole('button', { name: /^Killer Body, / })
    .first()
    .click();
  await page.getByRole('button', { name: /^Day 1 - Full Body A, / }).click();
  await page.getByText('Day 1 - Full Body A - Workout Structure', { exact: true }).first().waitFor();
  const start = page.getByRole('button', { name: 'GET STARTED', exact: true });
  await start.waitFor();
  await page.getByRole('button', { name: /^Barbell Full Squat, / }).waitFor();
  // Read after an exercise row has appeared, as the button can be drawn while still disabled. A
  // missing attribute gives null and passes too.
  assert.notEqual(await start.getAttribute('aria-disabled'), 'true');
  await page.screenshot({ path: artifact('program-session.png') });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

// The optional rest timer in chromium: sets and rests in the player, then Done records as always.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { button, byName, byTestId, launch, openApp, PHONE, programCard, textIs, waitForHome } from './browser.mjs';
import { sessionRows } from './installedDatabase.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const artifacts = path.join(root, 'e2e/artifacts');

const PROGRAM = 'Killer Body';
/**
 * The expected rows are read for this id, and the test opens the session by the name that comes
 * with them, so the two cannot drift apart.
 */
const SESSION_ID = 1;
// Short rests, so the test sees a countdown run out without waiting minutes.
const REST_TIMER = '{"on":true,"rest":{"heavy":5,"hypertrophy":5,"accessory":5,"circuit":5}}';

let browser;
let expected;
before(async () => {
  fs.mkdirSync(artifacts, { recursive: true });
  browser = await launch();
  expected = await sessionRows(SESSION_ID);
});
after(async () => {
  await browser?.close();
});

const shot = (page, name) => page.screenshot({ path: path.join(artifacts, name) });

/** Records, in the page, every text the countdown shows and every sound started. */
const RECORDER = `
  window.__countdown = [];
  window.__plays = [];
  window.__media = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    window.__plays.push(this.currentSrc || this.src);
    if (!window.__media.includes(this)) window.__media.push(this);
    return play.call(this);
  };
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="rest-countdown"]')?.textContent;
    if (text && window.__countdown[window.__countdown.length - 1] !== text) window.__countdown.push(text);
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

// The init text stores the timer settings and wraps media playback before the app's own scripts
// run, so the first rest and the first sound are already caught.
test('with the timer on: a rest counts down to the next set, and Done records as without it', async () => {
  const { page, errors, context } = await openApp(browser, PHONE, {
    init: `localStorage.setItem('REST_TIMER', '${REST_TIMER}');${RECORDER}`,
  });
  const { rows, sessionName } = expected;
  const first = rows[0];
  // Set 1 lets its rest run out, set 2 has its rest skipped and set 3 is reached after that, so
  // fewer than 3 sets could not carry the steps below.
  assert.ok(first.sets >= 3, 'the first slot has sets enough to rest, skip and finish');

  // Home's options reach the settings, which show the stored lengths.
  await waitForHome(page);
  await button(page, 'Rest Timer').click();
  const settings = page.getByRole('dialog', { name: 'Rest timer' });
  await settings.waitFor();
  assert.equal(await page.getByRole('switch', { name: 'Rest timer between sets' }).isChecked(), true);
  await shot(page, 'rest-settings-390x844.png');
  await button(page, 'Close').click();
  await settings.waitFor({ state: 'detached' });

  await programCard(page, PROGRAM).first().click();
  await byName(page, 'button', sessionName).first().click();
  await page.getByText('GET STARTED', { exact: true }).click();
  await textIs(page, 'rest-set', `Set 1 of ${first.sets}`, 15_000);

  // Set 1: the countdown runs out on its own, a cue plays over the music, and set 2 begins.
  await button(page, 'Set done').click();
  await byTestId(page, 'rest-countdown').waitFor();
  await shot(page, 'rest-portrait-390x844.png');
  await textIs(page, 'rest-set', `Set 2 of ${first.sets}`);
  // An exact list: with a rest of 5 no second may be missed, and the end shows no 0:00. It must be
  // read before the second rest adds its own texts.
  assert.deepEqual(await page.evaluate(() => window.__countdown), ['0:05', '0:04', '0:03', '0:02', '0:01']);
  await textIs(page, 'rest-announcement', `Rest over. Set 2 of ${first.sets}`);
  await page.waitForFunction(() => window.__plays.some((src) => src.includes('rest_cue')));
  // The music plays on under the cue.
  const isMusicPlaying = await page.evaluate(() =>
    window.__media.some((m) => (m.currentSrc || m.src).includes('workout') && !m.paused),
  );
  // The recorder keeps the media elements whose play was called, so their paused state can still
  // be read here.
  assert.equal(isMusicPlaying, true);

  // Set 2: 15 s more, looked at in both orientations, then skipped.
  await button(page, 'Set done').click();
  await button(page, 'Add 15 seconds').click();
  // A rest of 5 starts below 0:10, so a text from 0:10 to 0:19 proves the seconds were added. It
  // also leaves about 10 s or more for the layout changes below before the rest ends on its own.
  await page.waitForFunction(() =>
    /^0:1\d$/.test(document.querySelector('[data-testid="rest-countdown"]')?.textContent ?? ''),
  );
  await page.setViewportSize({ width: 844, height: 390 });
  // The turn swaps the player's layout while the rest is running, and the countdown must still be
  // there in the new one.
  await byTestId(page, 'workout-player-landscape').waitFor();
  await byTestId(page, 'rest-countdown').waitFor();
  await shot(page, 'rest-landscape-844x390.png');
  await page.setViewportSize({ width: 1024, height: 768 });
  await byTestId(page, 'rest-countdown').waitFor();
  await shot(page, 'rest-1024x768.png');
  await page.setViewportSize(PHONE);
  await byTestId(page, 'workout-player').waitFor();
  await button(page, 'Skip rest').click();
  await textIs(page, 'rest-set', `Set 3 of ${first.sets}`);

  // Up to the last set, which has no rest after it.
  for (let set = 3; set < first.sets; set += 1) {
    // With 3 sets the loop does not run; with 4 it runs once and ends at 'Set 4 of 4'.
    await button(page, 'Set done').click();
    await button(page, 'Skip rest').click();
    await textIs(page, 'rest-set', `Set ${set + 1} of ${first.sets}`);
  }
  await page.getByText('Last set: Done when finished', { exact: true }).waitFor();
  // count does not wait, so the text of the last set must be awaited first.
  assert.equal(await button(page, 'Set done').count(), 0);
  await shot(page, 'rest-last-set-390x844.png');

  // Done records the exercise exactly as it does without the timer.
  assert.equal(await page.evaluate(() => JSON.parse(localStorage.getItem('SUMARY')).sets), 0);
  // Until this press the stored totals hold 0 sets: finished sets and rests write nothing there by
  // themselves.
  await button(page, 'Done').click();
  await textIs(page, 'exercise-title', `${rows[1].name} (2/${rows.length})`);
  await textIs(page, 'rest-set', `Set 1 of ${rows[1].sets}`);
  // Polled, as the write need not be finished when the title changes. 3 sets of 10 would give sets
  // 3 and reps 30, with the session not yet counted.
  await page.waitForFunction(
    ([sets, reps]) => {
      const s = JSON.parse(localStorage.getItem('SUMARY') ?? '{}');
      return s.sets === sets && s.reps === reps && s.sessions === 0;
    },
    [first.sets, first.sets * first.reps],
  );
  // One exercise out of all the session's, rounded: 5 rows give 20, 6 give 17.
  const percent = Math.round((100 * 1) / rows.length);
  const plan = await page.evaluate(() => JSON.parse(localStorage.getItem('WORKOUT_PLAN'))[0]);
  assert.deepEqual(plan, { index: 1, session_progress: 1, session_progress_percent: percent, timeCompleted: '0' });

  // The rest of the session with Done alone: the totals are the session's, as always.
  for (let i = 1; i < rows.length; i += 1) await button(page, 'Done').click();
  // This test stores no answer to the rating question, so it comes up after the last Done and must
  // be closed before the completed screen is checked.
  await page.getByText('Enjoying Kelvanor?', { exact: true }).waitFor({ timeout: 10_000 });
  await button(page, 'No, really').click();
  await page.getByText(`${sessionName} - Completed`, { exact: true }).first().waitFor({ timeout: 15_000 });
  const sets = rows.reduce((sum, r) => sum + r.sets, 0);
  // Reps count per set: 3 × 10 and 4 × 12 make 7 sets and 78 reps.
  const reps = rows.reduce((sum, r) => sum + r.sets * r.reps, 0);
  await page.waitForFunction(
    ([allSets, allReps]) => {
      const s = JSON.parse(localStorage.getItem('SUMARY') ?? '{}');
      return s.sets === allSets && s.reps === allReps && s.sessions === 1;
    },
    [sets, reps],
  );
  // The finished session moves the program on from 1 to 2.
  assert.equal(await page.evaluate(() => JSON.parse(localStorage.getItem('WORKOUT_PLAN'))[0].session_progress), 2);

  assert.deepEqual(errors.map(String), []);
  await context.close();
});

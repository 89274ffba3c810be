// The workout player as hurried hands use it: real touch events, Undo, and what the records say after.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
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

/**
 * Unlike the helper visible further down, this one does not filter: if two buttons carry the name,
 * an action on it fails instead of picking one.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
const title = (page) => page.locator('[data-testid="exercise-title"]').first();
/**
 * A missing key is read as the text 'null' and so gives null, not a parse error.
 */
const summary = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('SUMARY') ?? 'null'));
/**
 * Left as raw text, so that a comparison before and after Undo covers every character.
 */
const plan = (page) => page.evaluate(() => localStorage.getItem('WORKOUT_PLAN'));

async function openPlayer(page) {
  await waitForHome(page);
  // The records must have been written once before training starts; otherwise a test that reads
  // them as its starting point would get null.
  await page.waitForFunction(() => localStorage.getItem('SUMARY') !== null);
  await programCard(page, PROGRAM).first().click();
  const session = page.getByRole('button', { name: /^Day 1 / }).first();
  await session.waitFor({ timeout: 15_000 });
  await session.click();
  // The button can be on the screen while still disabled, so its state is polled before the click
  // on its text.
  await page.waitForFunction(() => {
    const b = [...document.querySelectorAll('[role="button"]')].find((e) => e.textContent === 'GET STARTED');
    return b && b.getAttribute('aria-disabled') !== 'true';
  });
  await page.getByText('GET STARTED', { exact: true }).click();
  await title(page).waitFor({ timeout: 15_000 });
  // Taps go to where the controls are drawn, so the layout must have settled.
  await waitForStill(page);
}

/**
 * The title ends with the position, such as "(2/5)". If the title is missing, the optional chain
 * gives undefined and the polling goes on until the timeout.
 */
const titleEndsWith = (page, text) =>
  page.waitForFunction((t) => document.querySelector('[data-testid="exercise-title"]')?.textContent.endsWith(t), text, {
    timeout: 10_000,
  });

/**
 * Touch taps through the browser's own input pipeline, `at` seconds apart on the events' clock: the
 * page sees exactly these gaps, however busy the machine running the test is.
 */
async function tapsAt(page, context, locator, offsets) {
  // The box is measured once and its middle serves for all the taps, so the control must not move
  // between them.
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium; it lets
  // the sender set each event's timestamp, in seconds.
  const cdp = await context.newCDPSession(page);
  const t0 = Date.now() / 1000;
  for (const offset of offsets) {
    // Each tap lasts 40 ms. Offsets 0 and 0.1 give touches from 0 to 0.04 and from 0.1 to 0.14;
    // the end event carries no touch points because the finger has left.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: t0 + offset });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t0 + offset + 0.04 });
  }
  await cdp.detach();
}

test('a double tap on Done finishes one exercise; Undo takes it back out of the records exactly', async () => {
  const { context, page, errors } = await openApp(browser, PHONE, { contextOptions: { hasTouch: true } });
  await openPlayer(page);
  // A title ending in "(1/5)" gives 5, the number of exercises in the session.
  const n = Number(/\/(\d+)\)$/.exec(await title(page).innerText())[1]);
  const firstDose = await page.locator('[data-testid="exercise-reps"]').first().innerText();
  const before = await summary(page);

  // Two taps 100 ms apart, as a hurried hand gives them; the page counts its clicks so the test knows
  // both were delivered before it looks.
  await page.evaluate(() => {
    // The listener runs in the capture phase, so a click is counted even if a handler further down
    // stops it from travelling on.
    window.__clicks = 0;
    document.addEventListener('click', () => (window.__clicks += 1), true);
  });
  await tapsAt(page, context, button(page, 'Done'), [0, 0.1]);
  await page.waitForFunction(() => window.__clicks >= 2);
  await titleEndsWith(page, `(2/${n})`);
  // The title can change before the records are stored, so the snapshot waits until the stored
  // sets have risen above zero.
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('SUMARY')).sets > 0);
  const afterOne = await summary(page);
  const planAfterOne = await plan(page);
  // Read again once both clicks have arrived and the records are stored: had the second tap
  // finished another exercise, the title would now say 3.
  assert.match(await title(page).innerText(), new RegExp(`\\(2/${n}\\)$`));

  // A tap a moment later is a decision of its own.
  await tapsAt(page, context, button(page, 'Done'), [0.8]);
  await page.waitForFunction(() => window.__clicks >= 3);
  await titleEndsWith(page, `(3/${n})`);
  // The sets must grow past the first snapshot before Undo is pressed; otherwise the comparison
  // after it could pass with nothing to take back.
  await page.waitForFunction((sets) => JSON.parse(localStorage.getItem('SUMARY')).sets > sets, afterOne.sets);

  await button(page, 'Undo').click();
  await titleEndsWith(page, `(2/${n})`);
  // The stored text is compared with the snapshot written out again, so the order of the keys has
  // to be the same too.
  await page.waitForFunction((s) => localStorage.getItem('SUMARY') === JSON.stringify(s), afterOne);
  assert.deepEqual(await summary(page), afterOne);
  assert.equal(await plan(page), planAfterOne);
  // Undo goes away once used, so it offers one step back and not a chain of them.
  await button(page, 'Undo').waitFor({ state: 'detached' });
  // The first dose ends in a number of sets. If it says "4 sets", the records must have grown by
  // exactly 4; a double finish would have added the sets of the next exercise as well.
  assert.equal(afterOne.sets - before.sets, Number(/(\d+) sets$/.exec(firstDose)[1]));
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('Done and Replace are one control each with their captions, at least 44 x 44', async () => {
  const { context, page, errors } = await openApp(browser, PHONE, { contextOptions: { hasTouch: true } });
  await openPlayer(page);
  for (const name of ['Done', 'Replace It']) {
    const box = await button(page, name).boundingBox();
    // Both sides are checked separately, so a wide but low control fails, and the message gives
    // its size.
    assert.ok(box.width >= 44 && box.height >= 44, `${name} is ${box.width} x ${box.height}`);
  }
  // A tap on the word itself.
  const n = Number(/\/(\d+)\)$/.exec(await title(page).innerText())[1]);
  const caption = page.getByText('Done', { exact: true }).last();
  const box = await caption.boundingBox();
  // touchscreen.tap works only in a context created with hasTouch, which is why this test asks for
  // it.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await titleEndsWith(page, `(2/${n})`);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

/**
 * Read as source text because axe has to run inside the page, not in Node; the file is found
 * through the module resolution of this package.
 */
const AXE = fs.readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
/**
 * A string must equal the whole accessible name, while a pattern decides for itself how much it
 * matches. The first visible match is taken, so covered screens do not interfere.
 */
const visible = (page, role, name) =>
  page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .locator('visible=true')
    .first();
/**
 * Names the focused element by its label, else its test id, else its tag, so a failed comparison
 * shows where the focus went.
 */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el?.getAttribute('aria-label') ?? el?.getAttribute('data-testid') ?? el?.tagName ?? '';
  });
/**
 * Polls, because focus often moves only after a screen or dialog has finished changing. A label
 * wins over a test id, so an element that has both can be awaited only by its label.
 */
const focusIs = (page, label) =>
  page.waitForFunction(
    (l) => {
      const el = document.activeElement;
      return (el?.getAttribute('aria-label') ?? el?.getAttribute('data-testid')) === l;
    },
    label,
    { timeout: 5000 },
  );

async function axeViolations(page) {
  // Evaluating the source defines window.axe. The check avoids loading it a second time when one
  // page is examined twice.
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.evaluate(AXE);
  // Each violation becomes one line with its rule and at most three of its elements, so an empty
  // list means none and a failure stays readable.
  return page.evaluate(async () =>
    (await window.axe.run(document, { resultTypes: ['violations'] })).violations.map(
      (v) =>
        `${v.id}: ${v.nodes
          .slice(0, 3)
          .map((n) => n.target.join(' '))
          .join(' | ')}`,
    ),
  );
}

/** Trains the opened player to its completed screen (the rating prompt was answered before). */
async function trainToCompleted(page) {
  const n = Number(/\/(\d+)\)$/.exec(await title(page).innerText())[1]);
  // Waiting for the position before each press ties every Done to its own exercise. With n = 5 the
  // loop waits for (1/5) up to (5/5), and the fifth press leads to the completed screen.
  for (let i = 1; i <= n; i += 1) {
    await titleEndsWith(page, `(${i}/${n})`);
    await visible(page, 'button', 'Done').click();
  }
  await page.getByRole('link', { name: 'Home, back', exact: true }).waitFor({ timeout: 15_000 });
}

/**
 * True only when the boxes share some area. The comparisons are strict, so a box ending at x = 100
 * does not overlap one that starts at 100.
 */
const overlaps = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// Both tests in this loop run at each of the two sizes, so a failure carries the size in its
// title.
for (const viewport of [
  { width: 1024, height: 768 },
  { width: 844, height: 390 },
]) {
  test(`landscape ${viewport.width}x${viewport.height}: the whole figure, and no control on the front view's corner`, async () => {
    const { context, page, errors } = await openApp(browser, viewport);
    await waitForHome(page);
    await page.waitForFunction(() => localStorage.getItem('SUMARY') !== null);
    // The ratios here are 768 / 1024 = 0.75 and 390 / 844 = 0.46, both under 1.6, so the strength
    // entry is pressed first at either size.
    if (viewport.height / viewport.width < 1.6) await visible(page, 'button', 'Strength Workout').click();
    await visible(page, 'button', /^Killer Body, /).click();
    await visible(page, 'button', /^Day 1 - /).click();
    await page.locator('[aria-label="GET STARTED"]:not([aria-disabled="true"])').first().click();
    await page.getByTestId('workout-player-landscape').waitFor();
    await waitForStill(page);
    const video = await page.evaluate(() => {
      const el = document.querySelector('[data-testid="workout-player-landscape"] video');
      const r = el.getBoundingClientRect();
      return { fit: getComputedStyle(el).objectFit, x: r.x, y: r.y, width: r.width, height: r.height };
    });
    // With contain the picture is never cropped, but it could leave empty bands inside the
    // element; the proportions checked next rule those out, at 720 / 424 = 1.698 give or take
    // 0.02.
    assert.equal(video.fit, 'contain');
    // The clip's own proportions, whole inside the window.
    assert.ok(Math.abs(video.width / video.height - 720 / 424) < 0.02, JSON.stringify(video));
    // One pixel of slack on the right and at the bottom absorbs rounding; the left and top edges
    // get none.
    assert.ok(
      video.x >= 0 &&
        video.y >= 0 &&
        video.x + video.width <= viewport.width + 1 &&
        video.y + video.height <= viewport.height + 1,
    );
    // The front view takes the right 33% and the upper 46% of the clip. For a clip of 1000 x 589
    // at the origin that is a box from x = 670, 330 wide and about 271 high.
    const inset = {
      x: video.x + video.width * 0.67,
      y: video.y,
      width: video.width * 0.33,
      height: video.height * 0.46,
    };
    // Both music labels are listed because the name depends on whether music is on.
    for (const name of [
      'Exit workout',
      'Replace It',
      'Done',
      'Turn music off',
      'Turn music on',
      'Rest timer settings',
    ]) {
      const control = page.getByRole('button', { name, exact: true });
      // A control absent from this layout is passed over, so the loop checks where controls lie
      // and not whether they exist.
      if ((await control.count()) === 0) continue;
      const box = await control.first().boundingBox();
      assert.ok(!overlaps(box, inset), `${name} ${JSON.stringify(box)} covers the front view ${JSON.stringify(inset)}`);
    }
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  test(`axe at ${viewport.width}x${viewport.height}: the completed screen and the exercise detail scroll by keyboard`, async () => {
    // The value is JSON text, hence the inner quotes. It is set through init so that it is in
    // place before the completed screen is reached, where a prompt would stand in the way.
    const { context, page, errors } = await openApp(browser, viewport, {
      init: () => localStorage.setItem('isAsk', '"ok"'),
    });
    await waitForHome(page);
    await visible(page, 'button', 'Strength Workout').click();
    await visible(page, 'button', /^Killer Body, /).click();
    await visible(page, 'button', /^Day 1 - /).click();
    await page.locator('[aria-label="GET STARTED"]:not([aria-disabled="true"])').first().click();
    await title(page).waitFor();
    await trainToCompleted(page);
    await waitForStill(page);
    // Examined only after the screen is still, since colours caught halfway through a fade could
    // give false contrast results.
    assert.deepEqual(await axeViolations(page), []);
    // The duration is above the fold.
    const duration = await page.getByTestId('completed-duration').boundingBox();
    // The duration must end at least 48 px above the lower edge without scrolling: by 342 in a
    // window 390 high and by 720 in one 768 high.
    assert.ok(duration.y + duration.height <= viewport.height - 48, JSON.stringify(duration));

    await page
      .getByRole('tab', { name: 'By Muscle' })
      .or(page.getByRole('link', { name: 'By Muscle' }))
      .first()
      .click();
    await visible(page, 'button', /^Biceps, /).click();
    await page.getByTestId('exercises-by-muscle').locator('visible=true').getByRole('button').first().click();
    await page.getByText('Equipment', { exact: true }).locator('visible=true').waitFor();
    await waitForStill(page);
    assert.deepEqual(await axeViolations(page), []);
    const clip = await page.getByTestId('detail-clip').boundingBox();
    assert.ok(clip.y + clip.height <= viewport.height - 48, `the clip ends at ${clip.y + clip.height}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

test('keyboard: the player opens on its title, tabs in reading order, Escape answers safely, a rest’s end keeps the focus', async () => {
  const { context, page, errors } = await openApp(browser, PHONE, {
    // The timer is switched on in storage before the app starts, because this test needs Set done
    // and Skip rest.
    init: () => localStorage.setItem('REST_TIMER', '{"on":true}'),
  });
  await openPlayer(page);
  await focusIs(page, 'exercise-title');
  // The tab bar below is out of reach while the player is up.
  assert.equal(
    await page.evaluate(() => Boolean(document.querySelector('[role="navigation"]')?.closest('[inert]'))),
    true,
  );
  const order = [];
  // Each press is followed by a reading, so the array records the actual order of the stops and
  // the checks below can take it in parts.
  for (let i = 0; i < 5; i += 1) {
    await page.keyboard.press('Tab');
    order.push(await focused(page));
  }
  assert.deepEqual(order.slice(0, 2), ['Exit workout', 'Rest timer settings']);
  // The music button is named after what a press would do, so either form is accepted.
  assert.match(order[2], /^Turn music (on|off)$/);
  assert.deepEqual(order.slice(3), ['Set done', 'Replace It']);
  // Beside Replace, the choice of a replacement; then Done.
  await page.keyboard.press('Tab');
  assert.equal(await focused(page), 'Choose…');
  await page.keyboard.press('Tab');
  assert.equal(await focused(page), 'Done');

  // Set done, then Skip by keyboard: the focus goes on to the next set's Set done.
  for (let i = 0; i < 3; i += 1) await page.keyboard.press('Shift+Tab');
  // Three steps back from Done pass Choose… and Replace It and end here, which also shows that the
  // order holds in reverse.
  await focusIs(page, 'Set done');
  await page.keyboard.press('Enter');
  await visible(page, 'button', 'Skip rest').focus();
  await page.keyboard.press('Enter');
  // Skip rest had the focus when it was pressed, and the rest's end takes it away; the focus must
  // land on a useful control and not fall back to the page.
  await focusIs(page, 'Set done');

  // The ring: at least 2 px.
  const ring = await page.evaluate(() => {
    const s = getComputedStyle(document.activeElement);
    return { width: parseFloat(s.outlineWidth), style: s.outlineStyle };
  });
  // The style is checked beside the width because an outline with style none is not drawn,
  // whatever width is reported.
  assert.ok(ring.width >= 2 && ring.style !== 'none', JSON.stringify(ring));

  // Escape on the exit question keeps training, and the focus returns to Exit.
  await visible(page, 'button', 'Exit workout').focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Giving up is not an option!' }).waitFor();
  await page.keyboard.press('Escape');
  // The dialog must have left the page before the focus is checked, since the focus returns only
  // as it closes.
  await page.getByRole('dialog', { name: 'Giving up is not an option!' }).waitFor({ state: 'detached' });
  await focusIs(page, 'Exit workout');
  // The title is still there, so Escape was taken as the answer that stays in the workout.
  await title(page).waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('keyboard: home after the completed screen, the tab bar’s arrows, History’s dialogs and Back up', async () => {
  const { context, page, errors } = await openApp(browser, PHONE, {
    init: () => localStorage.setItem('isAsk', '"ok"'),
  });
  await openPlayer(page);
  await trainToCompleted(page);
  await page.getByRole('link', { name: 'Home, back', exact: true }).press('Enter');
  await waitForHome(page);
  // The test id is compared directly instead of through focusIs: this entry also has a label,
  // which focusIs would read first, so the id would never match.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'continue-entry', null, {
    timeout: 5000,
  });
  // Day 1 was just completed, so the entry must already offer Day 2.
  assert.match(await focused(page), /^Continue: Killer Body, Day 2$/);

  const tab = (name) => page.getByRole('tab', { name }).first();
  await tab('Programs').focus();
  await page.keyboard.press('ArrowRight');
  // An arrow key has to do two things: move the focus to the neighbouring tab and, as the document
  // title shows, open its screen.
  await page.waitForFunction(() => document.activeElement?.textContent === 'By Muscle', null, { timeout: 5000 });
  await page.waitForFunction(() => document.title.startsWith('LIST BY MUSCLES'), null, { timeout: 5000 });
  await page.keyboard.press('ArrowLeft');
  await waitForHome(page);

  await visible(page, 'button', 'History').click();
  // The session just completed supplies at least one entry, so no history has to be prepared in
  // storage.
  await page.getByTestId('history-entry').first().waitFor();
  // Hidden screens may keep headings of their own; a reader must find exactly one main heading on
  // the screen in view.
  assert.equal(await page.getByRole('heading', { level: 1 }).locator('visible=true').count(), 1);
  // Nothing in the chart may reach a screen reader as a picture. An svg is excused only when an
  // element around it has aria-hidden; the attribute on the svg itself would not do.
  assert.equal(
    await page
      .locator(
        '[data-testid="history-chart"] [role="img"], [data-testid="history-chart"] svg:not([aria-hidden="true"] svg)',
      )
      .count(),
    0,
  );
  // The wait for the download is set up together with the key press, so an event that comes at
  // once is still caught.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    visible(page, 'button', 'Back up').press('Enter'),
  ]);
  // Resolves only when the download has finished, so the file is complete before it is handed to
  // Restore below.
  await download.path();
  await page.getByTestId('backup-status').waitFor();
  await focusIs(page, 'Back up');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    visible(page, 'button', 'Restore').press('Enter'),
  ]);
  // The backup just made is fed back in, so the file is one the app accepts and the question
  // before restoring must appear.
  await chooser.setFiles(await download.path());
  const question = page.getByRole('dialog', { name: 'Restore this backup?' });
  await question.waitFor();
  // Escape declines the restore; once the dialog is gone, the focus has to be back on the button
  // that opened it.
  await page.keyboard.press('Escape');
  await question.waitFor({ state: 'detached' });
  await focusIs(page, 'Restore');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('screen reader: no bars read on the cards, and no word of the last exercise left in the live region', async () => {
  const { context, page, errors } = await openApp(browser, PHONE, {
    init: () => localStorage.setItem('REST_TIMER', '{"on":true}'),
  });
  await waitForHome(page);
  // Counted on home before the player opens, where the program cards are; the match covers any
  // label containing the two bars.
  assert.equal(await page.locator('[aria-label*="||"]').count(), 0);
  await openPlayer(page);
  await visible(page, 'button', 'Set done').click();
  await visible(page, 'button', 'Skip rest').click();
  // The announcement must be there first, otherwise finding the region empty later would prove
  // nothing.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="rest-announcement"]')?.textContent.startsWith('Rest over'),
  );
  await visible(page, 'button', 'Done').click();
  // The total is written out here, so this test relies on the first day of the program having five
  // exercises.
  await titleEndsWith(page, '(2/5)');
  // Compared strictly with the empty text: a region missing from the page gives undefined and does
  // not pass.
  await page.waitForFunction(() => document.querySelector('[data-testid="rest-announcement"]')?.textContent === '');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

for (const viewport of [PHONE, { width: 768, height: 1024 }]) {
  test(`portrait ${viewport.width}x${viewport.height}: no control on the clip's front-view corner`, async () => {
    const { context, page, errors } = await openApp(browser, viewport);
    await waitForHome(page);
    // At 768 x 1024 the ratio is about 1.33, below 1.6, so the strength entry has to be pressed
    // before the program can be chosen.
    if (viewport.height / viewport.width < 1.6) await visible(page, 'button', 'Strength Workout').click();
    await visible(page, 'button', /^Killer Body, /).click();
    await visible(page, 'button', /^Day 1 - /).click();
    await page.locator('[aria-label="GET STARTED"]:not([aria-disabled="true"])').first().click();
    await page.getByTestId('workout-player').waitFor();
    await waitForStill(page);
    const video = await page.locator('[data-testid="workout-player"] video').first().boundingBox();
    // The same share of the clip as in the landscape test: the right 33% and the upper 46%.
    const inset = {
      x: video.x + video.width * 0.67,
      y: video.y,
      width: video.width * 0.33,
      height: video.height * 0.46,
    };
    // No control is skipped here: if one of the two is missing, measuring its box waits and then
    // fails the test.
    for (const name of ['Exit workout', 'Rest timer settings']) {
      const box = await page.getByRole('button', { name, exact: true }).first().boundingBox();
      assert.ok(!overlaps(box, inset), `${name} ${JSON.stringify(box)} covers the front view ${JSON.stringify(inset)}`);
    }
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

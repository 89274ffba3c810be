// Keyboard, screen reader and window-size checks: axe-core on every screen, the landscape player,
// the double tap, the dialogs' first focus and keyboard-only use of home.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { BASE_URL, launch, openApp, PHONE, TABLET, waitForHome } from './browser.mjs';

const require = createRequire(import.meta.url);
/**
 * The library's source is read once and later evaluated as text in each page that needs it.
 */
const AXE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const ARTIFACTS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');
fs.mkdirSync(ARTIFACTS, { recursive: true });

/**
 * One browser serves the whole file; each test opens its own context, so storage, settings and
 * logged sessions do not pass from one to another.
 */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // The optional call covers a launch that failed, when there is no browser to close.
  await browser?.close();
});

/**
 * Matches the button only once it can be pressed, so waiting on this selector also waits for the
 * session to become ready.
 */
const START = 'button[aria-label="GET STARTED"]:not([aria-disabled="true"]):not([disabled])';
// A text name is matched whole: the rest timer's "Set done" must not stand in for "Done".
const visible = (page, role, name) =>
  page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .locator('visible=true')
    .first();

async function axeViolations(page) {
  // A navigation clears the page's globals, so axe is added again only where it is absent.
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.evaluate(AXE);
  // Reduced inside the page to ids and short strings: at most four nodes per rule, each with its
  // selector and the second line of axe's summary. The first line is only a heading.
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      nodes: v.nodes.slice(0, 4).map((n) => `${n.target.join(' ')}: ${n.failureSummary.split('\n')[1] ?? ''}`),
    }));
  });
  return violations;
}

/** axe's colour-contrast rule alone. */
async function contrastViolations(page) {
  // Needed here as well, since the splash test calls this without going through axeViolations.
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.evaluate(AXE);
  return page.evaluate(async () => {
    // Runs the one rule and returns a flat list with every failing node and its full summary, so
    // an empty array means the check passed.
    const result = await window.axe.run(document, { runOnly: ['color-contrast'], resultTypes: ['violations'] });
    return result.violations.flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary}`));
  });
}

async function expectClean(page, screenName, size) {
  const violations = await axeViolations(page);
  // Taken before the assertion, so a failing screen leaves its picture behind.
  await page.screenshot({ path: path.join(ARTIFACTS, `a11y-${size}-${screenName}.png`) });
  assert.deepEqual(violations, [], `${screenName} at ${size}: ${JSON.stringify(violations, null, 1)}`);
}

/** The page title names the app and the screen; the focused tab holds the one main landmark. */
async function expectPageStructure(page, title) {
  // The title may change a moment after the screen is drawn, so it is waited for and not read
  // once.
  await page.waitForFunction((t) => document.title === `${t} – Kelvanor`, title, { timeout: 10_000 });
  // Landmarks inside an inert part are left out, so screens kept mounted in the background do not
  // count. Zero is as wrong as two.
  assert.equal(await page.locator('[role="main"]:not([inert] *)').count(), 1);
}

// Each screen in both schemes: the system's dark setting gives the dark one.
const SIZES_AND_SCHEMES = [
  ['phone', PHONE, 'light'],
  ['tablet', TABLET, 'light'],
  ['phone', PHONE, 'dark'],
  ['tablet', TABLET, 'dark'],
];

// Registers one test per entry, which gives the names phone, tablet, phone-dark and tablet-dark.
for (const [device, viewport, colorScheme] of SIZES_AND_SCHEMES) {
  // Light runs keep their old names (and screenshots); dark ones say so.
  const size = colorScheme === 'light' ? device : `${device}-dark`;
  test(`axe finds nothing on any screen (${size})`, async () => {
    // Page errors gather in this array during the whole walk and are compared with an empty list
    // at its end.
    const { page, errors, context } = await openApp(browser, viewport, { colorScheme });
    await waitForHome(page);
    const isTablet = device === 'tablet';
    await expectPageStructure(page, 'Programs');
    await expectClean(page, 'home', size);

    // The two layouts label the same action differently; both open the same confirmation dialog.
    await visible(page, 'button', isTablet ? 'Reset Progress' : 'Reset All').click();
    await page.getByRole('dialog', { name: 'Please confirm your action' }).waitFor();
    await expectClean(page, 'options-dialog', size);
    // Enter presses the focused button, which is No, so the dialog closes and the walk goes on
    // without a reset.
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await visible(page, 'button', 'Rest Timer').click();
    await page.getByTestId('rest-timer-settings').waitFor();
    await expectClean(page, 'rest-timer-settings', size);
    await visible(page, 'button', 'Close').click();
    // Waiting for removal keeps the dialog's nodes out of the next screen's scan.
    await page.getByTestId('rest-timer-settings').waitFor({ state: 'detached' });

    await visible(page, 'button', 'History').click();
    // The context is new, so the log is empty here. This check has to come before the session
    // below is trained.
    await page.getByTestId('history-empty').waitFor();
    await expectPageStructure(page, 'History');
    await expectClean(page, 'history-empty', size);
    await visible(page, 'link', /, back$/).click();
    await waitForHome(page);

    // On the tablet the programs lie one screen deeper, behind a category, so that extra screen is
    // scanned on the way.
    if (isTablet) {
      await visible(page, 'button', 'Strength Workout').click();
      await expectPageStructure(page, 'Strength Workout');
      await expectClean(page, 'programs-ipad', size);
    }
    await visible(page, 'button', /^Killer Body, /).click();
    await expectPageStructure(page, 'Killer Body');
    await visible(page, 'button', /^Day 1 - /).waitFor();
    await expectClean(page, 'program', size);

    await visible(page, 'button', /^Day 1 - /).click();
    await visible(page, 'button', 'GET STARTED').waitFor();
    // The button is visible before it can be pressed; waiting for the enabled state makes the scan
    // see the screen as it is used.
    await page.locator(START).waitFor();
    await expectClean(page, 'session', size);

    await visible(page, 'button', 'GET STARTED').click();
    await page.getByRole('dialog', { name: 'Workout player' }).waitFor();
    await expectClean(page, 'player', size);
    // Swaps the sides to turn the device: 390x844 becomes 844x390.
    const wide = { width: viewport.height, height: viewport.width };
    await page.setViewportSize(wide);
    // The two layouts have their own test ids, so this wait proves that the switch has happened
    // before the scan.
    await page.getByTestId('workout-player-landscape').waitFor();
    await expectClean(page, 'player-landscape', size);
    await page.setViewportSize(viewport);
    // Back in the upright layout before the exercises are stepped through, so the remaining
    // screens are scanned at the test's own size.
    await page.getByTestId('workout-player').waitFor();

    // Through the whole session to the completed screen.
    // The title ends in "(n/count)"; each Done but the last draws the next one.
    const title = (n) =>
      page
        .getByText(new RegExp(`\\(${n}/\\d+\\)$`))
        .locator('visible=true')
        .first();
    // Reads the total from the first title: one ending in (1/12) gives 12.
    const count = Number((await title(1).innerText()).match(/\/(\d+)\)$/)[1]);
    // Each press waits for its own title, so two presses cannot land on the same exercise. After
    // the last one no title follows, and the completed dialog is awaited instead.
    for (let n = 1; n <= count; n += 1) {
      await title(n).waitFor();
      await visible(page, 'button', 'Done').click();
    }
    await page.getByRole('dialog', { name: 'Workout Completed' }).waitFor();
    await page.getByRole('button', { name: 'No, really', exact: true }).click();
    await page.getByRole('link', { name: 'Home, back', exact: true }).waitFor();
    // The completed screen has its own title, which shows that the dialog led there and not back
    // to the session.
    await expectPageStructure(page, 'Day 1 - Full Body A - Completed');
    await expectClean(page, 'completed', size);
    await page.getByRole('link', { name: 'Home, back', exact: true }).click();
    await waitForHome(page);

    // The log with the session just trained; then a backup of it offered back: the restore question.
    await visible(page, 'button', 'History').click();
    await page.getByTestId('history-entry').first().waitFor();
    await expectClean(page, 'history', size);
    // The wait for the event is started before the click; the other way round, a quick download
    // could be over before anyone listens.
    const [download] = await Promise.all([page.waitForEvent('download'), visible(page, 'button', 'Back up').click()]);
    // The size is part of the name, so the four variants do not overwrite each other's backup.
    const backup = path.join(ARTIFACTS, `a11y-${size}-backup.json`);
    await download.saveAs(backup);
    // Again the listener comes first, then the click that opens the file chooser.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visible(page, 'button', 'Restore').click()]);
    // Choosing the file is what brings up the question, so the app's own backup has to pass its
    // reading first.
    await chooser.setFiles(backup);
    const question = page.getByRole('dialog', { name: 'Restore this backup?' });
    await question.waitFor();
    await expectClean(page, 'restore-question', size);
    // Cancelled, so the rest of the walk continues on the data it already had.
    await question.getByRole('button', { name: 'Cancel', exact: true }).click();
    await question.waitFor({ state: 'detached' });
    await visible(page, 'link', /, back$/).click();
    await waitForHome(page);

    // Each entry holds the tab's name, its first row, a short name for the screenshots and the
    // screen's title, which is compared in capitals.
    for (const [tab, first, list, detailTitle] of [
      ['By Muscle', /^Biceps, /, 'muscle', 'List by muscles'],
      ['By Equipment', /^Dumbbell, /, 'equipment', 'List by equipment'],
    ]) {
      // Whether the navigation is exposed as tabs or as links depends on the layout, so either
      // role is accepted.
      await page
        .getByRole('tab', { name: tab })
        .or(page.getByRole('link', { name: tab }))
        .first()
        .click();
      await expectPageStructure(page, detailTitle.toUpperCase());
      await visible(page, 'button', first).waitFor();
      await expectClean(page, `tab-${list}`, size);
      // Only the muscle tab is followed down to an exercise list and its detail screen; for
      // equipment the scan stops at the tab itself.
      if (list === 'muscle') {
        await visible(page, 'button', first).click();
        // Limited to the muscle list's own container, so the first button is an exercise card and
        // not a control elsewhere on the page.
        const card = page.getByTestId('exercises-by-muscle').locator('visible=true').getByRole('button').first();
        await card.waitFor();
        await expectClean(page, 'list', size);
        await card.click();
        await page.getByText('Equipment', { exact: true }).locator('visible=true').waitFor();
        await expectClean(page, 'detail', size);
      }
    }
    await page
      .getByRole('tab', { name: 'Top Apps' })
      .or(page.getByRole('link', { name: 'Top Apps' }))
      .first()
      .click();
    await visible(page, 'link', /^Ultimate HIIT Timer|./).waitFor();
    await expectPageStructure(page, 'Top Fitness App');
    await expectClean(page, 'top-apps', size);
    // Turned into strings so that a failure prints the messages themselves.
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

// Kept apart from the walk above, because the timer setting changes which controls the player
// shows.
for (const [device, viewport, colorScheme] of SIZES_AND_SCHEMES) {
  const size = colorScheme === 'light' ? device : `${device}-dark`;
  test(`axe finds nothing in the player with the rest timer on (${size})`, async () => {
    const { page, errors, context } = await openApp(browser, viewport, {
      colorScheme,
      // Written before the app starts, so it finds the timer switched on at its first read and the
      // settings dialog need not be used.
      init: () => localStorage.setItem('REST_TIMER', '{"on":true}'),
    });
    await waitForHome(page);
    if (device === 'tablet') await visible(page, 'button', 'Strength Workout').click();
    await visible(page, 'button', /^Killer Body, /).click();
    await visible(page, 'button', /^Day 1 - /).click();
    await page.locator(START).click();
    await page.getByRole('dialog', { name: 'Workout player' }).waitFor();
    await visible(page, 'button', 'Set done').waitFor();
    await expectClean(page, 'player-rest', size);
    // A rest running: the countdown with its two controls.
    await visible(page, 'button', 'Set done').click();
    // This control belongs to a running rest, so its presence shows that the countdown has begun.
    await visible(page, 'button', 'Skip rest').waitFor();
    await expectClean(page, 'player-resting', size);
    await page.setViewportSize({ width: viewport.height, height: viewport.width });
    await page.getByTestId('workout-player-landscape').waitFor();
    // The rest must survive the change of layout: the other player has to show the same running
    // countdown.
    await visible(page, 'button', 'Skip rest').waitFor();
    await expectClean(page, 'player-resting-landscape', size);
    // Dialogs over the player: the settings, and the question on leaving.
    await visible(page, 'button', 'Rest timer settings').click();
    await page.getByTestId('rest-timer-settings').waitFor();
    await expectClean(page, 'player-rest-settings', size);
    await visible(page, 'button', 'Close').click();
    // The settings must be gone before the exit button under them is pressed.
    await page.getByTestId('rest-timer-settings').waitFor({ state: 'detached' });
    await visible(page, 'button', 'Exit workout').click();
    await page.getByRole('dialog', { name: 'Giving up is not an option!' }).waitFor();
    // The question is left unanswered; closing the context discards the unfinished session.
    await expectClean(page, 'player-exit-question', size);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

describe('the landscape player', () => {
  test('both buttons stay inside the window at every landscape size, following each resize', async () => {
    // The window is wide from the start, so the player opens directly in its landscape layout.
    const { page, errors, context } = await openApp(browser, { width: 1024, height: 768 });
    await waitForHome(page);
    await visible(page, 'button', /^Strength Workout/).click();
    await visible(page, 'button', /^Killer Body/).click();
    await visible(page, 'button', /^Day 1 - /).click();
    const start = page.locator(START);
    await start.click();
    await page.getByTestId('workout-player-landscape').waitFor();

    for (const size of [
      { width: 1024, height: 768 },
      { width: 844, height: 390 },
      { width: 700, height: 320 },
      { width: 640, height: 360 },
    ]) {
      await page.setViewportSize(size);
      // Waits until the player fills the window exactly. Rounding absorbs fractions of a pixel,
      // and the top and left tests rule out a measurement during the slide.
      await page.waitForFunction(({ width, height }) => {
        const player = document.querySelector('[data-testid="workout-player-landscape"]');
        const box = player?.getBoundingClientRect();
        // In place: the player slides up when it opens.
        return (
          box &&
          Math.round(box.width) === width &&
          Math.round(box.height) === height &&
          Math.round(box.top) === 0 &&
          Math.round(box.left) === 0
        );
      }, size);
      for (const name of ['Done', 'Replace It', 'Exit workout']) {
        const box = await visible(page, 'button', name).boundingBox();
        // boundingBox gives null for an element that is not shown, which is reported here with the
        // button's name before its edges are used.
        assert.ok(box, `${name} at ${size.width}x${size.height}`);
        // Touching the edge is allowed: at 844 wide, a button at x 700 with width 144 ends at 844
        // and passes.
        assert.ok(
          box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width && box.y + box.height <= size.height,
          `${name} inside ${size.width}x${size.height}: ${JSON.stringify(box)}`,
        );
      }
      const scroll = await page.evaluate(() => ({
        x: document.scrollingElement.scrollWidth - window.innerWidth,
        y: document.scrollingElement.scrollHeight - window.innerHeight,
      }));
      // The page's scrollable size must equal the window's, so both differences are 0; a positive
      // one would mean that content sticks out.
      assert.deepEqual(scroll, { x: 0, y: 0 }, `no scrolling at ${size.width}x${size.height}`);
      await page.screenshot({ path: path.join(ARTIFACTS, `player-landscape-${size.width}x${size.height}.png`) });
    }
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  test('switching between portrait and landscape layouts leaves no video or nodes behind', async () => {
    const { page, errors, context } = await openApp(browser, PHONE);
    await waitForHome(page);
    await visible(page, 'button', /^Killer Body/).click();
    await visible(page, 'button', /^Day 1 - /).click();
    await page.locator(START).click();
    await page.getByTestId('workout-player').waitFor();
    // Collecting garbage and counting live objects are possible only through the DevTools
    // protocol, hence this session beside the page.
    const cdp = await context.newCDPSession(page);

    // What the page still holds after a forced collection: DOM nodes and listeners, and <video>
    // elements attached or not. The query's own results are released, or they would hold what they found.
    const measure = async () => {
      // Unreachable nodes still count until they are collected, so without this step the numbers
      // would depend on when the engine last cleaned up.
      await cdp.send('HeapProfiler.collectGarbage');
      const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
      const objectGroup = 'video-count';
      // Everything that inherits from this prototype is a video element. Asking the engine for
      // such objects also finds detached ones, which a document query would miss.
      const { result } = await cdp.send('Runtime.evaluate', { expression: 'HTMLVideoElement.prototype', objectGroup });
      const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: result.objectId, objectGroup });
      // The query answers with a handle to an array in the page. Its length is read there, so the
      // elements themselves are not sent across.
      const { result: length } = await cdp.send('Runtime.callFunctionOn', {
        objectId: objects.objectId,
        functionDeclaration: 'function () { return this.length; }',
        returnByValue: true,
      });
      await cdp.send('Runtime.releaseObjectGroup', { objectGroup });
      return { nodes, listeners: jsEventListeners, videos: length.value };
    };

    // Each pass goes to landscape and back, so it ends in the portrait layout where the first
    // measurement was taken. The waits make sure each layout is really mounted before the next
    // change.
    const flip = async (times) => {
      for (let i = 0; i < times; i += 1) {
        await page.setViewportSize({ width: PHONE.height, height: PHONE.width });
        await page.getByTestId('workout-player-landscape').waitFor();
        await page.setViewportSize(PHONE);
        await page.getByTestId('workout-player').waitFor();
      }
    };

    // Taken with the player already open, so what opening it costs is not mistaken for something
    // left behind.
    const first = await measure();
    await flip(6);
    const later = await measure();
    // The dropped layouts go entirely; a few nodes of toolkit bookkeeping may come and go.
    assert.equal(
      later.videos,
      first.videos,
      `live <video> elements: ${first.videos} before, ${later.videos} after six switches`,
    );
    // A change in either direction is limited: from 1000 nodes, 970 to 1030 passes.
    assert.ok(
      Math.abs(later.nodes - first.nodes) <= 30,
      `DOM nodes: ${first.nodes} before, ${later.nodes} after six switches`,
    );
    // Only growth is limited here: 11 more listeners fail, while any drop passes.
    assert.ok(
      later.listeners - first.listeners <= 10,
      `listeners: ${first.listeners} before, ${later.listeners} after six switches`,
    );
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
});

for (const colorScheme of ['light', 'dark']) {
  test(`the splash shows its names and bar whole in a short window, its texts pass axe's contrast check (${colorScheme})`, async () => {
    // The context is made by hand because the clock has to be installed between creating the page
    // and loading it, so the app's first timers already use it.
    const context = await browser.newContext({ viewport: { width: 844, height: 390 }, colorScheme });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e));
    // The page's clock stands still, so the splash stays up while it is measured.
    await page.clock.install();
    await page.goto(BASE_URL, { waitUntil: 'domcontentloaded' });
    // The app's own splash, not the page's shell that lies over it until the splash is drawn.
    const app = page.locator('#root');
    // Text, name and bar are looked for under the app's root only, since the covering shell may
    // show the same words.
    await app.getByTestId('splash-progress').waitFor();
    await app.getByText('Kelvanor', { exact: true }).waitFor();
    // The names are drawn in their own font once it has loaded.
    await page.evaluate(() => document.fonts.ready);
    for (const part of [
      app.getByText('Gym Workout', { exact: true }),
      app.getByText('Kelvanor', { exact: true }),
      app.getByTestId('splash-progress'),
    ]) {
      // Position is read only after the fonts are ready, because a font that arrives later can
      // change a text's height.
      const box = await part.first().boundingBox();
      // Only the top and bottom edges are tested, as height is what a window of 390 pixels lacks.
      // A part without a box fails too.
      assert.ok(
        box && box.y >= 0 && box.y + box.height <= 390,
        `${await part.first().textContent()} inside 844x390: ${JSON.stringify(box)}`,
      );
    }
    await page.screenshot({
      path: path.join(ARTIFACTS, colorScheme === 'light' ? 'splash-844x390.png' : 'splash-844x390-dark.png'),
    });
    // The page's shell has gone once the splash is drawn; what is left is the app's own splash, whose
    // texts must read in both schemes (the splash is passed through in a moment: contrast is what is asked of it).
    await page.waitForFunction(() => !document.getElementById('shell'));
    // Runs after the shell has gone, so its texts are neither scanned themselves nor lying over
    // the ones that are.
    assert.deepEqual(await contrastViolations(page), [], `splash (${colorScheme})`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

test('a double tap on a program card opens the program and nothing on it', async () => {
  const { page, errors, context } = await openApp(browser, PHONE, {});
  // This first page only supplies the address and the error list. The test needs a touch screen,
  // which is a property of the context, so a second one is opened.
  await context.close();
  const touch = await browser.newContext({ viewport: PHONE, hasTouch: true, isMobile: true });
  const tp = await touch.newPage();
  // Adds to the same list, so the final check covers both pages.
  tp.on('pageerror', (e) => errors.push(e));
  await tp.goto(page.url(), { waitUntil: 'domcontentloaded' });
  await waitForHome(tp);
  const card = visible(tp, 'button', /^Maximum Size/);
  await card.waitFor();
  // Home itself is a newly shown screen: a touch on it counts once its stray-press window is over.
  const homeShown = await tp.evaluate(() => performance.now());
  // Counted from a moment when home is known to be on screen, so the real wait is somewhat longer
  // than 450 ms.
  await tp.waitForFunction((t) => performance.now() - t > 450, homeShown);
  await card.scrollIntoViewIfNeeded();
  // Measured after scrolling, since the coordinates are relative to the window and the taps are
  // sent to raw points.
  const box = await card.boundingBox();
  const x = box.x + box.width / 2;
  // Low on the card: with the top at 300 and a height of 200 the tap lands at 460. The later taps
  // reuse this very point, so they hit whatever the new screen shows there.
  const y = box.y + box.height * 0.8;
  // The moment the program's screen replaces home, on the page's clock.
  await tp.evaluate(() => {
    // Set up before the tap, so the change of title cannot slip by between two calls from the
    // test.
    const seen = new MutationObserver(() => {
      if (!document.title.startsWith('Maximum Size')) return;
      // Adding timeOrigin turns the page's running time into milliseconds since the epoch, the
      // base the touch events' timestamps need.
      window.__shownAt = performance.timeOrigin + performance.now();
      seen.disconnect();
    });
    // Watches the existing title element, whose text changes either by a new child or by edited
    // character data; both are observed.
    seen.observe(document.querySelector('title'), { childList: true, subtree: true, characterData: true });
  });
  await tp.touchscreen.tap(x, y);
  await tp.screenshot({ path: path.join(ARTIFACTS, 'double-tap-first.png') });
  await tp.waitForFunction(() => document.title.startsWith('Maximum Size'));
  await visible(tp, 'button', /^Day 1 - /).waitFor();
  // The hurried hand's next two taps, under the same finger, 150 and 300 ms after the screen
  // changed as the page sees them, however long this busy machine took to draw it.
  const shownAt = await tp.evaluate(() => window.__shownAt);
  const cdp = await touch.newCDPSession(tp);
  for (const after of [150, 300]) {
    // The protocol takes seconds: a screen shown at 1,000,000 ms gives 1000.15 for the tap at 150
    // ms and 1000.3 for the one at 300 ms.
    const at = (shownAt + after) / 1000;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: at });
    // The finger lifts 40 ms later at the same claimed time base, which makes the pair a short
    // tap.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at + 0.04 });
  }
  await cdp.detach();
  // The taps were handled when a later one is: the header's back goes home, so nothing else opened.
  await visible(tp, 'link', /, back$/).waitFor();
  // Still the program's title, and below no start button: the two extra taps neither opened a
  // session nor left the screen.
  assert.equal(await tp.title(), 'Maximum Size – Kelvanor');
  assert.equal(await tp.getByText('GET STARTED', { exact: true }).count(), 0);
  assert.deepEqual(errors.map(String), []);
  await touch.close();
});

test('dialogs open on the safe answer, named by their title', async () => {
  const { page, errors, context } = await openApp(browser, PHONE);
  await waitForHome(page);
  await visible(page, 'button', 'Reset All').click();
  const dialog = page.getByRole('dialog', { name: 'Please confirm your action' });
  await dialog.waitFor();
  // Focus moves into the dialog a little after it is drawn, so it is waited for. The Enter below
  // relies on it.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'No');
  // The buttons keep their order: "Yes" first.
  const labels = await dialog.getByRole('button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  // Shows that the safe choice gets the focus by being focused, not by standing first.
  assert.deepEqual(labels, ['Yes', 'No']);
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  // The stored entry is still there and no success message follows, which together show that Enter
  // answered No.
  assert.notEqual(await page.evaluate(() => localStorage.getItem('SUMARY')), null);
  assert.equal(await page.getByRole('dialog', { name: 'Reset successfully!' }).count(), 0);

  await visible(page, 'button', /^Killer Body/).click();
  await visible(page, 'button', /^Day 1 - /).click();
  await page.locator(START).click();
  await visible(page, 'button', 'Exit workout').click();
  await page.getByRole('dialog', { name: 'Giving up is not an option!' }).waitFor();
  // The same rule holds for the question over the player, where a careless Enter would otherwise
  // end the workout.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'No');
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Giving up is not an option!' }).waitFor({ state: 'detached' });
  // The player is still open afterwards, so No kept the session going.
  await page.getByTestId('workout-player').waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('keyboard only: every program on home is reachable and the page never scrolls sideways', async () => {
  const { page, errors, context } = await openApp(browser, PHONE);
  await waitForHome(page);
  await visible(page, 'button', /^Maximum Size/).waitFor();
  // A set, so a card reached both by Tab and by the arrows counts once.
  const reached = new Set();
  const sideways = [];
  const focusedLabel = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
  // The largest horizontal offset of the document or any element in it, so a shift inside a nested
  // scroller is noticed even when the page itself has not moved.
  const scrollX = () =>
    page.evaluate(() => {
      let x = document.scrollingElement.scrollLeft;
      for (const el of document.querySelectorAll('*')) x = Math.max(x, el.scrollLeft);
      return x;
    });
  // Tab through the page once; on each card, walk its carousel with the arrow keys.
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const label = await focusedLabel();
    if (label === 'Share App') break;
    // Program cards are recognised by the session count in their label; focus on other controls is
    // passed over.
    if (!/ sessions, /.test(label)) continue;
    let current = label;
    for (let move = 0; move < 12; move += 1) {
      // The name is the part before the first comma, so a label such as Killer Body, 24 sessions,
      // and so on is recorded as Killer Body.
      reached.add(current.split(',')[0]);
      await page.keyboard.press('ArrowRight');
      // At the end of a carousel the focus stays where it is. The timeout is therefore expected
      // and swallowed, and the comparison below ends the row.
      await page
        .waitForFunction((was) => document.activeElement?.getAttribute('aria-label') !== was, current, {
          timeout: 2000,
        })
        .catch(() => undefined);
      const next = await focusedLabel();
      if (next === current || !/ sessions, /.test(next)) break;
      current = next;
      // Checked after each successful move, and the card's label is kept so that a failure names
      // where the shift happened.
      if ((await scrollX()) > 0) sideways.push(current);
    }
  }
  const { titles } = await page.evaluate(() => ({ titles: [] }));
  void titles;
  assert.deepEqual(sideways, []);
  // The exact number of programs on home. Adding or removing one means changing it, and the
  // message lists the names that were reached.
  assert.equal(reached.size, 37, `reached ${reached.size}: ${[...reached].join(' / ')}`);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

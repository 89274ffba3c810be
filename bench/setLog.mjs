// The set log with ten years of generated training (about 100,000 sets) in chromium at 390x844, 1x
// CPU, in the hooked export: start-up before and after filling it, a confirmed set to the next set
// drawn, the progress screen and History drawn, and the user database's size.
import fs from 'node:fs';
import { createRequire } from 'node:module';

import { openApp, waitForHome } from '../e2e/browser.mjs';

const require = createRequire(import.meta.url);
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const f = (x) => `${x.toFixed(1)} ms`;
const range = (xs) => `${f(median(xs))} (${Math.min(...xs).toFixed(1)}-${Math.max(...xs).toFixed(1)})`;

async function exercisesOfTheDatabase() {
  const SQL = await require('sql.js')();
  // sql.js works on a copy of the file in memory, so nothing done here can change the database on
  // disk.
  const db = new SQL.Database(fs.readFileSync(new URL('../www/fitness_db.db', import.meta.url)));
  try {
    // exec gives one result per statement, with rows as plain arrays. The destructuring below
    // relies on the column order of this SELECT.
    const [result] = db.exec('SELECT ID, NAME, EQUIPMENT FROM EXERCISES ORDER BY ID');
    return result.values.map(([id, name, equipment]) => ({
      id,
      name: String(name).trim(),
      equipment: String(equipment),
    }));
  } finally {
    db.close();
  }
}

/** Milliseconds from the page's start to home on screen, after a reload. */
async function reloadToHome(page) {
  // The reload starts a new document whose clock begins at 0, so performance.now() after home
  // appears is the duration of the load itself.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await waitForHome(page);
  return page.evaluate(() => performance.now());
}

/** Runs `act` in the page (a click) and resolves with the ms until `isDrawn` holds, seen by a MutationObserver. */
function timeInPage(page, act, isDrawn, arg) {
  // Functions cannot be passed to the page, so their bodies travel as text: the pattern cuts
  // everything up to the first brace and the final brace. Both must therefore be written with a
  // braced body and no brace in the parameters.
  return page.evaluate(
    ({ act, isDrawn, arg }) =>
      new Promise((resolve, reject) => {
        // Rebuilt from text, the functions see the page's globals and arg, but no variable from
        // this module.
        const run = new Function('arg', act);
        const drawn = new Function('arg', isDrawn);
        const start = performance.now();
        // The condition is tested only when the document changes, so it must be false before the
        // click. The time ends when the nodes are in the document, not when they are painted.
        const observer = new MutationObserver(() => {
          if (drawn(arg)) {
            observer.disconnect();
            resolve(performance.now() - start);
          }
        });
        // Observing starts before the click, so changes made synchronously by the click handler
        // are caught as well.
        observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
        run(arg);
        // After a resolve this late rejection has no effect; it matters only when the awaited
        // state does not appear within ten seconds.
        setTimeout(() => reject(new Error('never drawn')), 10_000);
      }),
    { act: act.toString().replace(/^[^{]*{|}$/g, ''), isDrawn: isDrawn.toString().replace(/^[^{]*{|}$/g, ''), arg },
  );
}

/**
 * Returns source text, not an element. It picks the last match in document order.
 */
const lastButton = (label) => `return [...document.querySelectorAll('[aria-label="${label}"]')].pop()`;

export async function setLogTimings(browser, baseUrl) {
  const exercises = await exercisesOfTheDatabase();
  const init = () => window.localStorage.setItem('isAsk', '"ok"');
  const { page, context } = await openApp(browser, { width: 390, height: 844 }, { path: '?bench=1', baseUrl, init });
  await waitForHome(page);
  await page.waitForFunction(() => window.__kelvanorBench);

  const before = [];
  // These five loads must come before the seeding, as they are the comparison for the five made
  // after it.
  for (let i = 0; i < 5; i++) before.push(await reloadToHome(page));
  // Each reload discards the window object, so the hook has to be waited for again before it is
  // called.
  await page.waitForFunction(() => window.__kelvanorBench);
  const seeded = await page.evaluate((list) => window.__kelvanorBench.seedSetLog(list), exercises);
  const bytes = await page.evaluate(() => window.__kelvanorBench.setLogBytes());
  const after = [];
  for (let i = 0; i < 5; i++) after.push(await reloadToHome(page));

  console.log(
    `\nSet log: ${seeded.sets} generated sets over ${exercises.length} exercises (written in ${(seeded.ms / 1000).toFixed(1)} s)`,
  );
  console.log(`  user database            ${(bytes / 1048576).toFixed(2)} MiB (target < 10 MB)`);
  console.log(`  reload to home, no log   ${range(before)}`);
  console.log(`  reload to home, with it  ${range(after)}`);

  // The player on Killer Body's first session: every set confirmed in turn.
  await page
    .getByRole('button', { name: /^Killer Body, / })
    .first()
    .click();
  await page
    .getByRole('button', { name: /^Day 1 - / })
    .first()
    .click();
  await page.getByText('GET STARTED', { exact: true }).click();
  await page.locator('[data-testid="set-log-panel"] [aria-label="Set done"]').waitFor({ timeout: 15_000 });
  const logged = () => document.querySelectorAll('[aria-label*=" logged: "]').length;
  const presses = [];
  for (let exercise = 0; exercise < 4; exercise++) {
    // Without this wait the loop could find no button yet and leave at once, skipping the
    // exercise's sets.
    await page.locator('[data-testid="set-log-panel"] [aria-label="Set done"]').waitFor({ timeout: 15_000 });
    for (;;) {
      // Read before each press and passed as arg: with 3 logged sets on screen, the press counts
      // as drawn once a fourth appears.
      const count = await page.evaluate(logged);
      const hasSetDone = await page.locator('[data-testid="set-log-panel"] [aria-label="Set done"]').count();
      // The exercise is finished when its panel offers no further set, so the number of sets need
      // not be known beforehand.
      if (hasSetDone === 0) break;
      presses.push(
        await timeInPage(
          page,
          function act() {
            [...document.querySelectorAll('[data-testid="set-log-panel"] [aria-label="Set done"]')].pop().click();
          },
          function isDrawn(arg) {
            return document.querySelectorAll('[aria-label*=" logged: "]').length > arg;
          },
          count,
        ),
      );
    }
    // Progress over the player, read from the file each time.
    if (exercise === 0) {
      const progress = [];
      for (let i = 0; i < 5; i++) {
        await page.evaluate(() => window.__kelvanorBench.forgetSetLogReads());
        progress.push(
          await timeInPage(
            page,
            function act() {
              [...document.querySelectorAll('[aria-label="Progress"]')].pop().click();
            },
            function isDrawn() {
              // Both the chart and the session list must be there, so a half-filled dialog does
              // not stop the clock.
              return (
                !!document.querySelector('[data-testid="progress-chart"]') &&
                document.body.innerText.includes('Past sessions')
              );
            },
          ),
        );
        await page.getByRole('button', { name: 'Close', exact: true }).click();
        // The old dialog has to be gone before the next click; its chart and text would otherwise
        // satisfy the condition straight away.
        await page.locator('[data-testid="progress-dialog"]').waitFor({ state: 'detached' });
      }
      console.log(
        `  progress screen drawn    ${range(progress)} (5 opens, read from the file each time; target < 150 ms)`,
      );
    }
    // Turns the helper's statement into an expression by dropping the return, then adds the click
    // that leaves the finished exercise.
    await page.evaluate(lastButton('Done').replace('return ', '') + '.click()');
  }
  console.log(
    `  set confirmed to the next set drawn: median ${f(median(presses))}, max ${f(Math.max(...presses))} (${presses.length} sets; target < 16 ms)`,
  );

  // The session is abandoned after four exercises; leaving it and going back twice returns to
  // home, where History is opened.
  await page.getByRole('button', { name: 'Exit workout' }).click();
  await page.getByRole('dialog', { name: 'Giving up is not an option!' }).getByRole('button', { name: 'Yes' }).click();
  await page.getByText('GET STARTED', { exact: true }).waitFor();
  await page.getByRole('link', { name: /back/ }).first().click();
  await page.getByRole('link', { name: /back/ }).first().click();
  await waitForHome(page);
  const history = [];
  for (let i = 0; i < 5; i++) {
    history.push(
      await timeInPage(
        page,
        function act() {
          [...document.querySelectorAll('[aria-label="History"]')].pop().click();
        },
        function isDrawn() {
          return (
            !!document.querySelector('[aria-label="Export CSV"]') && !!document.querySelector('[data-testid="history"]')
          );
        },
      ),
    );
    // Going home between openings makes the drawn condition false again for the next round.
    await page.getByRole('link', { name: /back/ }).first().click();
    await waitForHome(page);
  }
  console.log(`  History drawn            ${range(history)} (target < 150 ms)`);
  await context.close();
}

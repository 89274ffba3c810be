// In-app timings on the real database, in chromium at 390x844, 1x CPU.
import { openApp, waitForHome } from '../e2e/browser.mjs';

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const p95 = (xs) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.ceil(xs.length * 0.95) - 1)];
const f = (x) => `${x.toFixed(2)} ms`;

/** Clicks the element with this accessible name inside the page and waits for `text` to appear; returns ms. */
async function clickUntil(page, label, text) {
  return page.evaluate(
    ({ label, text }) =>
      new Promise((resolve, reject) => {
        // Program cards are named by title and subtitle: "<title>, <subtitle>".
        const named = `[aria-label="${CSS.escape(label)}"], [aria-label^="${CSS.escape(`${label}, `)}"]`;
        const button = [...document.querySelectorAll(named)].pop();
        if (!button) return reject(new Error(`no control labelled ${label}`));
        const start = performance.now();
        const done = () => {
          if (document.body.innerText.includes(text)) {
            observer.disconnect();
            resolve(performance.now() - start);
            return true;
          }
          return false;
        };
        const observer = new MutationObserver(done);
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        button.click();
        if (!done()) setTimeout(() => reject(new Error(`"${text}" never appeared`)), 10_000);
      }),
    { label, text },
  );
}

async function heapMiB(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1048576;
}

export async function inAppTimings(browser, baseUrl) {
  // "Get Me Back" (id 22) is stored as being at Day 31, an 8-exercise session, so it opens there.
  const init = () => {
    const plan = Array.from({ length: 50 }, (_, k) => ({
      index: k + 1,
      session_progress: k === 21 ? 31 : 1,
      session_progress_percent: 0,
      timeCompleted: '0',
    }));
    window.localStorage.setItem('WORKOUT_PLAN', JSON.stringify(plan));
    window.localStorage.setItem('isAsk', '"ok"');
  };
  const { page, context } = await openApp(browser, { width: 390, height: 844 }, { path: '?bench=1', baseUrl, init });
  await waitForHome(page);
  await page.waitForFunction(() => window.__kelvanorBench);

  console.log('\nNamed queries in the browser, real database, 200 runs each');
  const names = await page.evaluate(() => window.__kelvanorBench.names);
  for (const name of names) {
    const runs = await page.evaluate((n) => window.__kelvanorBench.time(n, 200), name);
    console.log(`  ${name.padEnd(28)} median ${f(median(runs))}  p95 ${f(p95(runs))}`);
  }

  // A program from the first carousel: touch to the scrolled session list.
  const programMs = await clickUntil(page, 'Maximum Size', 'Day 1');
  console.log(`\nProgram screen, touch to scrolled list: ${f(programMs)}`);
  await page
    .getByRole('link', { name: /, back$/ })
    .first()
    .click();
  await page.waitForTimeout(500);
  await page.evaluate(() => window.__kelvanorBench.openProgram('Get Me Back', '22'));
  await page.getByText('Day 31 - Upper Body Circuit', { exact: true }).first().click();
  await page.getByRole('button', { name: 'GET STARTED' }).waitFor();
  await page.waitForTimeout(500);
  const heapBefore = await heapMiB(page);

  const count = await page.evaluate(() => document.querySelectorAll('[data-testid^="session-exercise-"]').length);
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await page.getByText('Done', { exact: true }).first().waitFor();
  const total = count || (await page.evaluate(() => Number(/\(1\/(\d+)\)/.exec(document.body.innerText)?.[1] ?? 0)));
  const presses = [];
  for (let i = 1; i < total; i++) presses.push(await clickUntil(page, 'Done', `(${i + 1}/${total})`));
  await page.evaluate(() => [...document.querySelectorAll('[aria-label="Done"]')].pop()?.click());
  await page.getByText('exercises', { exact: true }).first().waitFor();
  // The header's back control is a link on the web, named after the screen below.
  await page
    .getByRole('link', { name: /, back$/ })
    .first()
    .click();
  await waitForHome(page);
  await page.waitForTimeout(1500);
  const heapAfter = await heapMiB(page);
  console.log(
    `Done press to next exercise drawn (${presses.length} presses): median ${f(median(presses))}, max ${f(Math.max(...presses))}`,
  );
  console.log(
    `JS heap before the session ${heapBefore.toFixed(2)} MiB, after it ${heapAfter.toFixed(2)} MiB, ratio ${(heapAfter / heapBefore).toFixed(2)}`,
  );
  await context.close();
}

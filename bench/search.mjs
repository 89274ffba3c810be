// The library's search: keystroke to results drawn, on the real database, at 390x844 and 4x CPU.
import { openApp, PHONE, waitForHome } from '../e2e/browser.mjs';

const PHRASES = ['romanian deadlift', 'skull crusher', 'dumbell bench press', 'lat pulldown', 'calves machine'];
const ROUNDS = 3;
const THROTTLE = Number(process.env.SEARCH_THROTTLE ?? 4);

const p = (xs, q) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.ceil(xs.length * q) - 1)];
const f = (x) => `${x.toFixed(1)} ms`;

// From each key event to the end of the first frame painted after it: a task posted from the next
// animation frame runs once that frame has been drawn. The start is the event's own time stamp, when
// the browser received the key, so work still running when it arrived (the rest of a list being drawn)
// counts too. The task is a user-blocking one: a timer (what this measured first) also waits behind
// every task queued before it, such as the answers to the pictures' requests and the idle drawing of
// the rest of the list, which come after the frame; its figure is still printed, as is the browser's
// own Event Timing of each keystroke (from the key to the next paint, in steps of 8 ms).
const WATCH_KEYS = () => {
  window.__keyTimes = [];
  window.__timerTimes = [];
  window.__keyQueries = [];
  window.__keyStarts = [];
  window.__eventTimes = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__eventTimes.push([e.startTime, e.duration]);
  }).observe({ type: 'event', durationThreshold: 16 });
  const afterFrame = globalThis.scheduler?.postTask
    ? (fn) => globalThis.scheduler.postTask(fn, { priority: 'user-blocking' })
    : (fn) => setTimeout(fn, 0);
  window.addEventListener(
    'keydown',
    (e) => {
      const start = Math.min(e.timeStamp, performance.now());
      window.__keyStarts.push(start);
      requestAnimationFrame(() => {
        afterFrame(() => {
          window.__keyTimes.push(performance.now() - start);
          window.__keyQueries.push(document.activeElement?.value ?? '');
        });
        setTimeout(() => window.__timerTimes.push(performance.now() - start), 0);
      });
    },
    true,
  );
};

async function pressAndWait(page, key) {
  const before = await page.evaluate(() => window.__keyTimes.length);
  await page.keyboard.press(key);
  await page.waitForFunction((n) => window.__keyTimes.length > n && window.__timerTimes.length > n, before);
}

/** The browser's Event Timing of each keystroke: its longest entry (keydown, keypress, input…); none is under 16 ms. */
const eventTimings = (starts, entries) =>
  starts.map((start) =>
    Math.max(16, ...entries.filter(([at]) => at >= start - 1 && at < start + 4).map(([, duration]) => duration)),
  );

export async function searchTimings(browser, baseUrl) {
  const { page, context } = await openApp(browser, PHONE, { baseUrl });
  await waitForHome(page);
  await page
    .getByRole('tab', { name: 'By Muscle' })
    .or(page.getByRole('button', { name: 'By Muscle' }))
    .first()
    .click();
  const field = page.locator('[data-testid="search-field-muscle"]');
  await field.waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  // The first keystroke also reads every exercise from the database.
  await field.focus();
  const cold = page.evaluate(
    () =>
      new Promise((resolve) => {
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!/found$/.test(document.querySelector('[data-testid="search-count"]')?.textContent ?? '')) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      }),
  );
  await page.keyboard.press('c');
  const firstMs = await cold;
  await page.keyboard.press('Backspace');
  await page
    .getByRole('button', { name: /^Biceps, / })
    .first()
    .waitFor();

  await page.evaluate(WATCH_KEYS);
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const phrase of PHRASES) {
      for (const ch of phrase) await pressAndWait(page, ch === ' ' ? 'Space' : ch);
      // Deleting goes back through every shorter query.
      for (let i = 0; i < phrase.length; i += 1) await pressAndWait(page, 'Backspace');
    }
  }
  const { times, timerTimes, eventTimes } = await page.evaluate(() => ({
    times: window.__keyTimes,
    timerTimes: window.__timerTimes,
    eventTimes: window.__eventTimes,
  }));
  const starts = await page.evaluate(() => window.__keyStarts);
  const browserTimes = eventTimings(starts, eventTimes);
  if (process.env.SEARCH_SLOWEST) {
    const queries = await page.evaluate(() => window.__keyQueries);
    const slow = times
      .map((t, i) => [t, queries[i]])
      .sort((a, b) => b[0] - a[0])
      .slice(0, Number(process.env.SEARCH_SLOWEST));
    for (const [t, q] of slow) console.log(`  ${f(t)}  "${q}"`);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();

  console.log(
    `\nLibrary search at 390x844, CPU ${THROTTLE}x (${times.length} keystrokes over ${PHRASES.length} phrases, typed and deleted)`,
  );
  console.log(
    `  keystroke to results drawn  median ${f(p(times, 0.5))}  p95 ${f(p(times, 0.95))}  max ${f(Math.max(...times))} (target p95 < 50 ms)`,
  );
  const line = (xs) => `median ${f(p(xs, 0.5))}  p95 ${f(p(xs, 0.95))}  max ${f(Math.max(...xs))}`;
  console.log(`    ended by a timer instead (behind queued tasks)  ${line(timerTimes)}`);
  console.log(`    the browser's Event Timing (8 ms steps)         ${line(browserTimes)}`);
  console.log(`  first keystroke, reading every exercise from the database: ${f(firstMs)}`);
  return { p95: p(times, 0.95), firstMs };
}

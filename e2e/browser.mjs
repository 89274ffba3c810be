// Shared set-up of the browser tests: Debian's chromium driven by playwright-core.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

import { chromium } from 'playwright-core';

export const BASE_URL = process.env.BASE_URL ?? 'http://127.0.0.1:8081';

export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      candidates.push(execFileSync('which', [name], { encoding: 'utf8' }).trim());
    } catch {
      // not on PATH
    }
  }
  const found = candidates.find((p) => p && fs.existsSync(p));
  if (!found) {
    throw new Error('Chromium was not found. Install it (Debian: `apt-get install -y chromium`) or set CHROMIUM_PATH.');
  }
  return found;
}

/** Chromium's flags for every run here (the benchmark's Lighthouse runs use them too). */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

export async function launch() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_FLAGS });
}

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 768, height: 1024 };

/** A fresh context and page; page errors are collected for the test to check. `colorScheme` is the system's. */
export async function openApp(
  browser,
  viewport = PHONE,
  { path = '/', init, baseUrl = BASE_URL, colorScheme = 'light', contextOptions = {} } = {},
) {
  const context = await browser.newContext({ viewport, colorScheme, ...contextOptions });
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(`${baseUrl}${path}`, { waitUntil: 'domcontentloaded' });
  return { context, page, errors };
}

/** Waits for the splash to hand over to the tab container. */
export async function waitForHome(page) {
  await page.getByText('Programs', { exact: true }).first().waitFor({ timeout: 30_000 });
}

/** A control whose accessible name is `text` alone or `text` followed by what else it shows (", …"). */
export const byName = (page, role, text) =>
  page.getByRole(role, { name: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, |$)`) });

/** A button named exactly `name` (the rest timer's "Set done" must not stand in for "Done"). */
export const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The first element with this test id. */
export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).first();

/** Waits until the element with this test id shows exactly `text`. */
export const textIs = (page, id, text, timeout = 10_000) =>
  page.waitForFunction(
    ([testId, value]) => document.querySelector(`[data-testid="${testId}"]`)?.textContent === value,
    [id, text],
    { timeout },
  );

/** A program card or tile: its name starts with the program's title, then what else it shows. */
export const programCard = (page, title) => byName(page, 'button', title);

/** Where a test's screenshots go: e2e/artifacts/ (ignored by git). */
export const ARTIFACTS = new URL('./artifacts/', import.meta.url).pathname;
fs.mkdirSync(ARTIFACTS, { recursive: true });
export const artifact = (name) => `${ARTIFACTS}${name}`;

/**
 * Waits until the page has stopped changing: no DOM change during `frames` animation frames in a
 * row (counting numbers, rings, carousels and stack transitions all change the DOM while they run).
 */
export async function waitForStill(page, frames = 12, timeout = 15_000) {
  await page.evaluate(
    ([quiet, limit]) =>
      new Promise((resolve, reject) => {
        let still = 0;
        const observer = new MutationObserver(() => (still = 0));
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        const giveUp = setTimeout(() => {
          observer.disconnect();
          reject(new Error('the page kept changing'));
        }, limit);
        const frame = () => {
          still += 1;
          if (still >= quiet) {
            clearTimeout(giveUp);
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    [frames, timeout],
  );
}

/**
 * Waits until an async condition in the page holds, for at most `timeout` ms (page.waitForFunction
 * takes a returned promise as true at once). Between tries the page draws a frame.
 */
export async function untilInPage(page, condition, arg, timeout = 30_000) {
  const deadline = Date.now() + timeout;
  while (!(await page.evaluate(condition, arg))) {
    if (Date.now() > deadline) throw new Error(`condition not met in ${timeout} ms: ${condition}`);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  }
}

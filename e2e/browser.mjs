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
    throw new Error(
      'Chromium was not found. Install it (Debian: `apt-get install -y chromium`) or set CHROMIUM_PATH.',
    );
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

/** A fresh context and page; page errors are collected for the test to check. */
export async function openApp(browser, viewport = PHONE, { path = '/', init, baseUrl = BASE_URL } = {}) {
  const context = await browser.newContext({ viewport });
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

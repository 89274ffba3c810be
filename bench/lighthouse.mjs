// Lighthouse 12 (mobile preset, its default simulated throttling) on the app and the baseline app,
// each served by the project's server: runs alternate, medians per measure.
import { createRequire } from 'node:module';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/browser.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** One Lighthouse run in a fresh chromium (Lighthouse clears the origin's storage and worker first). */
async function audit(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    // The browser tests' flags; playwright-core adds the other two itself.
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_FLAGS],
  });
  try {
    const { lhr } = await lighthouse(url, { port: chrome.port, logLevel: 'error', onlyCategories: CATEGORIES });
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const value = (id) => lhr.audits[id]?.numericValue;
    // What keeps a category below 1: every scored audit that did not pass.
    const failing = {};
    for (const id of CATEGORIES.slice(1)) {
      failing[id] = lhr.categories[id].auditRefs
        .filter((ref) => ref.weight > 0 && lhr.audits[ref.id].score !== null && lhr.audits[ref.id].score < 1)
        .map((ref) => ref.id);
    }
    return {
      performance: lhr.categories.performance.score,
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tti: value('interactive'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      bytes: value('total-byte-weight'),
      accessibility: lhr.categories.accessibility.score,
      bestPractices: lhr.categories['best-practices'].score,
      seo: lhr.categories.seo.score,
      failing,
      opportunities: Object.values(lhr.audits)
        .filter((a) => a.details?.type === 'opportunity' && (a.details.overallSavingsMs ?? 0) >= 100)
        .map((a) => `${a.id} (${Math.round(a.details.overallSavingsMs)} ms)`),
    };
  } finally {
    await chrome.kill();
  }
}

const ROWS = [
  ['performance score', 'performance', (x) => x.toFixed(2), '≥ 0.90'],
  ['first contentful paint', 'fcp', (x) => `${(x / 1000).toFixed(1)} s`, ''],
  ['largest contentful paint', 'lcp', (x) => `${(x / 1000).toFixed(1)} s`, '≤ 2.5 s'],
  ['time to interactive', 'tti', (x) => `${(x / 1000).toFixed(1)} s`, ''],
  ['total blocking time', 'tbt', (x) => `${Math.round(x)} ms`, '≤ 200 ms'],
  ['cumulative layout shift', 'cls', (x) => x.toFixed(3), ''],
  ['bytes transferred', 'bytes', (x) => `${Math.round(x / 1024).toLocaleString('en')} KiB`, ''],
  ['accessibility', 'accessibility', (x) => x.toFixed(2), '1.00'],
  ['best practices', 'bestPractices', (x) => x.toFixed(2), '1.00'],
  ['SEO', 'seo', (x) => x.toFixed(2), '≥ 0.90'],
];

/** Lighthouse now and then fails to record a trace on a busy machine; such a run is repeated once. */
async function auditAgainOnce(url) {
  try {
    return await audit(url);
  } catch (e) {
    console.log(`(${e.message}; running it again)`);
    return audit(url);
  }
}

export async function lighthouseTable(appUrl, baseUrl, runs = 3) {
  const app = [];
  const base = [];
  for (let i = 0; i < runs; i++) {
    app.push(await auditAgainOnce(appUrl));
    base.push(await auditAgainOnce(baseUrl));
  }
  const { version } = createRequire(import.meta.url)('lighthouse/package.json');
  console.log(`\nLighthouse ${version}, mobile preset, default throttling, medians of ${runs} runs`);
  console.log('| | app | blank app | target |');
  console.log('|---|---|---|---|');
  for (const [label, key, format, target] of ROWS) {
    console.log(`| ${label} | ${format(median(app.map((r) => r[key])))} | ${format(median(base.map((r) => r[key])))} | ${target} |`);
  }
  const union = (rows, pick) => [...new Set(rows.flatMap(pick))];
  for (const category of CATEGORIES.slice(1)) {
    const ids = union(app, (r) => r.failing[category]);
    if (ids.length) console.log(`app, ${category} not passed (in any run): ${ids.join(', ')}`);
  }
  const opportunities = union(app, (r) => r.opportunities);
  if (opportunities.length) console.log(`app, Lighthouse's opportunities: ${opportunities.join(', ')}`);
  return { app, base };
}

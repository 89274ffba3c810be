// Lighthouse 12 (mobile preset, its default simulated throttling) on the app and the baseline app,
// each served by the project's server: runs alternate, medians per measure.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { CHROMIUM_FLAGS, findChromium } from '../e2e/browser.mjs';

/**
 * Performance has to stay first: the two loops that list failed audits use slice(1) to skip it and
 * cover the other three categories.
 */
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
// Every run's full report is kept here, for the details the table leaves out.
const REPORTS = path.join(path.dirname(fileURLToPath(import.meta.url)), '.out', 'lighthouse');

/**
 * Sorts a copy, so the runs keep their order for the per-run lines. An odd count takes the middle
 * value; an even count averages the two middle ones, so 1, 2, 3, 4 gives (2 + 3) / 2 = 2.5.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** One Lighthouse run in a fresh chromium (Lighthouse clears the origin's storage and worker first). */
async function audit(url, name) {
  // The debugging port comes from this launch and is handed to Lighthouse below, so each audit
  // drives its own browser.
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    // The browser tests' flags; playwright-core adds the other two itself.
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_FLAGS],
  });
  try {
    const { lhr } = await lighthouse(url, { port: chrome.port, logLevel: 'error', onlyCategories: CATEGORIES });
    // Lighthouse can report a failed run inside its result instead of throwing. Throwing here,
    // before the report is written, lets auditAgainOnce treat both kinds of failure alike.
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    fs.mkdirSync(REPORTS, { recursive: true });
    // The name carries the run's number, so runs in one table do not overwrite each other; a
    // repeated run or a later benchmark replaces the file.
    fs.writeFileSync(path.join(REPORTS, `${name}.json`), JSON.stringify(lhr));
    const value = (id) => lhr.audits[id]?.numericValue;
    // What keeps a category below 1: every scored audit that did not pass.
    const failing = {};
    for (const id of CATEGORIES.slice(1)) {
      // An audit of weight 0 does not count towards the category's score, and a null score means
      // it was not scored on this page, so neither can explain a value below 1.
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
    // Runs after a failure too, so the repeated audit does not share the machine with a leftover
    // browser.
    await chrome.kill();
  }
}

/**
 * Each row is a label, the key in audit's result, a formatter for the median and a target. The
 * target is only printed; nothing here compares it with the figure.
 */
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
async function auditAgainOnce(url, name) {
  try {
    // The await is needed: returning the bare promise would leave the try block before it rejects,
    // and the catch would not see the failure.
    return await audit(url, name);
  } catch (e) {
    console.log(`(${e.message}; running it again)`);
    // A second failure is passed on to the caller and ends the whole table.
    return audit(url, name);
  }
}

export async function lighthouseTable(appUrl, baseUrl, runs = 3) {
  const app = [];
  const base = [];
  // One audit at a time, app then baseline, so slow changes in the machine's load fall on both
  // columns about equally.
  for (let i = 0; i < runs; i++) {
    app.push(await auditAgainOnce(appUrl, `app-${i + 1}`));
    base.push(await auditAgainOnce(baseUrl, `baseline-${i + 1}`));
  }
  const { version } = createRequire(import.meta.url)('lighthouse/package.json');
  console.log(`\nLighthouse ${version}, mobile preset, default throttling, medians of ${runs} runs`);
  console.log('| | app | blank app | target |');
  console.log('|---|---|---|---|');
  // Each median is taken per measure, so the figures in one column may come from different runs.
  for (const [label, key, format, target] of ROWS) {
    console.log(
      `| ${label} | ${format(median(app.map((r) => r[key])))} | ${format(median(base.map((r) => r[key])))} | ${target} |`,
    );
  }
  // Flattens the runs' lists and keeps the first occurrence of each string: a, b in run 1 and b, c
  // in run 2 give a, b, c.
  const union = (rows, pick) => [...new Set(rows.flatMap(pick))];
  console.log(
    `app, each run: performance ${app.map((r) => r.performance.toFixed(2)).join(' / ')}, LCP ${app.map((r) => (r.lcp / 1000).toFixed(1)).join(' / ')} s, TBT ${app.map((r) => Math.round(r.tbt)).join(' / ')} ms`,
  );
  console.log(
    `blank app, each run: performance ${base.map((r) => r.performance.toFixed(2)).join(' / ')}, LCP ${base.map((r) => (r.lcp / 1000).toFixed(1)).join(' / ')} s, TBT ${base.map((r) => Math.round(r.tbt)).join(' / ')} ms`,
  );
  console.log(`(full reports in ${path.relative(process.cwd(), REPORTS)})`);
  for (const category of CATEGORIES.slice(1)) {
    const ids = union(app, (r) => r.failing[category]);
    if (ids.length) console.log(`app, ${category} not passed (in any run): ${ids.join(', ')}`);
  }
  const opportunities = union(app, (r) => r.opportunities);
  if (opportunities.length) console.log(`app, Lighthouse's opportunities: ${opportunities.join(', ')}`);
  return { app, base };
}

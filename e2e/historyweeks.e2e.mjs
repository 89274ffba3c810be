// History's week labels across a year boundary, at every size the app is drawn at.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { artifact, button, launch, openApp, waitForHome } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Runs before the app: the clock reads Wednesday 6 January 2027, noon, and each of six weeks holds sessions. */
function januaryWithALog() {
  // The real class is kept because `window.Date` is replaced below, and the log's times are built
  // with it.
  const RealDate = Date;
  // Months count from zero, so 0 is January. The offset is fixed once, which lets the shifted
  // clock keep running from noon.
  const offset = new RealDate(2027, 0, 6, 12, 0).getTime() - RealDate.now();
  class Shifted extends RealDate {
    constructor(...args) {
      // Only a date made without arguments means "now" and is shifted. Dates built from a
      // timestamp or from parts stay as given; shifting them too would move the log's entries.
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...args);
    }
    static now() {
      return RealDate.now() + offset;
    }
  }
  window.Date = Shifted;
  const log = [];
  // Thirteen sessions, three days apart: d = 0 is Monday 30 November 2026, and d = 36 runs over
  // the month ends to 5 January 2027, the day before the shifted today. A step shorter than a week
  // leaves no week empty.
  for (let d = 0; d < 38; d += 3) {
    const at = new RealDate(2026, 10, 30 + d, 18, 30).getTime();
    log.push({
      at,
      programId: 1,
      program: 'Killer Body',
      session: `Day ${d}`,
      duration: 1500 + d * 40,
      sets: 20,
      reps: 240,
      exercises: 7,
    });
  }
  window.localStorage.setItem('HISTORY', JSON.stringify(log));
}

// One test for each size, so a failure names the size it happened at.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
  { width: 844, height: 390 },
]) {
  test(`at ${viewport.width}x${viewport.height} the week labels of December and January stand apart`, async () => {
    const { context, page, errors } = await openApp(browser, viewport, { init: januaryWithALog });
    await waitForHome(page);
    await button(page, 'History').scrollIntoViewIfNeeded();
    await button(page, 'History').click();
    const chart = page.locator('[data-testid="history-chart"] svg').first();
    await chart.waitFor({ timeout: 10_000 });
    const { box, labels } = await chart.evaluate((svg) => {
      // The lowest line in the chart serves as its base; texts starting at or below it are the
      // week labels, and those above it are dropped. The rectangles go through `toJSON` because
      // their values are inherited getters, which spreading would not copy.
      const base = Math.max(...[...svg.querySelectorAll('line')].map((l) => l.getBoundingClientRect().top));
      return {
        box: svg.getBoundingClientRect().toJSON(),
        labels: [...svg.querySelectorAll('text')]
          .map((t) => ({ text: t.textContent, ...t.getBoundingClientRect().toJSON() }))
          .filter((t) => t.top >= base),
      };
    });
    await page.screenshot({ path: artifact(`history-weeks-${viewport.width}x${viewport.height}.png`) });
    // The week of 4 January holds the shifted today, so it reads 'This week' instead of a date.
    // The year comes last in the chart's own order, wherever it is drawn.
    assert.deepEqual(
      labels.map((l) => l.text),
      ['30 Nov', '7 Dec', '14 Dec', '21 Dec', '28 Dec', 'This week', '2026'],
    );
    // Labels are grouped by their rounded top edge, since only those on the same line of text can
    // run into each other.
    const lines = new Map();
    for (const l of labels) lines.set(Math.round(l.top), [...(lines.get(Math.round(l.top)) ?? []), l]);
    for (const line of lines.values()) {
      const sorted = [...line].sort((a, b) => a.left - b.left);
      // Sorted from left to right, each label needs comparing only with the one before it. If that
      // one ends at 100, this one must start at 102 or later; the chart's edges allow half a pixel
      // for rounding.
      sorted.forEach((l, i) => {
        assert.ok(l.left >= box.left - 0.5 && l.right <= box.right + 0.5, `${l.text} leaves the chart`);
        if (i > 0) assert.ok(sorted[i - 1].right + 2 <= l.left, `${sorted[i - 1].text} runs into ${l.text}`);
      });
    }
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

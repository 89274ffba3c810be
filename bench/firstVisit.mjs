// The first visit's download, with the connection's Save-Data hint on and off: bytes fetched (as
// sent, compressed) until the app works offline, and until every clip is saved as well.
// Counted by the server as it writes them: the browser reports a response its HTTP cache answered
// (the install asking again for a picture the page has just drawn) as if it came from the network.
import { Buffer } from 'node:buffer';

import { PHONE, untilInPage } from '../e2e/browser.mjs';

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? (s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2) : NaN;
};
const mib = (bytes) => `${(bytes / 1048576).toFixed(2)} MiB`;
const sec = (ms) => `${(ms / 1000).toFixed(2)} s`;

const mediaSaved = async () => {
  const list = await (await fetch('/offline-media.json')).json();
  const kept = await (await caches.open('kelvanor-media')).keys();
  return { saved: kept.length, total: list.length };
};

/** Body bytes the server has sent so far (headers, which HTTP/2 would compress, left out). */
export function sentBytes(server) {
  if (server.__sent === undefined) {
    server.__sent = 0;
    // Ahead of the server's own handler, so every write of the response is counted.
    server.prependListener('request', (req, res) => {
      for (const name of ['write', 'end']) {
        const original = res[name].bind(res);
        res[name] = (chunk, ...rest) => {
          if (chunk && typeof chunk !== 'function') server.__sent += Buffer.byteLength(chunk);
          return original(chunk, ...rest);
        };
      }
    });
  }
  return () => server.__sent;
}

async function firstVisit(browser, target, sent, saveData) {
  const context = await browser.newContext({ viewport: PHONE });
  if (saveData) {
    await context.addInitScript(() =>
      Object.defineProperty(navigator, 'connection', { value: { saveData: true, effectiveType: '4g' } }),
    );
  }
  const page = await context.newPage();
  const from = sent();
  const start = Date.now();
  await page.goto(target, { waitUntil: 'domcontentloaded' });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 120_000 });
  const offline = { ms: Date.now() - start, bytes: sent() - from };
  let clips = null;
  if (!saveData) {
    await untilInPage(
      page,
      async () => {
        const list = await (await fetch('/offline-media.json')).json();
        return (await (await caches.open('kelvanor-media')).keys()).length === list.length;
      },
      undefined,
      300_000,
    );
    clips = { ms: Date.now() - start, bytes: sent() - from };
  } else {
    // Home idle and past the background save's start: nothing more is fetched with Save-Data on.
    await page.evaluate(() => new Promise((r) => requestIdleCallback(() => r(), { timeout: 6000 })));
  }
  const settledBytes = sent() - from;
  const { saved, total } = await page.evaluate(mediaSaved);
  await context.close();
  return { offline, clips, saved, total, settledBytes };
}

/** Prints the medians of `rounds` first visits of each kind; `server` serves `target`. */
export async function firstVisitTable(browser, target, server, rounds) {
  const sent = sentBytes(server);
  console.log('\nFirst visit, 390x844, CPU 1x, local server (bytes as sent, compressed), medians of', rounds);
  for (const saveData of [false, true]) {
    const runs = [];
    for (let i = 0; i < rounds; i++) runs.push(await firstVisit(browser, target, sent, saveData));
    const label = saveData ? 'Save-Data on ' : 'Save-Data off';
    console.log(
      `  ${label}  works offline (install done) after ${sec(median(runs.map((r) => r.offline.ms)))}, ` +
        `${mib(median(runs.map((r) => r.offline.bytes)))} fetched`,
    );
    if (!saveData) {
      console.log(
        `                 every clip and the music saved after ${sec(median(runs.map((r) => r.clips.ms)))}, ` +
          `${mib(median(runs.map((r) => r.clips.bytes)))} fetched`,
      );
    } else {
      console.log(
        `                 clips saved when home is idle: ${median(runs.map((r) => r.saved))} of ${runs[0].total}; ` +
          `${mib(median(runs.map((r) => r.settledBytes)))} fetched in all`,
      );
    }
  }
}

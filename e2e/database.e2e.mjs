// The browser's copy of the installed database: cut short, damaged or deleted between visits,
// and two tabs of the app at once.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, button, byName, launch, PHONE, programCard, waitForHome } from './browser.mjs';
import { copyName, legacyCopyWithReplacement } from './installedDatabase.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const PROGRAM = 'Maximum Size';
// The copy of the installed file's content version (content version 0 used the bare name).
const COPY = await copyName();

/** A profile of its own; service workers stay out so a page can be loaded without the app. */
const freshContext = () => browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });

async function visit(context) {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(BASE_URL, { waitUntil: 'domcontentloaded' });
  await waitForHome(page);
  return { page, errors };
}

/** The program's session list comes from the database: it is there only when the copy is sound. */
async function sessionsListed(page) {
  await programCard(page, PROGRAM).first().click();
  await page
    .getByRole('button', { name: /^Day 1 - / })
    .first()
    .waitFor({ timeout: 15_000 });
}

/**
 * Runs `damage` on the copy in the origin's private file system from a page of the same origin
 * in which the app does not run (its scripts are refused), so no worker holds the files.
 */
async function inStorage(context, damage, arg, copy = COPY) {
  const scripts = '**/_expo/static/js/**';
  await context.route(scripts, (route) => route.abort());
  // A bare page of the same origin, without the app's content policy, which forbids evaluating text.
  await context.route(`${BASE_URL}/storage`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>storage</title>' }),
  );
  const page = await context.newPage();
  try {
    await page.goto(`${BASE_URL}/storage`, { waitUntil: 'domcontentloaded' });
    return await page.evaluate(
      async ({ source, arg: value, copy: wanted }) => {
        // The storage keeps each database file behind a 4096-byte block naming it.
        const HEADER = 4096;
        const root = await navigator.storage.getDirectory();
        const dir = await root.getDirectoryHandle('expo-sqlite');
        for await (const [name, handle] of dir) {
          const file = await handle.getFile();
          const head = new Uint8Array(await file.slice(0, 512).arrayBuffer());
          const path = new TextDecoder().decode(head.subarray(0, head.indexOf(0)));
          if (path !== `/${wanted}`) continue;
          const fn = new Function(
            'dir',
            'name',
            'handle',
            'file',
            'HEADER',
            'arg',
            `return (${source})(dir, name, handle, file, HEADER, arg)`,
          );
          return await fn(dir, name, handle, file, HEADER, value);
        }
        throw new Error('no database copy in storage');
      },
      { source: damage.toString(), arg, copy },
    );
  } finally {
    await page.close();
    await context.unroute(scripts);
    await context.unroute(`${BASE_URL}/storage`);
  }
}

const DAMAGES = {
  'a broken header': async (dir, name, handle, file, HEADER) => {
    const writable = await handle.createWritable({ keepExistingData: true });
    await writable.write({ type: 'write', position: HEADER, data: new Uint8Array(100) });
    await writable.close();
  },
  'a copy truncated halfway': async (dir, name, handle, file, HEADER) => {
    const writable = await handle.createWritable({ keepExistingData: true });
    await writable.truncate(HEADER + Math.floor((file.size - HEADER) / 8192) * 4096);
    await writable.close();
  },
  'corrupted pages': async (dir, name, handle, file, HEADER) => {
    // Pages 2 to 4 are the roots of the three tables.
    const writable = await handle.createWritable({ keepExistingData: true });
    await writable.write({ type: 'write', position: HEADER + 4096, data: new Uint8Array(3 * 4096).fill(0xa5) });
    await writable.close();
  },
  'the copy deleted': async (dir, name) => {
    await dir.removeEntry(name);
  },
};

test('a first copy cut short by closing the tab, and a copy damaged or deleted between visits, are copied again', async () => {
  const context = await freshContext();
  // Closed as soon as the installed file has arrived: the copy into storage is under way.
  const first = await context.newPage();
  const downloaded = new Promise((resolve) =>
    first.on('requestfinished', (request) => request.url().endsWith('.db') && resolve()),
  );
  await first.goto(BASE_URL, { waitUntil: 'domcontentloaded' });
  await downloaded;
  await first.close();

  for (const damage of [null, ...Object.keys(DAMAGES)]) {
    if (damage) await inStorage(context, DAMAGES[damage]);
    const { page, errors } = await visit(context);
    await sessionsListed(page).catch((e) => {
      throw new Error(`${damage ?? 'the copy cut short'}: ${e.message}`);
    });
    assert.deepEqual(errors.map(String), []);
    await page.close();
  }
  await context.close();
});

test("a copy damaged outside the exercises' slots keeps the user's replacement", async () => {
  const context = await freshContext();
  const { page } = await visit(context);
  await sessionsListed(page);
  await page
    .getByRole('button', { name: /^Day 1 - / })
    .first()
    .click();
  await button(page, 'GET STARTED').click();
  const title = page.getByText(/ \(1\/\d+\)$/).first();
  await title.waitFor();
  const original = (await title.innerText()).replace(/ \(\d+\/\d+\)$/, '');
  // Any candidate may come back, the exercise itself included: press until another one shows.
  let replaced = original;
  for (let attempt = 0; attempt < 8 && replaced === original; attempt += 1) {
    await button(page, 'Replace It').click();
    await page
      .waitForFunction((name) => !document.body.innerText.includes(`${name} (1/`), original, { timeout: 2_000 })
      .catch(() => undefined);
    replaced = (await title.innerText()).replace(/ \(\d+\/\d+\)$/, '');
  }
  assert.notEqual(replaced, original);
  await button(page, 'Exit workout').click();
  await button(page, 'Yes').click();
  await byName(page, 'button', replaced).first().waitFor({ timeout: 10_000 });
  await page.close();

  // The exercises' root page only: the slots still read whole.
  await inStorage(context, async (dir, name, handle, file, HEADER) => {
    const writable = await handle.createWritable({ keepExistingData: true });
    await writable.write({ type: 'write', position: HEADER + 4096, data: new Uint8Array(4096).fill(0xa5) });
    await writable.close();
  });
  const again = await visit(context);
  await sessionsListed(again.page);
  await again.page
    .getByRole('button', { name: /^Day 1 - / })
    .first()
    .click();
  await byName(again.page, 'button', replaced).first().waitFor({ timeout: 15_000 });
  assert.equal(await byName(again.page, 'button', original).count(), 0);
  assert.deepEqual(again.errors.map(String), []);
  await context.close();
});

test('a second tab says the app is open elsewhere, changes nothing, and carries on once the first is closed', async () => {
  const context = await freshContext();
  await context.addInitScript(() => window.localStorage.setItem('isAsk', '"ok"'));
  const { page: first, errors } = await visit(context);
  await sessionsListed(first);
  await first
    .getByRole('button', { name: /^Day 1 - / })
    .first()
    .click();
  await button(first, 'GET STARTED').click();
  await first.getByRole('button', { name: 'Done' }).first().click();
  await first.waitForFunction(() => window.localStorage.getItem('SUMARY') !== null);
  const stored = () => first.evaluate(() => JSON.stringify({ ...window.localStorage }));
  const before = await stored();

  const second = await context.newPage();
  second.on('pageerror', (e) => errors.push(e));
  await second.goto(BASE_URL, { waitUntil: 'domcontentloaded' });
  await second.getByText('Kelvanor is already open in another tab or window.').waitFor({ timeout: 15_000 });
  assert.equal(await second.getByText('Programs', { exact: true }).count(), 0);

  // The first tab goes on training on its database, and its records are as it left them.
  await first.getByRole('button', { name: 'Done' }).first().click();
  await first.waitForFunction((old) => JSON.stringify({ ...window.localStorage }) !== old, before);
  const trained = await stored();
  await first.close();

  await waitForHome(second);
  assert.equal(await second.evaluate(() => JSON.stringify({ ...window.localStorage })), trained);
  await sessionsListed(second);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

/**
 * Puts `bytes` in place of the current copy under the name content version 0 used, as a start of
 * the app before content versions left it: the storage's block before each file names it, with a
 * digest of the name (the storage's own 64-bit hash).
 */
async function asVersion0Copy(context, bytes) {
  await inStorage(
    context,
    async (dir, name, handle, file, HEADER, data) => {
      const corpus = new Uint8Array(516);
      const head = new Uint8Array(await file.slice(0, 516).arrayBuffer());
      corpus.set(new TextEncoder().encode('/fitness_db.db'));
      corpus.set(head.subarray(512, 516), 512);
      let h1 = 0xdeadbeef;
      let h2 = 0x41c6ce57;
      for (const value of corpus) {
        h1 = Math.imul(h1 ^ value, 2654435761);
        h2 = Math.imul(h2 ^ value, 1597334677);
      }
      h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
      h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
      const writable = await handle.createWritable({ keepExistingData: true });
      await writable.truncate(HEADER);
      await writable.write({ type: 'write', position: 0, data: corpus });
      await writable.write({ type: 'write', position: 516, data: new Uint32Array([h1 >>> 0, h2 >>> 0]) });
      await writable.write({ type: 'write', position: HEADER, data: new Uint8Array(data) });
      await writable.close();
      // Such an app kept no record of the replacements beside the copy.
      window.localStorage.removeItem('REPLACEMENTS');
    },
    bytes,
  );
}

/** The database files in the origin's private file system, by the names the app gave them. */
async function storedCopies(context) {
  const names = [];
  for (const copy of ['fitness_db.db', COPY]) {
    const found = await inStorage(context, async () => true, null, copy).catch(() => false);
    if (found) names.push(copy);
  }
  return names;
}

test("a new content version reaches a copy of the previous one, through a start closed mid-import, keeping the user's replacement", async () => {
  const context = await freshContext();
  const { page } = await visit(context);
  await sessionsListed(page);
  await page.close();
  const { bytes, chosen, original } = await legacyCopyWithReplacement(29);
  await asVersion0Copy(context, bytes);
  assert.deepEqual(await storedCopies(context), ['fitness_db.db']);

  // Closed as soon as the new version's file has arrived: its import into storage is under way.
  const cut = await context.newPage();
  const downloaded = new Promise((resolve) => cut.on('requestfinished', (r) => r.url().endsWith('.db') && resolve()));
  await cut.goto(BASE_URL, { waitUntil: 'domcontentloaded' });
  await downloaded;
  await cut.close();

  const again = await visit(context);
  await sessionsListed(again.page);
  await again.page
    .getByRole('button', { name: /^Day 1 - / })
    .first()
    .click();
  await byName(again.page, 'button', chosen).first().waitFor({ timeout: 15_000 });
  assert.equal(await byName(again.page, 'button', original).count(), 0);
  await again.page.waitForFunction(
    (name) => (window.localStorage.getItem('REPLACEMENTS') ?? '').includes(name),
    chosen,
  );
  assert.deepEqual(again.errors.map(String), []);
  await again.page.close();
  assert.deepEqual(await storedCopies(context), [COPY]);
  await context.close();
});

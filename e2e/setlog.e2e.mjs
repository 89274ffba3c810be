// The set log in chromium: weights and reps in the player, last time's numbers after a reload, a
// record, the CSV export, and a backup restored onto a cleared site with every set in it.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { BASE_URL, button, byName, byTestId, launch, openApp, PHONE, programCard, waitForHome } from './browser.mjs';
import { sessionRows } from './installedDatabase.mjs';

const require = createRequire(import.meta.url);
const AXE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const artifacts = path.resolve(path.dirname(fileURLToPath(import.meta.url)), 'artifacts');
const PROGRAM = 'Killer Body';
const SESSION_ID = 1;
const SIZES = [
  [390, 844],
  [768, 1024],
  [1024, 768],
  [844, 390],
];

let browser;
let expected;
before(async () => {
  fs.mkdirSync(artifacts, { recursive: true });
  browser = await launch();
  expected = await sessionRows(SESSION_ID);
});
after(async () => {
  await browser?.close();
});

async function axeClean(page, what) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.evaluate(AXE);
  const violations = await page.evaluate(async () =>
    (await window.axe.run(document, { resultTypes: ['violations'] })).violations.map((v) => ({
      id: v.id,
      nodes: v.nodes.slice(0, 3).map((n) => `${n.target.join(' ')}: ${n.failureSummary} ${n.html.slice(0, 200)}`),
    })),
  );
  if (violations.length > 0) await page.screenshot({ path: path.join(artifacts, 'setlog-axe-failure.png') });
  assert.deepEqual(violations, [], `${what}: ${JSON.stringify(violations)}`);
}

/** Screenshots at the four window sizes, each checked by axe, back at the phone size after. */
async function shotsAtEverySize(page, name, ready) {
  for (const [width, height] of SIZES) {
    await page.setViewportSize({ width, height });
    await ready();
    await axeClean(page, `${name} at ${width}x${height}`);
    await page.screenshot({ path: path.join(artifacts, `setlog-${name}-${width}x${height}.png`) });
  }
  await page.setViewportSize(PHONE);
  await ready();
}

/** A figure's text field, by the label a screen reader speaks. */
const field = (page, name) => page.getByRole('textbox', { name, exact: true });

async function openSession(page) {
  await programCard(page, PROGRAM).first().click();
  await byName(page, 'button', expected.sessionName).first().click();
  await page.getByText('GET STARTED', { exact: true }).click();
  await byTestId(page, 'set-log-panel').waitFor({ timeout: 15_000 });
  // The player's layer is named a dialog once it is on top.
  await page.getByRole('dialog', { name: 'Workout player' }).waitFor();
}

async function leavePlayer(page) {
  await button(page, 'Exit workout').click();
  await page.getByRole('dialog', { name: 'Giving up is not an option!' }).getByRole('button', { name: 'Yes' }).click();
  await page.getByText('GET STARTED', { exact: true }).waitFor();
  await page.getByRole('link', { name: /back/ }).first().click();
  await page.getByRole('link', { name: /back/ }).first().click();
  await waitForHome(page);
}

async function openHistory(page) {
  await button(page, 'History').scrollIntoViewIfNeeded();
  await button(page, 'History').click();
  await byTestId(page, 'history').waitFor({ timeout: 10_000 });
}

async function exportCsv(page, name) {
  const [download] = await Promise.all([page.waitForEvent('download'), button(page, 'Export CSV').click()]);
  assert.match(download.suggestedFilename(), /^kelvanor-sets-\d{4}-\d\d-\d\d\.csv$/);
  const file = path.join(artifacts, name);
  await download.saveAs(file);
  return fs.readFileSync(file, 'utf8');
}

test('train with weights, reload, see last time and a suggestion, set a record, export, back up and restore', async () => {
  const { page, errors, context } = await openApp(browser, PHONE);
  await waitForHome(page);
  const [first] = expected.rows;

  // Turned on from home's options, in kilograms.
  await button(page, 'Weights & Reps').scrollIntoViewIfNeeded();
  await button(page, 'Weights & Reps').click();
  await page.getByRole('switch', { name: 'Log weights and reps' }).click();
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('SET_LOG') ?? '{}').on === true);
  await button(page, 'Close').click();

  // First time: the plan's reps and empty weights. Every set at 60 kg, the last two by Done.
  await openSession(page);
  assert.equal(await field(page, `Reps, set ${first.sets}`).inputValue(), String(first.reps));
  assert.equal(await field(page, 'Weight, set 1, kilograms').inputValue(), '');
  await field(page, 'Weight, set 1, kilograms').fill('sixty');
  await button(page, 'Set done').click();
  await page.getByText('Enter a number', { exact: true }).waitFor();
  for (let set = 1; set <= first.sets; set += 1) await field(page, `Weight, set ${set}, kilograms`).fill('60');
  await button(page, 'Set done').click();
  await page.getByLabel(`Set 1 logged: 60 kg × ${first.reps}`).waitFor();
  await button(page, 'Set done').click();
  await button(page, 'Done').click();
  await page.waitForFunction(() =>
    /\(2\//.test(document.querySelector('[data-testid="exercise-title"]')?.textContent ?? ''),
  );
  await leavePlayer(page);

  // The session left part-way is in History, with how far it went.
  await openHistory(page);
  await page.getByText(`1 of ${expected.rows.length} exercises`, { exact: true }).waitFor();
  await page.getByRole('link', { name: /back/ }).first().click();

  // After a reload: last time's numbers beside each set and a suggestion.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await waitForHome(page);
  await openSession(page);
  assert.equal(await field(page, 'Weight, set 1, kilograms').inputValue(), '60');
  assert.equal(await page.getByText(`Last: 60 kg × ${first.reps}`, { exact: true }).count(), first.sets);
  const suggestion = await byTestId(page, 'set-log-suggestion').innerText();
  assert.match(suggestion, /last time$/);
  await shotsAtEverySize(page, 'player', async () => {
    await page.getByRole('dialog', { name: 'Workout player' }).waitFor();
    await byTestId(page, 'set-log-panel').waitFor();
  });

  // A heavier first set is a record at once.
  await field(page, 'Weight, set 1, kilograms').fill('62,5');
  await button(page, 'Set done').click();
  await page.waitForFunction(() =>
    /^New record: Heaviest weight/.test(document.querySelector('[data-testid="set-log-record"]')?.textContent ?? ''),
  );

  // The exercise's progress from the player.
  await button(page, 'Progress').click();
  await byTestId(page, 'progress-chart').waitFor();
  await shotsAtEverySize(page, 'progress', async () => {
    await byTestId(page, 'progress-dialog').waitFor();
    await byTestId(page, 'progress-chart').waitFor();
  });
  await button(page, 'Close').click();
  await byTestId(page, 'progress-dialog').waitFor({ state: 'detached' });
  await leavePlayer(page);

  // Export: one row per set, RFC 4180.
  await openHistory(page);
  await shotsAtEverySize(page, 'history', () => button(page, 'Export CSV').waitFor());
  const csv = await exportCsv(page, 'setlog-before.csv');
  const lines = csv.replace(/^\ufeff/, '').split('\r\n');
  assert.equal(lines[0], 'date,program,session,exercise,set,weight,unit,reps,estimated maximum');
  assert.equal(lines.length, 1 + first.sets + 1 + 1, csv);
  assert.equal(lines.at(-1), '');
  assert.match(lines[1], new RegExp(`,${PROGRAM},${expected.sessionName},${first.name},1,60,kg,${first.reps},`));
  assert.match(lines.at(-2), new RegExp(`,${first.name},1,62.5,kg,${first.reps},`));

  // Back up, clear the site, restore: every set is back.
  const [download] = await Promise.all([page.waitForEvent('download'), button(page, 'Back up').click()]);
  const backup = path.join(artifacts, 'setlog-backup.json');
  await download.saveAs(backup);
  const saved = JSON.parse(fs.readFileSync(backup, 'utf8'));
  assert.equal(saved.version, 2);
  assert.equal(saved.setLog.sets.length, first.sets + 1);

  await page.goto('about:blank');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', { origin: new URL(BASE_URL).origin, storageTypes: 'all' });
  await cdp.detach();
  await page.goto(BASE_URL, { waitUntil: 'domcontentloaded' });
  await waitForHome(page);
  await openHistory(page);
  assert.equal(await button(page, 'Export CSV').count(), 0);
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, 'Restore').click()]);
  await chooser.setFiles(backup);
  const question = page.getByRole('dialog', { name: 'Restore this backup?' });
  await question.waitFor();
  assert.match(await question.innerText(), new RegExp(`${first.sets + 1} sets with their weights`));
  await question.getByRole('button', { name: 'Restore', exact: true }).click();
  await page.getByRole('dialog', { name: 'Restore complete' }).getByRole('button').click();
  await waitForHome(page);
  await openHistory(page);
  assert.equal(await exportCsv(page, 'setlog-after.csv'), csv);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('with the setting off the player shows no sets and opens no set log', async () => {
  const { page, errors, context } = await openApp(browser, PHONE);
  await waitForHome(page);
  await programCard(page, PROGRAM).first().click();
  await byName(page, 'button', expected.sessionName).first().click();
  await page.getByText('GET STARTED', { exact: true }).click();
  await byTestId(page, 'exercise-title').waitFor({ timeout: 15_000 });
  await button(page, 'Done').click();
  await page.waitForFunction(() =>
    /\(2\//.test(document.querySelector('[data-testid="exercise-title"]')?.textContent ?? ''),
  );
  assert.equal(await byTestId(page, 'set-log-panel').count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('SET_LOG')), null);
  assert.equal(await page.evaluate(() => localStorage.getItem('SET_LOG_FILE')), null);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

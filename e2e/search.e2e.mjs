// The library's search, "Choose…" in the player with its Undo, and "My equipment", in chromium.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';

import { artifact, button, byTestId, launch, openApp, PHONE, TABLET, waitForHome, waitForStill } from './browser.mjs';
import { sessionRows } from './installedDatabase.mjs';

const require = createRequire(import.meta.url);
const AXE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const PROGRAM = 'Killer Body';

let browser;
let expected;
before(async () => {
  browser = await launch();
  expected = await sessionRows(1);
});
after(async () => {
  await browser?.close();
});

async function expectNoAxeViolations(page, what) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.evaluate(AXE);
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({ id: v.id, nodes: v.nodes.slice(0, 4).map((n) => n.target.join(' ')) }));
  });
  assert.deepEqual(violations, [], `${what}: ${JSON.stringify(violations, null, 1)}`);
}

async function openTab(page, label) {
  await page
    .getByRole('tab', { name: label })
    .or(page.getByRole('button', { name: label }))
    .first()
    .click();
}

const count = (page) => byTestId(page, 'search-count');
const activeLabel = (page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

test('search by another name, open the result; choose a replacement, find it after a reload', async () => {
  for (const viewport of [PHONE, TABLET]) {
    const { page, errors, context } = await openApp(browser, viewport);
    await waitForHome(page);
    await openTab(page, 'By Muscle');
    const field = byTestId(page, 'search-field-muscle');
    await field.waitFor();
    await expectNoAxeViolations(page, `search field ${viewport.width}`);

    await field.fill('skull crushr');
    await page.waitForFunction(() =>
      /^\d+ exercises? found$/.test(document.querySelector('[data-testid="search-count"]')?.textContent ?? ''),
    );
    assert.equal(await count(page).getAttribute('aria-live'), 'polite');
    const first = page
      .getByRole('button', { name: /^Lying Close-Grip Barbell Triceps Extension, Barbell/ })
      .locator('visible=true');
    await first.waitFor();
    await expectNoAxeViolations(page, `search results ${viewport.width}`);

    // The keyboard goes from the field to the results and back.
    await field.focus();
    await page.keyboard.press('ArrowDown');
    assert.match(await activeLabel(page), /^Lying Close-Grip Barbell Triceps Extension, /);
    await page.keyboard.press('ArrowUp');
    assert.equal(await activeLabel(page), 'Search exercises');

    await field.fill('<img src=x onerror=alert(1)>🏋️');
    await count(page).filter({ hasText: 'No exercise matches “<img src=x onerror=alert(1)>🏋️”.' }).waitFor();
    await expectNoAxeViolations(page, `empty search ${viewport.width}`);
    await page.getByRole('button', { name: 'Clear search' }).locator('visible=true').last().click();
    await page
      .getByRole('button', { name: /^Biceps, / })
      .locator('visible=true')
      .waitFor();
    assert.equal(await field.inputValue(), '');

    await field.fill('rdl');
    await page
      .getByRole('button', { name: /^Romanian Deadlift, Barbell/ })
      .locator('visible=true')
      .click();
    await page.getByText('Target', { exact: true }).locator('visible=true').waitFor();
    await page.getByText('Romanian Deadlift', { exact: true }).locator('visible=true').first().waitFor();
    assert.deepEqual(errors.map(String), []);
    await context.close();
  }

  const { page, errors, context } = await openApp(browser, PHONE);
  await waitForHome(page);
  await page
    .getByRole('button', { name: new RegExp(`^${PROGRAM}, `) })
    .first()
    .click();
  await page
    .getByRole('button', { name: new RegExp(`^${expected.sessionName}, `) })
    .first()
    .click();
  await page.getByText('GET STARTED', { exact: true }).click();
  await byTestId(page, 'exercise-title').waitFor({ timeout: 15_000 });
  const original = expected.rows[0].name;

  await button(page, 'Choose…').click();
  const dialog = page.getByRole('dialog', { name: 'Choose a replacement' });
  await dialog.waitFor();
  const rows = dialog.getByRole('button', { name: /, / });
  await rows.nth(1).waitFor();
  assert.match(
    await rows.first().getAttribute('aria-label'),
    new RegExp(`^${original}, .*Session's original, Current$`),
  );
  await waitForStill(page);
  await page.screenshot({ path: artifact('search-choose.png') });
  await expectNoAxeViolations(page, 'Choose…');
  const chosen = (await rows.nth(1).getAttribute('aria-label')).split(', ')[0];
  await rows.nth(1).click();
  await dialog.waitFor({ state: 'detached' });
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="exercise-title"]')?.textContent?.startsWith(text),
    `${chosen} (1/`,
  );
  await byTestId(page, 'replacement-undo')
    .filter({ hasText: `Replaced with ${chosen}` })
    .waitFor();
  await expectNoAxeViolations(page, 'the undo bar');

  await button(page, 'Exit workout').click();
  await button(page, 'Yes').click();
  await page.reload({ waitUntil: 'domcontentloaded' });
  await waitForHome(page);
  await page
    .getByRole('button', { name: new RegExp(`^${PROGRAM}, `) })
    .first()
    .click();
  await page
    .getByRole('button', { name: new RegExp(`^${expected.sessionName}, `) })
    .first()
    .click();
  await page
    .getByRole('button', { name: new RegExp(`^${chosen}, `) })
    .first()
    .waitFor({ timeout: 15_000 });
  assert.equal(await page.getByRole('button', { name: new RegExp(`^${original}, `) }).count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('My equipment: a kind turned off is stored and marked in the search', async () => {
  const { page, errors, context } = await openApp(browser, PHONE);
  await waitForHome(page);
  await page.getByRole('button', { name: 'My equipment', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'My equipment' });
  await dialog.waitFor();
  await expectNoAxeViolations(page, 'My equipment');
  await dialog.getByRole('switch', { name: 'Machine' }).click();
  await page.waitForFunction(() => localStorage.getItem('MY_EQUIPMENT') === '{"off":["Machine"]}');
  await button(page, 'Close').click();

  await openTab(page, 'By Equipment');
  await byTestId(page, 'search-field-equipment').fill('decline press');
  const results = page.getByTestId('search-results').locator('visible=true').getByRole('button', { name: /, / });
  await results.first().waitFor();
  const labels = await results.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
  const firstMarked = labels.findIndex((l) => l.endsWith(', Not in my equipment'));
  assert.ok(firstMarked > 0, labels.join('\n'));
  assert.ok(
    labels.slice(firstMarked).every((l) => l.endsWith(', Not in my equipment')),
    labels.join('\n'),
  );
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

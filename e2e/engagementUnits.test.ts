/*
 * Follows a unit from its sheet to the units screen, the store, the analytics log and the
 * forecast, and then across a reload. Wind speed is changed with the pointer and temperature with
 * the keyboard, both in the same session. The reload has to wait until localStorage holds the
 * choice, since the new page starts from what was saved there.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, test } from 'node:test';

import { setFlags } from '../dev/control';
import { openForecast } from './support/app';
import { backendURL, openSession, reset } from './support/browser';
import { assertNoSeriousAxeViolations, EXETER, SCREENSHOTS, seedExeter, storeMember, tabTo } from './support/engagement';

beforeEach(async () => {
  await reset(backendURL);
  mkdirSync(SCREENSHOTS, { recursive: true });
});

test('a unit chosen in its sheet shows on every screen at once and after a reload', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    await setFlags(backendURL, { unit_preferences: true });
    await seedExeter(context);
    await openForecast(page, EXETER.geohash);
    // A locator looks its element up at each use, so this one still works after the reload.
    const gust = page.getByTestId('summary-section').getByTestId('wind-description');
    assert.match(await gust.innerText(), /\d+mph/);

    await page.getByTestId('homescreen-header').getByText('Menu', { exact: true }).click();
    await page.getByTestId('menu-settingsUnits').click({ timeout: 20_000 });
    await page.getByTestId('units-screen').waitFor();
    const windRow = page.getByTestId('unit-windSpeed');
    // The label joins the row's name and its unit, and the waits below watch it to see a choice
    // arrive.
    assert.equal(await windRow.getAttribute('aria-label'), 'Wind speed Miles per hour (mph)');
    await assertNoSeriousAxeViolations(page, 'units');

    await windRow.click();
    const sheet = page.getByTestId('radio-selection-sheet');
    await sheet.getByText('Show wind speed in').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(SCREENSHOTS, 'units-sheet.png') });
    await assertNoSeriousAxeViolations(page, 'units sheet');

    // The unit already chosen is stored again and the sheet stays open.
    await sheet.getByTestId('select-mph').click();
    // Gives a sheet that was going to close the time to do so, so that finding it visible means
    // something.
    await page.waitForTimeout(400);
    assert.ok(await sheet.getByText('Show wind speed in').isVisible());
    await sheet.getByTestId('select-kmh').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="unit-windSpeed"]')?.getAttribute('aria-label') === 'Wind speed Kilometres per hour (km/h)',
    );
    assert.equal((await storeMember<{ windSpeed: string }>(page, 'units')).windSpeed, 'kmh');
    const updates = await page.evaluate(() =>
      (globalThis as unknown as { __corvaneDev: { analytics: { events(): { name: string; parameters: Record<string, unknown> }[] } } }).__corvaneDev.analytics
        .events()
        .filter((event) => event.name === 'unit_preference_updated')
        .map((event) => event.parameters),
    );
    // The first entry comes from choosing mph again: a choice is logged even when it changes
    // nothing. The order is that of the clicks.
    assert.deepEqual(updates, [
      { unit: 'windSpeed', value: 'mph' },
      { unit: 'windSpeed', value: 'kmh' },
    ]);

    // Keyboard: open the temperature sheet and choose Fahrenheit.
    await tabTo(page, /^Temperature Celsius/);
    await page.keyboard.press('Enter');
    await page.getByText('Show temperature in').waitFor();
    await page.getByTestId('select-f').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="unit-temperature"]')?.getAttribute('aria-label') === 'Temperature Fahrenheit (°F)',
    );
    await page.screenshot({ path: join(SCREENSHOTS, 'units.png') });

    // Back on the forecast, at once.
    await page.goBack();
    await page.goBack();
    await page.getByTestId('summary-section').waitFor();
    await page.waitForFunction(() => /\d+km\/h/.test(document.querySelector('[data-testid="wind-description"]')?.textContent ?? ''));

    // Saving follows the change with a delay. The text searched for is the stored value kmh, not
    // the km/h shown on screen.
    await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('kmh'));
    await page.reload();
    await page.getByTestId('summary-section').waitFor({ timeout: 30_000 });
    assert.match(await gust.innerText(), /\d+km\/h/);
    // Shows that the unit chosen by keyboard outlived the reload too.
    assert.equal((await storeMember<{ temperature: string }>(page, 'units')).temperature, 'f');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

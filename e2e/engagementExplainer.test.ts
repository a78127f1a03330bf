/*
 * Covers two ways in which an explainer appears: as a sheet over the forecast, once per version,
 * and as a full page opened by its path. Backend flags decide which explainer is active, so they
 * are set before the page loads or reloads. The version already seen is kept in the store and
 * written to localStorage, and the second launch depends on that write having landed.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, test } from 'node:test';

import { setFlags } from '../dev/control';
import { openForecastUnderExplainer } from './support/app';
import { backendURL, openSession, reset, webURL } from './support/browser';
import { assertNoSeriousAxeViolations, EXETER, SCREENSHOTS, seedExeter, storeMember, tabTo } from './support/engagement';

beforeEach(async () => {
  await reset(backendURL);
  mkdirSync(SCREENSHOTS, { recursive: true });
});

test('with the explainer flags on, the tides explainer opens as a sheet after the forecast, once per version', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    // The value of explainer_config is itself JSON text. Pollen is off in it, which leaves tides
    // as the explainer to show.
    await setFlags(backendURL, { explainer_sheet: true, explainer_config: '{"pollen": false, "tides": true}' });
    await seedExeter(context);
    await openForecastUnderExplainer(page, EXETER.geohash);
    const shownAt = Date.now();
    const sheet = page.getByTestId('bottom-sheet-explainer');
    await sheet.waitFor({ timeout: 20_000 });
    // The wait above gives up after 20 seconds, but the limit here is 15: a sheet that took 17
    // seconds would end the wait and still fail.
    assert.ok(Date.now() - shownAt < 15_000);
    assert.match(page.url(), /\/bottomSheetExplainer$/);
    await sheet.getByRole('heading', { name: 'Tide information now available' }).waitFor();
    await sheet.getByText(/^You can find high and low tide times for beach locations just below the hourly forecast\./).waitFor();
    assert.equal(await sheet.getByTestId('bottom-sheet-explainer-video').getAttribute('aria-label'), 'Image displaying tide forecast');
    // The version is stored while the sheet is still open, so closing it is not what marks it as
    // seen.
    assert.deepEqual(await storeMember(page, 'bottomSheetExplainer'), { version: 6 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(SCREENSHOTS, 'explainer-sheet.png') });
    await assertNoSeriousAxeViolations(page, 'explainer sheet');

    // Keyboard: "Close" closes the sheet and logs its event.
    await tabTo(page, /Close/);
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => !url.pathname.includes('Explainer'));
    await page.getByTestId('summary-section').waitFor();
    const events = await page.evaluate(() =>
      (globalThis as unknown as { __corvaneDev: { analytics: { events(): { name: string; parameters: Record<string, unknown> }[] } } }).__corvaneDev.analytics
        .events()
        .filter((event) => event.name === 'explainer_sheet_primary_cta_pressed'),
    );
    assert.deepEqual(events.map((event) => event.parameters), [{ screen: 'Bottom sheet explainer' }]);

    // Seen: later launches do not show it again.
    await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('"version\\":6'));
    await page.reload();
    await page.getByTestId('summary-section').waitFor({ timeout: 30_000 });
    // An absence cannot be awaited, so the sheet gets 1.5 seconds in which it could appear before
    // it is counted.
    await page.waitForTimeout(1_500);
    assert.equal(await sheet.count(), 0);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('the full-page explainer opens by its path and draws nothing without an active explainer', async () => {
  const { page, context } = await openSession();
  try {
    // The number 1, not true, also makes an explainer active.
    await setFlags(backendURL, { explainer_config: '{"regional_and_long_range_forecasts": 1}' });
    await seedExeter(context);
    await page.goto(`${webURL}/fullPageExplainer`);
    const fullPage = page.getByTestId('full-page-explainer');
    await fullPage.waitFor({ timeout: 20_000 });
    await fullPage.getByRole('heading', { name: 'UK forecast' }).waitFor();
    await fullPage.getByText('Choose a region to find its 5-day forecast.').waitFor();
    await fullPage.getByTestId('keyline').waitFor();
    await page.screenshot({ path: join(SCREENSHOTS, 'explainer-full-page.png') });
    await assertNoSeriousAxeViolations(page, 'full-page explainer');

    // Plain objects inherit a toString, so a careless lookup by this name would find something. It
    // must count as no explainer.
    await setFlags(backendURL, { explainer_config: '{"toString": true}' });
    await page.reload();
    await page.waitForTimeout(2_000);
    assert.equal(await fullPage.count(), 0);
  } finally {
    await context.close();
  }
});

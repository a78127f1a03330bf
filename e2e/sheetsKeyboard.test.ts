// Escape closes the app's sheets; the explainer sheet is drawn as the other web sheets; a reorder
// is stored with each move.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { setFlags } from '../dev/control';
import { makeTestLocation } from '../src/testing/fixtures/places';
import { openForecastUnderExplainer, seedSavedPlaces } from './support/app';
import { backendURL, openSession, reset, webURL } from './support/browser';
import { assertNoSeriousAxeViolations, EXETER, seedExeter, storeMember } from './support/engagement';

// Each test has a browser context of its own, but the backend is shared, so flags set there would
// otherwise outlast the test that set them.
beforeEach(async () => {
  await reset(backendURL);
});

test('Escape closes the weather map layer sheet and the details view sheet', async () => {
  const { page, context } = await openSession();
  try {
    // Both screens use the same test ids for the button and the sheet, so one loop body serves
    // them.
    for (const path of ['/weatherMap', '/locations/gcpvj0/details?tab=wind']) {
      await page.goto(`${webURL}${path}`);
      await page.getByTestId('change-bottom-sheet-button').click({ timeout: 30_000 });
      await page.getByTestId('radio-selection-sheet').waitFor({ timeout: 20_000 });
      // Fully open, the sheet moves the focus to its checked option.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="radio-selection-sheet"]')?.contains(document.activeElement) === true,
        undefined,
        { timeout: 20_000 },
      );
      await page.keyboard.press('Escape');
      // The hidden state is met by an element that is gone from the page as well as by one that is
      // no longer visible.
      await page.getByTestId('radio-selection-sheet').waitFor({ state: 'hidden', timeout: 10_000 });
    }
  } finally {
    await context.close();
  }
});

test('the explainer sheet is a dialog over a dimmed page on the web, and Escape closes it', async () => {
  const { page, context } = await openSession();
  try {
    // Set before the page is opened, so that the app finds the sheet switched on when it first
    // loads.
    await setFlags(backendURL, { explainer_sheet: true, explainer_config: '{"tides": true}' });
    await seedExeter(context);
    // Asks only that the day tabs are attached, as the sheet may already cover them; openForecast
    // would wait for them to be visible.
    await openForecastUnderExplainer(page, EXETER.geohash);
    const sheet = page.getByTestId('bottom-sheet-explainer');
    await sheet.waitFor({ timeout: 20_000 });
    const dialog = page.getByRole('dialog', { name: 'Tide information now available' });
    await dialog.waitFor();
    assert.ok(await page.getByTestId('modal-page-backdrop').isVisible());
    // The page behind the sheet is the app's dark one, dimmed, not a white page.
    const behind = await page.getByTestId('modal-page-backdrop').evaluate((element) => getComputedStyle(element.parentElement!).backgroundColor);
    // Takes the numbers out of the computed colour: rgb(20, 24, 40) sums to 84 and passes the
    // limit of 200 below, while white sums to 765.
    const [red, green, blue] = (behind.match(/\d+/g) ?? []).map(Number);
    assert.ok(red + green + blue < 200, `backdrop ${behind}`);
    // Resizes the page with the sheet still open, so the same dialog is checked at each width
    // without a reload.
    for (const viewport of [{ width: 390, height: 844 }, { width: 1280, height: 800 }, { width: 195, height: 422 }]) {
      await page.setViewportSize(viewport);
      await assertNoSeriousAxeViolations(page, `explainer sheet at ${viewport.width} px`);
    }
    await page.keyboard.press('Escape');
    // The sheet has an address of its own, so the changed path shows that it was left and not just
    // hidden.
    await page.waitForURL((url) => !url.pathname.includes('Explainer'), { timeout: 10_000 });
    await page.getByTestId('summary-section').waitFor();
  } finally {
    await context.close();
  }
});

test('the reorder screen stores each move at once, so a reload keeps it', async () => {
  const { page, context } = await openSession();
  try {
    // Carlisle starts second, so a single move up swaps the two places.
    await seedSavedPlaces(context, [
      makeTestLocation({ name: 'Exeter', geohash: 'gcj2x9', area: 'Devon' }),
      makeTestLocation({ name: 'Carlisle', geohash: 'gcvbm2', area: 'Cumberland' }),
    ]);
    await page.goto(`${webURL}/locations/reorder`);
    await page.getByLabel('Move up Carlisle (Cumberland)').click({ timeout: 30_000 });
    // Compares where each geohash first occurs in the stored text; the move has been written once
    // Carlisle's comes before Exeter's.
    await page.waitForFunction(
      () => (window.localStorage.getItem('persist:root') ?? '').indexOf('gcvbm2') < (window.localStorage.getItem('persist:root') ?? '').indexOf('gcj2x9'),
      undefined,
      { timeout: 10_000 },
    );
    // The seeding script runs again on this load, but it writes only when `persist:root` is
    // missing, so the stored order stands.
    await page.reload();
    await page.getByTestId('reorder-row-0').waitFor({ timeout: 30_000 });
    const order = (await storeMember<{ geohash: string }[]>(page, 'savedLocations')).map((place) => place.geohash);
    assert.deepEqual(order, ['gcvbm2', 'gcj2x9']);
    // Checks the drawn row too, since the store alone wouldn't show what the screen makes of the
    // order.
    assert.match(await page.getByTestId('reorder-row-0').innerText(), /Carlisle/);
  } finally {
    await context.close();
  }
});

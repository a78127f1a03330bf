/*
 * Walks through the beach features of the forecast in a real browser: the cards on a beach's home
 * screen, their absence when the flag is off, the wording when tide times are missing, and the
 * sheet that switches home to a nearby beach. Each test starts from a reset backend, and those
 * that need beach weather turn it on before opening a page. The places differ in what data they
 * have, so the choice of place decides which cards and texts are expected.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { setFlags } from '../dev/control';
import { seriousAxeViolations } from './support/axe';
import { openForecast } from './support/app';
import { backendURL, openSession, reset, webURL } from './support/browser';

// Exmouth: a beach with tides, a tidal station, a dangerous rip and one nearby beach (Budleigh
// Salterton). Long Bay (East): a beach without tide times. Exeter: a town with three nearby beaches.
const EXMOUTH = 'gbvxfm';
const LONG_BAY = 'gbumef';
const EXETER = 'gcj2x9';
const SHOTS = process.env.E2E_SHOTS;

// The test for beach weather being off sets no flag of its own, so it depends on this reset for
// its starting state.
beforeEach(async () => {
  await reset(backendURL);
});

/**
 * Does nothing unless a screenshot directory is set, so calls can stay in the tests; it captures
 * the viewport, not the full page.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

test('a beach site shows the safety, tides and sea cards while beach weather is on', async () => {
  await setFlags(backendURL, { beach_weather: true });
  const { page, context, consoleErrors } = await openSession();
  try {
    await openForecast(page, EXMOUTH);
    const grid = page.getByTestId('cards-grid');
    // The one nearby beach comes first, then the three beach cards.
    const beach = grid.getByTestId('beach-card');
    // Reading an attribute needs the locator to match exactly one element, so this line also fails
    // if a second beach card appears in the grid.
    assert.equal(await beach.getAttribute('aria-label'), 'View Budleigh Salterton beach forecast');

    const safety = page.getByTestId('beach-safety-advice-card');
    await safety.scrollIntoViewIfNeeded();
    await safety.getByTestId('rip-currents-link').waitFor();
    await safety.getByTestId('beach-safety-wave-message').waitFor();
    await shot(page, 'beaches-safety');
    // The wait for the new page is created before the click and awaited after it; started later,
    // it could miss a page that had already opened.
    const popup = context.waitForEvent('page');
    await safety.getByTestId('rip-currents-link').click();
    const ripPage = await popup;
    await ripPage.waitForLoadState();
    assert.match(ripPage.url(), /\/pages\/safety\/know-the-risks\/rip-currents$/);
    await ripPage.close();
    const advice = context.waitForEvent('page');
    await safety.getByTestId('beach-safety-tips-link').click();
    assert.match((await advice).url(), /\/pages\/beach-safety$/);

    const toggle = page.getByTestId('beach-safety-advice-toggle');
    // The card starts expanded. The first click must remove the tips from the DOM, not just hide
    // them, and the second must bring them back.
    assert.equal(await toggle.getAttribute('aria-expanded'), 'true');
    await toggle.click();
    await safety.getByTestId('beach-safety-tips-text').waitFor({ state: 'detached' });
    await toggle.click();
    await safety.getByTestId('beach-safety-tips-text').waitFor();

    const tides = page.getByTestId('tide-times-card');
    await tides.scrollIntoViewIfNeeded();
    const cells = tides.getByTestId('tide-cell');
    assert.ok((await cells.count()) > 0);
    // Accepts labels such as "High tide at 6:05am, 3.4 metres" or "Low tide at 11:40pm, 1 metres":
    // at most one decimal, and no leading minus.
    assert.match((await cells.first().getAttribute('aria-label')) ?? '', /^(High|Low) tide at \d{1,2}:\d\d(am|pm), \d+(\.\d)? metres$/);
    assert.match(
      await tides.getByTestId('tide-station-note').innerText(),
      /^Tide information is from Exmouth Dock tidal station 0\.75 miles away\. Times here may vary slightly\.$/,
    );
    await shot(page, 'beaches-tides');

    const sea = page.getByTestId('sea-card');
    assert.match((await sea.getAttribute('aria-label')) ?? '', /^Sea, Highest wave \d+(\.\d)? metres, Lowest wave \d+(\.\d)? metres$/);
    await sea.click();
    await page.waitForURL(/\/details/);
    // Decoded first so that tab%3Dsea inside the address matches as well as tab=sea.
    assert.match(decodeURIComponent(page.url()), /tab=sea/);
    await page.getByRole('heading', { name: 'Waves' }).waitFor({ timeout: 20_000 });
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('with beach weather off no beach card shows', async () => {
  const { page, context } = await openSession();
  try {
    await openForecast(page, EXMOUTH);
    // Counting does not wait, so a zero taken before the page has drawn would prove nothing. This
    // card shows without the flag and marks the point where counting makes sense.
    await page.getByTestId('weather-warnings-map').waitFor();
    for (const id of ['beach-safety-advice-card', 'tide-times-card', 'sea-card', 'beach-card', 'nearby-beaches-card']) {
      assert.equal(await page.getByTestId(id).count(), 0, id);
    }
  } finally {
    await context.close();
  }
});

test('a beach without tide times or a rip says so', async () => {
  await setFlags(backendURL, { beach_weather: true });
  const { page, context, consoleErrors } = await openSession();
  try {
    await openForecast(page, LONG_BAY);
    const tides = page.getByTestId('tide-times-card');
    await tides.getByText('No tide times available').waitFor();
    assert.equal(await tides.getByTestId('tide-station-note').count(), 0);
    assert.equal(await page.getByTestId('rip-currents-link').count(), 0);
    await page.getByTestId('beach-safety-tips-link').waitFor();
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('the nearby-beaches sheet switches home to a beach by keyboard, and Back finds no second home', async () => {
  await setFlags(backendURL, { beach_weather: true });
  const { page, context, consoleErrors } = await openSession();
  try {
    // Puts a blank page in the history before the app, giving the Back step at the end somewhere
    // outside the app to land.
    await page.goto('about:blank');
    await openForecast(page, EXETER);
    const card = page.getByTestId('nearby-beaches-card');
    assert.equal(await card.getAttribute('aria-label'), 'Open Nearby beaches');
    await card.click();
    await page.waitForURL(/\/nearbyBeaches/);
    const sheet = page.getByTestId('nearby-beaches-options');
    await sheet.getByRole('heading', { name: 'Nearby beaches' }).waitFor();
    const cards = sheet.getByTestId('beach-card');
    // The index starts at zero, so this waits for the third card; the read below takes whatever is
    // there at that instant, and its order is checked too.
    await cards.nth(2).waitFor();
    assert.deepEqual(await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))), [
      'View Exmouth beach forecast',
      'View Budleigh Salterton beach forecast',
      'View Long Bay east forecast (Beach)',
    ]);
    await shot(page, 'beaches-sheet');
    assert.deepEqual(await seriousAxeViolations(page), []);

    // Escape closes the sheet; the card opens it again.
    await page.keyboard.press('Escape');
    await page.getByTestId('nearby-beaches-options').waitFor({ state: 'detached' });
    await page.getByTestId('nearby-beaches-card').click();
    await cards.nth(2).waitFor();

    // The heading takes the focus; Tab reaches the close button, then the beaches.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'nearby-beaches-heading');
    await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'close-button');
    // Three presses from the close button pass the first and second beaches and stop on the third,
    // Long Bay.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'View Long Bay east forecast (Beach)');
    await page.keyboard.press('Enter');

    // Exeter's home has been replaced once this text shows: it belongs to a beach without tide
    // times.
    await page.getByTestId('tide-times-card').getByText('No tide times available').waitFor({ timeout: 30_000 });
    await page.getByTestId('location-bar').getByText(/Long Bay \(East\)/).first().waitFor();
    await shot(page, 'beaches-chosen');
    assert.equal(await page.getByTestId('nearby-beaches-options').count(), 0);

    // Back leaves the app: the sheet's page was taken off, not stacked under a second home screen.
    await page.goBack();
    // Gives a wrongly kept home screen time to draw, since the count below does not wait.
    await page.waitForTimeout(1_000);
    // Passes when the browser has left the app's address, or when it is still there but no home
    // summary is showing; the address is the failure message.
    assert.ok(!page.url().startsWith(webURL) || (await page.getByTestId('summary-section').count()) === 0, page.url());
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

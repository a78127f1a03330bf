/*
 * Opens the web app in a real browser at places the fixture backend blocks and checks what each
 * kind of block shows and where it lets the user go. The first test reaches its place through a
 * saved location seeded into local storage, the others through a geohash in the address. The
 * backend is reset before each test, and each test closes its own browser context even when an
 * assertion fails.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backendURL, openSession, reset, webURL } from './support/browser';

const HOLLOWMERE = 'gcqwsu';
const ASHCOMBE = 'gcqsbn';
const WRENFORD = 'gcttz0';

beforeEach(async () => {
  await reset(backendURL);
});

/**
 * Takes the first match because Playwright refuses to wait on a locator that matches several
 * elements.
 */
async function text(page: Page, value: string) {
  await page.getByText(value, { exact: true }).first().waitFor({ timeout: 20_000 });
}

/** A stored state whose only saved place is the soft-blocked one, with the current position off. */
function storedStateWithSavedPlace(geohash: string) {
  const place = {
    name: 'Hollowmere',
    geohash,
    area: 'High Peak',
    region: 'East Midlands',
    timeZone: 'Europe/London',
    type: 'Towns',
    warningTag: 'warnings-em',
    pollenTag: 'pollen-em',
    nearbyBeaches: [],
    mountainRegion: null,
    mountainRegionLink: null,
  };
  // The layout redux-persist reads back: each slice is a JSON string inside the outer JSON object,
  // so savedLocations is encoded twice. A slice left as a plain object would fail to parse.
  return JSON.stringify({
    savedLocations: JSON.stringify([place]),
    onboarding: JSON.stringify({ saveCurrentLocationPrompted: true, enabledCurrentLocation: false }),
    legacyMigration: 'true',
    _persist: JSON.stringify({ version: 2, rehydrated: true }),
  });
}

test('a soft block shows, and "Continue" returns to the forecast without bringing it back', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    // Init scripts run again on each page load, before the app's own scripts. The guard seeds the
    // state once, so a later load keeps what the app has stored since.
    await context.addInitScript((state) => {
      if (!window.localStorage.getItem('persist:root')) window.localStorage.setItem('persist:root', state);
    }, storedStateWithSavedPlace(HOLLOWMERE));
    await page.goto(webURL);
    await text(page, 'Forecast data problem');
    assert.match(page.url(), /blockScreen/);
    await page.getByTestId('block_screen_button').click();
    await page.waitForURL((url) => !url.pathname.includes('blockScreen'), { timeout: 20_000 });
    await page.getByTestId('forecast-scroll-view').first().waitFor({ timeout: 20_000 });
    // Leaves time for the block to come back; checked at once, the two assertions below could pass
    // before it did.
    await page.waitForTimeout(2000);
    assert.doesNotMatch(page.url(), /blockScreen/);
    assert.equal(await page.getByText('Forecast data problem', { exact: true }).count(), 0);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('a hard block shows its rule text and link and no button', async () => {
  const { page, context } = await openSession();
  try {
    await page.goto(`${webURL}/?geohash=${ASHCOMBE}`);
    await text(page, 'Forecasts for the Staffordshire Moorlands are not available at the moment.');
    await text(page, 'Service status');
    // Counting does not wait, so it comes after the rule's texts have appeared; on a page still
    // loading it would be zero anyway.
    assert.equal(await page.getByTestId('block_screen_button').count(), 0);
  } finally {
    await context.close();
  }
});

test('a filter block continues to the locations screen', async () => {
  const { page, context } = await openSession();
  try {
    await page.goto(`${webURL}/?geohash=${WRENFORD}`);
    await text(page, 'Summit forecast paused in wet weather');
    await page.getByText('Choose another place', { exact: true }).click();
    await page.waitForURL(/\/locations/, { timeout: 20_000 });
  } finally {
    await context.close();
  }
});

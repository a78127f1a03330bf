/*
 * Checks how the app gets from the browser's geolocation to a forecast, with the permission
 * granted, not yet granted, granted midway, and granted without any position to deliver.
 * Playwright supplies the position and the permission for each context, and the outcome is read
 * from the page or from the fixture backend's request log. The backend is reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backendURL, getRequests, openSession, reset, webURL } from './support/browser';

const LONDON = { latitude: 51.5074, longitude: -0.1278 };
/**
 * The first six characters of the geohash of the position above, which is how precisely the app is
 * expected to ask.
 */
const LONDON_CELL = 'gcpvj0';

beforeEach(async () => {
  await reset(backendURL);
});

/**
 * Polls the backend's request log every 250 ms for up to 20 seconds and returns the geohash of the
 * first home request. The first match wins, so the log must hold no home request from an earlier
 * test. On a time-out it returns undefined, which then fails the caller's comparison.
 */
async function waitForHomeRequest(): Promise<string | undefined> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    const home = (await getRequests(backendURL)).find((entry) => entry.path === '/api/app/screen/home');
    if (home) return home.query.geohash;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return undefined;
}

async function text(page: Page, value: string) {
  await page.getByText(value, { exact: true }).first().waitFor({ timeout: 20_000 });
}

test('a granted position asks for the forecast of its 6-character cell', async () => {
  const { page, context, consoleErrors } = await openSession({
    geolocation: LONDON,
    permissions: ['geolocation'],
  });
  try {
    await page.goto(webURL);
    assert.equal(await waitForHomeRequest(), LONDON_CELL);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('without a permission the welcome panel asks first, and "Not now" opens the locations screen', async () => {
  // The context has a position but no permission, so the app has to ask before it can use it.
  const { page, context, consoleErrors } = await openSession({ geolocation: LONDON });
  try {
    await page.goto(webURL);
    await text(page, 'Welcome to the Corvane');
    await text(page, 'Allow location access');
    await page.getByText('Not now', { exact: true }).click();
    await page.waitForURL(/\/locations/, { timeout: 20_000 });
    // Checked only after the locations screen has opened, so a home request sent along the way
    // would already be in the log.
    assert.equal((await getRequests(backendURL)).filter((entry) => entry.path === '/api/app/screen/home').length, 0);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('"Continue" with the browser grant finds the position', async () => {
  const { page, context } = await openSession({ geolocation: LONDON });
  try {
    await page.goto(webURL);
    await text(page, 'Allow location access');
    // Granted before the click, so that the position request that "Continue" sets off finds the
    // permission in place; no browser prompt has to be answered.
    await context.grantPermissions(['geolocation']);
    await page.getByText('Continue', { exact: true }).click();
    assert.equal(await waitForHomeRequest(), LONDON_CELL);
  } finally {
    await context.close();
  }
});

test('a position that never comes leaves the wait with its Cancel until the next attempt', { timeout: 60_000 }, async () => {
  // A granted permission without a position source: the browser never answers the request, and
  // the app gives that request up after its time-out.
  const { page, context } = await openSession({ permissions: ['geolocation'] });
  // The listener is attached before the page opens so that the message cannot be missed. The
  // promise has no time limit of its own; the test's 60 seconds bound it.
  const gaveUp = new Promise<void>((resolve) => {
    page.on('console', (message) => {
      if (message.text().startsWith('[Location] No current position:')) resolve();
    });
  });
  try {
    await page.goto(webURL);
    await text(page, 'Getting your current location…');
    await gaveUp;
    // Gives the app time to redraw after giving up, so the checks below see the state it settles
    // in and not the one before.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('loading-current-location').textContent(), 'Getting your current location…');
    assert.equal(await page.getByText('Retry', { exact: true }).count(), 0);
    await page.getByText('Cancel', { exact: true }).click();
    await page.waitForURL(/\/locations/, { timeout: 20_000 });
  } finally {
    await context.close();
  }
});

/*
 * Tests the home screen from loading to ageing: the spinner, the forecast, the service banner,
 * failed and dropped answers, a malformed address, and a page left open for over an hour. Expected
 * values come from the same home document that the backend serves, or from fixed messages.
 * Failures are set on the backend before the page opens, except in the ageing tests, which need
 * one good load first. Those tests share two helpers that replace the page's clock and move it
 * forward.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { clearFaults, setFault } from '../dev/control';
import { fetchHomeDocument, HOME_PATH, openForecast, seedSavedPlaces, waitForRequest } from './support/app';
import { backendURL, clearRequests, getRequests, openSession, reset, webURL } from './support/browser';
import { testNow } from './support/clock';

const EXETER = 'gcj2x9';

beforeEach(async () => {
  await reset(backendURL);
});

test('a place from the address shows the spinner, then its forecast page', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    // The answer is held back for 1.5 seconds so that the spinner stays long enough to be seen.
    await setFault(backendURL, { pathPrefix: HOME_PATH, mode: 'slow', delay: 1_500 });
    await page.goto(`${webURL}/?geohash=${EXETER}`);
    await page.getByTestId('loading').waitFor({ timeout: 20_000 });
    await page.getByTestId('summary-section').waitFor({ timeout: 20_000 });

    // The background follows the first hour still to come, by day or by night.
    const document = await fetchHomeDocument(EXETER);
    // The day is chosen by its hours and not by position: late in the evening the first day may
    // have no hour left, and the next one then counts as today. An hour starting exactly now still
    // counts as to come.
    const today = document.daily.find((day) => day.hourly.some((hour) => Date.parse(hour.startsAt) >= testNow().getTime()))!;
    const nextHour = today.hourly.find((hour) => Date.parse(hour.startsAt) >= testNow().getTime())!;
    const start = Date.parse(nextHour.startsAt);
    // Sunrise and sunset are those of the day that holds the hour. With a sunrise at 06:10, an
    // hour starting at 06:00 is night and one at 07:00 is day; an hour exactly at either moment is
    // day.
    const night = start < Date.parse(today.sunriseAt!) || start > Date.parse(today.sunsetAt!);
    const symbol = page.getByTestId(`hour-column-${nextHour.startsAt}`).locator('[role="img"][aria-label]').first();
    // The weather's wording is read from the symbol on the page. The background's test id is then
    // built from it, and the spoken summary must contain it, so all three have to agree.
    const label = (await symbol.getAttribute('aria-label'))!;
    const animation = `${label} ${night ? 'night' : 'day'} animation`;
    // It is enough for the animation to be in the document; being a background, it is not required
    // to be visible.
    await page.getByTestId('background-animation-view').getByTestId(animation).waitFor({ state: 'attached' });

    await page.getByTestId('homescreen-header').getByText('Menu', { exact: true }).waitFor();
    await page.getByTestId('homescreen-header').getByText('Feedback', { exact: true }).waitFor();
    await page.getByTestId('location-bar').waitFor();

    const summary = page.getByTestId('summary-section');
    assert.equal(await summary.getByTestId('summary').innerText(), nextHour.summary);
    for (const chip of ['feels-like-temperature', 'rain-chip', 'wind-description']) {
      await summary.getByTestId(chip).waitFor();
    }
    const spoken = await summary.getAttribute('aria-label');
    // The minus sign and the plural are optional in the pattern, so "-1 degree" and "12 degrees"
    // both fit.
    assert.match(spoken ?? '', /^The next hour will be -?\d+ degrees? and .+\. It feels like /);
    assert.ok(spoken?.includes(`and ${label}.`), spoken ?? '');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('London shows the service-status banner above the summary', async () => {
  const { page, context } = await openSession();
  try {
    await openForecast(page, 'gcpvj0');
    await page
      .getByTestId('service-status-banner')
      .getByText('Some observations are delayed. Forecasts are not affected.')
      .waitFor();
  } finally {
    await context.close();
  }
});

// The fault is set to repeat up to a count of 100, so the failure should outlast any automatic
// retries and the error view can settle.
test('a failed answer shows its message; "Retry" recovers once the fault is cleared', async () => {
  const { page, context } = await openSession();
  try {
    await setFault(backendURL, { pathPrefix: HOME_PATH, mode: '500', count: 100 });
    await page.goto(`${webURL}/?geohash=${EXETER}`);
    const error = page.getByTestId('error');
    await error.waitFor({ timeout: 20_000 });
    // The text must equal the whole of the error view, so the backend's own message is shown with
    // nothing added.
    assert.equal(await error.innerText(), 'Fixture server error');

    await clearFaults(backendURL);
    await page.getByText('Retry', { exact: true }).click();
    await page.getByTestId('summary-section').waitFor({ timeout: 20_000 });
  } finally {
    await context.close();
  }
});

test('"Cancel" on the error opens the locations screen', async () => {
  const { page, context } = await openSession();
  try {
    await setFault(backendURL, { pathPrefix: HOME_PATH, mode: '500', count: 100 });
    await page.goto(`${webURL}/?geohash=${EXETER}`);
    await page.getByTestId('error').waitFor({ timeout: 20_000 });
    await page.getByText('Cancel', { exact: true }).click();
    await page.waitForURL(/\/locations$/, { timeout: 20_000 });
  } finally {
    await context.close();
  }
});

test('a dropped connection reads as a connection error', async () => {
  const { page, context } = await openSession();
  try {
    await setFault(backendURL, { pathPrefix: HOME_PATH, mode: 'drop', count: 100 });
    await page.goto(`${webURL}/?geohash=${EXETER}`);
    const error = page.getByTestId('error');
    await error.waitFor({ timeout: 20_000 });
    // A dropped connection brings no message from the backend, so this wording has to come from
    // the app.
    assert.equal(await error.innerText(), 'Network request failed, connection error.');
  } finally {
    await context.close();
  }
});

test('a malformed geohash in the address is never asked for and falls back to the normal choice', async () => {
  const { page, context } = await openSession();
  try {
    // The value is encoded so that its angle brackets arrive as part of the parameter.
    await page.goto(`${webURL}/?geohash=${encodeURIComponent('<script>')}`);
    // With nothing saved and no position granted, the normal choice is the current-position welcome.
    await page.getByText('Allow location access', { exact: true }).waitFor({ timeout: 20_000 });
    // The log is read only after the welcome has appeared, when the app has already made its
    // choice.
    const requested = (await getRequests(backendURL)).filter((entry) => entry.path === HOME_PATH);
    assert.deepEqual(requested, []);
  } finally {
    await context.close();
  }
});

/** Opens the page, lets an hour and a minute pass while every refetch fails, and gives the shown first hour before. */
async function ageThePage(page: Page, path: string): Promise<string> {
  // The clock must be installed before the page opens, so that the app's timers and dates use it
  // from the start.
  await page.clock.install();
  await page.goto(`${webURL}${path}`);
  // Locators poll on the page's timers, which the installed clock owns: read the strip directly.
  await page.waitForSelector('[data-testid^="hour-column-"]', { state: 'attached', timeout: 20_000 });
  const firstID = await page.evaluate(
    () => document.querySelector('[data-testid^="hour-column-"]')?.getAttribute('data-testid') ?? '',
  );
  // The fault is set after the first good load and before the clock moves. Any refetch set off by
  // the jump therefore fails, and the page is left with its old copy.
  await setFault(backendURL, { pathPrefix: HOME_PATH, mode: 'drop', count: 100 });
  // Sixty-one minutes cross an hour boundary from whatever minute the page starts at: 10:20
  // becomes 11:21, and the 10:00 and 11:00 columns are then both past.
  await page.clock.fastForward('01:01:00');
  return firstID;
}

async function waitForFirstHourAfter(page: Page, firstID: string): Promise<void> {
  await page.waitForFunction(
    (held) => {
      const id = document.querySelector('[data-testid^="hour-column-"]')?.getAttribute('data-testid');
      // The ids share a prefix and end in a timestamp, so comparing them as text follows time as
      // long as the timestamps have one format: an id ending in `T11:00:00Z` sorts after one
      // ending in `T10:00:00Z`.
      return typeof id === 'string' && id > held;
    },
    firstID,
    { timeout: 10_000 },
  );
}

test('past hours fall away as the clock moves on; the aged copy offers a refresh that works', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    // The place is saved, so the address `/` is enough to open it. Its document is fetched here,
    // before `ageThePage` makes the backend drop such requests.
    await seedSavedPlaces(context, [(await fetchHomeDocument(EXETER)).site]);
    const firstID = await ageThePage(page, '/');
    await waitForFirstHourAfter(page, firstID);

    const banner = page.getByTestId('forecast-scroll-view').getByTestId('last-update-banner');
    await banner.getByText(/^Last updated /).waitFor({ timeout: 10_000 });

    await clearFaults(backendURL);
    // The log still holds the successful first load. Left there, it would satisfy the wait below
    // without any refresh having been made.
    await clearRequests(backendURL);
    // A pointer press at the banner: the click action waits on animation frames of the installed clock.
    const box = (await banner.boundingBox())!;
    // The press lands in the middle of the banner: a box at x 20 with a width of 300 is pressed at
    // x 170.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    assert.ok(await waitForRequest((entry) => entry.path === HOME_PATH && entry.status === 200));
    await banner.waitFor({ state: 'detached', timeout: 10_000 });
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

// This place is opened by address and not saved. The check is that the hours still move on, and
// that no console error comes up while every refetch fails.
test(
  'an aged copy of a place opened by its address keeps its page',
  async () => {
    const { page, context, consoleErrors } = await openSession();
    try {
      const firstID = await ageThePage(page, `/?geohash=${EXETER}`);
      await waitForFirstHourAfter(page, firstID);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  },
);

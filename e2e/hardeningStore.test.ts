/*
 * Checks how the app starts from damaged stored data, and that a failed home document is not
 * fetched again just because the tab regains focus. The table of records is turned into one test
 * per row: the record is put in local storage before the app starts, the saved places are read
 * from the live store, and the page is reloaded to see that they last. The store is reached
 * through a development hook on the page's global object, so it is read only after `waitForStore`.
 * The focus test works instead from the backend's log of requests.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { setFault } from '../dev/control';
import type { Location } from '../src/model/places';
import { makeTestLocation } from '../src/testing/fixtures/places';
import { HOME_PATH, waitForRequest } from './support/app';
import { backendURL, clearRequests, getRequests, openSession, reset, webURL } from './support/browser';
import { waitForStore } from './support/devHooks';

const EXETER = 'gcj2x9';

function place(geohash: string, name: string): Location {
  return makeTestLocation({ geohash, name, region: null, area: null });
}

/**
 * Exeter stands first because the damaged-record tests expect the first saved place to open.
 * `GEOHASHES` keeps this order, and the comparisons with it are sensitive to order.
 */
const PLACES = [place(EXETER, 'Exeter'), place('gcpvj0', 'London'), place('gcvbm2', 'Carlisle'), place('gfjm2u', 'Aviemore')];
const GEOHASHES = PLACES.map((entry) => entry.geohash);

/** The stored record as the store writes it (each member its own JSON text), with some member texts replaced. */
function storedRecord(replaced: Record<string, string> = {}): string {
  // The members are encoded twice: `units` is first turned into JSON text, and that text becomes a
  // string in the outer object. Replacements are spread last, so they win over the defaults and
  // may also add members, as `leftover` and `appUsage` do.
  return JSON.stringify({
    savedLocations: JSON.stringify(PLACES),
    onboarding: JSON.stringify({ saveCurrentLocationPrompted: true, enabledCurrentLocation: false }),
    legacyMigration: 'true',
    units: JSON.stringify({ temperature: 'c', windSpeed: 'mph', visibility: 'km', tideWaveHeight: 'm' }),
    _persist: JSON.stringify({ version: 2, rehydrated: true }),
    ...replaced,
  });
}

async function seedRecord(context: BrowserContext, record: string): Promise<void> {
  // The script runs on every load of the page, including the reload. It writes only when the key
  // is empty; otherwise the reload would get the damaged record again instead of what the app had
  // written back.
  await context.addInitScript((stored) => {
    if (!window.localStorage.getItem('persist:root')) window.localStorage.setItem('persist:root', stored);
  }, record);
}

type StoredState = { savedLocations: unknown; appUsage: { numberOfTimesAppHasBeenOpened: unknown } };

function savedGeohashes(page: Page): Promise<unknown> {
  // This function runs inside the page, where nothing from the test module exists, so it reaches
  // the store through the global hook.
  return page.evaluate(() => {
    const hooks = (globalThis as unknown as { __corvaneDev: { store: { getState(): StoredState } } }).__corvaneDev;
    const saved = hooks.store.getState().savedLocations;
    // A value that is not a list is returned as it is, so the failed comparison shows what the
    // store really held.
    return Array.isArray(saved) ? saved.map((entry: { geohash: string }) => entry.geohash) : saved;
  });
}

function openingCount(page: Page): Promise<unknown> {
  return page.evaluate(
    () =>
      (globalThis as unknown as { __corvaneDev: { store: { getState(): StoredState } } }).__corvaneDev.store.getState()
        .appUsage.numberOfTimesAppHasBeenOpened,
  );
}

beforeEach(async () => {
  await reset(backendURL);
});

/**
 * Each row holds a label, the raw stored text and the geohashes expected to survive. With a null
 * between Exeter and London, for example, all four places must remain, in their old order.
 */
const cases: [string, string, string[]][] = [
  ['garbage JSON', '{"savedLocations": [not json', []],
  ['a saved list that is a number', storedRecord({ savedLocations: '"42"' }), []],
  ['a null entry in the saved list', storedRecord({ savedLocations: JSON.stringify([PLACES[0], null, ...PLACES.slice(1)]) }), GEOHASHES],
  ['units: "kelvin"', storedRecord({ units: JSON.stringify('kelvin') }), GEOHASHES],
  ['a 4 MB extra field', storedRecord({ leftover: 'x'.repeat(4 * 1024 * 1024) }), GEOHASHES],
  ['an opening count stored as text', storedRecord({ appUsage: JSON.stringify({ numberOfTimesAppHasBeenOpened: '5' }) }), GEOHASHES],
];

for (const [label, record, kept] of cases) {
  test(`a stored record with ${label}: the app starts and keeps the valid saved places`, async () => {
    const { page, context, consoleErrors } = await openSession();
    try {
      await seedRecord(context, record);
      await page.goto(webURL);
      await waitForStore(page);
      assert.deepEqual(await savedGeohashes(page), kept);
      // With no place left there is no forecast to wait for, so the other branch asks only that
      // the page is not blank.
      if (kept.length > 0) {
        // The first saved place opens, as it did before the record was damaged.
        await page.getByTestId('summary-section').waitFor({ timeout: 30_000 });
        await page.getByText('Exeter').first().waitFor();
      } else {
        await page.waitForFunction(() => document.body.innerText.trim().length > 0, undefined, { timeout: 30_000 });
      }
      assert.deepEqual(consoleErrors, []);
      // A count that could not be read starts again: this launch is the first, never "5" and "1".
      if (record.includes('numberOfTimesAppHasBeenOpened')) assert.equal(await openingCount(page), 1);
      // Written back whole and without the parts it could not use, so the next launch reads it cleanly.
      await page.waitForFunction(() => !(localStorage.getItem('persist:root') ?? '').includes('leftover'));
      // The second launch reads the record written by the first, since the seeding script leaves
      // an existing one alone. The same places must come back.
      await page.reload();
      await waitForStore(page);
      assert.deepEqual(await savedGeohashes(page), kept);
    } finally {
      await context.close();
    }
  });
}

/** Hides the page and shows it again, as switching browser tabs away and back does. */
async function leaveAndReturnToTab(page: Page): Promise<void> {
  // Hidden comes first, then visible, so the page ends as the active tab. Both properties are
  // overridden before the events go out, so listeners that read them see the new state.
  for (const hidden of [true, false]) {
    // Sent as text: the test runner's compiler would name the getters with a helper the page lacks.
    await page.evaluate(`
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: ${hidden ? "'hidden'" : "'visible'"} });
      Object.defineProperty(document, 'hidden', { configurable: true, value: ${hidden} });
      document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
      window.dispatchEvent(new Event(${hidden ? "'blur'" : "'focus'"}));
    `);
    await page.waitForTimeout(300);
  }
}

test('a failed home document is not fetched again when the tab regains focus; "Retry" fetches it', async () => {
  const { page, context } = await openSession();
  try {
    await setFault(backendURL, { pathPrefix: HOME_PATH, mode: '500', count: 100 });
    await page.goto(`${webURL}/?geohash=${EXETER}`);
    await page.getByTestId('error').waitFor({ timeout: 20_000 });
    // The failed first load is already in the log; without clearing it, the check for no requests
    // would fail on it.
    await clearRequests(backendURL);

    await leaveAndReturnToTab(page);
    // A missing request can only be judged after some time, so an unwanted refetch gets 1.5
    // seconds to show up.
    await page.waitForTimeout(1_500);
    const requests = await getRequests(backendURL);
    assert.deepEqual(requests.filter((entry) => entry.path === HOME_PATH), []);
    await page.getByTestId('error').waitFor();

    // The fault is still set here, so this proves only that a press sends a request, not that the
    // forecast recovers.
    await page.getByText('Retry', { exact: true }).click();
    assert.ok(await waitForRequest((entry) => entry.path === HOME_PATH));
  } finally {
    await context.close();
  }
});

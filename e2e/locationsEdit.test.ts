/*
 * Drives the screens for editing saved places in a browser: switching a place's alerts on,
 * removing a place, reordering the list and opening an edit page from a link that calls the place
 * new. Each test opens its own session, seeds the stored places into the context before the first
 * navigation, acts through the page, and then checks the screen, the app's store or the calls
 * logged on `__corvaneDev`. The backend is reset before each test, so nothing set up by one
 * carries over to the next. Closing the context in `finally` keeps a failed assertion from leaving
 * it open.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Location } from '../src/model';
import { callDevHook, seedSavedPlaces, waitForDevHook } from './support/app';
import { seriousAxeViolations } from './support/axe';
import { backendURL, openSession, reset, webURL } from './support/browser';
import { waitForStore } from './support/devHooks';

/**
 * The two tags are derived from the geohash, so `gcvbm2` gives `warnings-gcvbm2` and
 * `pollen-gcvbm2`, which the push test expects to find again. Name and area together form labels
 * such as "Exeter (Devon)", so a change here also changes what the button lookups must say.
 */
function place(name: string, geohash: string, area: string): Location {
  return {
    name,
    geohash,
    area,
    region: 'Test region',
    timeZone: 'Europe/London',
    type: 'Towns',
    warningTag: `warnings-${geohash}`,
    pollenTag: `pollen-${geohash}`,
    nearbyBeaches: [],
    mountainRegion: null,
    mountainRegionLink: null,
  };
}

const EXETER = place('Exeter', 'gcj2x9', 'Devon');
const CARLISLE = place('Carlisle', 'gcvbm2', 'Cumberland');
const LONDON = place('London', 'gcpvj0', 'City of Westminster');

type EndpointCall = { operation: string; request?: { EndpointRequest?: { Attributes: { pushTags: string[] } } } };
type WidgetCall = { operation: string; args: unknown[] };

beforeEach(async () => {
  await reset(backendURL);
});

/**
 * Reads the order from the app's store and not from what is drawn. The access has no optional
 * chaining, so a call before the store exists throws; `waitForStore` has to come first.
 */
const savedGeohashes = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __corvaneDev: { store: { getState(): { savedLocations: Location[] } } } }).__corvaneDev.store
      .getState()
      .savedLocations.map((entry) => entry.geohash),
  );

/**
 * The log can hold several updates, and `at(-1)` takes the newest. Without an update the result is
 * undefined, not an empty list.
 */
async function lastPushTags(page: Page): Promise<string[] | undefined> {
  const calls = await callDevHook<EndpointCall[]>(page, 'push.endpointCalls');
  return calls.filter((call) => call.operation === 'updateEndpoint').at(-1)?.request?.EndpointRequest?.Attributes.pushTags;
}

/**
 * Reaches the edit list by a click from the locations screen, not by its address, so that screen
 * lies beneath it in the history. The delete and reorder tests rely on this when they call
 * `goBack()`.
 */
async function openEditList(page: Page) {
  await page.goto(`${webURL}/locations`);
  await waitForStore(page);
  await page.getByTestId('edit-locations').click();
  await page.getByTestId('locations-edit').waitFor();
}

test('Edit → a place → alerts on → Update registers its tags with the push endpoint; keyboard and axe', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    await seedSavedPlaces(context, [EXETER, CARLISLE]);
    await openEditList(page);
    assert.deepEqual(await seriousAxeViolations(page), []);

    await page.getByTestId('edit-gcvbm2').focus();
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/locations/gcvbm2/edit');
    assert.equal(await page.getByTestId('heading').textContent(), 'Carlisle (Cumberland)');
    assert.deepEqual(await seriousAxeViolations(page), []);

    await page.getByTestId('warnings-alert').click();
    await page.getByTestId('pollen-alert').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('save').click();
    await page.waitForURL((url) => url.pathname === '/locations/edit');

    await waitForDevHook(page, 'push.endpointCalls');
    // The return to the edit list does not show that the endpoint update has run, so the page is
    // polled until the newest update carries two tags. A missing update counts as 0 and keeps the
    // poll going.
    await page.waitForFunction(
      () => {
        const hook = (globalThis as unknown as { __corvaneDev: { push: { endpointCalls(): EndpointCall[] } } }).__corvaneDev;
        const update = hook.push.endpointCalls().filter((call) => call.operation === 'updateEndpoint').at(-1);
        return (update?.request?.EndpointRequest?.Attributes.pushTags.length ?? 0) === 2;
      },
      undefined,
      { timeout: 20_000 },
    );
    // The tags are sorted because their order does not matter; "pollen" then comes before
    // "warnings".
    assert.deepEqual([...((await lastPushTags(page)) ?? [])].sort(), ['pollen-gcvbm2', 'warnings-gcvbm2']);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('Delete asks first; "Remove" drops the place from the edit list, the locations screen and the widgets', async () => {
  const { page, context } = await openSession();
  try {
    await seedSavedPlaces(context, [EXETER, CARLISLE]);
    await openEditList(page);
    await page.getByTestId('edit-gcj2x9').click();

    await page.getByTestId('remove-location').click();
    const dialog = page.getByTestId('dialog');
    await dialog.getByText('Are you sure?', { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling must leave both the places and their order untouched.
    assert.deepEqual(await savedGeohashes(page), ['gcj2x9', 'gcvbm2']);

    await page.getByTestId('remove-location').click();
    await page.getByTestId('dialog').getByRole('button', { name: 'Remove' }).click();
    await page.waitForURL((url) => url.pathname === '/locations/edit');
    assert.equal(await page.getByTestId('edit-gcj2x9').count(), 0);
    assert.deepEqual(await savedGeohashes(page), ['gcvbm2']);

    // The first argument of the newest `setSavedLocations` call is the list handed to the widgets,
    // which must no longer hold Exeter.
    const widgets = await callDevHook<WidgetCall[]>(page, 'widgets.calls');
    const shown = widgets.filter((call) => call.operation === 'setSavedLocations').at(-1);
    assert.deepEqual((shown?.args[0] as { geohash: string }[]).map((entry) => entry.geohash), ['gcvbm2']);

    // A single step back has to reach the locations screen, so the removed place's own page must
    // not lie in between.
    await page.goBack();
    await page.getByTestId('saved-locations').waitFor();
    assert.equal(await page.getByTestId('saved-location-gcj2x9').count(), 0);
    await page.getByTestId('saved-location-gcvbm2').waitFor();
  } finally {
    await context.close();
  }
});

test('Reorder moves the last place up with its button; the order shows on the locations screen and holds after a reload', async () => {
  const { page, context } = await openSession();
  try {
    await seedSavedPlaces(context, [EXETER, CARLISLE, LONDON]);
    await openEditList(page);
    await page.getByTestId('reorder-locations').click();
    await page.getByTestId('reorder-list').waitFor();
    // The first place has nowhere higher to go, so its button is marked as disabled but can still
    // be found by its role.
    assert.equal(
      await page.getByRole('button', { name: 'Move up Exeter (Devon)' }).getAttribute('aria-disabled'),
      'true',
    );
    assert.deepEqual(await seriousAxeViolations(page), []);

    await page.getByRole('button', { name: 'Move up London (City of Westminster)' }).focus();
    await page.keyboard.press('Enter');
    // Each move is stored at once, so a reload on this screen keeps it.
    let stored = await savedGeohashes(page);
    // London starts third and moves above Carlisle: `gcj2x9,gcvbm2,gcpvj0` becomes
    // `gcj2x9,gcpvj0,gcvbm2`. The loop waits about two seconds at most, after which the assertion
    // reports the last order read.
    for (let tries = 0; tries < 20 && stored.join() !== 'gcj2x9,gcpvj0,gcvbm2'; tries += 1) {
      await page.waitForTimeout(100);
      stored = await savedGeohashes(page);
    }
    assert.deepEqual(stored, ['gcj2x9', 'gcpvj0', 'gcvbm2'], 'the store holds the move before the screen is left');

    await page.goBack();
    // Waiting for the edit list's address keeps the second `goBack()` from starting before the
    // first has finished.
    await page.waitForURL((url) => url.pathname === '/locations/edit');
    await page.goBack();
    await page.getByTestId('saved-locations').waitFor();
    const order = () =>
      page.locator('[data-testid^="saved-location-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(await order(), ['saved-location-gcj2x9', 'saved-location-gcpvj0', 'saved-location-gcvbm2']);

    // Nothing awaited here tells when the order has been written to storage, so a fixed pause
    // comes before the reload discards the page's memory.
    await page.waitForTimeout(1500);
    await page.reload();
    await page.getByTestId('saved-location-gcvbm2').waitFor({ timeout: 20_000 });
    assert.deepEqual(await order(), ['saved-location-gcj2x9', 'saved-location-gcpvj0', 'saved-location-gcvbm2']);
  } finally {
    await context.close();
  }
});

test('a crafted isNew link leaves an older saved place in place', async () => {
  const { page, context } = await openSession();
  try {
    await seedSavedPlaces(context, [EXETER]);
    await page.goto(`${webURL}/locations/gcj2x9/edit?isNew=true`);
    await waitForStore(page);
    await page.getByTestId('heading').waitFor({ timeout: 20_000 });
    // This label shows that the page did take the `isNew` flag from the link, without which the
    // cancel below would prove nothing.
    assert.equal(await page.getByTestId('save').textContent(), 'Save location');
    await page.getByTestId('cancel').click();
    // A wrong removal could come a little after the click, so the store is read only after a
    // pause.
    await page.waitForTimeout(500);
    assert.deepEqual(await savedGeohashes(page), ['gcj2x9']);
  } finally {
    await context.close();
  }
});

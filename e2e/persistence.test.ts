/*
 * Fills the app's store through dispatched actions, reloads the page, and compares the store
 * before and after to tell the stored parts from those that start afresh. Both readings go through
 * one helper, so they can be compared field by field. The reload has to wait until the saved place
 * has reached localStorage, or the second reading could miss it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { makeTestLocation } from '../src/testing/fixtures/places';
import { openSession, webURL } from './support/browser';
import { dispatch, waitForStore } from './support/devHooks';

type StoreHook = { getState(): Record<string, unknown> };

const exeter = makeTestLocation({ geohash: 'gcj2x9', region: 'Devon', area: 'Exeter' });

function readState(page: Page) {
  return page.evaluate(() => {
    // Runs inside the page, where the store hangs on the global object, and picks out plain values
    // that can travel back to the test process.
    const state = (globalThis as unknown as { __corvaneDev: { store: StoreHook } }).__corvaneDev.store.getState();
    return {
      saved: (state.savedLocations as { geohash: string }[]).map((place) => place.geohash),
      temperature: (state.units as { temperature: string }).temperature,
      selected: (state.selectedLocation as { value: unknown }).value,
      testWarnings: state.testWarningsEnabled,
    };
  });
}

test('saved places and unit choices survive a reload; the selected place and test warnings do not', async () => {
  const { page, context } = await openSession();
  try {
    await page.goto(`${webURL}/?geohash=gcj2x9`);
    await waitForStore(page);
    await dispatch(
      page,
      { type: 'savedLocations/addSavedLocation', payload: exeter },
      { type: 'units/setTemperatureUnit', payload: 'f' },
      { type: 'selectedLocation/setSelectedLocation', payload: exeter },
      { type: 'testWarnings/setTestWarnings', payload: true },
    );
    const before = await readState(page);
    assert.deepEqual(before.saved, ['gcj2x9']);
    assert.equal(before.temperature, 'f');
    // Without this check, a dispatch that did nothing would also pass the test for false after the
    // reload.
    assert.equal(before.testWarnings, true);

    // redux-persist writes on its own schedule: give it a moment before the reload.
    await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('gcj2x9'));
    // Drops what lives in memory but keeps localStorage, as the browser context stays the same.
    await page.reload();
    await waitForStore(page);
    const afterReload = await readState(page);
    assert.deepEqual(afterReload.saved, ['gcj2x9']);
    assert.equal(afterReload.temperature, 'f');
    assert.equal(afterReload.selected, null);
    assert.equal(afterReload.testWarnings, false);
  } finally {
    await context.close();
  }
});

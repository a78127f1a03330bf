/*
 * Drives the app's push handling through hooks in the page: two tests send it the data of a tapped
 * message and watch the address, and a third turns on a saved place's alerts and reads back the
 * recorded endpoint calls. Each test waits for the home page's summary before it touches a hook,
 * and closes its own context even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSession, webURL } from './support/browser';
import { dispatch, waitForStore } from './support/devHooks';

type PushHook = {
  tap(data: Record<string, unknown>): void;
  endpointCalls(): { operation: string; request?: { EndpointRequest?: { Attributes: { pushTags: string[] } } } }[];
};

function tap(page: Page, data: Record<string, unknown>) {
  // The data goes in as an argument of evaluate, because the callback runs in the page and can't
  // see the test's variables.
  return page.evaluate((sent) => {
    (globalThis as unknown as { __corvaneDev: { push: PushHook } }).__corvaneDev.push.tap(sent);
  }, data);
}

async function openHome(page: Page) {
  await page.goto(`${webURL}/?geohash=gcj2x9`);
  await page.getByTestId('summary-section').waitFor();
}

test('a tapped warning message opens its warning screen', async () => {
  const { page, context } = await openSession();
  try {
    await openHome(page);
    await tap(page, { warningId: 'fixture-red-wind', severityLevel: 'red' });
    await page.waitForURL((url) => url.pathname === '/warnings/fixture-red-wind');
  } finally {
    await context.close();
  }
});

test("a message's url opens an in-app path and nothing else", async () => {
  const { page, context } = await openSession();
  try {
    await openHome(page);
    await tap(page, { url: 'https://elsewhere.example/phish' });
    // Begins with a slash like an in-app path, but a browser reads what follows the two slashes as
    // a host.
    await tap(page, { url: '//elsewhere.example/locations' });
    // An ignored address gives no signal to wait for, so a wrong navigation gets half a second to
    // show itself.
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).pathname, '/');
    // Shows that the hook does navigate, so the unchanged path above was a refusal.
    await tap(page, { url: '/locations' });
    await page.waitForURL((url) => url.pathname === '/locations');
  } finally {
    await context.close();
  }
});

test("turning a saved place's alerts on registers its tags with the push endpoint", async () => {
  const { page, context } = await openSession();
  try {
    await openHome(page);
    await waitForStore(page);
    const place = {
      name: 'London',
      geohash: 'gcpvj0',
      region: 'London',
      area: 'City of Westminster',
      timeZone: 'Europe/London',
      type: 'Towns',
      warningTag: 'warn-london',
      pollenTag: 'pollen-se',
      nearbyBeaches: [],
      mountainRegion: null,
      mountainRegionLink: null,
    };
    await dispatch(
      page,
      { type: 'savedLocations/addSavedLocation', payload: place },
      {
        type: 'savedLocations/updateNotificationSettings',
        payload: { geohash: 'gcpvj0', minWarningSeverity: 'yellow', pollenNotifications: true },
      },
    );
    const tags = await page.waitForFunction(() => {
      const calls = (globalThis as unknown as { __corvaneDev: { push: PushHook } }).__corvaneDev.push.endpointCalls();
      // More than one update may be recorded, so the latest counts; until it holds two tags the
      // callback gives false and the wait goes on.
      const update = calls.filter((call) => call.operation === 'updateEndpoint').at(-1);
      const sent = update?.request?.EndpointRequest?.Attributes.pushTags;
      return sent && sent.length === 2 ? sent : false;
    }, undefined, { timeout: 10_000 });
    // The order matters here: the pollen tag comes first, although the place lists its warning tag
    // first.
    assert.deepEqual(await tags.jsonValue(), ['pollen-se', 'warn-london']);
  } finally {
    await context.close();
  }
});

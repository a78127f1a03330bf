/*
 * Drives the app through failures of the network and of the home document: offline navigation, a
 * bad time zone, a block rule with various links, an answer that never comes, and an edit address
 * for an unsaved place. Faults enter in three ways: the browser context goes offline, a route
 * rewrites the backend's answer, or the backend itself is told to misbehave. Most tests then undo
 * the fault and check that the same page recovers. The backend is reset before each test, and each
 * test has its own browser context, closed in a finally block.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { setFault } from '../dev/control';
import { backendURL, openSession, reset, webURL } from './support/browser';

const EXETER = 'gcj2x9';
const HOME_PATH = '/api/app/screen/home';
const NOT_LOADED = 'This screen could not be loaded. Check your connection and try again.';

beforeEach(async () => {
  await reset(backendURL);
});

/**
 * Waits for an element whose whole text is `value`. `first()` is needed because Playwright rejects
 * a wait on a locator that matches several elements.
 */
async function text(page: Page, value: string) {
  await page.getByText(value, { exact: true }).first().waitFor({ timeout: 20_000 });
}

/** Serious or critical accessibility violations on the page, by rule. */
async function seriousViolations(page: Page): Promise<string[]> {
  // axe-core is injected into the page because it has to inspect the live document. It leaves a
  // global `axe`, which the next step picks up inside the page, so this must finish first.
  await page.addScriptTag({ path: createRequire(__filename).resolve('axe-core/axe.min.js') });
  return page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: { run(): Promise<{ violations: { id: string; impact?: string }[] }> } }).axe;
    const { violations } = await axe.run();
    // Findings of lower impact are dropped on purpose, so a test that expects an empty list still
    // passes with minor or moderate ones. The rule ids are returned so that a failed comparison
    // names the rules.
    return violations.filter((found) => found.impact === 'serious' || found.impact === 'critical').map((found) => found.id);
  });
}

/** Serves the home document with `change` applied to the backend's answer. */
async function alterHomeDocument(page: Page, change: (document: Record<string, unknown>) => void) {
  // Call this before the page is opened, since a route affects only requests made after it is set.
  // The pattern string matters too: a test that wants the real document back must pass exactly the
  // same string to `unroute`.
  await page.route(`**${HOME_PATH}?**`, async (route) => {
    const response = await route.fetch();
    const document = (await response.json()) as Record<string, unknown>;
    // The return value of `change` is not used, so it has to modify the document in place.
    change(document);
    await route.fulfill({ response, json: document });
  });
}

test('offline, a screen not yet loaded shows its error with "Retry", which loads it once online', async () => {
  const { page, context } = await openSession();
  try {
    await page.goto(`${webURL}/?geohash=${EXETER}`);
    await page.getByTestId('summary-section').waitFor({ timeout: 20_000 });
    // The forecast is waited for first, so the app is already running when the network goes; only
    // the locations screen is still to load.
    await context.setOffline(true);
    await page.getByText('Locations', { exact: true }).first().click();
    await text(page, NOT_LOADED);
    // The address has already moved to the new screen although its content failed, so a retry can
    // load it in place.
    assert.match(page.url(), /\/locations$/);
    assert.deepEqual(await seriousViolations(page), []);

    let focused = '';
    // Keyboard reach is tested without fixing the tab order: Tab is pressed until the focused
    // element's text is exactly "Retry", and 15 presses without finding it fail the check below.
    for (let presses = 0; presses < 15 && focused !== 'Retry'; presses++) {
      await page.keyboard.press('Tab');
      focused = await page.evaluate(() => document.activeElement?.textContent ?? '');
    }
    assert.equal(focused, 'Retry');
    // Enter is pressed while still offline, so the retry cannot succeed and the error has to be on
    // show afterwards.
    await page.keyboard.press('Enter');
    await text(page, NOT_LOADED);

    await context.setOffline(false);
    await page.getByTestId('screen-error-retry').click();
    await page.getByTestId('locations-screen').waitFor({ timeout: 20_000 });
    assert.match(page.url(), /\/locations$/);
  } finally {
    await context.close();
  }
});

test('offline, Back from a screen that could not load returns to the forecast, and the screen opens once online', async () => {
  const { page, context } = await openSession();
  try {
    await page.goto(`${webURL}/?geohash=${EXETER}`);
    await page.getByTestId('summary-section').waitFor({ timeout: 20_000 });
    await context.setOffline(true);
    await page.getByText('Locations', { exact: true }).first().click();
    await text(page, NOT_LOADED);
    await page.goBack();
    await page.getByTestId('summary-section').waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(new URL(page.url()).pathname, '/');

    // Once online, the screen may open at once or may still show its earlier error, and both are
    // accepted. Waiting for either one first matters because `count()` does not wait: asked too
    // early, it would give 0 and the retry would be skipped.
    await context.setOffline(false);
    await page.getByText('Locations', { exact: true }).first().click();
    const opened = page.getByTestId('locations-screen').or(page.getByTestId('screen-error-retry')).first();
    await opened.waitFor({ timeout: 20_000 });
    if (await page.getByTestId('screen-error-retry').count()) await page.getByTestId('screen-error-retry').click();
    await page.getByTestId('locations-screen').waitFor({ timeout: 20_000 });
  } finally {
    await context.close();
  }
});

for (const zone of ['', 'Europe/Londn']) {
  test(`a home document whose site zone is ${JSON.stringify(zone)} shows the page or an error, never a blank screen`, async () => {
    const { page, context } = await openSession();
    try {
      await alterHomeDocument(page, (document) => {
        (document.site as Record<string, unknown>).timeZone = zone;
      });
      await page.goto(`${webURL}/?geohash=${EXETER}`);
      // Two outcomes are allowed here, the forecast or the error view, and the wait ends on
      // whichever appears first.
      const shown = page.getByTestId('summary-section').or(page.getByTestId('error')).first();
      await shown.waitFor({ timeout: 20_000 });
      const words = await page.evaluate(() => document.body.innerText.trim());
      assert.ok(words.length > 0);
      // Only the error outcome has more to prove: both ways out are visible, and no
      // `screenDocumentCache-` entry in local storage still holds the bad zone. For the empty zone
      // the text searched for is `"timeZone":""`.
      if (await page.getByTestId('error').count()) {
        assert.ok(await page.getByText('Retry', { exact: true }).first().isVisible());
        assert.ok(await page.getByText('Cancel', { exact: true }).first().isVisible());
        // The copy that made the page throw leaves the persisted cache, so the next launch does not throw on it.
        await page.waitForFunction(
          (bad) =>
            Object.keys(window.localStorage)
              .filter((key) => key.startsWith('screenDocumentCache-'))
              .every((key) => !(window.localStorage.getItem(key) ?? '').includes(`"timeZone":${bad}`)),
          JSON.stringify(zone),
        );
      }
      // With the route gone, the reload gets the backend's own document. The forecast must now
      // appear, so nothing kept from the bad answer may stop it.
      await page.unroute(`**${HOME_PATH}?**`);
      await page.reload();
      await page.getByTestId('summary-section').waitFor({ timeout: 20_000 });
    } finally {
      await context.close();
    }
  });
}

// Each row pairs an address with whether a link may be shown. Of the three, only the `https:` one
// is; the `javascript:` and plain `http:` ones must leave the block screen without a link.
for (const [url, linkShown] of [
  ['javascript:alert(document.cookie)', false],
  ['http://status.example/', false],
  ['https://status.example/', true],
] as const) {
  test(`a block rule linking to ${url} ${linkShown ? 'shows' : 'shows no'} link`, async () => {
    const { page, context } = await openSession();
    try {
      await alterHomeDocument(page, (document) => {
        document.blockScreenConfig = {
          state: 'BAD_DATA_HARD',
          header: 'Forecasts paused',
          body: 'Forecasts for this place are not available at the moment.',
          url,
          urlLabel: 'Service status',
          reshowAfter: 0,
          updatedAt: '2026-01-01T00:00:00Z',
          filters: [],
        };
      });
      await page.goto(`${webURL}/?geohash=${EXETER}`);
      // This wait comes before the counts below, because a count of 0 taken before the block
      // screen is drawn would prove nothing.
      await text(page, 'Forecasts paused');
      assert.match(page.url(), /blockScreen/);
      // The link element and its label are counted separately, so a label left behind as plain
      // text would also fail.
      assert.equal(await page.getByTestId('block_screen_link').count(), linkShown ? 1 : 0);
      assert.equal(await page.getByText('Service status', { exact: true }).count(), linkShown ? 1 : 0);
    } finally {
      await context.close();
    }
  });
}

test('a home document that never answers ends as the connection error with "Retry"', async () => {
  const { page, context } = await openSession();
  try {
    // The test build takes a shorter time-out from the page, so the test need not wait 30 s.
    await context.addInitScript(() => {
      // An init script runs before the page's own scripts, so the value is there when the app
      // starts. Set after `goto`, it could come too late for the first request.
      (globalThis as { __corvaneDev?: Record<string, unknown> }).__corvaneDev = { requestTimeoutMs: 1500 };
    });
    await setFault(backendURL, { pathPrefix: HOME_PATH, mode: 'hang', count: 10 });
    await page.goto(`${webURL}/?geohash=${EXETER}`);
    await text(page, 'Network request failed, connection error.');
    // The backend must answer again before "Retry" is pressed, or the second attempt would hang
    // like the first.
    await reset(backendURL);
    await page.getByText('Retry', { exact: true }).first().click();
    await page.getByTestId('summary-section').waitFor({ timeout: 20_000 });
  } finally {
    await context.close();
  }
});

test('the edit sheet of a place that is not saved says so and goes back', async () => {
  const { page, context } = await openSession();
  try {
    // `zzzz` stands in the address without having been saved in this fresh session, which is what
    // leads to the message.
    await page.goto(`${webURL}/locations/zzzz/edit`);
    await text(page, 'This place is not one of your saved locations.');
    assert.deepEqual(await seriousViolations(page), []);
    await page.getByTestId('missing-record-back').click();
    await page.waitForURL((address) => address.pathname === '/', { timeout: 20_000 });
  } finally {
    await context.close();
  }
});

/*
 * Checks the home screen for a place with several warnings: paging through the warning cards,
 * opening one, and moving the hourly strip by button and by day tab. Both tests start through the
 * same helper, which resets the backend and waits for the hourly data. Scrolling is checked by
 * polling positions in the page, since a click returns before the strip has to be in place.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSession, reset, backendURL, webURL } from './support/browser';

// Carlisle carries a red, an amber and a nearby yellow warning in the fixture backend.
const CARLISLE = 'gcvbm2';

/**
 * The reset happens here because there is no hook before each test. It returns once an hour column
 * is visible, so callers can use the strip at once.
 */
async function openHome(page: Page) {
  await reset(backendURL);
  await page.goto(`${webURL}/?geohash=${CARLISLE}`);
  await page.waitForSelector('[data-testid^="hour-column-"]', { timeout: 30_000 });
}

test('the warnings pager counts the card in view and opens a warning', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    await openHome(page);
    await page.getByText('1 of 3 warnings').waitFor();
    await page.getByLabel('Next weather warning').click();
    await page.getByText('2 of 3 warnings').waitFor({ timeout: 5_000 });

    // Waits for presence in the document only, as the card with this text need not be the one in
    // view.
    await page.getByText('nearby. Check before you travel.', { exact: false }).first().waitFor({ state: 'attached' });
    await page.getByTestId('WarningCard').first().click();
    await page.waitForURL(/\/warnings\//);
    assert.match(decodeURIComponent(page.url()), /locationName=Location/);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('the hourly strip pages and follows the day tabs', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    await openHome(page);
    const next = page.getByLabel(/Scroll hourly forecast forward 3 hours$/);
    const previous = page.getByLabel(/Scroll hourly forecast back 3 hours$/);
    // At the start of the strip the back button is still present but marked disabled.
    assert.equal(await previous.getAttribute('aria-disabled'), 'true');
    await next.click();
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="hourly-strip"]')?.scrollLeft ?? 0) > 0,
      undefined,
      { timeout: 5_000 },
    );

    // The "2" in the prefix is the first character of the date, so only ids with a date starting
    // with that digit match.
    const tabs = page.locator('[data-testid^="day-tab-2"]');
    await tabs.nth(2).click();
    // Cuts the prefix off the test id; what remains also names the matching divider in the strip.
    const date = (await tabs.nth(2).getAttribute('data-testid'))!.slice('day-tab-'.length);
    await page.waitForFunction(
      (divider) => {
        const strip = document.querySelector('[data-testid="hourly-strip"]');
        const mark = document.querySelector(`[data-testid="${divider}"]`);
        // The day counts as reached when its divider has left the strip on the left, with one
        // pixel of tolerance for rounding: with the strip's edge at 16, a right edge of 17 passes
        // and 18 does not. While either element is missing the result is falsy and polling goes
        // on.
        return strip && mark && mark.getBoundingClientRect().right <= strip.getBoundingClientRect().left + 1;
      },
      `day-divider-${date}`,
      { timeout: 5_000 },
    );
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

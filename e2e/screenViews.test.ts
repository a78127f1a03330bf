/*
 * Follows the app from one screen to another and checks what it logs, then opens an address
 * without a route and takes the link home. Screen views are read from a hook in the page as a list
 * of names, which is compared whole, so a repeated or extra view in it fails the test as well as a
 * missing one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSession, webURL } from './support/browser';

type LoggedEvent = { name: string; parameters: Record<string, unknown> };

function screenViews(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const hooks = (globalThis as { __corvaneDev?: { analytics?: { events(): LoggedEvent[] } } }).__corvaneDev;
    // Gives an empty list while the hook isn't there, so the caller can simply ask again.
    return (hooks?.analytics?.events() ?? [])
      .filter((event) => event.name === 'screen_view')
      .map((event) => String(event.parameters.screen_name ?? ''));
  });
}

test('each change of screen logs one screen view with its name from the table', async () => {
  const { page, context } = await openSession();
  try {
    await page.goto(`${webURL}/?geohash=gcj2x9`);
    await page.getByTestId('summary-section').waitFor();
    await page.getByText('Locations', { exact: true }).first().click();
    await page.waitForURL(/\/locations/);
    const deadline = Date.now() + 5000;
    let views = await screenViews(page);
    // Leaves at two views or after five seconds; on a timeout the comparison below fails and shows
    // the names that did arrive.
    while (views.length < 2 && Date.now() < deadline) {
      await page.waitForTimeout(100);
      views = await screenViews(page);
    }
    assert.deepEqual(views, ['Home', 'Locations']);
  } finally {
    await context.close();
  }
});

test('an unknown address shows the not-found screen with its link home', async () => {
  const { page, context } = await openSession();
  try {
    await page.goto(`${webURL}/nope`);
    await page.getByText("This screen doesn't exist.").waitFor();
    assert.ok(await page.getByText('Oops!').first().isVisible());
    await page.getByText('Go to home screen!').click();
    await page.waitForURL((url) => url.pathname === '/');
  } finally {
    await context.close();
  }
});

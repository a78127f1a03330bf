/*
 * Runs the app in a real browser and checks two things: an unusable time zone in a home document
 * still gives hours on the London clock, and a place opened by a link can be saved from its
 * prompt. The first test is built once per bad zone and rewrites the backend's answer on its way
 * to the page. Both open a fresh session, fail on any console error at the end, and close the
 * context in a finally block so that a failed check does not leave it open.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { formatLocalHour } from '../src/foundations/dates/formatHours';
import { HOME_PATH, openForecast } from './support/app';
import { backendURL, openSession, reset } from './support/browser';

const EXETER = 'gcj2x9';
const CARLISLE = 'gcvbm2';

beforeEach(async () => {
  await reset(backendURL);
});

for (const timeZone of ['', 'Europe/Londn']) {
  test(`a home document whose site has the zone ${JSON.stringify(timeZone)} shows its forecast in London time`, async () => {
    const { page, context, consoleErrors } = await openSession();
    try {
      // The route must be in place before the page opens, or the first home document would arrive
      // unaltered. Only the zone inside `site` is replaced; the rest is the backend's real answer.
      await page.route(`**${HOME_PATH}?*`, async (route) => {
        const response = await route.fetch();
        const document = (await response.json()) as { site: { timeZone: string } };
        await route.fulfill({ response, json: { ...document, site: { ...document.site, timeZone } } });
      });
      await openForecast(page, EXETER);
      await page.getByTestId('location-bar').waitFor();
      // The hours of the strip are written on the London clock.
      const column = page.locator('[data-testid^="hour-column-"]').first();
      const startsAt = ((await column.getAttribute('data-testid')) ?? '').slice('hour-column-'.length);
      const heading = await column.getByRole('heading').textContent();
      // The heading may be in 12-hour or 24-hour form, so both are worked out and either is
      // accepted.
      const london = [false, true].map((use24Hour) => formatLocalHour(startsAt, 'Europe/London', use24Hour));
      assert.ok(london.includes(heading ?? ''), `${heading} is one of ${london.join(', ')}`);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });
}

test('"Yes" on the save prompt of a place opened by a link saves it under its own name and opens its alerts', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    await openForecast(page, CARLISLE);
    assert.equal(await page.getByTestId('location-bar').getByText('Location', { exact: true }).count(), 1);
    await page.getByText('Save location?', { exact: true }).waitFor();
    await page.getByText('Yes', { exact: true }).click();
    // The save goes through the edit sheet: the address must carry `isNew=true` before its own
    // save button is pressed.
    await page.waitForURL(new RegExp(`/locations/${CARLISLE}/edit\\?isNew=true`), { timeout: 20_000 });
    await page.getByTestId('location-settings').waitFor({ timeout: 20_000 });
    await page.getByTestId('location-settings').getByTestId('save').click();

    await page.getByTestId('location-bar').getByText('Carlisle', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByTestId('location-bar').click();
    await page.waitForURL(/\/locations$/, { timeout: 20_000 });
    const saved = page.getByTestId(`saved-location-${CARLISLE}`);
    await saved.waitFor({ timeout: 20_000 });
    assert.match((await saved.textContent()) ?? '', /Carlisle/);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

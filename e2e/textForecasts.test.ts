/*
 * Drives the regional and UK text forecast screens in a browser against the fixture backend, from
 * their addresses and from the menu. Each test opens its own session, loads a screen and waits for
 * an element that shows the outcome has arrived before it counts or reads, because counts and text
 * lists are taken at once without waiting. The backend is shared between tests, so it is reset
 * before each one, and flags or faults are set before the page load they should affect.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { setFault, setFlags } from '../dev/control';
import { seriousAxeViolations } from './support/axe';
import { backendURL, openSession, reset, webURL } from './support/browser';

/**
 * Screenshots are taken only when this names a directory; the assertions do not depend on them.
 */
const SHOTS = process.env.E2E_SHOTS;

beforeEach(async () => {
  await reset(backendURL);
});

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

test('the regions stand in name order and open their forecast by keyboard', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    await page.goto(`${webURL}/menu/regionalForecasts`);
    const rows = page.getByTestId('forecast-region-link');
    await rows.first().waitFor({ timeout: 20_000 });
    // The order is the one you get by ignoring spaces: "NorthEast", "Northern", "NorthWest". Plain
    // character order would put both names that begin "North " ahead of "Northern Ireland".
    assert.deepEqual(await rows.allTextContents(), [
      'Dumfries, Galloway, Lothian and Borders',
      'East Midlands',
      'East of England',
      'Grampian',
      'Highlands and Eilean Siar',
      'London and South East England',
      'North East England',
      'Northern Ireland',
      'North West England',
      'Orkney and Shetland',
      'South West England',
      'Strathclyde',
      'Wales',
      'West Midlands',
      'Yorkshire and Humber',
    ]);
    assert.deepEqual(await seriousAxeViolations(page), []);
    await shot(page, 'regions');

    // nth counts from 0, so 8 is the ninth name above, North West England, whose address ends in
    // nw.
    await rows.nth(8).focus();
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/menu\/regionalForecasts\/nw$/);
    await page.getByRole('heading', { name: 'North West England' }).waitFor({ timeout: 20_000 });
    const sections = page.getByTestId('regional-forecast-section');
    assert.equal(await sections.count(), 5);
    assert.deepEqual(
      await page.getByTestId('regional-forecast-section').locator('[role="heading"]').allTextContents(),
      ['Today', 'Tonight', 'Tomorrow', 'Tonight Outlook:', 'Outlook for the next three days'],
    );
    // Sections are told apart by position: the first is Today and nth(2) is Tomorrow, in the
    // heading order checked above.
    assert.match((await sections.first().textContent()) ?? '', /Maximum temperature 9°C\./);
    assert.match((await sections.nth(2).textContent()) ?? '', /Maximum temperature 11°C\./);
    // Minutes are optional, so both "Updated at 7am today" and "Updated at 7:30pm yesterday" pass.
    assert.match(
      (await page.getByTestId('regional-forecast-updatedat').textContent()) ?? '',
      /^Updated at \d{1,2}(:\d{2})?(am|pm) (today|yesterday)$/,
    );
    assert.deepEqual(await seriousAxeViolations(page), []);
    await shot(page, 'region');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('a region the backend does not know shows the failed request message', async () => {
  const { page, context } = await openSession();
  try {
    await page.goto(`${webURL}/menu/regionalForecasts/zz`);
    await page.getByTestId('text-forecast-error').waitFor({ timeout: 20_000 });
    // Checked once the error is showing; before that a count of 0 would also fit a screen still
    // loading.
    assert.equal(await page.getByTestId('regional-forecast-section').count(), 0);
    await page.getByText('Retry').waitFor();
  } finally {
    await context.close();
  }
});

test('the UK forecast shows the video block and the long-range periods', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    await page.goto(`${webURL}/menu/ukForecast`);
    await page.getByRole('heading', { name: 'UK forecast' }).waitFor({ timeout: 20_000 });
    await page.getByRole('heading', { name: 'Daily forecast' }).waitFor({ timeout: 20_000 });
    await page.getByTestId('forecastVideo-poster').waitFor({ timeout: 15_000 });
    await page.getByRole('heading', { name: 'Long range forecast' }).waitFor();
    const periods = page.getByTestId('long-range-period');
    assert.equal(await periods.count(), 2);
    // Matches a range such as "Saturday 3 Jan to Friday 16 Jan", with full weekdays and
    // three-letter months.
    assert.match(
      (await periods.first().locator('[role="heading"]').textContent()) ?? '',
      /^[A-Z][a-z]+day \d{1,2} [A-Z][a-z]{2} to [A-Z][a-z]+day \d{1,2} [A-Z][a-z]{2}$/,
    );
    // The fixture's periods were issued three whole hours before the current hour began.
    for (const line of await page.getByTestId('long-range-updated').allTextContents()) {
      // At 10:25 the issue time is 07:00, so the line reads 3 hours, 25 minutes; the minutes part
      // may be missing. The hours stay at 3 until the next hour begins.
      assert.match(line, /^Updated 3 hours(, \d{1,2} minutes?)? ago$/);
    }
    assert.deepEqual(await seriousAxeViolations(page), []);
    await shot(page, 'uk-forecast');

    // The player starts from the keyboard.
    const play = page.getByRole('button', { name: 'Play button' });
    await play.focus();
    await page.keyboard.press('Enter');
    // A position past half a second shows the stream advancing, not just a player that has opened.
    // A page without a video counts as 0 and keeps waiting.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5, undefined, { timeout: 15_000 });
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('a failed UK forecast shows its message below the title, and "Retry" brings it', async () => {
  const { page, context } = await openSession();
  try {
    // The fault covers a limited number of requests. It has to be used up by the time "Retry" is
    // pressed, or the periods would not appear.
    await setFault(backendURL, { pathPrefix: '/api/app/screen/uk-forecast', mode: '500', count: 2 });
    await page.goto(`${webURL}/menu/ukForecast`);
    await page.getByTestId('text-forecast-error').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByRole('heading', { name: 'Daily forecast' }).count(), 0);
    await page.getByText('Retry').click();
    await page.getByTestId('long-range-period').first().waitFor({ timeout: 20_000 });
  } finally {
    await context.close();
  }
});

test('the menu opens the regional and the UK forecast', async () => {
  const { page, context } = await openSession();
  try {
    await setFlags(backendURL, { uk_forecast: true, regional_forecast: true });
    await page.goto(`${webURL}/menu?geohash=gcj2x9`);
    await page.getByTestId('menu-regionalForecast').click({ timeout: 20_000 });
    await page.getByTestId('forecast-region-link').first().waitFor({ timeout: 20_000 });
    await page.getByTestId('forecast-region-link').filter({ hasText: 'Wales' }).click();
    await page.getByTestId('regional-forecast-updatedat').getByText(/^Updated at /).waitFor({ timeout: 20_000 });
    // Two steps back: from the region to the list, then from the list to the menu.
    await page.goBack();
    await page.goBack();
    await page.getByTestId('menu-ukForecast').click({ timeout: 20_000 });
    await page.getByTestId('long-range-period').first().waitFor({ timeout: 20_000 });
    await page.getByTestId('forecastVideo-poster').waitFor({ timeout: 15_000 });
  } finally {
    await context.close();
  }
});

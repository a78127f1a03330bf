/*
 * Walks through the parts of the home page: the warning pager, day tabs, cards, temperature bars,
 * grid columns, scrolling header, block screens, the save prompt, and places taken over from an
 * earlier app. Places are chosen for what the backend's fixtures give them, and expected figures
 * are worked out from the home document itself. A place is either opened by address, in which case
 * it is not saved, or seeded as saved before the page loads; the choice matters, since the save
 * prompt belongs to the first way. Flags and seeds must be set before the page opens.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { setFlags } from '../dev/control';
import {
  fetchHomeDocument,
  openForecast,
  seedDevHook,
  seedSavedPlaces,
  waitForOpacity,
} from './support/app';
import { backendURL, openSession, reset, webURL } from './support/browser';

// Carlisle carries a red, an amber and a nearby yellow warning; Thornby Marsh a soft block that stays
// dismissed for a day, and Ashcombe a hard one.
const CARLISLE = 'gcvbm2';
const THORNBY_MARSH = 'gcr75x';
const ASHCOMBE = 'gcqsbn';
const EXETER = 'gcj2x9';

/**
 * The expected order of the cards from top to bottom. `cardColumns` uses the same list to find the
 * cards, so a card added to the page belongs here too, and the full-width one must stay first.
 */
const CARD_ORDER = [
  'weather-warnings-map',
  'weather-map',
  'wind-card',
  'temperature-card',
  'rain-card',
  'humidity-card',
  'uv-card',
  'visibility-card',
  'pressure-card',
  'sunrise-sunset-card',
  'air-quality-card',
  'pollen-card',
  'forecast-video-card',
];

beforeEach(async () => {
  await reset(backendURL);
});

/** The left edges of the grid's cards after the first (which fills its line), rounded, without repeats. */
async function cardColumns(page: Page): Promise<number[]> {
  // The list is passed in as an argument because the function runs in the page and cannot see the
  // module's constants.
  return page.evaluate((ids) => {
    // Cards not on the page are skipped. Left edges of 16, 16.3 and 411.8 become 16, 16 and 412,
    // which makes two columns once the repeats are gone.
    const lefts = ids
      .slice(1)
      .map((id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left)
      .filter((left): left is number => left !== undefined)
      .map(Math.round);
    // The comparison function is needed because the default sort compares as text and would put
    // 1012 before 16.
    return [...new Set(lefts)].sort((a, b) => a - b);
  }, CARD_ORDER);
}

test('a saved place with three warnings pages through them, words the nearby one, and opens one', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    await seedSavedPlaces(context, [(await fetchHomeDocument(CARLISLE)).site]);
    await page.goto(webURL);
    await page.getByText('1 of 3 warnings', { exact: true }).waitFor({ timeout: 30_000 });
    const previous = page.getByLabel('Previous weather warning');
    const next = page.getByLabel('Next weather warning');
    // The pager does not wrap round: "Previous" is disabled on the first warning, and "Next" on
    // the third.
    assert.equal(await previous.getAttribute('aria-disabled'), 'true');

    await next.click();
    await page.getByText('2 of 3 warnings', { exact: true }).waitFor({ timeout: 5_000 });
    await next.click();
    await page.getByText('3 of 3 warnings', { exact: true }).waitFor({ timeout: 5_000 });
    assert.equal(await next.getAttribute('aria-disabled'), 'true');
    // One step back returns to the second warning, so the pager is tested in both directions.
    await previous.click();
    await page.getByText('2 of 3 warnings', { exact: true }).waitFor({ timeout: 5_000 });

    const nearby = page.getByTestId('NearbyWarningCard');
    // Attached is enough here, because a card of the pager may exist while it is outside the
    // visible part.
    await nearby.getByText('Nearby yellow warning', { exact: true }).waitFor({ state: 'attached' });
    await nearby
      .getByText('A yellow weather warning is in effect for parts of Cumberland. Check before you travel.', {
        exact: true,
      })
      .waitFor({ state: 'attached' });

    // The pager is brought back to the first warning before a card is pressed, so that the card
    // opened is the one whose id the address must contain.
    await previous.click();
    await page.getByText('1 of 3 warnings', { exact: true }).waitFor({ timeout: 5_000 });
    await page.getByTestId('WarningCard').first().click();
    await page.waitForURL(/\/warnings\/7c3e0a52-4b1d-4c8e-9f21-3a6d5e8b0c01/, { timeout: 20_000 });
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('day tabs name today and the weekdays; a pressed tab is selected and leads the summary', async () => {
  const { page, context } = await openSession();
  try {
    await openForecast(page, CARLISLE);
    // The prefix ends in 2 so that it matches tabs named by date, such as `day-tab-2026-01-01`,
    // and leaves out `day-tab-8-to-14`.
    const tabs = page.locator('[data-testid^="day-tab-2"]');
    assert.equal(await tabs.count(), 7);
    assert.equal(await tabs.first().getByText('Today', { exact: true }).count(), 1);
    const third = tabs.nth(2);
    const date = (await third.getAttribute('data-testid'))!.slice('day-tab-'.length);
    // Noon in UTC, formatted in UTC, keeps the weekday tied to the date in the id, whatever zone
    // the test machine is in.
    const weekday = new Date(`${date}T12:00:00Z`).toLocaleDateString('en-GB', { weekday: 'short', timeZone: 'UTC' });
    const longWeekday = new Date(`${date}T12:00:00Z`).toLocaleDateString('en-GB', { weekday: 'long', timeZone: 'UTC' });
    assert.equal(await third.getByText(weekday, { exact: true }).count(), 1);
    // The flag has not been set in this test, so the outlook tab must be absent.
    assert.equal(await page.getByTestId('day-tab-8-to-14').count(), 0);

    await third.click();
    // Selection is waited for because the tab may update a moment after the press. The checks that
    // follow read the page once and do not wait.
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
      `day-tab-${date}`,
      { timeout: 5_000 },
    );
    assert.equal(await tabs.first().getAttribute('aria-selected'), 'false');
    const spoken = await page.getByTestId('summary-section').getAttribute('aria-label');
    assert.ok(spoken?.startsWith(`${longWeekday} will be `), spoken ?? '');
  } finally {
    await context.close();
  }
});

test('the 8-to-14-day tab shows while its flag is on and opens the outlook', async () => {
  const { page, context } = await openSession();
  try {
    // The flag has to be on before the page opens, so that the app finds it at its first load.
    await setFlags(backendURL, { fourteen_day_forecast: true });
    await openForecast(page, CARLISLE);
    const outlook = page.getByTestId('day-tab-8-to-14');
    // The tab may lie beyond the edge of the row, so only its presence is awaited; the click then
    // scrolls to it.
    await outlook.waitFor({ state: 'attached', timeout: 20_000 });
    await outlook.click();
    await page.waitForURL(/\/fourteenDayForecast\?geohash=gcvbm2/, { timeout: 20_000 });
  } finally {
    await context.close();
  }
});

test('the cards stand in order; a card opens the further details of its view and the selected day', async () => {
  const { page, context } = await openSession();
  try {
    await openForecast(page, CARLISLE);
    // The query returns elements in document order, which is the order being tested. Only ids
    // ending in `-card` or `-map` are kept, so test ids inside the cards do not count, and neither
    // do ids beginning with `static`.
    const order = await page.evaluate(
      () =>
        Array.from(document.querySelectorAll('[data-testid="cards-grid"] [data-testid]'))
          .map((element) => element.getAttribute('data-testid')!)
          .filter((id) => /-(card|map)$/.test(id) && !id.startsWith('static')),
    );
    assert.deepEqual(order, CARD_ORDER);

    // The second day is used and not the first, so a details page that simply fell back to today
    // would fail the date check.
    const day = page.locator('[data-testid^="day-tab-2"]').nth(1);
    const date = (await day.getAttribute('data-testid'))!.slice('day-tab-'.length);
    await day.click();
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
      `day-tab-${date}`,
    );
    await page.getByTestId('humidity-card').click();
    // The address names the place in its path and the view and day in its parameters. The card
    // must therefore pass on the selected tab's date.
    await page.waitForURL(/\/locations\/gcvbm2\/details\?/, { timeout: 20_000 });
    const params = new URL(page.url()).searchParams;
    assert.equal(params.get('tab'), 'humidity');
    assert.equal(params.get('date'), date);
  } finally {
    await context.close();
  }
});

test("the measure cards speak the selected day's figures", async () => {
  const { page, context } = await openSession();
  try {
    await openForecast(page, CARLISLE);
    const document = await fetchHomeDocument(CARLISLE);
    const tab = page.locator('[data-testid^="day-tab-2"]').nth(2);
    const date = (await tab.getAttribute('data-testid'))!.slice('day-tab-'.length);
    const day = document.daily.find((candidate) => candidate.date === date)!;
    // Gives the highest and the lowest value, in that order, each rounded. Missing readings are
    // left out first: 81.6, null and 64.2 give 82 and 64. At least one reading is needed, since
    // the maximum of an empty list is minus infinity.
    const range = (values: (number | null | undefined)[]) => {
      const numbers = values.filter((value): value is number => typeof value === 'number').map(Math.round);
      return [Math.max(...numbers), Math.min(...numbers)];
    };
    const [highHumidity, lowHumidity] = range(day.hourly.map((hour) => hour.humidity));
    const [highPressure, lowPressure] = range(day.hourly.map((hour) => hour.pressure));

    // The figures were worked out before the tab is pressed, so the labels below must change to
    // those of the chosen day.
    await tab.click();
    await page
      .getByLabel(`Humidity, Daily high ${highHumidity}%, Daily low ${lowHumidity}%`, { exact: true })
      .waitFor({ timeout: 5_000 });
    await page
      .getByLabel(`Pressure, Daily high ${highPressure} millibars, Daily low ${lowPressure} millibars`, { exact: true })
      .waitFor({ timeout: 5_000 });
  } finally {
    await context.close();
  }
});

test("each temperature bar shows the week's colours spread over the whole track, up to the day's high", async () => {
  const { page, context } = await openSession();
  try {
    await openForecast(page, CARLISLE);
    const card = page.getByTestId('temperature-card');
    // The card is brought into view first, so its bars can be measured even if they are only drawn
    // once it is near the screen.
    await card.scrollIntoViewIfNeeded();
    await card.locator('[data-testid$="-bar-gradient"]').first().waitFor({ state: 'attached' });
    // No helper functions inside: the page cannot see the test runner's own helpers.
    const bars = await card.evaluate((element) =>
      Array.from(element.querySelectorAll('[data-testid$="-bar-gradient"]')).map((gradient) => ({
        gradient: gradient.getBoundingClientRect().toJSON() as DOMRect,
        fill: gradient.parentElement!.getBoundingClientRect().toJSON() as DOMRect,
        track: gradient.parentElement!.parentElement!.getBoundingClientRect().toJSON() as DOMRect,
        image: getComputedStyle(gradient).backgroundImage,
        clipped: getComputedStyle(gradient.parentElement!).overflow === 'hidden',
      })),
    );
    assert.ok(bars.length > 0);
    // Three nested boxes are compared: the gradient lies in the day's bar, and the bar lies in the
    // track. With a track 200 wide and a bar 120 wide, the gradient must still be 200 wide and
    // start at the track's left edge, so the bar shows only its first 60 percent. A bar of 9 or
    // less needs a gradient wider than the track.
    for (const bar of bars) {
      assert.ok(bar.clipped, 'the bar clips its gradient');
      assert.match(bar.image, /^linear-gradient\(90deg, /);
      // A difference of under one pixel is allowed, since the browser may place boxes at fractions
      // of a pixel.
      assert.ok(Math.abs(bar.gradient.left - bar.track.left) < 1, JSON.stringify(bar));
      // Above the 8-point stub, the bar's share of the track is the day's share of the week's range.
      if (bar.fill.width > 9) assert.ok(Math.abs(bar.gradient.width - bar.track.width) < 1, JSON.stringify(bar));
      else assert.ok(bar.gradient.width > bar.track.width, JSON.stringify(bar));
    }
  } finally {
    await context.close();
  }
});

test('the card grid takes one column on a phone and three in a 1200-wide window', async () => {
  // Two separate sessions are used so that the phone layout is measured at the session's own size,
  // untouched by the resize of the other.
  const phone = await openSession();
  const wide = await openSession();
  try {
    await openForecast(phone.page, CARLISLE);
    assert.equal((await cardColumns(phone.page)).length, 1);

    // The window is widened before the page opens, so the grid is laid out for 1200 from the
    // start.
    await wide.page.setViewportSize({ width: 1200, height: 900 });
    await openForecast(wide.page, CARLISLE);
    assert.equal((await cardColumns(wide.page)).length, 3);
  } finally {
    await phone.context.close();
    await wide.context.close();
  }
});

test('scrolling down fades the header bar for the place banner; scrolling back up slides both in', async () => {
  const { page, context } = await openSession();
  try {
    await seedSavedPlaces(context, [(await fetchHomeDocument(CARLISLE)).site]);
    await page.goto(webURL);
    await page.getByTestId('summary-section').waitFor({ timeout: 30_000 });
    // The starting state is checked first: the header is fully shown and the place banner hidden.
    // Without this, the waits after the scroll could pass on values that had never changed.
    await waitForOpacity(page, 'homescreen-header', 1);
    await waitForOpacity(page, 'location-header-view', 0);
    // Wheel events go to whatever lies under the pointer, so it is moved over the page before
    // scrolling.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 900);
    await waitForOpacity(page, 'homescreen-header', 0);
    await waitForOpacity(page, 'location-header-view', 1);
    assert.equal(await page.getByTestId('location-name-scroll').innerText(), 'Carlisle');

    // A short scroll back, 200 of the 900, leaves the page well below its top. The header must
    // return there while the banner is still in use.
    await page.mouse.wheel(0, -200);
    await waitForOpacity(page, 'homescreen-header', 1);
    await page.waitForFunction(
      () => {
        const banner = document.querySelector('[data-testid="animated-banner-view-location"]');
        // `m42` is the vertical shift in the computed transform. A value above 0 means that the
        // banner has been moved down from its own place.
        return banner !== null && new DOMMatrix(getComputedStyle(banner).transform).m42 > 0;
      },
      undefined,
      { timeout: 5_000 },
    );

    // Another 900 up, after the 200, is more than was scrolled down, so the page reaches its top
    // and the banner has to disappear.
    await page.mouse.wheel(0, -900);
    await waitForOpacity(page, 'location-header-view', 0);
  } finally {
    await context.close();
  }
});

test('a soft block yields to "Continue" and stays dismissed across a reload; a hard block stays', async () => {
  // Each block gets its own context, so the dismissal stored for one place cannot affect the
  // other.
  const soft = await openSession();
  const hard = await openSession();
  try {
    await seedSavedPlaces(soft.context, [(await fetchHomeDocument(THORNBY_MARSH)).site]);
    await soft.page.goto(webURL);
    await soft.page.getByText('Forecast under review', { exact: true }).waitFor({ timeout: 30_000 });
    await soft.page.getByTestId('block_screen_button').click();
    await soft.page.getByTestId('summary-section').waitFor({ timeout: 20_000 });
    // The reload starts the app afresh in the same context. The soft block can only stay away if
    // its dismissal was stored.
    await soft.page.reload();
    await soft.page.getByTestId('summary-section').waitFor({ timeout: 30_000 });
    assert.doesNotMatch(soft.page.url(), /blockScreen/);
    assert.equal(await soft.page.getByText('Forecast under review', { exact: true }).count(), 0);

    await hard.page.goto(`${webURL}/?geohash=${ASHCOMBE}`);
    // A locator looks up its element each time it is used, so the same one serves before and after
    // the reload.
    const rule = hard.page.getByText('Forecasts for the Staffordshire Moorlands are not available at the moment.', {
      exact: true,
    });
    await rule.waitFor({ timeout: 30_000 });
    await hard.page.reload();
    await rule.waitFor({ timeout: 30_000 });
    // The forecast is counted once the rule is on show again, so the 0 describes a page that has
    // finished choosing what to display.
    assert.equal(await hard.page.getByTestId('summary-section').count(), 0);
  } finally {
    await soft.context.close();
    await hard.context.close();
  }
});

test('"Yes" on the save prompt saves the place, which the locations screen then keeps', async () => {
  const { page, context } = await openSession();
  try {
    await openForecast(page, EXETER);
    await page.getByText('Save location?', { exact: true }).waitFor();
    await page.getByText('Yes', { exact: true }).click();
    // The prompt must be gone before the test goes on, which shows that the answer was taken.
    await page.getByText('Save location?', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
    // Exeter can have warnings, so its alerts sheet opens as for a new place.
    await page.getByTestId('location-settings').getByTestId('save').click();

    await page.getByTestId('location-bar').click();
    await page.waitForURL(/\/locations$/, { timeout: 20_000 });
    await page.getByTestId(`saved-location-${EXETER}`).waitFor({ timeout: 20_000 });
    // After the reload the list can only come from what was stored, so this separates a lasting
    // save from one held in memory.
    await page.reload();
    await page.getByTestId(`saved-location-${EXETER}`).waitFor({ timeout: 20_000 });
  } finally {
    await context.close();
  }
});

test(
  "the earlier app's places appear once on the first launch",
  async () => {
    const { page, context } = await openSession();
    try {
      // The two places differ in their names and notification settings, but only their presence
      // and number are checked here.
      await seedDevHook(context, 'legacyData', {
        locations: [
          { geohash: CARLISLE, name: 'Carlisle (Cumberland)', warningNotifications: true, pollenNotifications: false },
          { geohash: EXETER, name: 'Exeter', warningNotifications: false, pollenNotifications: true },
        ],
      });
      // The migration runs when the home screen first shows; the seed stays offered on every load.
      await page.goto(webURL);
      await page.getByText('Not now', { exact: true }).click();
      await page.waitForURL(/\/locations$/, { timeout: 20_000 });
      await page.getByTestId(`saved-location-${CARLISLE}`).waitFor({ timeout: 10_000 });
      await page.getByTestId(`saved-location-${EXETER}`).waitFor({ timeout: 20_000 });
      await page.reload();
      await page.getByTestId(`saved-location-${EXETER}`).waitFor({ timeout: 20_000 });
      // Two is the exact number expected. Since the earlier data is offered again on the reload, a
      // migration that ran twice could show up here as extra entries.
      assert.equal(await page.locator('[data-testid^="saved-location-"]').count(), 2);
    } finally {
      await context.close();
    }
  },
);

/*
 * Exercises the locations page in a browser: searching, saved places with their forecast strips,
 * the current-position card, and use by keyboard. Tests usually open the page through one helper
 * that seeds saved places into the app's store, then act through the interface and read the
 * outcome from the screen or back from the store. The location cards are steered by two
 * independent session settings, the permission and the position. Backend state is shared between
 * tests and is reset before each one.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { setFault } from '../dev/control';
import type { Location } from '../src/model';
import { waitForRequest } from './support/app';
import { seriousAxeViolations } from './support/axe';
import { backendURL, clearRequests, openSession, reset, webURL } from './support/browser';
import { dispatch, waitForStore } from './support/devHooks';

const LONDON = { latitude: 51.5074, longitude: -0.1278 };
const SEARCH_PATH = '/api/app/screen/search';

/**
 * Builds a complete place from the three values that differ; the rest is filler that the tests do
 * not check.
 */
function place(name: string, geohash: string, area: string): Location {
  return {
    name,
    geohash,
    area,
    region: 'Test region',
    timeZone: 'Europe/London',
    type: 'Towns',
    warningTag: 'warnings-test',
    pollenTag: 'pollen-test',
    nearbyBeaches: [],
    mountainRegion: null,
    mountainRegionLink: null,
  };
}

const EXETER = place('Exeter', 'gcj2x9', 'Devon');
/**
 * The saved-places test counts on this one having no forecast: its card must show the error and no
 * strip.
 */
const MARROWBY = place('Marrowby', 'gcx5u8', 'North Yorkshire');
const CARLISLE = place('Carlisle', 'gcvbm2', 'Cumberland');

beforeEach(async () => {
  await reset(backendURL);
});

/**
 * Resolves when the saved list is visible. Places are dispatched only after the store is ready,
 * and in the order given. With no places nothing is dispatched, and the list must still appear.
 */
async function openLocations(page: Page, saved: Location[] = []) {
  await page.goto(`${webURL}/locations`);
  await waitForStore(page);
  if (saved.length > 0) {
    await dispatch(page, ...saved.map((payload) => ({ type: 'savedLocations/addSavedLocation', payload })));
  }
  await page.getByTestId('saved-locations').waitFor({ timeout: 20_000 });
}

/**
 * Reads one top-level member of the app's state. The value is serialized on its way out of the
 * browser, so changing it does not affect the app, and `T` is the caller's claim, not something
 * checked.
 */
function storeState<T>(page: Page, read: string): Promise<T> {
  return page.evaluate((member) => {
    const state = (globalThis as unknown as { __corvaneDev: { store: { getState(): Record<string, unknown> } } })
      .__corvaneDev.store.getState();
    return state[member];
  }, read) as Promise<T>;
}

/**
 * Keeps the stored order, which has the latest pick first.
 */
const recentGeohashes = async (page: Page) =>
  (await storeState<Location[]>(page, 'recentLocations')).map((entry) => entry.geohash);

test('a search of three letters shows its results after half a second, bold where they match, and a pick opens the place at home', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    await openLocations(page);
    // Empties the request log, so the wait below cannot be satisfied by an earlier request.
    await clearRequests(backendURL);
    const input = page.getByTestId('location-search-input');
    await input.click();
    await input.pressSequentially('new', { delay: 50 });
    // Taken after the last key, since the delay is counted from the moment typing stops.
    const typedAt = Date.now();

    const request = await waitForRequest((entry) => entry.path === SEARCH_PATH);
    assert.equal(request?.query.searchTerm, 'new');
    // Allows 100 ms less than the half second, for timing differences: a request 450 ms after
    // typing passes, one after 200 ms fails. A missing time parses to NaN, and that comparison is
    // false, so it fails too.
    assert.ok(Date.parse(request?.time ?? '') - typedAt >= 400, 'the search waits for the text to hold still');

    const row = page.getByTestId('result-gcp06t');
    await row.waitFor();
    // Judges by the computed style instead of by markup. The matched letters must be an element of
    // their own: for "Newport" the list has to contain exactly "New", so a row that is bold
    // throughout does not pass.
    const bold = await row.locator('span, div').evaluateAll((nodes) =>
      nodes.filter((node) => getComputedStyle(node).fontWeight === '700').map((node) => node.textContent),
    );
    assert.ok(bold.includes('New'), `bold pieces: ${JSON.stringify(bold)}`);
    assert.deepEqual(await seriousAxeViolations(page), []);

    await row.click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByLabel('Newport', { exact: true }).first().waitFor({ timeout: 30_000 });
    assert.equal((await storeState<{ value: Location }>(page, 'selectedLocation')).value.geohash, 'gcp06t');

    // A full page load, so the recent place has to survive outside the page's memory to be listed
    // again.
    await page.goto(`${webURL}/locations`);
    await page.getByTestId('location-search-input').click();
    await page.getByTestId('recent-searches').waitFor();
    await page.getByTestId('result-gcp06t').waitFor();
    assert.deepEqual(await recentGeohashes(page), ['gcp06t']);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('the search is used by keyboard: type, Tab to a result, Enter picks it; a short text lists the recent places', async () => {
  const { page, context } = await openSession();
  try {
    await openLocations(page);
    await dispatch(page, { type: 'recentLocations/addRecentLocation', payload: CARLISLE });
    await page.keyboard.press('Tab');
    // Gives up after ten steps; if the field was not reached, the typed text goes elsewhere and
    // the next wait fails.
    for (let i = 0; i < 10; i += 1) {
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
      if (focused === 'location-search-input') break;
      await page.keyboard.press('Tab');
    }
    // Two letters are too short for a search, so the seeded recent place is offered instead.
    await page.keyboard.type('ex');
    await page.getByTestId('recent-searches').waitFor();
    // Escape closes the search and gives the saved list back; focus alone leaves it closed, typing opens it.
    await page.keyboard.press('Escape');
    await page.getByTestId('saved-locations').waitFor();
    await page.getByTestId('location-search-input').focus();
    // A fixed pause, because the check is that nothing happens: there is no event to wait for when
    // the search stays closed.
    await page.waitForTimeout(300);
    assert.ok(await page.getByTestId('saved-locations').isVisible());
    await page.keyboard.type('exe');
    await page.getByTestId('result-gcj2x9').waitFor();
    await page.keyboard.press('Enter');
    for (let i = 0; i < 5; i += 1) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
      if (focused === 'result-gcj2x9') break;
    }
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/');
    // The new pick goes in front of the seeded place.
    assert.deepEqual(await recentGeohashes(page), ['gcj2x9', 'gcvbm2']);
  } finally {
    await context.close();
  }
});

test('picking the current position leaves the recent places alone', async () => {
  const { page, context } = await openSession({ geolocation: LONDON, permissions: ['geolocation'] });
  try {
    await openLocations(page);
    await dispatch(page, { type: 'recentLocations/addRecentLocation', payload: EXETER });
    await page.getByRole('button', { name: 'Current location London.', exact: true }).click({ timeout: 20_000 });
    await page.waitForURL((url) => url.pathname === '/');
    // The seeded place is there to show both that nothing was added and that nothing was removed.
    assert.deepEqual(await recentGeohashes(page), ['gcj2x9']);
    const selected = (await storeState<{ value: Location }>(page, 'selectedLocation')).value;
    assert.equal(selected.geohash, '');
  } finally {
    await context.close();
  }
});

test('saved places show their seven-day strips, which page together; a failing place shows its error; keyboard and axe', async () => {
  const { page, context, consoleErrors } = await openSession({ geolocation: LONDON, permissions: ['geolocation'] });
  try {
    await openLocations(page, [EXETER, MARROWBY, CARLISLE]);
    await page.getByText('Snapshot unavailable for this location', { exact: true }).waitFor({ timeout: 20_000 });
    const cards = page.getByTestId('forecast-card');
    // Four places are on the page, the current position and three saved ones. One of them fails,
    // which leaves three cards with a forecast.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="forecast-card"]').length === 3, null, {
      timeout: 20_000,
    });
    assert.equal(await page.getByTestId('saved-location-gcx5u8').getByTestId('forecast-card').count(), 0);
    assert.equal(await cards.nth(1).getByRole('button', { name: /, high / }).count() >= 3, true);

    // Returns one scroll position per card, taken from the first element inside it that scrolls
    // sideways. A card without one gives -1, which fails both the comparison with 0 and the check
    // for a positive offset.
    const offsets = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="forecast-card"]')).map((card) => {
          const strip = Array.from(card.querySelectorAll('div')).find((node) =>
            ['auto', 'scroll'].includes(getComputedStyle(node).overflowX),
          );
          return Math.round(strip?.scrollLeft ?? -1);
        }),
      );
    assert.deepEqual(await offsets(), [0, 0, 0]);
    const previous = page.getByRole('button', { name: 'Previous', exact: true });
    const next = page.getByRole('button', { name: 'Next', exact: true });
    assert.equal(await previous.getAttribute('aria-disabled'), 'true');

    await next.click();
    // The offsets are read once, not polled, so the scrolling must have settled; read midway, the
    // strips could differ.
    await page.waitForTimeout(600);
    const paged = await offsets();
    // Requires one shared offset: 240, 240, 240 passes, while 240, 240, 238 does not. `every`
    // would accept an empty list, but three cards were established above.
    assert.ok(paged.every((offset) => offset > 0 && offset === paged[0]), `strips after a page: ${paged.join(', ')}`);
    assert.notEqual(await previous.getAttribute('aria-disabled'), 'true');

    await previous.focus();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(600);
    assert.deepEqual(await offsets(), [0, 0, 0]);

    // Scrolling one strip by hand moves the others along.
    const strip = cards.nth(1).getByRole('button', { name: /^Today, / });
    // The wheel event goes to whatever lies under the pointer, so the pointer has to be over the
    // strip first.
    await strip.hover();
    await page.mouse.wheel(240, 0);
    await page.waitForTimeout(600);
    const scrolled = await offsets();
    assert.ok(scrolled.every((offset) => offset > 0), `strips after a scroll: ${scrolled.join(', ')}`);

    assert.deepEqual(await seriousAxeViolations(page), []);

    // A place whose forecast failed must still be selectable, here by keyboard.
    await page.getByTestId('saved-location-gcx5u8').getByRole('button').first().focus();
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/');
    assert.equal((await storeState<{ value: Location }>(page, 'selectedLocation')).value.geohash, 'gcx5u8');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('the current-position card follows the permission: share, looking, found', async () => {
  // A position is available but the permission is not, so the card starts by asking for access.
  const { page, context } = await openSession({ geolocation: LONDON });
  try {
    await openLocations(page);
    const card = page.getByTestId('current-location-card');
    await card.getByText('Allow location access', { exact: true }).waitFor({ timeout: 20_000 });
    // Granted before the click, because no one can answer a browser prompt here.
    await context.grantPermissions(['geolocation']);
    await card.getByRole('button', { name: 'Share location' }).click();
    await page.getByTestId('forecast-card').getByText('Current location', { exact: true }).waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('site-name').first().textContent(), 'London (City of Westminster)');
  } finally {
    await context.close();
  }
  // The reverse case, permission without a position, needs a session of its own and stays at the
  // looking text.
  const looking = await openSession({ permissions: ['geolocation'] });
  try {
    await openLocations(looking.page);
    await looking.page.getByText('Getting your current location…', { exact: true }).waitFor({ timeout: 20_000 });
  } finally {
    await looking.context.close();
  }
});

test('a position that never comes keeps the looking card until the next attempt', { timeout: 60_000 }, async () => {
  // A granted permission without a position source: the browser never answers the request, and
  // the app gives that request up after its time-out.
  const { page, context } = await openSession({ permissions: ['geolocation'] });
  // The listener is attached before the page opens, so the message cannot slip by. If it never
  // comes, the test's own 60-second limit ends the wait.
  const gaveUp = new Promise<void>((resolve) => {
    page.on('console', (message) => {
      if (message.text().startsWith('[Location] No current position:')) resolve();
    });
  });
  try {
    await openLocations(page);
    await page.getByText('Getting your current location…', { exact: true }).waitFor({ timeout: 20_000 });
    await gaveUp;
    // Gives the card time to change after the request was given up; checked at once, the old text
    // could pass merely because nothing had been redrawn yet.
    await page.waitForTimeout(500);
    await page.getByText('Getting your current location…', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Retry' }).count(), 0);
  } finally {
    await context.close();
  }
});

test('with no saved places the list holds the current-position card and the paging footer stays', async () => {
  const { page, context } = await openSession();
  try {
    await openLocations(page);
    await page.getByTestId('sticky-footer').waitFor();
    assert.equal(await page.locator('[data-testid^="saved-location-"]').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Next', exact: true }).count(), 1);
  } finally {
    await context.close();
  }
});

/** The focused element's test id, label and text, as one line. */
async function focusedElement(page: Page): Promise<string> {
  // Joins the parts as "id | label | text". Runs of white space in the text are collapsed, line
  // breaks included, so that a caller can keep one line per element.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element) return '';
    const text = (element.innerText ?? '').replace(/\s+/g, ' ');
    return [element.getAttribute('data-testid') ?? '', element.getAttribute('aria-label') ?? '', text].join(' | ');
  });
}

test('Tab passes the search field without opening it and reaches the saved places, "Share location" and the paging buttons', async () => {
  const { page, context } = await openSession();
  try {
    await openLocations(page, [EXETER, CARLISLE]);
    await page.getByTestId('saved-location-gcvbm2').waitFor({ timeout: 20_000 });
    const reached: string[] = [];
    // Eighty steps is a cap against endless tabbing, not an expected count. The loop normally
    // stops on the "Next" button and leaves the focus there, which the Enter further down relies
    // on.
    for (let i = 0; i < 80; i += 1) {
      await page.keyboard.press('Tab');
      reached.push(await focusedElement(page));
      // Tests the label part only: " | Next | Next" matches, whereas an element with "Next" just
      // in its text does not.
      if (/^[^|]*\| Next +\|/.test(reached.at(-1) ?? '')) break;
    }
    const seen = reached.join('\n');
    assert.match(seen, /location-search-input/);
    assert.match(seen, /Share location/);
    assert.match(seen, /Exeter/);
    assert.match(seen, /Carlisle/);
    // Also catches a loop that ran out of steps without finding the button.
    assert.match(seen, /\| Next +\|/);
    // "Previous" is a tab stop once the strips have moved on.
    await page.keyboard.press('Enter');
    await page.waitForTimeout(600);
    // Goes one stop back from "Next", which lands on "Previous" only if that button can now take
    // the focus.
    await page.keyboard.press('Shift+Tab');
    assert.match(await focusedElement(page), /\| Previous +\|/);
    assert.ok(await page.getByTestId('saved-locations').isVisible(), 'the saved list stays while the keyboard passes the field');
    // The cancel button exists while the search is open, so its absence shows that tabbing past
    // the field did not open it.
    assert.equal(await page.getByTestId('location-search-cancel').count(), 0);

    // Enter in the field opens the search; Escape leaves it.
    await page.getByTestId('location-search-input').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('location-search-cancel').waitFor({ timeout: 5_000 });
    await page.keyboard.press('Escape');
    await page.getByTestId('saved-locations').waitFor();
    // Checks a phone size, a desktop size and half the phone size in both directions, as the
    // layout can change with the width.
    for (const viewport of [{ width: 390, height: 844 }, { width: 1280, height: 800 }, { width: 195, height: 422 }]) {
      await page.setViewportSize(viewport);
      assert.deepEqual(await seriousAxeViolations(page), [], `axe at ${viewport.width} px`);
    }
  } finally {
    await context.close();
  }
});

test('a failed search shows the failure in the results, not "No results"; typing again searches again', async () => {
  const { page, context } = await openSession();
  try {
    await openLocations(page);
    await setFault(backendURL, { pathPrefix: SEARCH_PATH, mode: '500', count: 100 });
    const input = page.getByTestId('location-search-input');
    await input.click();
    await input.pressSequentially('newp', { delay: 30 });
    const failure = page.getByTestId('search-error');
    await failure.waitFor({ timeout: 30_000 });
    // Any wording will do, as long as the failure is not an empty box.
    assert.notEqual((await failure.innerText()).trim(), '');
    assert.equal(await page.getByTestId('no-results').count(), 0);
    assert.deepEqual(await seriousAxeViolations(page), []);

    // Lifts the fault first; the added letter then makes the text "newpo", a new term that
    // triggers another search without a retry button.
    await reset(backendURL);
    await input.pressSequentially('o', { delay: 30 });
    await page.getByTestId('result-gcp06t').waitFor({ timeout: 30_000 });
    assert.equal(await failure.count(), 0);

    // Replaces the whole text at once. The backend answers normally now, so "No results" here
    // means a search that succeeded and found nothing, unlike the failure above.
    await input.fill('zzzqqq');
    await page.getByTestId('no-results').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('no-results').innerText(), 'No results');
  } finally {
    await context.close();
  }
});

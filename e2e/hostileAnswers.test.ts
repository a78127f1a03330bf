/*
 * Loads the web app in a browser while the backend is told to spoil chosen answers, and checks
 * which error text the user ends up with. A table of screens is crossed with two fault modes to
 * register one test per pair, and two separate tests cover a survey submission and the map
 * pictures. A test first plants a short request time-out in the page, then sets the fault, then
 * triggers the request, because a fault set later could miss it. Faults live in the backend rather
 * than in the browser session, so they are cleared before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { setFault, setFlags } from '../dev/control';
import { dispatch, waitForStore } from './support/devHooks';
import { backendURL, openSession, reset, webURL } from './support/browser';

// Every kind of screen that fetches a document, against a backend whose answer starts and then
// stalls, and one whose answer is not JSON: each ends in its error text (and "Retry" where it has
// one) within the time-out, and never shows the words of the JSON parser.

const EXETER = 'gcj2x9';
const AMBER_WARNING = '7c3e0a52-4b1d-4c8e-9f21-3a6d5e8b0c02';
/**
 * Handed to the page as its request time-out. It must stay far below the limits the tests wait
 * for: two time-outs in a row take 3 seconds, which leaves room for page loading under the
 * 12-second bound.
 */
const TIMEOUT_MS = 1500;
/**
 * This text begins with the whole of UNREADABLE, so the two can only be told apart by exact
 * matching; a substring search for the shorter one would also accept this one.
 */
const CONNECTION_ERROR = 'Network request failed, connection error.';
const UNREADABLE = 'Network request failed';

/**
 * One row of the table below. A row without `open` is loaded by going to `path`; a row with `open`
 * does its own navigation and `path` is then not used.
 */
type ScreenKind = {
  name: string;
  path: string;
  /** The backend path whose answer is spoiled. */
  faultPath: string;
  /**
   * Sent to the backend before the page loads, for a screen that depends on them.
   */
  flags?: Record<string, unknown>;
  /** Whether the screen offers "Retry" with its error. */
  retries: boolean;
  /**
   * For a screen that needs more than a page load before it asks for the spoiled document.
   */
  open?: (page: Page) => Promise<void>;
};

/**
 * The payload that puts a saved place in the store, so that the locations page has a card to fetch
 * a snapshot for.
 */
const exeter = {
  area: 'Devon',
  geohash: EXETER,
  name: 'Exeter',
  region: 'sw',
  timeZone: 'Europe/London',
  type: 'Towns',
  warningTag: null,
  pollenTag: null,
  nearbyBeaches: [],
  mountainRegion: null,
  mountainRegionLink: null,
};

const SCREENS: ScreenKind[] = [
  { name: 'the home screen', path: `/?geohash=${EXETER}`, faultPath: '/api/app/screen/home', retries: true },
  {
    name: 'the snapshot cards',
    path: '/locations',
    faultPath: '/api/app/screen/locations',
    retries: false,
    // The order matters: the store exists only once the page has loaded, and the place can be
    // added only once the store is there. The fault is already set by then, so the request for the
    // new card meets it.
    open: async (page) => {
      await page.goto(`${webURL}/locations`);
      await waitForStore(page);
      await dispatch(page, { type: 'savedLocations/addSavedLocation', payload: exeter });
    },
  },
  { name: 'the details', path: `/locations/${EXETER}/details`, faultPath: '/api/app/screen/home', retries: false },
  {
    name: 'the outlook',
    path: `/fourteenDayForecast?geohash=${EXETER}`,
    faultPath: '/api/app/screen/fourteen-day-forecast',
    flags: { fourteen_day_forecast: true },
    retries: true,
  },
  { name: 'the UK forecast', path: '/menu/ukForecast', faultPath: '/api/app/screen/uk-forecast', retries: true },
  {
    name: 'the regional list',
    path: '/menu/regionalForecasts',
    faultPath: '/api/app/screen/regional-forecast/regions',
    retries: true,
  },
  {
    name: 'a region',
    path: '/menu/regionalForecasts/sw',
    // The prefix also covers the regions list; a region's own document comes from the same path.
    faultPath: '/api/app/screen/regional-forecast',
    retries: true,
  },
  { name: 'the nearby beaches', path: `/nearbyBeaches?geohash=${EXETER}`, faultPath: '/api/app/screen/home', retries: false },
  { name: 'the warning screen', path: `/warnings/${AMBER_WARNING}`, faultPath: '/api/app/screen/warning', retries: false },
  {
    name: 'the accessible warning screen',
    path: `/accessibleWarningInfo?id=${AMBER_WARNING}`,
    faultPath: '/api/app/screen/warning',
    retries: false,
  },
  { name: 'the weather map', path: '/weatherMap', faultPath: '/api/app/screen/weather-map/rain', retries: true },
  {
    name: 'the warnings layer',
    path: '/weatherMap?layer=warnings',
    faultPath: '/api/app/screen/weather-map/warnings',
    retries: true,
  },
];

// Clears the faults and flags a previous test left in the backend, which closing a browser context
// does not touch.
beforeEach(async () => {
  await reset(backendURL);
});

/**
 * Looks through the rendered text of the whole page, not just the error element. The match is
 * case-sensitive, and a phrase such as "position 12" counts as a parser's words, so ordinary
 * screen text must avoid these patterns too.
 */
async function showsJsonParserWords(page: Page): Promise<boolean> {
  const text = await page.evaluate(() => document.body.innerText);
  return /JSON|Unexpected token|Unterminated string|position \d+/.test(text);
}

// Tests are registered while the module loads: twelve screens times two modes gives 24 tests, each
// with the expected text in its title.
for (const mode of ['stall', 'badjson'] as const) {
  for (const screen of SCREENS) {
    const words = mode === 'stall' ? CONNECTION_ERROR : UNREADABLE;
    const answer = mode === 'stall' ? 'a body that stalls' : 'a body that is not JSON';
    test(`${screen.name} answered with ${answer} shows "${words}"${screen.retries ? ' with "Retry"' : ''}`, async () => {
      const { page, context, consoleErrors } = await openSession();
      try {
        // An init script runs in a new document before the page's own scripts, so it has to be
        // added before the first navigation. The callback is sent to the browser as source and
        // cannot see TIMEOUT_MS, which is why the value travels as an argument.
        await context.addInitScript((timeout) => {
          (globalThis as { __corvaneDev?: Record<string, unknown> }).__corvaneDev = { requestTimeoutMs: timeout };
        }, TIMEOUT_MS);
        if (screen.flags) await setFlags(backendURL, screen.flags);
        await setFault(backendURL, { pathPrefix: screen.faultPath, mode, count: 20 });
        // Taken before navigation, so the measured time includes loading the page as well as the
        // failing request.
        const started = Date.now();
        if (screen.open) await screen.open(page);
        else await page.goto(`${webURL}${screen.path}`);
        // Waits up to 15 seconds although the limit is 12: an error that shows after 13 seconds is
        // then reported with its measured time instead of as a bare locator time-out. `first()` is
        // needed because a locator that matches several elements is refused.
        await page.getByText(words, { exact: true }).first().waitFor({ timeout: 15_000 });
        // One time-out per request, and at most one retry of a failed document in between.
        assert.ok(Date.now() - started < 12_000, `the error took ${Date.now() - started} ms`);
        if (screen.retries) await page.getByText('Retry', { exact: true }).first().waitFor({ timeout: 5_000 });
        // Only meaningful after the wait above, when the error is already on screen.
        assert.equal(await showsJsonParserWords(page), false);
        // The failure has to be handled quietly: an error logged to the console fails the test
        // even if the right text is shown.
        assert.deepEqual(consoleErrors, []);
      } finally {
        await context.close();
      }
    });
  }
}

test('a survey answer whose POST is never answered ends in the survey\'s failure message', async () => {
  const { page, context } = await openSession();
  try {
    await context.addInitScript((timeout) => {
      (globalThis as { __corvaneDev?: Record<string, unknown> }).__corvaneDev = { requestTimeoutMs: timeout };
    }, TIMEOUT_MS);
    await page.goto(`${webURL}/locations/${EXETER}/accuracySurvey?locationName=Exeter`);
    await page.getByRole('heading', { name: 'How accurate do you find the weather forecasts on our app?' }).waitFor({ timeout: 20_000 });
    await page.getByRole('radio', { name: 'Fairly accurate' }).click();
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('2 of 2').waitFor();
    // Set only once the second step is showing, so the fault can touch nothing but what follows,
    // namely the submission.
    await setFault(backendURL, { pathPrefix: '/api/app/screen/survey/accuracy', mode: 'hang', count: 5 });
    await page.getByText('Submit', { exact: true }).click();
    await page.getByTestId('survey-send-error').waitFor({ timeout: 10_000 });
    // `count()` does not wait, so this check relies on the error having appeared first.
    assert.equal(await page.getByText('Thank you for your feedback').count(), 0);
    await page.getByText('Retry', { exact: true }).waitFor();
  } finally {
    await context.close();
  }
});

test('a weather-map picture whose body stalls ends the map\'s spinner in the connection error with "Retry"', async () => {
  const { page, context } = await openSession();
  try {
    await context.addInitScript((timeout) => {
      (globalThis as { __corvaneDev?: Record<string, unknown> }).__corvaneDev = { requestTimeoutMs: timeout };
    }, TIMEOUT_MS);
    // Spoils only addresses under this prefix. The screen's own document comes from under
    // /api/app/screen and still arrives, so the error seen here stems from the pictures.
    await setFault(backendURL, { pathPrefix: '/maps/', mode: 'stall', count: 200 });
    await page.goto(`${webURL}/weatherMap`);
    await page.getByText(CONNECTION_ERROR, { exact: true }).first().waitFor({ timeout: 15_000 });
    await page.getByText('Retry', { exact: true }).first().waitFor();
    // The fault must be lifted before "Retry" is pressed, or the second attempt would stall like
    // the first. The timeline appearing afterwards shows that the screen recovers without a
    // reload.
    await reset(backendURL);
    await page.getByText('Retry', { exact: true }).first().click();
    await page.getByTestId('rain-timeline').waitFor({ timeout: 20_000 });
  } finally {
    await context.close();
  }
});

// The axe-core sweep over every route of the app at one screen width: no serious or critical finding.
// One test file per width, so the sweep spreads over the browser-test shards.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { setFlags } from '../../dev/control';
import { makeTestLocation } from '../../src/testing/fixtures/places';
import { seedSavedPlaces } from './app';
import { SPOKEN_LABEL_RULE, seriousAxeViolations } from './axe';
import { backendURL, openSession, reset, webURL } from './browser';

/**
 * Exeter is one of the two places seedPlaces stores; London is not, so the details route opens a
 * place that is not saved.
 */
const EXETER = 'gcj2x9';
const LONDON = 'gcpvj0';
const RED_WARNING = '7c3e0a52-4b1d-4c8e-9f21-3a6d5e8b0c01';
const AMBER_WARNING = '7c3e0a52-4b1d-4c8e-9f21-3a6d5e8b0c02';
const WARNING_PAGES = 'https://weather.corvane.example/warnings';

/**
 * The last entry halves the first in each direction and doubles the pixel ratio, as browser zoom
 * does: 195 × 422 at 2 gives 390 × 844 device pixels.
 */
export const WIDTHS = [
  { name: '390 px', viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 },
  { name: '1280 px', viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 },
  { name: '200 % zoom (195 px)', viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 },
];

/**
 * A function as path is called inside the test, once the backend has been reset and the flags are
 * set, for an address that depends on what the backend serves.
 */
type Route = {
  path: string | (() => Promise<string>);
  /** A test id (or, with `text:` before it, a text) shown once the screen has drawn what it is for. */
  ready: string;
  /**
   * Sent to the backend before the page opens, so the app's first load already meets them.
   */
  flags?: Record<string, unknown>;
};

/** The warnings layer's time steps as the weather map hands them to the warnings list. */
async function warningsListPath(): Promise<string> {
  const answer = await fetch(`${backendURL}/api/app/screen/weather-map/warnings`);
  const steps = (await answer.json()) as { at: string; warnings?: Record<string, unknown>[] }[];
  // A step without warnings becomes an empty list rather than being dropped, so the time steps
  // keep their number and order.
  const listed = steps.map((step) => ({
    at: step.at,
    warnings: (step.warnings ?? []).map(({ id, severity, types, regions }) => ({ id, severity, types, regions })),
  }));
  // The JSON holds quotes and braces and may hold & or #, which would cut the query short unless
  // encoded.
  return `/accessibleWarnings?warnings=${encodeURIComponent(JSON.stringify(listed))}`;
}

/**
 * Order does not matter: each entry becomes a test with its own reset and browser context, and
 * carries the flags its screen depends on.
 */
const ROUTES: Route[] = [
  { path: `/?geohash=${EXETER}`, ready: 'summary-section' },
  { path: '/locations', ready: 'locations-screen' },
  { path: '/locations/edit', ready: 'locations-edit' },
  { path: '/locations/reorder', ready: 'reorder-list' },
  { path: `/locations/${EXETER}/edit`, ready: 'location-settings' },
  { path: `/locations/${LONDON}/details?tab=temperature`, ready: 'weather-type-title' },
  { path: `/locations/${EXETER}/accuracySurvey?locationName=Exeter`, ready: 'progress-bar', flags: { accuracy_survey: true } },
  { path: `/fourteenDayForecast?geohash=${EXETER}`, ready: 'outlook-day', flags: { fourteen_day_forecast: true } },
  { path: '/menu', ready: 'menu-screen' },
  { path: '/menu/units', ready: 'units-screen' },
  { path: '/menu/ukForecast', ready: 'long-range-period' },
  { path: '/menu/regionalForecasts', ready: 'forecast-region-link' },
  { path: '/menu/regionalForecasts/os', ready: 'regional-forecast-section' },
  { path: `/nearbyBeaches?geohash=${EXETER}`, ready: 'nearby-beaches-options', flags: { beach_weather: true } },
  { path: `/warnings/${RED_WARNING}`, ready: 'warning-info-content' },
  { path: warningsListPath, ready: 'accessible-warning-section' },
  { path: `/accessibleWarningInfo?id=${AMBER_WARNING}`, ready: 'accessible-warning-info' },
  { path: '/weatherMap', ready: 'rain-timeline' },
  { path: '/weatherMap?layer=warnings', ready: 'warnings-timeline' },
  { path: '/bottomSheetExplainer', ready: 'missing-record' },
  { path: '/fullPageExplainer', ready: 'keyline', flags: { explainer_config: '{"regional_and_long_range_forecasts": 1}' } },
  {
    path: '/',
    ready: 'block_screen_button',
    flags: { force_update: JSON.stringify({ enabled: true, minVersion: '99.0.0', header: '', body: '' }) },
  },
  { path: '/ack', ready: 'ack-search' },
  { path: '/ack/expo-router', ready: 'library-license' },
  { path: '/debug', ready: 'debug-screen' },
  { path: '/nope', ready: "text:This screen doesn't exist." },
];

async function seedPlaces(context: BrowserContext): Promise<void> {
  await seedSavedPlaces(context, [
    makeTestLocation({ name: 'Exeter', geohash: EXETER, area: 'Devon' }),
    makeTestLocation({ name: 'Carlisle', geohash: 'gcvbm2', area: 'Cumberland' }),
  ]);
}

export type Width = (typeof WIDTHS)[number];

/** Declares one test per route: the route at this width has no serious or critical axe finding. */
export function sweepRoutesAt({ name: width, viewport, deviceScaleFactor }: Width): void {
  beforeEach(async () => {
    await reset(backendURL);
  });

  for (const route of ROUTES) {
    // Tests are declared synchronously while this loop runs, so a path that has to be awaited
    // cannot supply the title; a fixed name takes its place.
    const name = typeof route.path === 'string' ? route.path : 'the warnings list';
    test(`${name} has no serious or critical axe finding at ${width}`, async () => {
      if (route.flags) await setFlags(backendURL, route.flags);
      const path = typeof route.path === 'string' ? route.path : await route.path();
      const { page, context } = await openSession({ viewport, deviceScaleFactor });
      try {
        // Seeding and the route handler come before page.goto, as the app reads its saved places
        // while it loads.
        await seedPlaces(context);
        // Registered on the context, so it also covers frames and further pages. The warning pages
        // get a small titled document at once, and the sweep needs no network for them.
        await context.route(`${WARNING_PAGES}/**`, (handler) =>
          handler.fulfill({ status: 200, contentType: 'text/html', body: '<title>Warning page</title><h1>Warning page</h1>' }),
        );
        await page.goto(`${webURL}${path}`);
        // "text:" is five characters, so slice(5) leaves the text alone: "text:This screen doesn't
        // exist." looks for "This screen doesn't exist."
        const ready = route.ready.startsWith('text:') ? page.getByText(route.ready.slice(5)) : page.getByTestId(route.ready);
        // first() matters where a test id repeats, as on list rows: waitFor throws when its
        // locator matches several elements.
        await ready.first().waitFor({ timeout: 30_000 });
        // axe sees the page at one instant, so half a second is left for drawing that follows the
        // ready element.
        await page.waitForTimeout(500);
        // Comparing with an empty list puts the rule, help text and targets of each finding in the
        // failure message.
        assert.deepEqual(await seriousAxeViolations(page, [SPOKEN_LABEL_RULE]), []);
      } finally {
        // Closes only this test's context; the browser is shared by the file's tests.
        await context.close();
      }
    });
  }
}

/*
 * Drives the weather map screen in a browser and checks its layers, timelines, legend, position
 * button and stored images. State is read in two ways: from spoken labels and test ids in the
 * page, and from the maplibre map itself, which the page exposes on a development global. A test
 * that questions the map first opens the screen, then waits until the map reports itself loaded,
 * and only then runs a script on it. The backend holds faults, options and a request log that
 * carry over between calls, so it is reset before each test.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { setFault, setWeatherMapOptions } from '../dev/control';

import { seedSavedPlaces } from './support/app';
import { backendURL, clearRequests, getRequests, openSession, reset, webURL } from './support/browser';

const EXETER = { latitude: 50.7236, longitude: -3.5275 };
const GIBRALTAR = { latitude: 36.14, longitude: -5.35 };

beforeEach(async () => {
  await reset(backendURL);
});

/**
 * The part of maplibre's map that the tests describe to the compiler. Scripts handed to onMap are
 * plain strings, so their calls are not checked against this type.
 */
type DevMap = {
  loaded(): boolean;
  getZoom(): number;
  getCenter(): { lng: number; lat: number };
  jumpTo(options: { zoom?: number; center?: [number, number] }): void;
  getLayer(id: string): unknown;
  getLayoutProperty(id: string, name: string): unknown;
  getSource(id: string): { url?: string } | undefined;
  queryRenderedFeatures(options: { layers: string[] }): { properties: Record<string, unknown> }[];
};

async function waitForMap(page: Page): Promise<void> {
  // The global, its registry and the map may each be missing while the page starts. The optional
  // chain then gives undefined, which is not true, so polling goes on. The bare undefined fills
  // the argument slot, because the options come third.
  await page.waitForFunction(
    () => (globalThis as { __corvaneDev?: { maps?: { get(id: string): DevMap | undefined } } }).__corvaneDev?.maps?.get('interactive-map')?.loaded() === true,
    undefined,
    { timeout: 30_000 },
  );
}

/** Runs a function on the weather map's maplibre instance in the page. */
async function onMap<T>(page: Page, body: string): Promise<T> {
  // The body is compiled in the page as a function with one parameter, map. It needs its own
  // return, its result must be serialisable, and a returned promise is awaited. Nothing here
  // guards against a missing map, so waitForMap has to come first.
  return page.evaluate(
    (source) => new Function('map', source)((globalThis as { __corvaneDev?: { maps?: { get(id: string): DevMap } } }).__corvaneDev!.maps!.get('interactive-map')),
    body,
  ) as Promise<T>;
}

/**
 * Waits for the controls only. The map may still be loading when this returns, so tests that touch
 * the map call waitForMap as well.
 */
async function openMap(page: Page, query = ''): Promise<void> {
  await page.goto(`${webURL}/weatherMap${query}`);
  await page.getByTestId('change-bottom-sheet-button').waitFor({ timeout: 30_000 });
}

/** The time the timeline's heading speaks, as "2:30pm". */
async function selectedTime(page: Page): Promise<string> {
  const label = (await page.getByTestId('timeline-day').getAttribute('aria-label')) ?? '';
  // "Showing 2:30pm, ..." loses its first word and is then cut at the first comma, which leaves
  // "2:30pm". A missing label gives an empty string.
  return label.replace(/^Showing /, '').split(',')[0];
}

/** The timeline items' times, as the heading speaks them. */
async function itemTimes(page: Page, layer: string): Promise<string[]> {
  const labels = await page
    .getByTestId(`${layer}-timeline-list`)
    .locator('[data-testid$="Z"]')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label') ?? ''));
  // Only the first space is removed, which turns "2:30 pm" into "2:30pm", the form in which the
  // heading gives the time.
  return labels.map((label) => label.replace(' ', ''));
}

async function waitForSelected(page: Page, time: string, timeout = 5000): Promise<void> {
  // The check polls inside the page, so a step shown for only a moment during play can still be
  // caught. The comma after the time makes the whole time match and not just its beginning.
  await page.waitForFunction(
    (wanted) => document.querySelector('[data-testid="timeline-day"]')?.getAttribute('aria-label')?.startsWith(`Showing ${wanted},`),
    time,
    { timeout },
  );
}

async function seriousAxeViolations(page: Page): Promise<string[]> {
  const require = createRequire(__filename);
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  return page.evaluate(async () => {
    type Result = { violations: { id: string; impact: string; nodes: { target: string[] }[] }[] };
    const axe = (globalThis as { axe?: { run(context: unknown, options: unknown): Promise<Result> } }).axe!;
    // The layer button and the legend speak the labels the product gives them, which name more than their visible words.
    const { violations } = await axe.run(
      { include: ['[data-testid="weather-map-screen"]'] },
      { rules: { 'label-content-name-mismatch': { enabled: false } } },
    );
    return violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => `${violation.id} ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  });
}

test('the rain layer opens with its legend and timeline, passes axe, and is usable by keyboard', async () => {
  const { context, page, consoleErrors } = await openSession();
  try {
    await openMap(page);
    await page.getByTestId('rain-timeline').waitFor();
    await waitForMap(page);
    assert.equal(await page.getByTestId('change-bottom-sheet-button').getAttribute('aria-label'), 'Current map: Rain. Press to change map');
    // Only the start of the label is fixed; the contact details after it may change without
    // breaking the test.
    assert.match((await page.getByTestId('map-view').getAttribute('aria-label')) ?? '', /^Rain map\. Please contact us on /);

    // The legend opens and closes.
    const legend = page.getByTestId('map-legend-toggle');
    assert.equal(await legend.getAttribute('aria-label'), 'show rain legend');
    await legend.click();
    // This legend entry stands for the open legend: it must appear after the first press and leave
    // the document after the second.
    await page.getByText('Under 0.5').waitFor();
    assert.equal(await legend.getAttribute('aria-label'), 'hide rain legend');
    await legend.click();
    await page.getByText('Under 0.5').waitFor({ state: 'detached' });

    assert.deepEqual(await seriousAxeViolations(page), []);

    // By keyboard: the layer button opens the sheet, a card switches the layer.
    await page.getByTestId('change-bottom-sheet-button').focus();
    await page.keyboard.press('Enter');
    const card = page.getByTestId('select-cloud-and-rain');
    await card.waitFor();
    // On a busy machine the sheet may still be sliding in when the first key arrives.
    for (let attempt = 1; ; attempt += 1) {
      try {
        await card.focus({ timeout: 5000 });
        await page.keyboard.press('Enter');
        await page.getByTestId('cloud-and-rain-timeline').waitFor({ timeout: 5000 });
        break;
      } catch (error) {
        // The loop has no bound of its own. The third failure is thrown on, so the test ends with
        // the real error instead of trying for ever.
        if (attempt === 3) throw error;
      }
    }
    assert.equal(await page.getByTestId('change-bottom-sheet-button').getAttribute('aria-label'), 'Current map: Cloud and rain. Press to change map');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('the layer sheet switches layers; temperature shows its values from their zoom on; the warnings layer its labels', async () => {
  const { context, page } = await openSession();
  try {
    await openMap(page);
    await page.getByTestId('change-bottom-sheet-button').click();
    await page.getByTestId('select-temperature').click();
    await page.getByTestId('temperature-timeline').waitFor();
    await waitForMap(page);
    assert.equal(await page.getByTestId('map-legend').count(), 0, 'no legend on the temperature layer');
    assert.equal(await onMap(page, "return map.getLayoutProperty('ocean_overlay_layer', 'visibility')"), 'visible');
    // Jumps to a zoom and returns the zoom property of each spot then drawn. The idle listener is
    // added before the jump so that the event cannot be missed; whichever of the event and the
    // timer comes first settles the promise.
    const shownZooms = async (zoom: number) => {
      // The spots are read once the map has drawn the new zoom (or after 10 s on a slow machine).
      await onMap(
        page,
        `return new Promise((resolve) => { map.once('idle', resolve); setTimeout(resolve, 10000); map.jumpTo({ zoom: ${zoom} }); })`,
      );
      return onMap<number[]>(page, "return map.queryRenderedFeatures({ layers: ['spot_data_value_circle_layer'] }).map((f) => f.properties.zoom)");
    };
    const far = await shownZooms(4.6);
    // A spot appears once the map reaches the spot's own zoom: at 4.6 one of zoom 4 passes and one
    // of zoom 5 would fail. The length check matters because every() is true for an empty list.
    assert.ok(far.length > 0 && far.every((zoom) => zoom <= 4.6), `at zoom 4.6 only the spots of zoom 4 show: ${far}`);
    // Here document is the layer's data from the backend, not the page's DOM.
    const document = (await (await fetch(`${backendURL}/api/app/screen/weather-map/temperature`)).json()) as {
      dataSpots: { longitude: number; latitude: number; zoom: number }[];
    }[];
    const closeUp = document[1].dataSpots.find((spot) => spot.zoom === 6)!;
    // Only features drawn in the viewport are reported, and zooming in shrinks the area in view.
    // Centring on a known spot of zoom 6 keeps it in sight, as the next jump changes the zoom and
    // not the centre.
    await onMap(page, `map.jumpTo({ center: [${closeUp.longitude}, ${closeUp.latitude}] })`);
    const near = await shownZooms(6.5);
    assert.ok(near.some((zoom) => zoom === 6), `at zoom 6.5 the spots of zoom 6 show too: ${near}`);

    await page.getByTestId('change-bottom-sheet-button').click();
    await page.getByTestId('select-warnings').click();
    await page.getByTestId('warnings-timeline').waitFor();
    assert.equal(await page.getByTestId('timeline-play').count(), 0, 'no play button on the warnings layer');
    await page.getByTestId('accessible-warnings-bar').waitFor();
  } finally {
    await context.close();
  }
});

test('a failed layer document shows the error with Retry; a temperature document without data spots shows "No data"', async () => {
  const { context, page } = await openSession();
  try {
    // Two requests fail and then the backend answers again, so "Retry" can succeed without the
    // test lifting the fault.
    await setFault(backendURL, { pathPrefix: '/api/app/screen/weather-map/rain', mode: '500', count: 2 });
    await openMap(page);
    await page.getByText('Failed to load the map').waitFor();
    await page.getByText('Fixture server error').waitFor();
    await page.getByText('Retry').click();
    await page.getByTestId('rain-timeline').waitFor();

    // Set before temperature is chosen, so that the layer's document is requested without its data
    // spots.
    await setWeatherMapOptions(backendURL, { dataSpots: false });
    await page.getByTestId('change-bottom-sheet-button').click();
    await page.getByTestId('select-temperature').click();
    await page.getByText('No data').waitFor();
    // The top controls stay: the layer can still be changed.
    await page.getByTestId('change-bottom-sheet-button').click();
    await page.getByTestId('select-rain').click();
    await page.getByTestId('rain-timeline').waitFor();
  } finally {
    await context.close();
  }
});

test('the rain switch flips between the radar and the forecast; play runs every 250 ms on the radar and wraps', async () => {
  const { context, page } = await openSession();
  try {
    await openMap(page);
    await page.getByTestId('rain-timeline').waitFor();
    await page.getByText('Last 6 hours').click();
    await page.getByTestId('rain-radar-timeline').waitFor();
    await waitForMap(page);
    const steps = await itemTimes(page, 'rain-radar');
    // The radar opens on its last step, so pressing play has to wrap round to the first one.
    await waitForSelected(page, steps[steps.length - 1]);
    // Every image is at hand once the remaining batch has loaded.
    await page.getByTestId('map-image-loading').waitFor({ state: 'detached' });
    await page.waitForTimeout(1500);

    await page.getByRole('button', { name: 'Play' }).click();
    await waitForSelected(page, steps[0], 2000);
    const started = Date.now();
    await waitForSelected(page, steps[4]);
    const elapsed = Date.now() - started;
    // From step 0 to step 4 are four steps of 250 ms, about 1000 ms in all. The bounds of 700 and
    // 2000 leave room for a late start of the clock and for a slow machine.
    assert.ok(elapsed > 700 && elapsed < 2000, `four radar steps took ${elapsed} ms`);
    await page.getByRole('button', { name: 'Pause' }).click();
    const paused = await selectedTime(page);
    // 600 ms is longer than two steps, so a timer still running after "Pause" would have changed
    // the time.
    await page.waitForTimeout(600);
    assert.equal(await selectedTime(page), paused);

    await page.getByText('Next 5 days').click();
    await page.getByTestId('rain-timeline').waitFor();
  } finally {
    await context.close();
  }
});

test('saved places, the position dot and find my location; outside the UK the alert shows', async () => {
  // The position and the permission are given when the session opens, so the case outside the UK
  // needs a second session.
  const inside = await openSession({ geolocation: EXETER, permissions: ['geolocation'] });
  try {
    await seedSavedPlaces(inside.context, [
      { name: 'Exeter', geohash: 'gcj2x9', region: 'sw', area: 'Devon', timeZone: 'Europe/London', type: 'Town' } as never,
    ]);
    await openMap(inside.page);
    await waitForMap(inside.page);
    await inside.page.getByTestId('find-my-location-search').waitFor({ timeout: 15_000 });
    await inside.page.getByRole('button', { name: 'find-my-location' }).click();
    // The button's test id tells its state: "search" before the press and "current" once the map
    // has moved to the position.
    await inside.page.getByTestId('find-my-location-current').waitFor({ timeout: 10_000 });
    // The zoom is a fraction, so it is rounded: 8.98 counts as 9.
    assert.equal(Math.round(await onMap<number>(inside.page, 'return map.getZoom()')), 9);
    // Only what is drawn in view is counted. The map now sits over Exeter, where both the saved
    // place and the position lie, so one pin and one dot are expected.
    const pins = await onMap<number>(inside.page, "return map.queryRenderedFeatures({ layers: ['saved_locations_layer'] }).length");
    const dot = await onMap<number>(inside.page, "return map.queryRenderedFeatures({ layers: ['user_location_layer'] }).length");
    assert.equal(pins, 1);
    assert.equal(dot, 1);
  } finally {
    await inside.context.close();
  }

  const abroad = await openSession({ geolocation: GIBRALTAR, permissions: ['geolocation'] });
  try {
    await openMap(abroad.page);
    await abroad.page.getByTestId('find-my-location-abroad').waitFor({ timeout: 15_000 });
    await abroad.page.getByRole('button', { name: 'find-my-location' }).click();
    await abroad.page.getByText('You are currently outside the UK').waitFor();
    await abroad.page.getByText('Our weather map is only available for UK locations').waitFor();
  } finally {
    await abroad.context.close();
  }
});

test('on the warnings layer a label opens the accessible warning and a day without warnings shows its overlay', async () => {
  const { context, page } = await openSession();
  try {
    await openMap(page, '?layer=warnings');
    await page.getByTestId('warnings-timeline').waitFor();
    await waitForMap(page);
    const items = page.getByTestId('warnings-timeline-list').locator('[data-testid$="Z"]');
    const count = await items.count();
    // The last item is the last day of the timeline, which the test expects to have no warnings.
    await items.nth(count - 1).click();
    await page.getByText(/^No warnings on /).waitFor();
    await page.getByText('Warnings are in force for:').waitFor();
    // The overlay lists the days that do have warnings. The pattern finds a button by the "day" in
    // its name, as in "Monday", and pressing it must make the overlay go.
    await page.getByRole('button', { name: /day/ }).first().click();
    await page.getByText(/^No warnings on /).waitFor({ state: 'detached' });
    const labels = page.locator('[data-testid^="warning-label-"][data-testid$="-type"]');
    await labels.first().waitFor();
    let clear = labels.first();
    for (let index = 0; index < (await labels.count()); index += 1) {
      const box = await labels.nth(index).boundingBox();
      // Prefers a label whose top edge lies between 200 and 600 pixels, in the middle of the
      // screen. The loop does not stop at a match, so the last one that fits is used; if none
      // fits, the first label stays.
      if (box && box.y > 200 && box.y < 600) clear = labels.nth(index);
    }
    // Forcing skips Playwright's checks that the label is still and not covered by another
    // element.
    await clear.click({ force: true });
    await page.waitForURL(/\/accessibleWarningInfo\?id=/);
  } finally {
    await context.close();
  }
});

test('a second visit requests no image again', async () => {
  const { context, page } = await openSession();
  try {
    await openMap(page);
    await waitForMap(page);
    await page.getByTestId('map-image-loading').waitFor({ state: 'detached' });
    // Loading an image and storing it are separate steps, so the test waits until the cache holds
    // at least 20 entries. Going on earlier could make the second visit fetch images that were not
    // yet stored.
    await page.waitForFunction(async () => {
      const cache = await caches.open('corvane-map');
      return (await cache.keys()).length >= 20;
    });
    const first = (await getRequests(backendURL)).filter((entry) => entry.path.startsWith('/maps/timesteps/rain/'));
    assert.ok(first.length >= 20, `the first visit loaded ${first.length} images`);
    // With the log emptied, whatever it holds later belongs to the second visit. The page is
    // loaded anew in the same context, so memory is lost but the cache remains.
    await clearRequests(backendURL);
    await openMap(page);
    await waitForMap(page);
    await page.getByTestId('map-image-loading').waitFor({ state: 'detached' });
    // Late requests give no signal to wait for, so they get time to show up before the log is
    // read.
    await page.waitForTimeout(1500);
    // This prefix is wider than the first one: on the second visit no layer's images may be
    // requested, not just those for rain.
    const second = (await getRequests(backendURL)).filter((entry) => entry.path.startsWith('/maps/timesteps/'));
    assert.deepEqual(second, []);
  } finally {
    await context.close();
  }
});

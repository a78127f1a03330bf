/*
 * Checks the map cards of the forecast and warning pages by questioning the live map objects that
 * the app exposes under `__corvaneDev.maps`. Helpers wait for a map to be loaded or idle, read the
 * address of its picture and read back single pixels. The tests compare these with addresses built
 * from the home document and with the backend's request log. Maps arrive late and draw
 * asynchronously, so a read is only meaningful after the matching wait. Some tests also hold back
 * or rewrite network answers, and those routes must be in place before the page opens.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { HomescreenData } from '../src/model';
import { fetchHomeDocument, HOME_PATH, openForecast } from './support/app';
import { backendURL, clearRequests, getRequests, openSession, reset, webURL } from './support/browser';

// Aviemore lies in a mountain region; Carlisle carries a red, an amber and a nearby yellow warning.
const AVIEMORE = 'gfjm2u';
const CARLISLE_RED_WARNING = '7c3e0a52-4b1d-4c8e-9f21-3a6d5e8b0c01';
/**
 * The pattern is anchored at the end, so it matches a name such as `/maplibre-gl-0a1b.js` but not
 * the same address with a query string.
 */
const MAP_CHUNK = /\/maplibre-gl-[0-9a-f]+\.js$/;

/**
 * Red, green, blue and alpha from 0 to 255, in the order in which `readPixels` writes them.
 */
type Rgba = [number, number, number, number];

beforeEach(async () => {
  await reset(backendURL);
});

/** Waits until the map with the test id has drawn everything it was given. */
async function waitForMap(page: Page, testID: string): Promise<void> {
  // A map that is not registered yet gives undefined, so this one poll covers the library's
  // arrival, the map's creation and its loading. It holds only for the moment: after a source
  // changes, a new wait is needed.
  await page.waitForFunction(
    (id) => {
      const map = (globalThis as { __corvaneDev?: { maps?: { get(id: string): { loaded(): boolean } | undefined } } })
        .__corvaneDev?.maps?.get(id);
      return map?.loaded() === true;
    },
    testID,
    { timeout: 30_000 },
  );
}

/** The date of the first day tab, the day the forecast opens on. */
async function firstDayShown(page: Page): Promise<string> {
  // The 2 in the prefix is the first digit of the year, which leaves out tabs that are not single
  // days, such as `day-tab-8-to-14`. From `day-tab-2026-06-15` the slice keeps `2026-06-15`.
  const id = await page.locator('[data-testid^="day-tab-2"]').first().getAttribute('data-testid');
  return id!.slice('day-tab-'.length);
}

/** The colour drawn at a point of the map with the test id (points from its top left). */
async function pixelAt(page: Page, testID: string, x: number, y: number): Promise<Rgba> {
  return page.evaluate(
    ([id, px, py]) =>
      new Promise<Rgba>((resolve) => {
        const map = (globalThis as { __corvaneDev?: { maps?: { get(id: string): any } } }).__corvaneDev?.maps?.get(
          id as string,
        );
        // The pixel has to be read inside the render event, because WebGL may clear the drawing
        // buffer once the frame has been shown. The listener is attached before the repaint is
        // asked for, so a map at rest still yields a frame to read.
        map.once('render', () => {
          const canvas = map.getCanvas() as HTMLCanvasElement;
          // Asking a canvas again for the same kind of context returns the one the map already
          // draws with; a different kind would give null.
          const gl = canvas.getContext('webgl2') as WebGL2RenderingContext;
          const ratio = canvas.width / canvas.clientWidth;
          const data = new Uint8Array(4);
          // The point comes in CSS pixels from the top left, while WebGL counts the canvas's own
          // pixels from the bottom left. With a ratio of 2, a canvas 400 pixels high and y = 50,
          // the row read is 400 - 100 = 300.
          gl.readPixels(
            Math.round((px as number) * ratio),
            Math.round(canvas.height - (py as number) * ratio),
            1,
            1,
            gl.RGBA,
            gl.UNSIGNED_BYTE,
            data,
          );
          resolve([data[0], data[1], data[2], data[3]]);
        });
        map.triggerRepaint();
      }),
    [testID, x, y] as const,
  );
}

/** The address the forecast picture's source shows now. */
async function shownPicture(page: Page): Promise<string> {
  // Despite the cast, the result is undefined while the map or its source does not exist.
  return page.evaluate(
    () =>
      (globalThis as { __corvaneDev?: { maps?: { get(id: string): any } } }).__corvaneDev?.maps
        ?.get('static-weather-map')
        ?.getSource('map_data_layer')?.url as string,
  );
}

/**
 * Each of the three colour channels must lie within the tolerance, limits included; alpha is
 * ignored. With a tolerance of 4, a wanted 232 accepts 228 to 236.
 */
function near(colour: Rgba, wanted: [number, number, number], tolerance = 40): boolean {
  return colour.slice(0, 3).every((value, index) => Math.abs(value - wanted[index]) <= tolerance);
}

/** The serious and critical accessibility faults within the elements with the test ids. */
async function seriousAxeViolations(page: Page, testIDs: string[], skippedRules: string[] = []): Promise<string[]> {
  const require = createRequire(__filename);
  // The script has to be in the page before the evaluation below, which finds it as the global
  // `axe`. It is resolved from the installed package, so no network is needed.
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  return page.evaluate(async ([ids, skipped]) => {
    type Result = { violations: { id: string; impact: string; nodes: { target: string[] }[] }[] };
    const axe = (globalThis as { axe?: { run(context: unknown, options: unknown): Promise<Result> } }).axe!;
    // The rule names become switches: `['x']` turns into `{ x: { enabled: false } }`, and an empty
    // list leaves axe's defaults as they are.
    const rules = Object.fromEntries(skipped.map((rule) => [rule, { enabled: false }]));
    const { violations } = await axe.run({ include: ids.map((id) => `[data-testid="${id}"]`) }, { rules });
    return violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => `${violation.id} ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  }, [testIDs, skippedRules] as const);
}

test('the home page draws before the map library arrives, which comes as a chunk of its own', async () => {
  const { context, page, consoleErrors } = await openSession();
  try {
    // A promise runs its executor at once, so `release` already holds the real resolver when the
    // route is set up.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Requests for the library hang here until `release()` is called, so `openForecast` can only
    // succeed if the page draws without it. The route must be set before the page opens, or the
    // chunk could slip past.
    await page.route(MAP_CHUNK, async (route) => {
      await held;
      await route.continue();
    });
    await openForecast(page, AVIEMORE);
    // This fetch runs in Node, outside the page's routes, and sees just the served HTML.
    const html = await (await fetch(`${webURL}/`)).text();
    assert.doesNotMatch(html, /maplibre-gl-/, 'the map library is no part of the first load');
    release();
    await waitForMap(page, 'static-weather-map');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('the weather-map card shows the day’s cloud-and-rain picture and follows the chosen day without a placeholder', async () => {
  const { context, page, consoleErrors } = await openSession();
  try {
    // The expected addresses are built from the backend's document, so they follow whatever dates
    // and run times it holds.
    const document = await fetchHomeDocument(AVIEMORE);
    await openForecast(page, AVIEMORE);
    // Late in the evening the document's first day has no hours left and the forecast starts a day later.
    const shownFirst = await firstDayShown(page);
    // If the document starts on the 15th and the first tab is the 16th, the index is 1 and the
    // 15th is dropped. A date not found would give -1, which leaves only the last day and no
    // `tomorrow`.
    const shownDays = document.daily.slice(document.daily.findIndex((day) => day.date === shownFirst));
    const [today, tomorrow] = shownDays;
    const pictureOf = (day: typeof today) => {
      const parts = day.cloudAndRainMap!;
      return `${backendURL}/maps/wms_fc/combined/high-res/${parts.shortLong}/cloud_and_rain/${parts.modelRunTime}/${parts.timestep}.png`;
    };
    await page.getByTestId('weather-map').scrollIntoViewIfNeeded();
    await waitForMap(page, 'static-weather-map');
    // `waitForMap` does not tell which picture is loaded, so the source's address gets a wait of
    // its own.
    await page.waitForFunction(
      (wanted) =>
        (globalThis as { __corvaneDev?: { maps?: { get(id: string): any } } }).__corvaneDev?.maps
          ?.get('static-weather-map')
          ?.getSource('map_data_layer')?.url === wanted,
      pictureOf(today),
      { timeout: 10_000 },
    );
    const layers = await page.evaluate(() =>
      (globalThis as { __corvaneDev?: { maps?: { get(id: string): any } } }).__corvaneDev?.maps
        ?.get('static-weather-map')
        .getStyle()
        .layers.map((layer: { id: string }) => layer.id),
    );
    // Layers are drawn in this order, later ones on top, so the picture covers the base tiles and
    // the overlay covers the picture.
    assert.deepEqual(layers, ['background', 'cv_tiles_layer', 'map_data_layer', 'coastline_names_overlay_layer']);
    // The map's centre is the place, under the picture's rain colours or the base map's green.
    const centre = await pixelAt(page, 'static-weather-map', 160, 82);
    // The narrow tolerance means that only a pixel almost equal to 232, 226, 220 counts as bare
    // background.
    assert.ok(!near(centre, [0xe8, 0xe2, 0xdc], 4), `the map draws tiles, not only its background (${centre})`);
    await page.getByTestId('weather-map').screenshot({ path: '.e2e-artifacts/weather-map-card.png' });

    await page.evaluate(() => {
      const map = (globalThis as { __corvaneDev?: { maps?: { get(id: string): any } } }).__corvaneDev?.maps?.get(
        'static-weather-map',
      );
      // The addresses are recorded inside the page, since a placeholder shown for an instant could
      // fall between two polls. The listener must be attached before the tab is clicked. Repeated
      // events for one address are folded into a single entry, and the global shares this very
      // array, so later pushes show up in it.
      const shown: string[] = [];
      (globalThis as { shownPictures?: string[] }).shownPictures = shown;
      map.on('sourcedata', (event: { sourceId: string }) => {
        const url = map.getSource('map_data_layer')?.url as string;
        if (event.sourceId === 'map_data_layer' && shown.at(-1) !== url) shown.push(url);
      });
    });
    await page.getByTestId(`day-tab-${tomorrow.date}`).click();
    await page.waitForFunction((wanted) => {
      const shown = (globalThis as { shownPictures?: string[] }).shownPictures ?? [];
      return shown.at(-1) === wanted;
    }, pictureOf(tomorrow));
    const shown = await page.evaluate(() => (globalThis as { shownPictures?: string[] }).shownPictures);
    // The whole list is compared, so any address shown before tomorrow's picture would fail the
    // test.
    assert.deepEqual(shown, [pictureOf(tomorrow)], 'no placeholder between the two pictures');
    assert.equal(await shownPicture(page), pictureOf(tomorrow));

    // A day without a picture has no weather-map card.
    const withoutPicture = shownDays.find((day) => !day.cloudAndRainMap)!;
    await page.getByTestId(`day-tab-${withoutPicture.date}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`day-tab-${withoutPicture.date}`).click();
    // The card has to leave the DOM, not merely be hidden. The warnings map is then counted to
    // show that its neighbour stayed.
    await page.getByTestId('weather-map').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('weather-warnings-map').count(), 1);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

/** Resolves once the map with the test id has nothing left to load or draw. */
async function waitForIdleMap(page: Page, testID: string): Promise<void> {
  // Unlike `waitForMap`, this needs the map to exist already. A map at rest may not fire `idle`
  // again by itself, so a repaint is requested once the listener is attached; without it the
  // promise could stay pending.
  await page.evaluate(
    (id) =>
      new Promise<void>((resolve) => {
        const map = (globalThis as { __corvaneDev?: { maps?: { get(id: string): any } } }).__corvaneDev?.maps?.get(id);
        map.once('idle', () => resolve());
        map.triggerRepaint();
      }),
    testID,
  );
}

test('a home load asks for the day’s cloud-and-rain picture once, and another day for its own once', async () => {
  const { context, page, consoleErrors } = await openSession();
  try {
    const document = await fetchHomeDocument(AVIEMORE);
    // The log is cleared just before the page opens, so only requests made from then on are
    // counted.
    await clearRequests(backendURL);
    await openForecast(page, AVIEMORE);
    const shownFirst = await firstDayShown(page);
    const [today, tomorrow] = document.daily.slice(document.daily.findIndex((day) => day.date === shownFirst));
    // The log keeps paths without the origin, so the backend's address is left out here and added
    // in the waits below.
    const pathOf = (day: typeof today) => {
      const parts = day.cloudAndRainMap!;
      return `/maps/wms_fc/combined/high-res/${parts.shortLong}/cloud_and_rain/${parts.modelRunTime}/${parts.timestep}.png`;
    };
    const asked = async (day: typeof today) =>
      (await getRequests(backendURL)).filter((entry) => entry.path === pathOf(day)).length;

    await page.getByTestId('weather-map').scrollIntoViewIfNeeded();
    await waitForMap(page, 'static-weather-map');
    await page.waitForFunction(
      (wanted) =>
        (globalThis as { __corvaneDev?: { maps?: { get(id: string): any } } }).__corvaneDev?.maps
          ?.get('static-weather-map')
          ?.getSource('map_data_layer')?.url === wanted,
      `${backendURL}${pathOf(today)}`,
      { timeout: 10_000 },
    );
    // A second request could still follow right after the source takes its address, so the count
    // is read once the map is idle.
    await waitForIdleMap(page, 'static-weather-map');
    assert.equal(await asked(today), 1);

    await page.getByTestId(`day-tab-${tomorrow.date}`).click();
    await page.waitForFunction(
      (wanted) =>
        (globalThis as { __corvaneDev?: { maps?: { get(id: string): any } } }).__corvaneDev?.maps
          ?.get('static-weather-map')
          ?.getSource('map_data_layer')?.url === wanted,
      `${backendURL}${pathOf(tomorrow)}`,
      { timeout: 10_000 },
    );
    await waitForIdleMap(page, 'static-weather-map');
    // Today's picture is counted again because moving to the next day must not fetch it a second
    // time.
    assert.deepEqual([await asked(today), await asked(tomorrow)], [1, 1]);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('the map, warnings and mountain cards open the weather map and the mountain page, by pointer and keyboard', async () => {
  const { context, page } = await openSession();
  try {
    await openForecast(page, AVIEMORE);
    const date = await firstDayShown(page);
    await page.getByTestId('weather-map').scrollIntoViewIfNeeded();
    await waitForMap(page, 'static-weather-map');
    assert.deepEqual(await seriousAxeViolations(page, ['weather-warnings-map', 'mountain-map', 'weather-map']), []);

    // The wait for the new page starts before the click, as the event could otherwise pass unseen.
    // It is not awaited yet, because that would block the click that causes it.
    const popup = context.waitForEvent('page');
    await page.getByTestId('mountain-map').click();
    const mountainPage = await popup;
    await mountainPage.waitForLoadState();
    assert.equal(
      new URL(mountainPage.url()).pathname,
      `/pages/website/specialist-forecasts/mountain/cairngorms-np-and-monadhliath${date}`,
    );
    await mountainPage.close();

    await page.getByTestId('weather-map').click();
    await page.waitForURL((url) => url.pathname === '/weatherMap' && url.searchParams.get('geohash') === AVIEMORE);
    await page.goBack();

    // `focus()` waits until the card is back after the step through the history, so the key press
    // cannot go to the page just left.
    await page.getByTestId('weather-warnings-map').focus();
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/weatherMap' && url.searchParams.get('layer') === 'warnings');
  } finally {
    await context.close();
  }
});

test('a mountain link with its own folder and a run time given as an instant still draw both cards', async () => {
  const { context, page, consoleErrors } = await openSession();
  try {
    const RUN = '2026-06-15T00:00:00Z';
    // The backend's real answer is fetched and changed on its way to the page, so everything but
    // the link and the run times stays as sent. Passing `response` keeps the status and headers
    // while `json` replaces the body. Days without a picture stay without one.
    await page.route(`**${HOME_PATH}?**`, async (route) => {
      const response = await route.fetch();
      const document = (await response.json()) as HomescreenData;
      document.site.mountainRegionLink = 'cairngorms-np-and-monadhliath/';
      for (const day of document.daily) {
        if (day.cloudAndRainMap) day.cloudAndRainMap.modelRunTime = RUN;
      }
      await route.fulfill({ response, json: document });
    });
    // This wait starts before the page opens, because the request may be made during the load. It
    // also expects the instant to stand in the address as it is, colons included.
    const picture = page.waitForRequest((request) => request.url().includes(`/cloud_and_rain/${RUN}/`), {
      timeout: 30_000,
    });
    await openForecast(page, AVIEMORE);
    const date = await firstDayShown(page);
    await page.getByTestId('weather-map').scrollIntoViewIfNeeded();
    await picture;

    const popup = context.waitForEvent('page');
    await page.getByTestId('mountain-map').click();
    const mountainPage = await popup;
    // The link already ends in a slash, and the expected path has exactly one between the region
    // and the date.
    assert.equal(
      new URL(mountainPage.url()).pathname,
      `/pages/website/specialist-forecasts/mountain/cairngorms-np-and-monadhliath/${date}`,
    );
    await mountainPage.close();
    // The backend need not have a picture for the replaced run time, so failed loads are left out;
    // other console errors still fail the test.
    assert.deepEqual(consoleErrors.filter((line) => !line.includes('Failed to load resource')), []);
  } finally {
    await context.close();
  }
});

test('the still warning map draws the warned area and its label, red above amber above yellow', async () => {
  const { context, page, consoleErrors } = await openSession();
  try {
    await page.goto(`${webURL}/warnings/${CARLISLE_RED_WARNING}`);
    await page.getByTestId('warning-map-preview').waitFor({ timeout: 30_000 });
    await waitForMap(page, 'static-warning-map');
    const label = page.getByTestId(`warning-label-${CARLISLE_RED_WARNING}-0`);
    await label.waitFor();
    assert.equal(await page.getByTestId(`warning-label-${CARLISLE_RED_WARNING}-0-severity`).textContent(), 'Red');

    // `queryRenderedFeatures` answers from what is drawn, not from what the source contains, and
    // takes a point in CSS pixels from the map's top left.
    const drawn = await page.evaluate(() => {
      const map = (globalThis as { __corvaneDev?: { maps?: { get(id: string): any } } }).__corvaneDev?.maps?.get(
        'static-warning-map',
      );
      const { width, height } = map.getCanvas().getBoundingClientRect();
      const features = map.queryRenderedFeatures([width / 2, height / 2], { layers: ['warnings-fill', 'warnings-line'] });
      return features.map((feature: { layer: { id: string }; properties: Record<string, unknown> }) => ({
        layer: feature.layer.id,
        severity: feature.properties.severity,
        sort: feature.properties.sort,
      }));
    });
    // A single hit means that the centre lies inside one filled area and clear of its outline.
    assert.deepEqual(drawn, [{ layer: 'warnings-fill', severity: 'red', sort: 0 }]);
    // The label stands at the middle of the area, the camera fitted around it.
    const mapBox = (await page.getByTestId('static-warning-map').boundingBox())!;
    const labelBox = (await label.boundingBox())!;
    assert.ok(Math.abs(labelBox.x + labelBox.width / 2 - (mapBox.x + mapBox.width / 2)) < 2);
    assert.ok(Math.abs(labelBox.y + labelBox.height / 2 - (mapBox.y + mapBox.height / 2)) < 2);
    await page.getByTestId('warning-map-preview').screenshot({ path: '.e2e-artifacts/static-warning-map.png' });

    // Areas that overlap draw by level, whatever their order in the list.
    const { width, height } = mapBox;
    // Taking the corners of the current view makes the test areas span it at whatever zoom the
    // camera chose.
    const [west, south, east, north] = await page.evaluate(() => {
      const map = (globalThis as { __corvaneDev?: { maps?: { get(id: string): any } } }).__corvaneDev?.maps?.get(
        'static-warning-map',
      );
      const bounds = map.getBounds();
      return [bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()] as number[];
    });
    // GeoJSON wants a closed ring, so the first corner is repeated as the last. The areas below
    // use `sort` 0 for red, -1 for amber and -2 for yellow, so the higher value must be drawn on
    // top.
    const area = (id: string, severity: string, sort: number, from: number, to: number) => ({
      type: 'Feature',
      properties: { id, severity, sort, type: 'Rain' },
      geometry: {
        type: 'MultiPolygon',
        coordinates: [[[[from, south], [to, south], [to, north], [from, north], [from, south]]]],
      },
    });
    // For a view from 0 to 3, red covers 0 to 2, amber 1 to 3 and yellow all of it. The left third
    // thus holds red and yellow, the middle all three, and the right amber and yellow. Red comes
    // first in the list, so drawing in list order would bury it.
    const third = (east - west) / 3;
    const overlapping = {
      type: 'FeatureCollection',
      features: [
        area('r', 'red', 0, west, west + 2 * third),
        area('a', 'amber', -1, west + third, east),
        area('y', 'yellow', -2, west, east),
      ],
    };
    await page.evaluate((collection) => {
      (globalThis as { __corvaneDev?: { maps?: { get(id: string): any } } }).__corvaneDev?.maps
        ?.get('static-warning-map')
        .getSource('warnings_layer')
        .setData(collection);
    }, overlapping);
    // The map takes in new data asynchronously, so the pixels are read after a short pause.
    await page.waitForTimeout(300);
    // The three samples sit in the middle of each third: at a width of 300 they are at 50, 150 and
    // 250.
    const left = await pixelAt(page, 'static-warning-map', width / 6, height - 10);
    const middle = await pixelAt(page, 'static-warning-map', width / 2, height - 10);
    const right = await pixelAt(page, 'static-warning-map', (5 * width) / 6, height - 10);
    // The checks compare channels and not exact colours. Red shows as a red channel well above the
    // green one, while amber keeps more green than the red areas do.
    assert.ok(left[0] > left[1] + 40, `red lies over yellow on the left (${left})`);
    assert.ok(middle[0] > middle[1] + 40, `red lies over amber and yellow in the middle (${middle})`);
    assert.ok(right[1] > 120 && right[1] < left[1] + 140, `amber lies over yellow on the right (${right})`);
    assert.ok(middle[1] < right[1], `the middle is redder than the amber right (${middle} / ${right})`);

    // The preview speaks its own fixed description; the warning label drawn on the map inside it is
    // hidden from screen readers, so its words are not part of the preview's name.
    assert.deepEqual(await seriousAxeViolations(page, ['warning-map-preview'], ['label-content-name-mismatch']), []);
    // The click lands on the label and must still open the map, so the label may not swallow it.
    await label.click();
    await page.waitForURL((url) => url.pathname === '/weatherMap' && url.searchParams.get('layer') === 'warnings');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

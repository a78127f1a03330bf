// The local demo end to end: every menu entry with the demo's flags, any UK town in the search, and a
// weather map that shows Great Britain with the rain over it.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { setFlags } from '../dev/control';
import { DEMO_FLAGS } from '../dev/demoFlags';
import type { Location } from '../src/model';
import { openForecast, waitForRequest } from './support/app';
import { backendURL, openSession, reset, webURL } from './support/browser';

const EXETER = 'gcj2x9';
/**
 * An optional folder for screenshots; without it none is taken.
 */
const SHOTS = process.env.E2E_SHOTS;

type Rgb = [number, number, number];

beforeEach(async () => {
  await reset(backendURL);
  // Set before a test opens its page, so the app's first load already meets these flags.
  await setFlags(backendURL, DEMO_FLAGS);
});

test('with the demo flags the menu shows every entry', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    await openForecast(page, EXETER);
    await page.getByTestId('homescreen-header').getByText('Menu', { exact: true }).click();
    await page.getByTestId('menu-screen').waitFor();
    for (const testID of ['menu-settingsUnits', 'menu-fourteenDayForecast', 'menu-ukForecast', 'menu-regionalForecast', 'menu-mountainForecasts', 'menu-ack']) {
      await page.getByTestId(testID).waitFor({ timeout: 20_000 });
    }
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('the search finds towns all over the UK, and a pick opens its forecast', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    await page.goto(`${webURL}/locations`);
    const input = page.getByTestId('location-search-input');
    await input.waitFor({ timeout: 30_000 });
    for (const name of ['Penzance', 'Inverness', 'Llandudno']) {
      // The test asks the backend itself for the first hit and builds the result's test ID from
      // that geohash, so no geohash is written down here. An empty answer leaves the place
      // undefined, and the comparison below then fails with a clear message.
      const answer = await fetch(`${backendURL}/api/app/screen/search?searchTerm=${name}`);
      const [place] = (await answer.json()) as Location[];
      assert.equal(place?.name, name);
      await input.fill(name);
      await page.getByTestId(`result-${place.geohash}`).waitFor({ timeout: 20_000 });
      // Only the last name is picked, because the click leaves the search screen.
      if (name === 'Llandudno') {
        await page.getByTestId(`result-${place.geohash}`).click();
        await page.waitForURL((url) => url.pathname === '/');
        await page.getByTestId('summary-section').waitFor({ timeout: 30_000 });
        await page.getByLabel('Llandudno', { exact: true }).first().waitFor();
      }
    }
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

/**
 * The colours the weather map draws at each position ([longitude, latitude]), read from one frame,
 * with the forecast picture shown or hidden.
 */
async function colorsAt(page: Page, positions: [number, number][], picture: boolean): Promise<(Rgb | null)[]> {
  // The function runs inside the page and sees nothing of this module, so the positions and the
  // switch are passed in as arguments.
  return page.evaluate(
    ([points, shown]) =>
      new Promise<(Rgb | null)[]>((resolve) => {
        const map = (globalThis as { __corvaneDev?: { maps?: { get(id: string): any } } }).__corvaneDev?.maps?.get('interactive-map');
        map.setLayoutProperty('map_data_layer', 'visibility', shown ? 'visible' : 'none');
        // The pixels are read inside the render event because a WebGL canvas may be cleared once
        // its frame has been shown. The listener is attached before the repaint is requested, so
        // that there is a frame for it to catch.
        map.once('render', () => {
          const canvas = map.getCanvas() as HTMLCanvasElement;
          const gl = canvas.getContext('webgl2') as WebGL2RenderingContext;
          // The map projects to CSS pixels while the buffer holds device pixels; this is the
          // factor between them.
          const ratio = canvas.width / canvas.clientWidth;
          const pixels = new Uint8Array(canvas.width * canvas.height * 4);
          gl.readPixels(0, 0, canvas.width, canvas.height, gl.RGBA, gl.UNSIGNED_BYTE, pixels);
          resolve(
            points.map((position) => {
              const { x, y } = map.project(position) as { x: number; y: number };
              const px = Math.round(x * ratio);
              // WebGL counts rows from the bottom, the map from the top. On a canvas 1688 pixels
              // high with a ratio of 2, a y of 100 becomes row 1488.
              const py = Math.round(canvas.height - y * ratio);
              // A position outside the canvas gives null, which callers must tell apart from a
              // colour.
              if (px < 0 || py < 0 || px >= canvas.width || py >= canvas.height) return null;
              // Four bytes per pixel, row after row: on a canvas 390 wide, column 10 of row 2
              // starts at (2 * 390 + 10) * 4 = 3160. The alpha byte is dropped.
              const at = (py * canvas.width + px) * 4;
              return [pixels[at], pixels[at + 1], pixels[at + 2]];
            }),
          );
        });
        map.triggerRepaint();
      }),
    [positions, picture] as const,
  );
}

/**
 * Each channel must lie within the tolerance on its own; a null never matches.
 */
const near = (a: Rgb | null, b: Rgb, tolerance: number) => a !== null && a.every((value, k) => Math.abs(value - b[k]) <= tolerance);
/**
 * With the tolerance of 14 used below, the red channel alone keeps the two apart: sea reaches 182
 * at most and land starts at 206.
 */
const SEA: Rgb = [168, 206, 226];
const LAND: Rgb = [220, 228, 200];

test('the weather map shows the land and sea of Great Britain with the rain over it', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    await page.goto(`${webURL}/weatherMap?layer=rain`);
    await page.getByTestId('change-bottom-sheet-button').waitFor({ timeout: 30_000 });
    assert.ok(await waitForRequest((entry) => entry.path.startsWith('/maps/timesteps/rain/') && entry.status === 200));
    assert.ok(await waitForRequest((entry) => entry.path.startsWith('/maps/v1/coastline-names-overlay/') && entry.status === 200));
    // The map may not exist yet; the optional chaining then yields undefined and the wait goes on.
    await page.waitForFunction(
      () =>
        (globalThis as { __corvaneDev?: { maps?: { get(id: string): { loaded(): boolean } | undefined } } }).__corvaneDev?.maps
          ?.get('interactive-map')
          ?.loaded() === true,
      undefined,
      { timeout: 30_000 },
    );

    // Without the forecast picture: the Irish Sea, Cardigan Bay and the Bristol Channel beside the
    // Midlands, Perthshire and Devon.
    const sea: [number, number][] = [[-5.3, 53.6], [-4.6, 52.4], [-4.2, 51.35]];
    const land: [number, number][] = [[-1.5, 52.5], [-3.8, 56.5], [-3.6, 50.8]];
    // Sea and land go into one call so that they come from the same frame; the slices below split
    // them again by position.
    const ground = await colorsAt(page, [...sea, ...land], false);
    ground.slice(0, sea.length).forEach((colour, k) => assert.ok(near(colour, SEA, 14), `sea at ${sea[k]}: ${colour}`));
    ground.slice(sea.length).forEach((colour, k) => assert.ok(near(colour, LAND, 14), `land at ${land[k]}: ${colour}`));

    // With it: somewhere over Great Britain the rain changes what is drawn.
    const grid: [number, number][] = [];
    // A grid of 0.4 degree steps, about 22 rows by 19 columns.
    for (let lat = 50.2; lat <= 58.6; lat += 0.4) for (let lon = -5.6; lon <= 1.6; lon += 0.4) grid.push([lon, lat]);
    // The same points are read twice with only the picture's visibility changed, so a difference
    // comes from the picture and not from the ground beneath.
    const bare = await colorsAt(page, grid, false);
    const rained = await colorsAt(page, grid, true);
    const wet = grid.filter((_, k) => {
      const [before, after] = [bare[k], rained[k]];
      // A point counts as wet when at least one channel moves by more than 30, so a faint tint
      // does not count. Points off the canvas are never wet.
      return before !== null && after !== null && before.some((value, c) => Math.abs(value - after[c]) > 30);
    });
    // The last reading left the picture visible, so the screenshot shows the rain. It is taken
    // before the assertions, so a failed check on the rain still leaves an image to look at.
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/demo-weather-map.png` });
    assert.ok(wet.length > 0, 'rain is drawn over Great Britain');
    assert.ok(wet.length < grid.length, 'the rain covers only part of it');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

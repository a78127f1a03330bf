/*
 * Checks the animated forecast background in a real browser: that a cloudy day draws an embedded
 * picture that moves, and that the animation never covers the save prompt. Both tests open the
 * forecast for the same place in a session of their own, after the backend has been reset, and
 * finish by expecting no console errors. Since the picture moves, positions and overlaps are
 * sampled over time, not just once.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { fetchHomeDocument, openForecast } from './support/app';
import { backendURL, openSession, reset, webURL } from './support/browser';

// Exeter's later days sit under white cloud.
const EXETER = 'gcj2x9';
/**
 * Directory for the screenshot; when it is unset or empty, no picture is written.
 */
const SHOTS = process.env.E2E_SHOTS;

beforeEach(async () => {
  await reset(backendURL);
});

/** The left edge of the drawn picture on the page. */
const leftEdge = (image: Locator) => image.evaluate((element) => element.getBoundingClientRect().x);

test("a cloudy day's background is its embedded picture, sliding to the left, with nothing fetched from elsewhere", async () => {
  const { page, context, consoleErrors } = await openSession();
  // Code, documents and player runtimes all come from the app's own server.
  const elsewhere: string[] = [];
  // Attached before the forecast opens, so requests made during the first load are recorded too.
  page.on('request', (request) => {
    const url = request.url();
    const local = url.startsWith(webURL) || url.startsWith(backendURL) || url.startsWith('data:');
    // The type test catches scripts and fetches, and the pattern catches the rest by address, so a
    // file ending in .wasm or .json?v=2 counts whatever its type. A foreign picture that matches
    // neither is left out.
    const code = ['script', 'fetch', 'xhr', 'other'].includes(request.resourceType()) || /lottie|\.(json|wasm)(\?|$)/.test(url);
    if (!local && code) elsewhere.push(url);
  });
  try {
    const document = await fetchHomeDocument(EXETER);
    // The first daily entry is today, so the search starts at the second; the day found supplies
    // the date of the tab to click.
    const cloudy = document.daily.slice(1).find((day) => day.weatherSymbol === 7);
    assert.ok(cloudy, 'Exeter has a cloudy day after today');
    await openForecast(page, EXETER);
    await page.getByTestId(`day-tab-${cloudy.date}`).click();

    // The layer's picture, not the player's copy among its definitions.
    const image = page.getByTestId('Cloudy day animation').locator('xpath=.//*[local-name()="image"][not(ancestor::*[local-name()="defs"])]');
    await image.waitFor({ state: 'attached', timeout: 10_000 });
    const picture = await image.evaluate(async (element) => {
      const address = element.getAttribute('href') ?? element.getAttribute('xlink:href') ?? '';
      // An SVG image element has no natural size to read, so the same address is loaded into an
      // HTML image. Its decode call also rejects if the data is not a usable picture.
      const probe = new Image();
      probe.src = address;
      await probe.decode();
      const box = element.getBoundingClientRect();
      // Keeps just the 17 characters of the prefix, so a failed comparison does not print the
      // whole encoded picture.
      return {
        address: address.slice(0, 'data:null;base64,'.length),
        size: [probe.naturalWidth, probe.naturalHeight],
        drawn: box.width > 0 && box.height > 0,
      };
    });
    assert.deepEqual(picture, { address: 'data:null;base64,', size: [1768, 1920], drawn: true });

    const before = await leftEdge(image);
    await page.waitForTimeout(1_500);
    assert.ok((await leftEdge(image)) < before, 'the picture slides to the left');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/cloudy-background.png` });

    assert.deepEqual(elsewhere, []);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('the "Save location?" bar lies above the playing background, wherever the bar is, at 390 and 1280 wide', async () => {
  for (const width of [390, 1280]) {
    const { page, context, consoleErrors } = await openSession({ viewport: { width, height: 844 } });
    try {
      // Exeter opens on rain, whose drops fall across the top of the page.
      await openForecast(page, EXETER);
      await page.getByTestId('background-animation-view').locator('svg').first().waitFor({ state: 'attached', timeout: 10_000 });
      const bar = page.getByTestId('save-location-prompt');
      await bar.waitFor();
      // The page's hit test follows its paint order: with the animation made hittable, whatever the
      // pointer meets first at a point is what is drawn on top there.
      await page.addStyleTag({
        content: '[data-testid="background-animation-view"], [data-testid="background-animation-view"] * { pointer-events: auto !important; }',
      });
      // Three samples about a second apart, because a moving shape may miss the bar at one moment
      // and cross it at the next.
      for (let moment = 0; moment < 3; moment += 1) {
        const covered = await page.evaluate(() => {
          const prompt = document.querySelector('[data-testid="save-location-prompt"]')!;
          const box = prompt.getBoundingClientRect();
          const points: string[] = [];
          // Five fractions across and three down give 15 points; on a bar 300 px wide, 0.02 lies 6
          // px in from its left edge.
          for (const fx of [0.02, 0.25, 0.5, 0.75, 0.98]) {
            for (const fy of [0.1, 0.5, 0.9]) {
              const x = box.left + fx * box.width;
              const y = box.top + fy * box.height;
              const top = document.elementsFromPoint(x, y)[0];
              // An element contains itself, so hitting the bar or anything in it passes. A point
              // outside the viewport has no element at all and is reported as undefined.
              if (!prompt.contains(top)) points.push(`${Math.round(x)},${Math.round(y)}: ${top?.tagName}`);
            }
          }
          return points;
        });
        assert.deepEqual(covered, [], `at ${width} px wide, moment ${moment}`);
        await page.waitForTimeout(1_000);
      }
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  }
});

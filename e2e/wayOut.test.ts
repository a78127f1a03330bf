// A way out of every screen: a sheet whose code cannot be fetched, a route whose code cannot be
// fetched, a screen opened with nothing under it, a failed document and an address with nothing to show.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { setFault } from '../dev/control';
import { backendURL, openSession, reset, webURL } from './support/browser';

const LONDON = 'gcpvj0';
const RED_WARNING = '7c3e0a52-4b1d-4c8e-9f21-3a6d5e8b0c01';
const SHEET_FAILED = 'This could not be opened. Check your connection and try again.';
/**
 * The hash in the file name varies with the content, so the pattern accepts any run of hex digits
 * between the fixed name and ".js".
 */
const GESTURE_CHUNK = /\/gestureKit-[0-9a-f]+\.js$/;

beforeEach(async () => {
  await reset(backendURL);
});

/** Serious or critical axe findings on the page, leaving out the rule the app's spoken labels trip. */
async function seriousViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: createRequire(__filename).resolve('axe-core/axe.min.js') });
  return page.evaluate(async () => {
    type Result = { violations: { id: string; impact?: string; nodes: { target: string[] }[] }[] };
    const axe = (globalThis as unknown as { axe: { run(context: unknown, options: unknown): Promise<Result> } }).axe;
    // Axe runs on the whole document rather than on one screen, so a sheet or message laid over
    // the screen is covered too.
    const { violations } = await axe.run(document, { rules: { 'label-content-name-mismatch': { enabled: false } } });
    return violations
      .filter((found) => found.impact === 'serious' || found.impact === 'critical')
      .map((found) => `${found.id}: ${found.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  });
}

/**
 * A wait that runs out throws, so calling this is itself the assertion that the text is shown.
 */
async function visibleText(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 20_000 });
}

// The ready id serves twice: first to tell that the screen has rendered, later to prove that it is
// still visible beneath the message.
for (const screen of [
  { name: 'weather map', path: '/weatherMap', ready: 'weather-map-screen' },
  { name: 'details', path: `/locations/${LONDON}/details?tab=wind`, ready: 'weather-type-title' },
]) {
  test(`offline, "Change" on the ${screen.name} shows a message with "Retry" in place of the sheet, never the app's error screen`, async () => {
    const { page, context, consoleErrors } = await openSession();
    try {
      await page.goto(`${webURL}${screen.path}`);
      await page.getByTestId(screen.ready).waitFor({ timeout: 30_000 });
      await page.getByTestId('change-bottom-sheet-button').waitFor({ timeout: 30_000 });
      // Blocked only after the screen is up, so the screen itself loads normally and just the
      // later request for the sheet's code fails. This relies on that code being requested on the
      // click and not before.
      await page.route(GESTURE_CHUNK, (route) => route.abort('internetdisconnected'));

      await page.getByTestId('change-bottom-sheet-button').click();
      await page.getByTestId('sheet-load-error').waitFor({ timeout: 20_000 });
      await visibleText(page, SHEET_FAILED);
      // Only the path is compared, so the query is cut off first:
      // "/locations/gcpvj0/details?tab=wind" is checked as "/locations/gcpvj0/details".
      assert.equal(new URL(page.url()).pathname, screen.path.split('?')[0]);
      assert.equal(await page.getByTestId('screen-error').count(), 0);
      assert.ok(await page.getByTestId(screen.ready).isVisible());
      // The focus has to move to "Retry", so that a keyboard user can act on the message at once.
      assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Retry');
      assert.deepEqual(await seriousViolations(page), []);

      // "Retry" while still offline keeps the message; once online it opens the sheet asked for.
      await page.getByTestId('sheet-load-error-retry').click();
      await visibleText(page, SHEET_FAILED);
      // Removing the route by the same pattern brings the connection back for this one file, so
      // the next "Retry" can fetch it.
      await page.unroute(GESTURE_CHUNK);
      await page.getByTestId('sheet-load-error-retry').click();
      await page.getByTestId('radio-selection-sheet').waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId('sheet-load-error').count(), 0);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });
}

test('Escape closes the message of a sheet that could not be fetched, and the screen goes on', async () => {
  const { page, context } = await openSession();
  try {
    await page.goto(`${webURL}/weatherMap`);
    await page.getByTestId('change-bottom-sheet-button').waitFor({ timeout: 30_000 });
    await page.route(GESTURE_CHUNK, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('change-bottom-sheet-button').click();
    await page.getByTestId('sheet-load-error').waitFor({ timeout: 20_000 });
    await page.keyboard.press('Escape');
    // Waiting for the element to be detached demands that it leaves the document, not merely that
    // it is hidden.
    await page.getByTestId('sheet-load-error').waitFor({ state: 'detached', timeout: 5_000 });
    assert.ok(await page.getByTestId('weather-map-screen').isVisible());
  } finally {
    await context.close();
  }
});

// Each case pairs an address with the script file of its route. The warning route's file name
// contains square brackets, which have to be escaped in the pattern.
for (const route of [
  { path: '/menu/units', chunk: /\/units-[0-9a-f]+\.js$/, title: 'Units' },
  { path: `/locations/${LONDON}/details`, chunk: /\/details-[0-9a-f]+\.js$/, title: 'Details' },
  { path: `/warnings/${RED_WARNING}`, chunk: /\/\[id\]-[0-9a-f]+\.js$/, title: 'Warning' },
  { path: '/weatherMap', chunk: /\/weatherMap-[0-9a-f]+\.js$/, title: 'Weather map' },
]) {
  test(`${route.path} whose code fails to load is titled "${route.title}", with its error, "Retry" and a way back`, async () => {
    const { page, context } = await openSession();
    try {
      // The route's code is requested during the first load, so it must be blocked before the page
      // is opened.
      await page.route(route.chunk, (handler) => handler.abort('internetdisconnected'));
      await page.goto(`${webURL}${route.path}`);
      await page.getByTestId('screen-error').waitFor({ timeout: 30_000 });
      const words = await page.evaluate(() => document.body.innerText);
      // innerText follows the rendered layout, so its first line is the first text shown. For the
      // units screen that line has to be "Units".
      assert.equal(words.trim().split('\n')[0], route.title, 'the header carries the screen\'s title');
      // The match is case-sensitive and "weatherMap" has no space, so the proper title "Weather
      // map" passes while the raw route name fails.
      assert.doesNotMatch(words, /\[|menu\/units|warnings\/|locations\/|weatherMap/, 'no route pattern on the page');
      assert.deepEqual(await seriousViolations(page), []);
      assert.ok(await page.getByTestId('screen-error-retry').isVisible());
      await page.getByTestId('screen-error-back').click();
      // The page was opened directly from its address, with no earlier app screen to return to, so
      // "back" has to lead to the home screen.
      await page.waitForURL((url) => url.pathname === '/', { timeout: 20_000 });
    } finally {
      await context.close();
    }
  });
}

// The parent is not simply the path with its last part cut off: "/menu/units" goes back to
// "/menu", but a location's details go back to the home screen.
for (const screen of [
  { path: '/menu/units', ready: 'units-screen', parent: '/menu' },
  { path: '/locations/edit', ready: 'locations-edit', parent: '/locations' },
  { path: '/menu/regionalForecasts/os', ready: 'regional-forecast', parent: '/menu/regionalForecasts' },
  { path: `/locations/${LONDON}/details`, ready: 'weather-type-title', parent: '/' },
  { path: '/menu', ready: 'menu-screen', parent: '/' },
]) {
  test(`${screen.path} opened in a fresh tab has a back control to ${screen.parent}`, async () => {
    const { page, context } = await openSession();
    try {
      await page.goto(`${webURL}${screen.path}`);
      await page.getByTestId(screen.ready).first().waitFor({ timeout: 30_000 });
      // A reload drops what the app held in memory, so the back control must also appear when the
      // screen starts again from its address.
      await page.reload();
      await page.getByTestId(screen.ready).first().waitFor({ timeout: 30_000 });
      const back = page.getByTestId('header-parent-back');
      await back.waitFor({ timeout: 10_000 });
      assert.equal(await back.getAttribute('aria-label'), 'Back');
      await back.click();
      await page.waitForURL((url) => url.pathname === screen.parent, { timeout: 20_000 });
    } finally {
      await context.close();
    }
  });
}

// The fault is the start of the request path that will fail, and error is the test id that the
// screen then shows. The warning screen is the one case without "Retry".
for (const screen of [
  { name: 'outlook', path: `/fourteenDayForecast?geohash=${LONDON}`, fault: '/api/app/screen/home', error: 'outlook-error', retry: true },
  { name: 'regional list', path: '/menu/regionalForecasts', fault: '/api/app/screen/regional-forecast/regions', error: 'text-forecast-error', retry: true },
  { name: 'warning', path: `/warnings/${RED_WARNING}`, fault: '/api/app/screen/warning', error: 'error', retry: false },
]) {
  test(`the ${screen.name} failing, opened from its address, offers ${screen.retry ? '"Retry" and ' : ''}"Back" to the home screen`, async () => {
    const { page, context } = await openSession();
    try {
      // The count is far above what opening one screen needs, so repeated requests do not use the
      // fault up and let the screen recover in the middle of the test.
      await setFault(backendURL, { pathPrefix: screen.fault, mode: '500', count: 100 });
      await page.goto(`${webURL}${screen.path}`);
      await page.getByTestId(screen.error).waitFor({ timeout: 30_000 });
      await page.getByTestId('way-back').waitFor({ timeout: 20_000 });
      // The count is exact in both directions: one "Retry" where it is offered, and none on the
      // warning screen.
      assert.equal(await page.getByText('Retry', { exact: true }).count(), screen.retry ? 1 : 0);
      assert.deepEqual(await seriousViolations(page), []);
      await page.getByTestId('way-back').click();
      await page.waitForURL((url) => url.pathname === '/', { timeout: 20_000 });
    } finally {
      await context.close();
    }
  });
}

// The cases cover a place without a record, absent parameters, JSON that breaks off, and JSON that
// parses but has the wrong shape, such as text where a list of warnings belongs. The last case
// leads back to the weather map instead of the home screen.
for (const blank of [
  { path: '/locations/aaaa/details', shown: 'missing-record', out: 'missing-record-back', parent: '/' },
  { path: '/fullPageExplainer', shown: 'missing-record', out: 'missing-record-back', parent: '/' },
  { path: '/bottomSheetExplainer', shown: 'missing-record', out: 'missing-record-back', parent: '/' },
  { path: '/nearbyBeaches', shown: 'nearby-beaches-empty', out: 'close-button', parent: '/' },
  { path: `/nearbyBeaches?beaches=${encodeURIComponent('[{"geohash":')}`, shown: 'nearby-beaches-empty', out: 'close-button', parent: '/' },
  { path: `/accessibleWarnings?warnings=${encodeURIComponent('[{"at":5,"warnings":"x"},7]')}`, shown: 'error', out: 'way-back', parent: '/weatherMap' },
]) {
  // Decoding keeps the test's name readable, since two of the paths carry encoded JSON.
  test(`${decodeURIComponent(blank.path)} says what is missing, with a way out`, async () => {
    const { page, context } = await openSession();
    try {
      await page.goto(`${webURL}${blank.path}`);
      await page.getByTestId(blank.shown).waitFor({ timeout: 30_000 });
      // The element may hold more than the message, such as its button, so only the first line of
      // its text is compared.
      assert.equal((await page.getByTestId(blank.shown).innerText()).trim().split('\n')[0], 'No data');
      assert.deepEqual(await seriousViolations(page), []);
      await page.getByTestId(blank.out).click();
      await page.waitForURL((url) => url.pathname === blank.parent, { timeout: 20_000 });
    } finally {
      await context.close();
    }
  });
}

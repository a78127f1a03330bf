/*
 * Tests what surrounds the app's screens: the forced update, the restart after consent is
 * withdrawn, the data handed to the widgets, the advert placeholders and the widget address. The
 * tests steer the app from two sides, by flags set in the fixture backend and by hooks called in
 * the page, and then look at what is drawn or recorded. Flags live in the backend and not in the
 * browser context, so the backend is reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';


import { setFlags } from '../dev/control';
import { callDevHook, fetchHomeDocument, openForecast, seedSavedPlaces, waitForDevHook } from './support/app';
import { backendURL, openSession, reset, webURL } from './support/browser';

const CARLISLE = 'gcvbm2';
const EXETER = 'gcj2x9';

/** The app polls the served flags this often. */
const FLAG_POLL_MS = 5_000;

/**
 * The flag's value travels as a string, so its settings are serialised here.
 */
const FORCE_UPDATE = JSON.stringify({ enabled: true, minVersion: '99.0.0', header: '', body: '' });

type WidgetCall = { operation: string; args: unknown[] };

beforeEach(async () => {
  await reset(backendURL);
});

test('a forced update replaces the whole app until the flag is withdrawn', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    await seedSavedPlaces(context, [(await fetchHomeDocument(EXETER)).site]);
    await page.goto(webURL);
    // The forecast is drawn first, so that the block has to replace a running app and not just
    // greet a fresh start.
    await page.getByTestId('summary-section').waitFor({ timeout: 30_000 });

    await setFlags(backendURL, { force_update: FORCE_UPDATE });
    const block = page.getByTestId('service-block-container');
    // Three polls, or 15 seconds, leave room for a flag set just after a poll and for a slow
    // answer.
    await block.waitFor({ timeout: FLAG_POLL_MS * 3 });
    await block.getByText('Update available', { exact: true }).waitFor();
    await block.getByText('Please update your app to continue using it', { exact: true }).waitFor();
    await block.getByTestId('block_screen_button').getByText('Update', { exact: true }).waitFor();
    // Counts elements instead of asking for visibility: the forecast must be gone from the page,
    // not merely covered.
    assert.equal(await page.getByTestId('summary-section').count(), 0);

    // The page isn't reloaded after this, so the app has to come back through its own polling.
    await setFlags(backendURL, {});
    await page.getByTestId('summary-section').waitFor({ timeout: FLAG_POLL_MS * 3 });
    assert.equal(await block.count(), 0);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('withdrawing consent asks in an in-page dialog and restarts the app on "OK"', async () => {
  const { page, context } = await openSession();
  try {
    await openForecast(page, EXETER);
    await waitForDevHook(page, 'consent.setPerformanceConsent');
    // Consent is given first, so that the next call is a real withdrawal.
    await callDevHook(page, 'consent.setPerformanceConsent', true);
    await callDevHook(page, 'consent.setPerformanceConsent', false);

    const dialog = page.getByRole('alertdialog', { name: 'App restart' });
    await dialog.waitFor({ timeout: 10_000 });
    await dialog
      .getByText('To apply your privacy preferences, we now need to restart the app', { exact: true })
      .waitFor();
    // This mark lives only as long as the loaded document, so its absence later proves a true
    // reload and not a redraw.
    await page.evaluate(() => {
      (globalThis as { beforeRestart?: boolean }).beforeRestart = true;
    });
    // Listening for the load starts before the click; the other way round, a quick restart could
    // fire it unheard.
    await Promise.all([page.waitForEvent('load', { timeout: 20_000 }), dialog.getByText('OK', { exact: true }).click()]);
    assert.equal(await page.evaluate(() => (globalThis as { beforeRestart?: boolean }).beforeRestart), undefined);
    await page.getByTestId('summary-section').waitFor({ timeout: 20_000 });
  } finally {
    await context.close();
  }
});

test('the widgets are given the saved places and the shown forecast', async () => {
  const { page, context } = await openSession();
  try {
    const places = [(await fetchHomeDocument(CARLISLE)).site, (await fetchHomeDocument(EXETER)).site];
    await seedSavedPlaces(context, places);
    // The address names no place, so the app shows the first saved one, which is why Carlisle is
    // expected in the widget calls below.
    await page.goto(webURL);
    await page.getByTestId('summary-section').waitFor({ timeout: 30_000 });
    await waitForDevHook(page, 'widgets.calls');
    // The calls arrive over time, so the list is read only once the forecast has been handed over.
    await page.waitForFunction(
      () => {
        const hook = (globalThis as { __corvaneDev?: { widgets?: { calls(): WidgetCall[] } } }).__corvaneDev;
        return hook?.widgets?.calls().some((call) => call.operation === 'setForecastData') ?? false;
      },
      undefined,
      { timeout: 10_000 },
    );
    const calls = await callDevHook<WidgetCall[]>(page, 'widgets.calls');

    // The saved places may be sent more than once, so the last call counts; for the forecast and
    // the warnings the first one is taken.
    const saved = calls.filter((call) => call.operation === 'setSavedLocations').at(-1);
    assert.deepEqual(
      (saved?.args[0] as { geohash: string }[]).map((place) => place.geohash),
      [CARLISLE, EXETER],
    );
    const forecast = calls.find((call) => call.operation === 'setForecastData');
    assert.equal(forecast?.args[0], CARLISLE);
    const data = forecast?.args[1] as { daily: unknown[]; hourly: { startsAt: string }[] };
    assert.ok(data.daily.length > 0 && data.hourly.length > 0);
    const warnings = calls.find((call) => call.operation === 'setWarningsData');
    assert.equal(warnings?.args[0], CARLISLE);
  } finally {
    await context.close();
  }
});

test('with adverts on, the home page shows advert placeholders of the banner size', async () => {
  const { page, context } = await openSession();
  try {
    await setFlags(backendURL, { adverts: true });
    await openForecast(page, EXETER);
    const placeholders = page.getByTestId('ad-placeholder');
    await placeholders.first().waitFor({ state: 'attached', timeout: 20_000 });
    assert.ok((await placeholders.count()) >= 1);
    const box = await placeholders.first().boundingBox();
    // A box can measure fractions of a pixel, so 319.6 by 50.2 still passes as 320 by 50.
    assert.deepEqual([Math.round(box!.width), Math.round(box!.height)], [320, 50]);
    const unit = await page.getByTestId('banner-ad').first().getAttribute('data-ad-unit');
    assert.ok(unit && unit.length > 0);
  } finally {
    await context.close();
  }
});

test('"/widgetNav" continues to the home screen', async () => {
  const { page, context } = await openSession();
  try {
    await page.goto(`${webURL}/widgetNav?size=small`);
    // Compares the path alone, so it doesn't matter whether the query is kept.
    await page.waitForURL((url) => url.pathname === '/', { timeout: 20_000 });
  } finally {
    await context.close();
  }
});

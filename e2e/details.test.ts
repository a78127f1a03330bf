/*
 * Drives the details screen in a browser, from a click on a home card to the rows of hourly
 * values, which scroll together and share the chosen day. The tests reach the screen through
 * openDetailsFromCard and close their browser context in a finally block, so a failed assertion
 * leaves no page open. The backend outlives the tests, so it is reset before each one, and a flag
 * is set after that reset but before the page loads. Many checks poll a condition in the page
 * instead of reading it once, because scrolling and store changes take effect after the click or
 * dispatch has returned.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { setFlags } from '../dev/control';
import { openForecast } from './support/app';
import { dispatch, waitForStore } from './support/devHooks';
import { backendURL, openSession, reset } from './support/browser';

// Exmouth is a beach site with a beach normal; London an inland town.
const EXMOUTH = 'gbvxfm';
const LONDON = 'gcpvj0';
const SHOTS = process.env.E2E_SHOTS;

// Awaited, so a flag that a test sets at its start cannot race with the reset.
beforeEach(async () => {
  await reset(backendURL);
});

/**
 * Does nothing unless E2E_SHOTS names a directory. With E2E_SHOTS=out, the name 'details-wind'
 * gives out/details-wind.png, which shows the viewport and not the full scroll height.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

/**
 * Serious or critical accessibility violations of the page, as "rule: target" lines. With
 * `withoutSheets`, the layer of bottom sheets (kept in the page once opened) is left out.
 */
async function axeViolations(page: Page, withoutSheets = false): Promise<string[]> {
  // The script goes in as text and defines a global axe in the page. Each call adds it again,
  // since a page load in between would have dropped it.
  await page.addScriptTag({ content: readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8') });
  // The callback runs in the browser and cannot see this module's variables, so the flag is handed
  // over as an argument and the result must be plain data.
  return page.evaluate(async (leaveOutSheets) => {
    const axe = (globalThis as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const screen = document.querySelector('[data-testid="further-details"]');
    let layer = document.querySelector('[aria-label="Bottom Sheet"]');
    // Climbs from the sheet to its highest ancestor that does not also hold the details screen, so
    // the exclusion covers the whole layer but not the screen under test. If body holds A with the
    // screen and B with the sheet, the climb stops at B. If the details screen is not in the page,
    // the sheet element itself is left out.
    while (layer?.parentElement && screen && !layer.parentElement.contains(screen)) layer = layer.parentElement;
    const context = leaveOutSheets && layer ? { exclude: [layer] } : document;
    const result = await axe.run(context, { resultTypes: ['violations'] });
    // Minor and moderate findings are dropped. A rule broken by two elements gives one line, such
    // as "color-contrast: .a, .b".
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  }, withoutSheets);
}

/**
 * The route can change before the screen has drawn, so the title is awaited as well; after that a
 * test can read the view.
 */
async function openDetailsFromCard(page: Page, geohash: string, card: string) {
  await openForecast(page, geohash);
  await page.getByTestId(card).click();
  await page.waitForURL(/\/details/);
  await page.getByTestId('weather-type-title').waitFor({ timeout: 20_000 });
}

test('a home card opens its view; rows page together and the days step', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    await openDetailsFromCard(page, LONDON, 'wind-card');
    assert.match(decodeURIComponent(page.url()), /tab=wind/);
    assert.equal(await page.getByTestId('weather-type-title').textContent(), 'Wind');
    await page.getByTestId('horizontal-prototype-gusts').waitFor();
    await shot(page, 'details-wind');

    // Tomorrow has a whole day of hours to page through, whatever the time of day now.
    const firstHour = await page.getByTestId('details-hour').first().getAttribute('aria-label');
    await page.getByLabel(/^Next day, /).click();
    // The first hour's label differs from day to day, so its change shows that the new day is
    // drawn. The old label is kept for the way back.
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="details-hour"]')?.getAttribute('aria-label') !== before,
      firstHour,
      { timeout: 5_000 },
    );
    assert.equal(await page.getByTestId('horizontal-prototype-hours').evaluate((node) => node.scrollLeft), 0);

    const next = page.getByLabel('Next forecast hours');
    const previous = page.getByLabel('Previous forecast hours');
    assert.equal(await previous.getAttribute('aria-disabled'), 'true');
    await next.click();
    // A row that is missing counts as -1, so it cannot pass as aligned: 360, 360, 359, 360 is
    // accepted, while 360, 360, -1, 360 keeps waiting. The margin of 2 pixels allows for rounding
    // between rows.
    await page.waitForFunction(() => {
      const lefts = ['hours', 'speed', 'direction', 'gusts'].map(
        (id) => document.querySelector(`[data-testid="horizontal-prototype-${id}"]`)?.scrollLeft ?? -1,
      );
      return lefts[0] > 300 && lefts.every((left) => Math.abs(left - lefts[0]) < 2);
    }, undefined, { timeout: 5_000 });

    // A day step starts the rows at their first hour again.
    await page.getByLabel(/^Previous day, /).click();
    await page.getByRole('heading', { name: 'Today' }).waitFor();
    // firstHour was read while today was shown, so an equal label means that the rows are back on
    // the same day and hour.
    await page.waitForFunction(
      (today) => document.querySelector('[data-testid="details-hour"]')?.getAttribute('aria-label') === today,
      firstHour,
      { timeout: 5_000 },
    );
    assert.equal(await page.getByTestId('horizontal-prototype-hours').evaluate((node) => node.scrollLeft), 0);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('the sheet switches the view; units follow the user', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    await openDetailsFromCard(page, LONDON, 'temperature-card');
    await page.getByTestId('horizontal-prototype-feels-like').waitFor();
    await page.getByText('Temperature (°C)').waitFor();
    await page.getByTestId('change-bottom-sheet-button').click();
    await page.getByTestId('radio-selection-sheet').waitFor();
    await shot(page, 'details-sheet');
    // The options come in document order, so the comparison fixes their order as well as their
    // number. The sea view is not among them for an inland town.
    const options = await page.locator('[data-testid^="select-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(options, ['select-temperature', 'select-rain', 'select-wind', 'select-uv', 'select-humidity', 'select-visibility', 'select-pressure']);
    await page.getByTestId('select-wind').click();
    await page.getByTestId('horizontal-prototype-gusts').waitFor();
    assert.equal(await page.getByTestId('weather-type-title').textContent(), 'Wind');

    // A change of units in the store changes every row at once.
    await waitForStore(page);
    // A function and not a value, so that each call reads the row as it is now. The "At " prefix
    // picks out the hourly items.
    const speeds = () =>
      page.getByTestId('horizontal-prototype-speed').locator('[aria-label^="At "]').evaluateAll((items) => items.map((item) => item.textContent ?? ''));
    assert.ok((await speeds()).every((text) => text.includes('mph')));
    await dispatch(page, { type: 'units/setWindSpeedUnit', payload: 'kmh' });
    // Searches all the rows, so a gust still shown in mph would keep this waiting just as a speed
    // would.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid^="horizontal-prototype-"] [aria-label^="At "]'))
        .filter((item) => /mph/.test(item.textContent ?? '')).length === 0,
    );
    assert.ok((await speeds()).every((text) => text.includes('km/h')));
    await shot(page, 'details-wind-kph');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('a beach site adds the sea view with its wave drawings', async () => {
  // Set before the session opens, so the flag is already in place at the page's first load.
  await setFlags(backendURL, { beach_weather: true });
  const { page, context, consoleErrors } = await openSession();
  try {
    await openDetailsFromCard(page, EXMOUTH, 'sea-card');
    await page.getByTestId('horizontal-prototype-wave-direction').waitFor();
    await page.getByRole('heading', { name: 'Waves' }).waitFor();
    assert.ok((await page.getByTestId('wave-direction-icon').count()) > 0);
    await shot(page, 'details-sea');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('the pressure view shows "Coming soon" while the video is off', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    await openDetailsFromCard(page, LONDON, 'pressure-card');
    await page.getByText('Coming soon').waitFor();
    await shot(page, 'details-pressure');
    // Comparing with an empty list, instead of counting, makes a failure print the rules and their
    // targets.
    assert.deepEqual(await axeViolations(page), []);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('keyboard: the day buttons, the sheet and the rows work without a pointer; no serious accessibility fault', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    await openDetailsFromCard(page, LONDON, 'temperature-card');
    assert.deepEqual(await axeViolations(page), []);

    await page.getByLabel(/^Next day, /).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Today' }).waitFor({ state: 'detached' });

    // Tabbing along the hours row brings later hours into view and every row follows.
    await page.getByTestId('details-hour').first().focus();
    // Each Tab moves the focus on, and the browser scrolls the focused element into view; that
    // scroll is what the other rows have to follow.
    for (let step = 0; step < 3; step += 1) await page.keyboard.press('Tab');
    await page.waitForFunction(() => {
      const lefts = ['hours', 'temperature', 'feels-like'].map(
        (id) => document.querySelector(`[data-testid="horizontal-prototype-${id}"]`)?.scrollLeft ?? -1,
      );
      return lefts[0] > 0 && lefts.every((left) => Math.abs(left - lefts[0]) < 2);
    }, undefined, { timeout: 5_000 });

    await page.getByTestId('change-bottom-sheet-button').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('radio-selection-sheet').waitFor();
    // Gives the sheet time to come to rest for the picture.
    await page.waitForTimeout(600);
    await shot(page, 'details-sheet-open');
    // Once fully open, the sheet moves the focus to the chosen option: wait for that before moving on.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('role') === 'radio' && document.activeElement.getAttribute('aria-checked') === 'true',
      undefined,
      { timeout: 5_000 },
    );
    // Focused earlier, this option could lose the focus to the sheet's own move, and Enter would
    // then choose the current view again.
    await page.getByRole('radio', { name: 'Visibility' }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('horizontal-prototype-visibility').waitFor();
    assert.equal(await page.getByTestId('weather-type-title').textContent(), 'Visibility');
    assert.deepEqual(await axeViolations(page, true), []);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { setFlags } from '../dev/control';
import { openForecast } from './support/app';
import { backendURL, openSession, reset } from './support/browser';

// Exmouth is a beach site with a beach normal; London an inland town.
const EXMOUTH = 'gbvxfm';
const LONDON = 'gcpvj0';
const SHOTS = process.env.E2E_SHOTS;

beforeEach(async () => {
  await reset(backendURL);
});

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

/** Serious or critical accessibility violations of the page, as "rule: target" lines. */
async function axeViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8') });
  return page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  });
}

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

    const next = page.getByLabel('Next forecast hours');
    const previous = page.getByLabel('Previous forecast hours');
    assert.equal(await previous.getAttribute('aria-disabled'), 'true');
    await next.click();
    await page.waitForFunction(() => {
      const lefts = ['hours', 'speed', 'direction', 'gusts'].map(
        (id) => document.querySelector(`[data-testid="horizontal-prototype-${id}"]`)?.scrollLeft ?? -1,
      );
      return lefts[0] > 300 && lefts.every((left) => Math.abs(left - lefts[0]) < 2);
    }, undefined, { timeout: 5_000 });

    const firstHour = await page.getByTestId('details-hour').first().getAttribute('aria-label');
    await page.getByLabel(/^Next day, /).click();
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="details-hour"]')?.getAttribute('aria-label') !== before,
      firstHour,
      { timeout: 5_000 },
    );
    assert.equal(await page.getByTestId('horizontal-prototype-hours').evaluate((node) => node.scrollLeft), 0);
    await page.getByLabel(/^Previous day, /).click();
    await page.getByRole('heading', { name: 'Today' }).waitFor();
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
    const options = await page.locator('[data-testid^="select-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(options, ['select-temperature', 'select-rain', 'select-wind', 'select-uv', 'select-humidity', 'select-visibility', 'select-pressure']);
    await page.getByTestId('select-humidity').click();
    await page.getByTestId('horizontal-prototype-humidity').waitFor();
    assert.equal(await page.getByTestId('weather-type-title').textContent(), 'Humidity');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('a beach site adds the sea view with its wave drawings', async () => {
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
    assert.deepEqual(await axeViolations(page), []);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

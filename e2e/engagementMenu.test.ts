/*
 * Goes from the home header through the menu to its targets, and by a long press on the version
 * line to the debug screen. The first test keeps the menu open while flags change, then visits
 * several targets, comes back each time, and reads the analytics log afterwards. The second opens
 * the menu by its address and checks the debug text, its copy on the clipboard and a switch kept
 * in the store. Exeter is seeded before the first load, because its geohash turns up in addresses
 * and in the debug text.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, test } from 'node:test';

import { setFlags } from '../dev/control';
import { openForecast } from './support/app';
import { backendURL, openSession, reset, webURL } from './support/browser';
import { assertNoSeriousAxeViolations, EXETER, SCREENSHOTS, seedExeter, storeMember, tabTo } from './support/engagement';

beforeEach(async () => {
  await reset(backendURL);
  mkdirSync(SCREENSHOTS, { recursive: true });
});

/**
 * Texts of buttons and headings in document order, so the screen's title comes first and the
 * entries follow.
 */
const entryTexts = (page: import('playwright-core').Page) =>
  page.getByTestId('menu-screen').locator('[role="button"], [role="heading"]').allInnerTexts();

test('the home header opens the menu, whose entries follow the flags while it is open', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    await seedExeter(context);
    await openForecast(page, EXETER.geohash);
    await page.getByTestId('homescreen-header').getByText('Menu', { exact: true }).click();
    await page.getByTestId('menu-screen').waitFor();
    assert.match(page.url(), /\/menu\?geohash=gcj2x9$/);
    assert.deepEqual((await entryTexts(page)).map((text) => text.trim()), [
      'Menu',
      'Mountain forecasts',
      'Settings',
      'Location sharing',
      'Privacy',
      'Legal',
      'Accessibility statement',
      'Open source licenses',
    ]);
    await page.getByText(/^App version: \d+\.\d+\.\d+-current_app_debug$/).waitFor();

    // Nothing reloads the page after this: the open menu has to pick up the new flags by itself,
    // which is why the next wait is a long one.
    await setFlags(backendURL, { unit_preferences: true, uk_forecast: true, regional_forecast: true, fourteen_day_forecast: true });
    await page.getByTestId('menu-settingsUnits').waitFor({ timeout: 20_000 });
    await page.getByTestId('menu-fourteenDayForecast').waitFor();
    // Index 0 is the title "Menu", so slice(1, 5) takes the four entries below it. The two waits
    // above matter, as this list is read just once.
    assert.deepEqual((await entryTexts(page)).map((text) => text.trim()).slice(1, 5), [
      '8 to 14 day forecast',
      'UK forecast',
      'Regional forecasts',
      'Mountain forecasts',
    ]);
    await page.screenshot({ path: join(SCREENSHOTS, 'menu.png') });
    await assertNoSeriousAxeViolations(page, 'menu');

    // Each entry opens its target.
    for (const [testID, path] of [
      ['menu-ukForecast', /\/menu\/ukForecast$/],
      ['menu-regionalForecast', /\/menu\/regionalForecasts$/],
      ['menu-fourteenDayForecast', /\/fourteenDayForecast\?geohash=gcj2x9$/],
      ['menu-ack', /\/ack$/],
    ] as const) {
      await page.getByTestId(testID).click();
      await page.waitForURL(path);
      // The next round clicks an entry of the same menu, so the menu has to be back on screen
      // first.
      await page.goBack();
      await page.getByTestId('menu-screen').waitFor();
    }
    for (const [testID, path] of [
      ['menu-mountainForecasts', /\/pages\/specialist-forecasts\/mountain$/],
      ['menu-accessibilityStatement', /\/pages\/policies\/test-app-accessibility$/],
    ] as const) {
      // These entries open a separate browser page. Listening starts before the click, since the
      // event could otherwise fire before anyone waits for it.
      const [browserPage] = await Promise.all([context.waitForEvent('page'), page.getByTestId(testID).click()]);
      await browserPage.waitForLoadState();
      assert.match(browserPage.url(), path);
      await browserPage.close();
    }
    const events = await page.evaluate(() =>
      (globalThis as unknown as { __corvaneDev: { analytics: { events(): { name: string }[] } } }).__corvaneDev.analytics
        .events()
        .map((event) => event.name),
    );
    // Looks for each name anywhere in the log, so other events in between do no harm.
    for (const name of ['open_uk_forecast_pressed', 'open_regional_forecasts_pressed', 'days_8_14_pressed', 'open_ack_pressed', 'open_mountain_forecasts_pressed', 'open_accessibility_statement_pressed']) {
      assert.ok(events.includes(name), `${name} in ${events.join(', ')}`);
    }

    // Keyboard: Tab to "Units" and open it with Enter.
    await page.locator('body').click({ position: { x: 5, y: 300 } });
    await tabTo(page, /Units/);
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/menu\/units$/);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('the version line opens the debug screen on a long press', async () => {
  const { page, context } = await openSession();
  try {
    await seedExeter(context);
    await page.goto(`${webURL}/menu?geohash=${EXETER.geohash}`);
    const version = page.getByTestId('menu-version');
    // A short click must not open the debug screen; 300 ms leave time for a wrong navigation to
    // show.
    await version.click();
    await page.waitForTimeout(300);
    assert.match(page.url(), /\/menu\?/);
    // The delay is the time between press and release, so the button is held for 900 ms.
    await version.click({ delay: 900 });
    await page.waitForURL(/\/debug$/);
    const text = page.getByTestId('debug-text');
    // The text begins with "Loading" until the values are in, and splitting it sooner would give
    // the placeholder.
    await page.waitForFunction(() => !document.querySelector('[data-testid="debug-text"]')?.textContent?.startsWith('Loading'));
    const lines = (await text.innerText()).split('\n');
    assert.match(lines[0], /^App version: \d+\.\d+\.\d+-current_app_debug$/);
    assert.match(lines[3], /^Screen: 390x844$/);
    assert.ok(lines.includes('Saved locations'));
    assert.ok(lines.includes('Exeter (Devon) [gcj2x9]'), lines.join('\n'));
    // A UUID has 36 characters, 32 hex digits and 4 hyphens. The space before the end of the
    // pattern belongs to the line.
    assert.ok(lines.some((line) => /^Pinpoint endpoint id: [0-9a-f-]{36} $/.test(line)), lines.join('\n'));
    assert.ok(lines.some((line) => /^unit_preferences: false \[(default|remote)\]$/.test(line)));
    await page.getByText('Show test warnings').waitFor();
    await page.screenshot({ path: join(SCREENSHOTS, 'debug.png'), fullPage: true });
    await assertNoSeriousAxeViolations(page, 'debug');

    // Copying: the browser here has no share sheet, so the text goes to the clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByText('Share / copy debug info').click();
    await page.getByText('Debug info copied').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(copied.split('\n')[0], lines[0]);

    // Keyboard: the test warnings switch toggles with Enter.
    await tabTo(page, /Show test warnings/);
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => (globalThis as unknown as { __corvaneDev: { store: { getState(): { testWarningsEnabled: boolean } } } }).__corvaneDev.store.getState().testWarningsEnabled);
    assert.equal(await storeMember(page, 'testWarningsEnabled'), true);
  } finally {
    await context.close();
  }
});

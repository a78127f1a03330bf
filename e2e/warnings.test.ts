/*
 * Drives the web app in a browser through Playwright and checks how weather warnings are shown,
 * both on the visual warning screen and in the screen-reader layout with its own list and detail
 * screens. The data comes from a local backend that is reset before each test, while the external
 * warning pages are answered inside the browser context. Each test opens its own session, walks
 * through the screens by mouse or keyboard and closes the context in a finally block, so a failed
 * check leaves no browser context behind for the next test.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { beforeEach, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import type { MapTimestep } from '../src/model';
import { fetchHomeDocument, seedSavedPlaces } from './support/app';
import { backendURL, openSession, reset, webURL } from './support/browser';

// Carlisle carries a red warning (updated), an amber one (not updated) and a nearby yellow one.
const CARLISLE = 'gcvbm2';
/**
 * These ids are part of the addresses that the tests open and wait for, so the backend has to
 * serve warnings under exactly these values.
 */
const RED_WARNING = '7c3e0a52-4b1d-4c8e-9f21-3a6d5e8b0c01';
const AMBER_WARNING = '7c3e0a52-4b1d-4c8e-9f21-3a6d5e8b0c02';
const WARNING_PAGES = 'https://weather.corvane.example/warnings';

beforeEach(async () => {
  await reset(backendURL);
});

/** The serious and critical accessibility faults within the element with the test id. */
async function seriousAxeViolations(
  page: Page,
  testID: string,
  { skippedRules = [], excludedIDs = [] }: { skippedRules?: string[]; excludedIDs?: string[] } = {},
): Promise<string[]> {
  // A require bound to this file lets Node resolve the axe script from the installed packages;
  // addScriptTag needs its path on disk.
  const require = createRequire(__filename);
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  // The callback is serialised and run in the page, where nothing from the surrounding function
  // exists. Its inputs therefore travel as the tuple passed after it.
  return page.evaluate(
    async ([id, skipped, excluded]) => {
      type Result = { violations: { id: string; impact: string; nodes: { target: string[] }[] }[] };
      const axe = (globalThis as { axe?: { run(context: unknown, options: unknown): Promise<Result> } }).axe!;
      // Turns a list of rule names into axe's options: ['label-content-name-mismatch'] becomes {
      // 'label-content-name-mismatch': { enabled: false } }. An empty list gives an empty object,
      // which leaves axe's defaults in force.
      const rules = Object.fromEntries((skipped as string[]).map((rule) => [rule, { enabled: false }]));
      // Axe throws when the included selector matches nothing, so the element must already be on
      // the page when this helper is called.
      const context = {
        include: [`[data-testid="${id as string}"]`],
        exclude: (excluded as string[]).map((name) => `[data-testid="${name}"]`),
      };
      const { violations } = await axe.run(context, { rules });
      // Each finding becomes one string of rule id and element selectors. Comparing the list with
      // an empty array then prints what failed and where.
      return violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => `${violation.id} ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
    },
    [testID, skippedRules, excludedIDs] as const,
  );
}

/** Answers the warnings' https pages with a small page of their own. */
async function serveWarningPages(context: BrowserContext): Promise<void> {
  // The route is set on the context rather than on one page, so it also covers the popup that
  // "View more details" opens.
  await context.route(`${WARNING_PAGES}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Warning page</title><h1>Warning page</h1>' }),
  );
}

/** Tabs forwards until the element with the accessible name has the focus. */
async function tabTo(page: Page, name: string, limit = 40): Promise<void> {
  // The name is checked after each press, so an element that already has the focus at the start
  // does not count until it is reached again.
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      // An aria-label wins over the text. The fallback applies only when the attribute is absent,
      // so an empty aria-label is taken as an empty name.
      return element?.getAttribute('aria-label') ?? element?.textContent ?? '';
    });
    if (focused === name) return;
  }
  throw new Error(`"${name}" was not reached by the keyboard`);
}

/** The warnings layer's time steps as the weather map hands them to the list: only what it reads. */
async function warningsListParam(): Promise<{ param: string; steps: MapTimestep[] }> {
  // Fetched straight from the backend, so the test's expectations follow the data served instead
  // of fixed numbers.
  const answer = await fetch(`${backendURL}/api/app/screen/weather-map/warnings`);
  const steps = (await answer.json()) as MapTimestep[];
  // A step without warnings stays in the list with an empty array, so the screen also has to cope
  // with days that have nothing to show.
  const listed = steps.map((step) => ({
    at: step.at,
    warnings: (step.warnings ?? []).map(({ id, severity, types, regions }) => ({ id, severity, types, regions })),
  }));
  // The JSON is not yet encoded for an address; the caller does that. The full steps are returned
  // beside it for working out what the screen should show.
  return { param: JSON.stringify(listed), steps };
}

test('a warning card opens the warning in full: title, summary, map, texts, areas, link and update', async () => {
  const { context, page, consoleErrors } = await openSession();
  try {
    await serveWarningPages(context);
    // Carlisle is saved before the first navigation, so that the home screen can load with it and
    // show its warnings.
    await seedSavedPlaces(context, [(await fetchHomeDocument(CARLISLE)).site]);
    await page.goto(webURL);
    await page.getByTestId('WarningCard').first().click({ timeout: 30_000 });
    // The first card has to be the red warning; the id in the address proves that the card order
    // is right.
    await page.waitForURL((url) => url.pathname === `/warnings/${RED_WARNING}`, { timeout: 20_000 });

    const content = page.getByTestId('warning-info-content');
    await content.waitFor({ timeout: 20_000 });
    await page.getByText('Red warning of Wind', { exact: true }).first().waitFor();
    const summary = page.getByTestId('warning-summary');
    await summary.getByText('Red warning', { exact: true }).waitFor();
    await summary.getByText('Very strong winds bringing a danger to life', { exact: false }).waitFor();
    assert.equal(await summary.getByText('Location: Carlisle (Cumberland)').count(), 1);
    assert.equal(await summary.getByText('Likelihood: High').count(), 1);
    assert.equal(await summary.getByText('Impact: High').count(), 1);
    await page.getByTestId('warning-map-preview').waitFor();
    await page.getByText('Further details', { exact: true }).waitFor();
    await page.getByText('What should I do?', { exact: true }).waitFor();

    const metadata = page.getByTestId('warning-metadata');
    // Accepts "Updated: 5 minutes ago", "Updated: 2 hours, 5 minutes ago" and "Updated: 3 hours
    // ago". The end is left open because the reason for the update follows in the same element.
    assert.match((await metadata.textContent()) ?? '', /^Updated: (\d+ hours?, )?\d+ minutes? ago|^Updated: \d+ hours? ago/);
    await metadata.getByText('The warning has been upgraded from amber to red.').waitFor();

    // A locator looks its element up anew on each use, so the second check also requires the
    // button to keep this name once it is open.
    const toggle = page.getByRole('button', { name: 'View all affected areas' });
    assert.equal(await toggle.getAttribute('aria-expanded'), 'false');
    await toggle.click();
    assert.equal(await toggle.getAttribute('aria-expanded'), 'true');
    await page.getByText('•  Westmorland and Furness', { exact: true }).waitFor();

    // The preview speaks its fixed description, not the warning label drawn on the map inside it.
    assert.deepEqual(await seriousAxeViolations(page, 'warning-info-screen', { excludedIDs: ['warning-map-preview'] }), []);
    // The preview left out above gets a run of its own with one rule switched off, so the other
    // axe rules still apply to it.
    assert.deepEqual(
      await seriousAxeViolations(page, 'warning-map-preview', { skippedRules: ['label-content-name-mismatch'] }),
      [],
    );
    await page.screenshot({ path: '.e2e-artifacts/warning-detail.png' });
    await metadata.scrollIntoViewIfNeeded();
    await page.screenshot({ path: '.e2e-artifacts/warning-detail-lower.png' });

    // Waiting starts before the click and is awaited after it. A wait begun after the click could
    // miss the popup event.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'View more details' }).click();
    const warningPage = await popup;
    await warningPage.waitForLoadState();
    assert.equal(warningPage.url(), `${WARNING_PAGES}/${RED_WARNING}`);
    await warningPage.close();

    await page.getByRole('button', { name: 'View all UK weather warnings' }).click();
    await page.waitForURL((url) => url.pathname === '/weatherMap' && url.searchParams.get('layer') === 'warnings');
    // Compared last, so that console errors collected at any point of the walk fail the test.
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('a warning issued and not updated reads "Issued:" and is used by keyboard alone', async () => {
  const { context, page, consoleErrors } = await openSession();
  try {
    await page.goto(`${webURL}/warnings/${AMBER_WARNING}`);
    const metadata = page.getByTestId('warning-metadata');
    await metadata.waitFor({ timeout: 30_000 });
    // Both ends are anchored, so no update text may follow the date. The am or pm part is
    // optional: times written "14:05 GMT" and "2:05 pm BST" both fit.
    assert.match((await metadata.textContent()) ?? '', /^Issued: \d{1,2}:\d{2}( am| pm)? (GMT|BST) \w{3} \d{2} \w{3} \d{4}$/);
    assert.equal(await page.getByText('Reason for update').count(), 0);
    assert.equal(await page.getByTestId('warning-location').count(), 0);

    await tabTo(page, 'View all affected areas');
    await page.keyboard.press('Enter');
    await page.getByText('•  Scottish Borders', { exact: true }).waitFor();
    // Tabbing goes on from the button just used, so this also shows that the focus was not lost
    // when the list of areas opened.
    await tabTo(page, 'View all UK weather warnings');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/weatherMap' && url.searchParams.get('layer') === 'warnings');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('"View more details" stays shut for an address that is not https', async () => {
  const { context, page } = await openSession();
  try {
    // The real answer is fetched and only its address is replaced, so the rest of the screen
    // renders as usual. The route must be in place before the page is opened.
    await page.route('**/api/app/screen/warning?*', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { url: string };
      // If this address were ever run it would set the page title to "ran", which the last
      // assertion looks for.
      await route.fulfill({ response: answer, json: { ...body, url: 'javascript:document.title="ran"' } });
    });
    await page.goto(`${webURL}/warnings/${RED_WARNING}`);
    const button = page.getByRole('button', { name: 'View more details' });
    await button.waitFor({ timeout: 30_000 });
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    let opened = false;
    page.on('popup', () => (opened = true));
    // Playwright normally waits for a button to be enabled, and this one is marked disabled.
    // Forcing skips that wait, so the click is really sent.
    await button.click({ force: true });
    // Something that must not happen gives no event to wait for, so the test allows half a second
    // for a popup to appear.
    await page.waitForTimeout(500);
    assert.equal(opened, false);
    assert.notEqual(await page.title(), 'ran');
  } finally {
    await context.close();
  }
});

test('the warnings list reads the map’s days with counts and areas, and opens a warning in the screen-reader layout', async () => {
  const { context, page, consoleErrors } = await openSession();
  try {
    await serveWarningPages(context);
    const { param, steps } = await warningsListParam();
    await page.goto(`${webURL}/accessibleWarnings?warnings=${encodeURIComponent(param)}`);
    const sections = page.getByTestId('accessible-warning-section');
    await sections.first().waitFor({ timeout: 30_000 });
    // Days without warnings get no section, so the number of sections must equal the number of
    // steps that have at least one warning.
    const withWarnings = steps.filter((step) => (step.warnings ?? []).length > 0);
    assert.equal(await sections.count(), withWarnings.length);

    const today = withWarnings[0].warnings!;
    // One warning reads "1 warning" and three read "3 warnings", matching the heading's singular
    // and plural.
    const count = today.length === 1 ? '1 warning' : `${today.length} warnings`;
    assert.equal(await sections.first().getByRole('heading', { name: `Today, ${count}` }).count(), 1);
    // The second section must not repeat today's heading. With a single section the locator
    // matches nothing and the count is zero as well.
    assert.equal(await sections.nth(1).getByRole('heading', { name: 'Today, ' + count }).count(), 0);

    const red = today.find((warning) => warning.id === RED_WARNING)!;
    // The exclamation mark above only quiets the compiler; this is the check at run time, and it
    // names the cause if the fixture lacks the warning.
    assert.ok(red, 'the red warning is valid today');
    const redBlock = sections.first().getByRole('button', { name: 'Wind, red warning' });
    await redBlock.waitFor();
    // The area blocks follow the order of the day's warnings, so the red warning's index picks its
    // block: second in the list means nth(1).
    const areas = sections.first().getByTestId('affected-areas').nth(today.indexOf(red));
    assert.equal(await areas.getAttribute('aria-label'), '2 areas affected');
    await areas.click();
    assert.equal(await areas.getAttribute('aria-expanded'), 'true');
    await sections.first().getByText('Westmorland and Furness', { exact: true }).waitFor();

    assert.deepEqual(await seriousAxeViolations(page, 'accessible-warnings-screen'), []);
    await page.screenshot({ path: '.e2e-artifacts/accessible-warnings.png', fullPage: true });

    await tabTo(page, 'Wind, red warning');
    await page.keyboard.press('Enter');
    // This layout carries the id in the query, whereas the visual screen has it in the path.
    await page.waitForURL((url) => url.pathname === '/accessibleWarningInfo' && url.searchParams.get('id') === RED_WARNING, {
      timeout: 20_000,
    });
    const info = page.getByTestId('accessible-warning-info');
    await info.waitFor({ timeout: 20_000 });
    const header = page.getByTestId('accessible-warning-info-card-header');
    assert.match((await header.getAttribute('aria-label')) ?? '', /^Wind\. /);
    await info.getByRole('heading', { name: 'Affected areas' }).waitFor();
    await info.getByText('Westmorland and Furness', { exact: true }).waitFor();
    // Counting does not wait, so these absence checks come after the content has appeared; earlier
    // they would pass on an empty screen. The areas are already listed in full here, without a
    // button to open them.
    assert.equal(await page.getByTestId('warning-map-preview').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'View all affected areas' }).count(), 0);
    assert.deepEqual(await seriousAxeViolations(page, 'accessible-warning-info-screen'), []);
    await page.screenshot({ path: '.e2e-artifacts/accessible-warning-info.png', fullPage: true });

    const popup = page.waitForEvent('popup');
    await tabTo(page, 'View more details');
    await page.keyboard.press('Enter');
    assert.equal((await popup).url(), `${WARNING_PAGES}/${RED_WARNING}`);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('an unreadable list parameter shows "No data"', async () => {
  const { context, page, consoleErrors } = await openSession();
  try {
    // The JSON breaks off after "at":, so parsing it throws. The screen has to catch that and log
    // no console error.
    await page.goto(`${webURL}/accessibleWarnings?warnings=${encodeURIComponent('[{"at":')}`);
    await page.getByText('No data', { exact: true }).waitFor({ timeout: 30_000 });
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

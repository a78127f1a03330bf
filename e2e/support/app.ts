// Steps and reads shared by the end-to-end tests of the app's screens.
import type { BrowserContext, Page } from 'playwright-core';

import type { RequestLogEntry } from '../../dev/server';
import type { HomescreenData, Location } from '../../src/model';
import { backendURL, getRequests, webURL } from './browser';

export const HOME_PATH = '/api/app/screen/home';

/** Opens the forecast of a place by its route parameter and waits for the headline summary and the day tabs. */
export async function openForecast(page: Page, geohash: string, path = '/'): Promise<void> {
  await page.goto(`${webURL}${path}?geohash=${geohash}`);
  await page.getByTestId('summary-section').waitFor({ timeout: 30_000 });
  // The day tabs, the strip and the cards follow the summary one frame later.
  await page.locator('[data-testid^="day-tab-2"]').first().waitFor({ timeout: 10_000 });
}

/**
 * Opens the forecast of a place that an explainer sheet covers half a second after it settles:
 * waits for the headline summary and for the day tabs to be drawn, which the sheet may hide by then.
 */
export async function openForecastUnderExplainer(page: Page, geohash: string): Promise<void> {
  await page.goto(`${webURL}/?geohash=${geohash}`);
  await page.getByTestId('summary-section').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid^="day-tab-2"]').first().waitFor({ state: 'attached', timeout: 10_000 });
}

/** Polls the backend's request log until `accept` finds an entry, or gives the log as it stands at the deadline. */
export async function waitForRequest(
  accept: (entry: RequestLogEntry) => boolean,
  timeout = 20_000,
): Promise<RequestLogEntry | undefined> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = (await getRequests(backendURL)).find(accept);
    if (found || Date.now() > deadline) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The home document the fixture backend serves for a place right now. */
export async function fetchHomeDocument(geohash: string): Promise<HomescreenData> {
  const answer = await fetch(`${backendURL}${HOME_PATH}?geohash=${geohash}`);
  if (!answer.ok) throw new Error(`home document of ${geohash}: ${answer.status}`);
  return (await answer.json()) as HomescreenData;
}

/** The value of `globalThis.__corvaneDev.<path>` called with `args` in the page. */
export async function callDevHook<T>(page: Page, path: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([name, values]) => {
      let target: unknown = (globalThis as { __corvaneDev?: unknown }).__corvaneDev;
      let holder: unknown;
      for (const part of (name as string).split('.')) {
        holder = target;
        target = (target as Record<string, unknown> | undefined)?.[part];
      }
      if (typeof target !== 'function') throw new Error(`no test hook __corvaneDev.${name as string}`);
      return (target as (...values: unknown[]) => unknown).apply(holder, values as unknown[]) as never;
    },
    [path, args] as const,
  ) as Promise<T>;
}

/** Waits for a test hook to be installed, as the app installs them while its modules load. */
export async function waitForDevHook(page: Page, path: string): Promise<void> {
  await page.waitForFunction(
    (name) => {
      let target: unknown = (globalThis as { __corvaneDev?: unknown }).__corvaneDev;
      for (const part of name.split('.')) target = (target as Record<string, unknown> | undefined)?.[part];
      return typeof target === 'function';
    },
    path,
    { timeout: 20_000 },
  );
}

/** Sets `globalThis.__corvaneDev.<name>` before any script of each page load runs. */
export async function seedDevHook(context: BrowserContext, name: string, value: unknown): Promise<void> {
  await context.addInitScript(
    ([key, seed]) => {
      const host = globalThis as { __corvaneDev?: Record<string, unknown> };
      host.__corvaneDev = { ...host.__corvaneDev, [key as string]: seed };
    },
    [name, value] as const,
  );
}

/** The computed opacity of the element with the test id, as a number. */
export async function opacityOf(page: Page, testID: string): Promise<number> {
  return page.getByTestId(testID).first().evaluate((element) => Number(getComputedStyle(element).opacity));
}

/** Waits until the computed opacity of the element with the test id settles at `value`. */
export async function waitForOpacity(page: Page, testID: string, value: number): Promise<void> {
  await page.waitForFunction(
    ([id, wanted]) => {
      const element = document.querySelector(`[data-testid="${id as string}"]`);
      return element !== null && Math.abs(Number(getComputedStyle(element).opacity) - (wanted as number)) < 0.01;
    },
    [testID, value] as const,
    { timeout: 5_000 },
  );
}

/**
 * Stores, before the first page load of the context, a state whose saved places are `places`
 * (the first one shown), with the current position switched off and the migration done.
 */
export async function seedSavedPlaces(context: BrowserContext, places: Location[]): Promise<void> {
  const state = JSON.stringify({
    savedLocations: JSON.stringify(places),
    onboarding: JSON.stringify({ saveCurrentLocationPrompted: true, enabledCurrentLocation: false }),
    legacyMigration: 'true',
    _persist: JSON.stringify({ version: 2, rehydrated: true }),
  });
  await context.addInitScript((stored) => {
    if (!window.localStorage.getItem('persist:root')) window.localStorage.setItem('persist:root', stored);
  }, state);
}

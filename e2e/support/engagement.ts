// Steps shared by the browser tests of the menu, units, explainers, survey, licences and debug screens.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import type { Location } from '../../src/model/places';
import { makeTestLocation } from '../../src/testing/fixtures/places';

export const EXETER: Location = makeTestLocation({ geohash: 'gcj2x9', region: 'Devon' });

/** Stores, before the first page load, Exeter as the one saved place and the given app usage. */
export async function seedExeter(context: BrowserContext, appUsage?: Record<string, unknown>): Promise<void> {
  const state: Record<string, string> = {
    savedLocations: JSON.stringify([EXETER]),
    onboarding: JSON.stringify({ saveCurrentLocationPrompted: true, enabledCurrentLocation: false }),
    legacyMigration: 'true',
    _persist: JSON.stringify({ version: 2, rehydrated: true }),
  };
  if (appUsage) state.appUsage = JSON.stringify(appUsage);
  const record = JSON.stringify(state);
  await context.addInitScript((stored) => {
    if (!window.localStorage.getItem('persist:root')) window.localStorage.setItem('persist:root', stored);
  }, record);
}

/** Fails on any serious or critical axe-core finding in the page as it stands. */
export async function assertNoSeriousAxeViolations(page: Page, what: string): Promise<void> {
  await page.addScriptTag({ path: join(__dirname, '..', '..', 'node_modules', 'axe-core', 'axe.min.js') });
  const found = await page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: { id: string; impact: string; nodes: { target: string[]; html: string }[] }[] }> } }).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html.slice(0, 300)).join(', ')}`);
  });
  assert.deepEqual(found, [], `${what}: axe-core found serious or critical violations`);
}

/** Reads a member of the app's store. */
export async function storeMember<T>(page: Page, member: string): Promise<T> {
  return page.evaluate(
    (name) => (globalThis as unknown as { __corvaneDev: { store: { getState(): Record<string, unknown> } } }).__corvaneDev.store.getState()[name],
    member,
  ) as Promise<T>;
}

/** Presses Tab until the focused element's accessible text matches, then gives up after `limit` presses. */
export async function tabTo(page: Page, matches: RegExp, limit = 40): Promise<void> {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      return element ? `${element.getAttribute('aria-label') ?? ''} ${element.innerText ?? ''}` : '';
    });
    if (matches.test(focused)) return;
  }
  throw new Error(`no focusable element matching ${matches} within ${limit} Tab presses`);
}

export const SCREENSHOTS = join(__dirname, '..', '.e2e-artifacts');

// A control is reachable and announced, or neither: nothing the keyboard reaches sits inside a part
// hidden from screen readers (the maps and their warning labels).
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backendURL, openSession, reset, webURL } from './support/browser';

const RED_WARNING = '7c3e0a52-4b1d-4c8e-9f21-3a6d5e8b0c01';

beforeEach(async () => {
  await reset(backendURL);
});

/** The focusable elements inside an `aria-hidden` part of the page, as the start of their markup. */
async function hiddenFocusables(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const focusable = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
    // Looks only at descendants, so a hidden element that can itself take focus is not listed
    // here; tabIntoHidden catches that case, because closest starts from the element itself. A
    // control under two nested hidden parts is listed twice, which is harmless while the tests
    // expect an empty list.
    return Array.from(document.querySelectorAll('[aria-hidden="true"]')).flatMap((hidden) =>
      Array.from(hidden.querySelectorAll(focusable)).map((element) => element.outerHTML.slice(0, 160)),
    );
  });
}

/** Presses Tab through the page and gives what the keyboard reached inside an `aria-hidden` part. */
async function tabIntoHidden(page: Page, presses = 40): Promise<string[]> {
  const reached: string[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate(() => {
      const element = document.activeElement;
      return element?.closest('[aria-hidden="true"]') ? element.outerHTML.slice(0, 160) : null;
    });
    if (inside) reached.push(inside);
  }
  return reached;
}

/**
 * Injects axe into the current document, runs it there and returns one line per serious or
 * critical violation: the rule's id, then the selectors of the nodes that broke it. Lesser impacts
 * are dropped, so an empty list does not mean that axe found nothing.
 */
async function axeFindings(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: createRequire(__filename).resolve('axe-core/axe.min.js') });
  return page.evaluate(async () => {
    type Result = { violations: { id: string; impact?: string; nodes: { target: string[] }[] }[] };
    const axe = (globalThis as unknown as { axe: { run(context: unknown, options: unknown): Promise<Result> } }).axe;
    const { violations } = await axe.run(document, { rules: { 'label-content-name-mismatch': { enabled: false } } });
    return violations
      .filter((found) => found.impact === 'serious' || found.impact === 'critical')
      .map((found) => `${found.id}: ${found.nodes.map((node) => node.target.join(' ')).join(', ')}`);
  });
}

/**
 * Polls the map registry the page keeps on globalThis until the map under this id reports itself
 * loaded. Optional chaining makes an absent registry or map count as not ready yet instead of
 * throwing inside the page.
 */
async function waitForMapReady(page: Page, id: string): Promise<void> {
  await page.waitForFunction(
    (mapID) => (globalThis as { __corvaneDev?: { maps?: { get(key: string): { loaded(): boolean } | undefined } } }).__corvaneDev?.maps?.get(mapID)?.loaded() === true,
    id,
    { timeout: 30_000 },
  );
}

// Each row becomes one test: the path to open, the key its map is registered under, and the test
// id that shows the screen is up.
for (const screen of [
  { name: 'the weather map', path: '/weatherMap', map: 'interactive-map', ready: 'change-bottom-sheet-button' },
  { name: 'the weather map on its warnings layer', path: '/weatherMap?layer=warnings', map: 'interactive-map', ready: 'change-bottom-sheet-button' },
  { name: 'the warning screen with its map preview', path: `/warnings/${RED_WARNING}`, map: 'static-warning-map', ready: 'warning-map-preview' },
]) {
  test(`${screen.name} has nothing focusable inside its hidden map`, async () => {
    const { page, context } = await openSession();
    try {
      await page.goto(`${webURL}${screen.path}`);
      await page.getByTestId(screen.ready).waitFor({ timeout: 30_000 });
      await waitForMapReady(page, screen.map);
      // True for the warnings layer and the warning screen, false for the plain map. Without this
      // wait the checks below could pass simply because no label had been added yet.
      if (screen.path.includes('warnings')) await page.locator('[data-testid^="warning-label-"]').first().waitFor({ state: 'attached', timeout: 20_000 });
      assert.deepEqual(await hiddenFocusables(page), []);
      assert.deepEqual(await tabIntoHidden(page), []);
      for (const viewport of [{ width: 390, height: 844 }, { width: 1280, height: 800 }, { width: 195, height: 422 }]) {
        await page.setViewportSize(viewport);
        assert.deepEqual(await axeFindings(page), [], `axe at ${viewport.width} px`);
      }
    } finally {
      await context.close();
    }
  });
}

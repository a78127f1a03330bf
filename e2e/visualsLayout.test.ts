/*
 * Drives the home page and the forecast page in a browser and checks what reaches the screen: edge
 * fades, focus rings, overlaps, and where focus and presses land. Pixel checks take a Playwright
 * capture, send it into the page as base64 and decode it there on an off-screen canvas, so that
 * only numbers come back. The tests share one backend, whose flags must be set before the page
 * load that is to show them. Each test opens its own browser session and closes it in a finally
 * block, so a failed assertion leaves no session open.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { setFlags } from '../dev/control';
import { openForecast } from './support/app';
import { seriousAxeViolations } from './support/axe';
import { backendURL, openSession, reset, webURL } from './support/browser';

/**
 * Default place for openHome; the save prompt test also expects this geohash in the address it
 * ends on.
 */
const CARLISLE = 'gcvbm2';

// Two tests switch a backend flag on and neither switches it off again, so the reset has to come
// before every test. The day strip test relies on it for its first half, which expects no outlook
// tab.
beforeEach(async () => {
  await reset(backendURL);
});

/**
 * Returns once an hour column is visible, so callers can measure the hourly strip without a wait
 * of their own.
 */
async function openHome(page: Page, geohash = CARLISLE) {
  await page.goto(`${webURL}/?geohash=${geohash}`);
  await page.waitForSelector('[data-testid^="hour-column-"]', { timeout: 30_000 });
}

/** The test ids of the day tabs that are selected. */
async function selectedTabs(page: Page): Promise<string[]> {
  // Searches the whole document and returns a list, so comparing it with a single id also proves
  // that no second tab is selected.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="tab"][aria-selected="true"]')).map((tab) => tab.getAttribute('data-testid') ?? ''),
  );
}

/**
 * The share of the 2-px band along the inside of an element's edge whose pixels differ at 3:1
 * or more between two captures of the element: what a focus ring adds to it.
 */
async function edgeBandChange(page: Page, before: Buffer, after: Buffer): Promise<number> {
  // Both captures must have the same size: the loop takes width and height from the first and uses
  // the same offsets in the second.
  return page.evaluate(
    async (captures) => {
      // No named helpers: the page gets this code as text.
      const images: ImageData[] = [];
      for (const data of captures) {
        // atob yields one character per byte, so the character codes are the PNG's bytes.
        const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        images.push(context.getImageData(0, 0, bitmap.width, bitmap.height));
      }
      // Lookup table from an 8-bit sRGB channel to linear light, built once rather than per pixel.
      // Values 0 to 10 take the straight branch (10/255 is about 0.039), 11 and up the power
      // curve; 255 gives 1.
      const linear: number[] = [];
      for (let value = 0; value < 256; value += 1) {
        const c = value / 255;
        linear.push(c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      }
      const [a, b] = images;
      const { width, height } = a;
      let band = 0;
      let changed = 0;
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          // Skips the interior and keeps the 2-px frame. For a 100 by 50 capture that leaves 5000
          // - 96 * 46 = 584 pixels in the band.
          if (x >= 2 && x < width - 2 && y >= 2 && y < height - 2) continue;
          band += 1;
          // Canvas data holds four bytes per pixel: red, green, blue, alpha. Alpha is not read.
          const at = (y * width + x) * 4;
          const [la, lb] = [a.data, b.data].map(
            (pixels) => 0.2126 * linear[pixels[at]] + 0.7152 * linear[pixels[at + 1]] + 0.0722 * linear[pixels[at + 2]],
          );
          // The WCAG contrast ratio, from 1 for equal colours to 1.05 / 0.05 = 21 for black
          // against white. Taking max over min makes a pixel count whether it became lighter or
          // darker.
          if ((Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05) >= 3) changed += 1;
        }
      }
      return changed / band;
    },
    [before.toString('base64'), after.toString('base64')],
  );
}

/** The colours of a one-pixel row of the page from `left`, `width` wide, at `y`, as captured. */
async function rowColours(page: Page, y: number, left: number, width: number): Promise<number[][]> {
  // The row has one entry per captured pixel, so indexes equal CSS pixels only at a device scale
  // factor of 1, which stripEdgeContrast depends on.
  const capture = await page.screenshot({ clip: { x: left, y, width, height: 1 } });
  return page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, 1).data;
    const row: number[][] = [];
    for (let x = 0; x < bitmap.width; x += 1) row.push([pixels[x * 4], pixels[x * 4 + 1], pixels[x * 4 + 2]]);
    return row;
  }, capture.toString('base64'));
}

/**
 * How far the strip's pixels 2 px inside each of its edges stand from the page's background 8 px
 * outside it, halfway down: near 0 where the strip fades into the page, large where a tab ends.
 */
async function stripEdgeContrast(page: Page): Promise<{ start: number; end: number }> {
  const box = (await page.getByTestId('day-tabs').boundingBox())!;
  // The row begins 8 px before the strip and ends 8 px after it. With a strip 600 wide it has 616
  // entries and the strip fills 8 to 607, so index 10 and index 605 (length - 11) are each 2 px in
  // from the strip's outermost pixels.
  const row = await rowColours(page, Math.round(box.y + box.height / 2), Math.round(box.x) - 8, Math.round(box.width) + 16);
  // The largest difference in any one channel: [10, 20, 30] against [12, 50, 30] gives 30.
  const distance = (a: number[], b: number[]) => Math.max(...a.map((value, index) => Math.abs(value - b[index])));
  return { start: distance(row[0], row[10]), end: distance(row[row.length - 1], row[row.length - 11]) };
}

/** The mask the day strip is drawn through, as the page computes it. */
const maskOfStrip = (page: Page) => page.getByTestId('day-tabs').evaluate((strip) => getComputedStyle(strip).maskImage);

test('at 1280 wide the day strip fades out at each edge that further tabs lie beyond; the keyboard and the tab list stay as they were', async () => {
  const { page, context, consoleErrors } = await openSession({ viewport: { width: 1280, height: 900 } });
  try {
    // Seven days fill the strip exactly: nothing lies beyond either edge.
    await openHome(page);
    await page.getByTestId('day-tabs').scrollIntoViewIfNeeded();
    // Baseline with the flag off. Above 20 counts as a hard edge and below 8 as faded; a value in
    // between fails either check.
    const filled = await stripEdgeContrast(page);
    assert.ok(filled.start > 20 && filled.end > 20, `no fade without further tabs (${JSON.stringify(filled)})`);

    // The outlook tab follows the seventh day, out of view.
    await setFlags(backendURL, { fourteen_day_forecast: true });
    await page.reload();
    const outlook = page.getByTestId('day-tab-8-to-14');
    await outlook.waitFor({ state: 'attached', timeout: 20_000 });
    await page.getByTestId('day-tabs').scrollIntoViewIfNeeded();
    const hidden = await page.evaluate(() => {
      const strip = document.querySelector('[data-testid="day-tabs"]')!.getBoundingClientRect();
      // The 1 px of tolerance absorbs fractional layout positions.
      return document.querySelector('[data-testid="day-tab-8-to-14"]')!.getBoundingClientRect().left >= strip.right - 1;
    });
    assert.ok(hidden, 'the outlook tab starts beyond the strip');
    // The mask can arrive after the tab is attached; sampling pixels before it is set could read
    // an unfaded edge.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="day-tabs"]')!).maskImage !== 'none');
    const atStart = await stripEdgeContrast(page);
    assert.ok(atStart.start > 20, `the start edge is not faded (${atStart.start})`);
    assert.ok(atStart.end < 8, `the end edge fades into the page (${atStart.end})`);
    // Kept so that the wait after scrolling can tell the new mask from this one.
    const startMask = await maskOfStrip(page);

    // Tab from the last day reaches the outlook tab, which scrolls into view; the fade moves to the start.
    const tabs = page.getByRole('tablist', { name: 'Days' }).getByRole('tab');
    assert.equal(await tabs.count(), 8);
    // The prefix does not match "day-tab-8-to-14", so the last match is the last single day and
    // one Tab press should lead to the outlook tab.
    await page.locator('[data-testid^="day-tab-2"]').last().focus();
    await page.keyboard.press('Tab');
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'day-tab-8-to-14');
    await page.waitForFunction(() => {
      const strip = document.querySelector('[data-testid="day-tabs"]')!.getBoundingClientRect();
      return document.querySelector('[data-testid="day-tab-8-to-14"]')!.getBoundingClientRect().right <= strip.right + 1;
    });
    // A mask is already set at this point, so waiting for "not none" alone would pass at once. It
    // must also differ from the earlier one before the edges are sampled again.
    await page.waitForFunction(
      (before) => {
        const mask = getComputedStyle(document.querySelector('[data-testid="day-tabs"]')!).maskImage;
        return mask !== before && mask !== 'none';
      },
      startMask,
    );
    // Without the focused tab's ring.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const atEnd = await stripEdgeContrast(page);
    assert.ok(atEnd.start < 8, `the start edge fades into the page (${atEnd.start})`);
    assert.ok(atEnd.end > 20, `the end edge is not faded (${atEnd.end})`);
    assert.equal(await tabs.count(), 8);
    // The day tabs' spoken sentences differ from their visible text on purpose.
    const violations = await seriousAxeViolations(page);
    // Only this one rule is let through; any other serious violation still fails the test.
    assert.deepEqual(violations.filter((violation) => !violation.startsWith('label-content-name-mismatch')), []);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('the keyboard reaches the hourly strip, which shows a focus ring, and moves between day tabs with the arrow keys', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    await openHome(page);
    const violations = await seriousAxeViolations(page);
    assert.deepEqual(
      violations.filter((violation) => violation.startsWith('scrollable-region-focusable')),
      [],
    );

    // Tab from the last day tab's neighbourhood until the strip has the focus.
    const tabs = page.locator('[data-testid^="day-tab-2"]');
    await tabs.first().focus();
    let reached = false;
    // The limit of 20 presses turns an unreachable strip into a failed assertion instead of an
    // endless loop.
    for (let press = 0; press < 20 && !reached; press += 1) {
      await page.keyboard.press('Tab');
      reached = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'hourly-strip');
    }
    assert.ok(reached, 'the hourly strip takes the focus from the keyboard');
    const strip = page.getByTestId('hourly-strip');
    // Captured while the strip still has the focus. Shift+Tab then takes the focus away for the
    // plain capture, so the ring is the expected difference between the two.
    const ringed = await strip.screenshot();
    await page.keyboard.press('Shift+Tab');
    const plain = await strip.screenshot();
    const ringShare = await edgeBandChange(page, plain, ringed);
    assert.ok(ringShare > 0.9, `a focus ring shows on ${Math.round(ringShare * 100)} % of the strip's edge`);
    // Shift+Tab left the strip, so the focus has to return before ArrowRight can scroll it.
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="hourly-strip"]')?.scrollLeft ?? 0) > 0,
      undefined,
      { timeout: 5_000 },
    );

    await tabs.first().focus();
    const first = await tabs.first().getAttribute('data-testid');
    const second = await tabs.nth(1).getAttribute('data-testid');
    assert.deepEqual(await selectedTabs(page), [first]);
    await page.keyboard.press('ArrowRight');
    // Waits for the focus to move before reading the selection; the assertion after it then shows
    // that selection follows focus.
    await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, second);
    assert.deepEqual(await selectedTabs(page), [second]);
    await page.keyboard.press('ArrowLeft');
    await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, first);
    assert.deepEqual(await selectedTabs(page), [first]);
    // The first tab has no left neighbour: the selection stays.
    await page.keyboard.press('ArrowLeft');
    assert.deepEqual(await selectedTabs(page), [first]);

    // A pointer that puts the focus on the strip draws no ring.
    await page.getByTestId('hourly-strip').click();
    // Checks the id as well as the outline, since "none" would prove nothing if the click had put
    // the focus on another element.
    const pointed = await page.evaluate(() => {
      const element = document.activeElement!;
      return { id: element.getAttribute('data-testid'), outline: getComputedStyle(element).outlineStyle };
    });
    assert.deepEqual(pointed, { id: 'hourly-strip', outline: 'none' });
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test("every control the keyboard reaches on the home page shows the app's white focus ring", async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    await openHome(page);
    // Faults are gathered rather than asserted one by one, so a failure lists every control with a
    // wrong ring.
    const faults: string[] = [];
    const seen = new Set<string>();
    for (let press = 0; press < 40; press += 1) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => {
        const element = document.activeElement;
        // With nothing focused, document.activeElement is the body; such a press is skipped but
        // still uses up one of the 40.
        if (!element || element === document.body) return null;
        const style = getComputedStyle(element);
        const name = element.getAttribute('aria-label') ?? element.textContent ?? element.tagName;
        return { name: name.slice(0, 40), ring: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}` };
      });
      if (!focused) continue;
      // Names are cut to 40 characters and held in a set, so controls with the same name count
      // once and the size is a lower bound on the controls reached.
      seen.add(focused.name);
      if (focused.ring !== 'solid 2px rgb(255, 255, 255)') faults.push(`${focused.name}: ${focused.ring}`);
    }
    // Without this minimum, an empty fault list would also pass on a page where Tab reached
    // nothing.
    assert.ok(seen.size >= 20, `the keyboard reached ${seen.size} controls`);
    assert.deepEqual(faults, []);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('a quick second press on the save prompt\'s "Yes" lands on nothing that moved in under it', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    await openForecast(page, CARLISLE);
    await page.getByTestId('WarningCard').first().waitFor({ timeout: 30_000 });
    const yes = page.getByText('Yes', { exact: true });
    // Measured once, before the first press. Both presses use these fixed coordinates, because a
    // locator click would follow the button or wait for it instead of hitting whatever has taken
    // its place.
    const box = await yes.boundingBox();
    assert.ok(box);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.click(x, y);
    await page.waitForTimeout(180);
    await page.mouse.click(x, y);
    await page.waitForURL(new RegExp(`/locations/${CARLISLE}/edit\\?isNew=true`), { timeout: 20_000 });
    // Leaves time for a late navigation from the second press to show in the address before it is
    // checked.
    await page.waitForTimeout(1_000);
    assert.doesNotMatch(page.url(), /\/warnings\//);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('with adverts on, the page ends above the sticky advert and no banner text covers its mark', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    await setFlags(backendURL, { adverts: true });
    await openForecast(page, CARLISLE);
    await page.getByTestId('banner-ad').first().waitFor({ state: 'attached', timeout: 20_000 });
    const report = page.getByText('Report a problem', { exact: true });
    await report.waitFor({ state: 'attached' });
    // Scroll every scrolling ancestor of the link to its end.
    await report.evaluate((link) => {
      // Walks all the way up, because the link may sit inside several nested scrollers and each
      // must be at its end for the link to be at its highest.
      for (let node = link.parentElement; node; node = node.parentElement) {
        if (node.scrollHeight > node.clientHeight) node.scrollTop = node.scrollHeight;
      }
    });
    await page.waitForTimeout(500);
    const gap = await report.evaluate((link) => {
      const units = Array.from(document.querySelectorAll('[data-testid="ad-unit"]'));
      // Takes the last ad unit in document order as the sticky one.
      const sticky = units[units.length - 1]!.querySelector('[data-testid="ad-placeholder"]')!.getBoundingClientRect();
      // Positive when the link ends above the advert: an advert top of 780 and a link bottom of
      // 772 give 8. Touching edges give 0, which passes.
      return sticky.top - link.getBoundingClientRect().bottom;
    });
    assert.ok(gap >= 0, `"Report a problem" ends ${-gap} px under the sticky advert`);

    const overlaps = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="ad-placeholder"]')).filter((pane) => {
        // A pane without banner text yields undefined here and is not counted as an overlap.
        const text = pane.querySelector('[data-testid="banner-ad"]')?.getBoundingClientRect();
        return (
          text !== undefined &&
          Array.from(pane.querySelectorAll('svg')).some((mark) => {
            const box = mark.getBoundingClientRect();
            // Two boxes overlap when they cross on both axes. The comparisons are strict, so a
            // mark from 10 to 30 beside a text from 30 to 90 only touches it and passes. Marks
            // without width are ignored.
            return box.width > 0 && box.left < text.right && text.left < box.right && box.top < text.bottom && text.top < box.bottom;
          })
        );
      }).length,
    );
    assert.equal(overlaps, 0);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

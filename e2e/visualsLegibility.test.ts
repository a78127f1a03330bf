import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { makeTestLocation } from '../src/testing/fixtures/places';
import { openForecast, seedSavedPlaces } from './support/app';
import { assertNoSeriousAxeViolations } from './support/engagement';
import { backendURL, openSession, reset, webURL } from './support/browser';

// Exeter's later days sit under white cloud; Carlisle's under snow, with three warnings.
const EXETER = 'gcj2x9';
const CARLISLE = 'gcvbm2';

// Every animation plays once in 4.8 s; its last frame is the one that stays under the summary.
const ANIMATION_MS = 5_200;

// The families the app registers; text in any other face is drawn by the browser's default.
const APP_FAMILIES = ['OpenSans-Regular', 'OpenSans-SemiBold', 'OpenSans-Bold', 'CorvaneSans-SemiBold'];

beforeEach(async () => {
  await reset(backendURL);
});

type TextBox = { name: string; large: boolean; x: number; y: number; width: number; height: number };

/** The summary's white texts: heading, temperature and summary line. */
const SUMMARY_TEXTS: [string, string, boolean][] = [
  ['heading', '[data-testid="summary-section"] [data-testid="summary-heading"]', false],
  ['temperature', '[data-testid="summary-section"] [data-testid="temperature"]', true],
  ['summary', '[data-testid="summary-section"] [data-testid="summary"]', true],
];

/** The inline save prompt's question, white on the prompt's see-through card. */
const PROMPT_TEXTS: [string, string, boolean][] = [
  ['save prompt', '[data-testid="save-location-prompt"] [role="heading"]', false],
];

/** The boxes on the page of the texts (name, selector, large) that are there. */
async function textBoxes(page: Page, texts: [string, string, boolean][]): Promise<TextBox[]> {
  return page.evaluate((wanted) => {
    const parts = wanted.map(([name, selector, large]) => [name, document.querySelector(selector), large] as const);
    return parts
      .filter((part): part is readonly [string, Element, boolean] => part[1] !== null)
      .map(([name, element, large]) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const box = range.getBoundingClientRect();
        return { name, large, x: box.x, y: box.y, width: box.width, height: box.height };
      });
  }, texts);
}

/**
 * The contrast of white against the lightest art under each box (the mean of its lightest 5 % of
 * pixels), read from a capture of the page with the summary's and the save prompt's texts made invisible.
 */
async function contrastUnderTexts(page: Page, boxes: TextBox[]): Promise<number[]> {
  const style = await page.addStyleTag({
    content:
      '[data-testid="summary-section"] *, [data-testid="save-location-prompt"] * ' +
      '{ color: transparent !important; text-shadow: none !important; }',
  });
  const png = await page.screenshot({ type: 'png' });
  await style.evaluate((element) => (element as HTMLElement).remove());
  return page.evaluate(
    async ({ data, regions }) => {
      const bytes = Uint8Array.from(atob(data), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      // Linear light of each 8-bit channel value (no named helpers: the page gets this code as text).
      const linear: number[] = [];
      for (let value = 0; value < 256; value += 1) {
        const c = value / 255;
        linear.push(c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      }
      return regions.map((region) => {
        const width = Math.max(1, Math.round(region.width));
        const height = Math.max(1, Math.round(region.height));
        const pixels = context.getImageData(Math.round(region.x), Math.round(region.y), width, height).data;
        const luminances: number[] = [];
        for (let index = 0; index < pixels.length; index += 4) {
          luminances.push(
            0.2126 * linear[pixels[index]] + 0.7152 * linear[pixels[index + 1]] + 0.0722 * linear[pixels[index + 2]],
          );
        }
        luminances.sort((a, b) => b - a);
        const lightest = luminances.slice(0, Math.max(1, Math.floor(luminances.length / 20)));
        const luminance = lightest.reduce((sum, value) => sum + value, 0) / lightest.length;
        return 1.05 / (luminance + 0.05);
      });
    },
    { data: png.toString('base64'), regions: boxes },
  );
}

test("the summary's and the save prompt's white texts stay readable over every animation of two places", async () => {
  const { page, context } = await openSession();
  try {
    const seen = new Set<string>();
    const problems: string[] = [];
    for (const geohash of [EXETER, CARLISLE]) {
      await openForecast(page, geohash);
      const tabs = page.locator('[data-testid^="day-tab-2"]');
      const count = await tabs.count();
      for (let index = 0; index < count; index += 1) {
        await tabs.nth(index).click();
        const player = page.locator('[data-testid$=" animation"]').first();
        await player.waitFor({ timeout: 10_000 });
        const animation = (await player.getAttribute('data-testid'))!;
        if (seen.has(animation)) continue;
        seen.add(animation);
        await page.waitForTimeout(ANIMATION_MS);
        // The prompt is read at the top of the page, where the header bar covers none of it.
        await page.getByTestId('save-location-prompt').evaluate((prompt) => {
          for (let node = prompt.parentElement; node; node = node.parentElement) node.scrollTop = 0;
        });
        const promptBoxes = await textBoxes(page, PROMPT_TEXTS);
        const promptContrasts = await contrastUnderTexts(page, promptBoxes);
        await page.getByTestId('summary-section').scrollIntoViewIfNeeded();
        const summaryBoxes = await textBoxes(page, SUMMARY_TEXTS);
        const boxes = [...promptBoxes, ...summaryBoxes];
        assert.deepEqual(
          boxes.map((box) => box.name),
          ['save prompt', 'heading', 'temperature', 'summary'],
        );
        const contrasts = [...promptContrasts, ...(await contrastUnderTexts(page, summaryBoxes))];
        boxes.forEach((box, at) => {
          const needed = box.large ? 3 : 4.5;
          if (contrasts[at] < needed) {
            problems.push(`${geohash} day ${index}, ${animation}: ${box.name} ${contrasts[at].toFixed(2)} < ${needed}`);
          }
        });
      }
    }
    assert.ok(seen.size >= 2, `animations seen: ${[...seen].join(', ')}`);
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});

/** Texts whose first font family is not one the app registers, with the family they use. */
async function foreignFaces(page: Page): Promise<string[]> {
  return page.evaluate((families) => {
    const found = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || element === null || element.closest('[aria-hidden="true"]') !== null) continue;
      if (element.getClientRects().length === 0) continue;
      const family = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^"|"$/g, '');
      if (!families.includes(family)) found.add(`${text.slice(0, 30)} (${family})`);
    }
    return [...found];
  }, APP_FAMILIES);
}

/** Elements drawing a red line: a red border with width, or a red shadow. */
async function redRules(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const red = 'rgb(255, 0, 0)';
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll('*'))) {
      const style = getComputedStyle(element);
      const sides = ['Top', 'Right', 'Bottom', 'Left'] as const;
      const border = sides.some(
        (side) =>
          style.getPropertyValue(`border-${side.toLowerCase()}-color`) === red &&
          parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 &&
          style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none',
      );
      if (border || style.boxShadow.includes(red)) found.push(element.outerHTML.slice(0, 80));
    }
    return found;
  });
}

test("home, a warning and the menu use the app's faces and draw no red header rule", async () => {
  const { page, context } = await openSession();
  try {
    await openForecast(page, CARLISLE);
    await page.getByTestId('wind-card').scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    const logoWord = await page.evaluate(
      () => Array.from(document.querySelectorAll('svg text')).map((text) => getComputedStyle(text).fontFamily.split(',')[0]),
    );
    assert.ok(logoWord.length > 0);
    for (const family of logoWord) assert.ok(APP_FAMILIES.includes(family.replace(/"/g, '').trim()), family);
    assert.deepEqual(await foreignFaces(page), []);
    assert.deepEqual(await redRules(page), []);

    for (const path of ['/menu', '/menu/units']) {
      await page.goto(`${webURL}${path}`);
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      assert.deepEqual(await foreignFaces(page), [], path);
      assert.deepEqual(await redRules(page), [], path);
    }
  } finally {
    await context.close();
  }
});

// The containers whose parts must stay inside them: the header's bar, the save prompt, the
// warnings pager's footer and the summary's chips.
const CONTAINERS = ['homescreen-header-safeareaview', 'save-location-prompt', 'warnings-pager-footer', 'summary-chips'];

/**
 * What large text or a narrow screen breaks: a part reaching outside its container, a text
 * clipped inside its own box, overlapping header parts, or a page wider than the screen.
 */
async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate((containers) => {
    const faults: string[] = [];
    for (const id of containers) {
      const container = document.querySelector(`[data-testid="${id}"]`);
      if (!container) {
        faults.push(`${id} is missing`);
        continue;
      }
      const outer = container.getBoundingClientRect();
      for (const node of Array.from(container.querySelectorAll('*'))) {
        const box = node.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (box.left < outer.left - 1 || box.right > outer.right + 1 || box.top < outer.top - 1 || box.bottom > outer.bottom + 1) {
          faults.push(`${id}: "${(node.textContent || node.tagName).slice(0, 30)}" reaches outside`);
        }
        const style = getComputedStyle(node);
        if (style.overflowX !== 'visible' && node.scrollWidth > node.clientWidth + 1) {
          faults.push(`${id}: "${(node.textContent || node.tagName).slice(0, 30)}" is clipped`);
        }
      }
    }
    const header = document.querySelector('[data-testid="homescreen-header-safeareaview"]');
    const parts = header
      ? [...Array.from(header.querySelectorAll('[role="button"]')), ...Array.from(header.querySelectorAll('[role="img"] svg'))].map(
          (node) => ({ name: node.getAttribute('aria-label') ?? 'logo', box: node.getBoundingClientRect() }),
        )
      : [];
    parts.forEach((a, index) =>
      parts.slice(index + 1).forEach((b) => {
        const apart =
          a.box.right - 1 <= b.box.left || b.box.right - 1 <= a.box.left || a.box.bottom - 1 <= b.box.top || b.box.bottom - 1 <= a.box.top;
        if (!apart) faults.push(`header: ${a.name} overlaps ${b.name}`);
      }),
    );
    const pageWidth = document.scrollingElement?.scrollWidth ?? 0;
    if (pageWidth > window.innerWidth + 1) faults.push(`the page is ${pageWidth} wide on a ${window.innerWidth} screen`);
    return faults;
  }, CONTAINERS);
}

test('at 200 % zoom and on a 320 px screen the home page keeps its parts inside and apart', async () => {
  const sizes = [
    { name: '200 % zoom of a 390 px phone', viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 },
    { name: 'a 320 px screen', viewport: { width: 320, height: 640 }, deviceScaleFactor: 1 },
    { name: 'the usual 390 px phone', viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 },
  ];
  for (const { name, viewport, deviceScaleFactor } of sizes) {
    const { page, context, consoleErrors } = await openSession({ viewport, deviceScaleFactor });
    try {
      await openForecast(page, CARLISLE);
      await page.getByTestId('warnings-pager-footer').waitFor({ timeout: 30_000 });
      await page.getByTestId('save-location-prompt').waitFor();
      await page.getByTestId('wind-description').waitFor();
      await page.waitForTimeout(500);
      assert.deepEqual(await layoutFaults(page), [], name);
      assert.deepEqual(consoleErrors, [], name);
    } finally {
      await context.close();
    }
  }
});

/**
 * What large text or a narrow screen breaks on any screen: a page wider than the screen, a part
 * reaching past the screen's right edge, a text cut inside its box (header titles too), a word
 * broken across lines, texts or controls drawn over one another, or a part that must stay visible
 * (given by test id) squeezed narrower than `minimumWidth`.
 */
async function screenFaults(page: Page, visible: string[] = [], minimumWidth = 44): Promise<string[]> {
  return page.evaluate(
    ([wanted, least]) => {
      const faults: string[] = [];
      const pageWidth = document.scrollingElement?.scrollWidth ?? 0;
      if (pageWidth > window.innerWidth + 1) faults.push(`the page is ${pageWidth} wide on a ${window.innerWidth} screen`);
      for (const field of Array.from(document.querySelectorAll('input'))) {
        const box = field.getBoundingClientRect();
        if (box.width > 0 && box.right > window.innerWidth + 1) faults.push(`the field "${field.placeholder}" runs past the screen's edge`);
      }
      for (const id of wanted as string[]) {
        const element = document.querySelector(`[data-testid="${id}"]`);
        const width = element?.getBoundingClientRect().width ?? 0;
        if (width < (least as number)) faults.push(`${id} is ${Math.round(width)} wide`);
      }

      // No named helpers: the page gets this code as text.
      type Box = { left: number; top: number; right: number; bottom: number };
      type Part = { kind: 'text' | 'control'; name: string; element: Element; box: Box };
      const candidates: Omit<Part, 'box'>[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const holder = node.parentElement;
        const text = node.textContent ?? '';
        if (!holder || text.trim() === '') continue;
        // Parts of screens further down the stack are in the page too, undrawn: only what is drawn
        // counts. Screen-reader-only texts are clipped to nothing on purpose.
        if (holder.getClientRects().length === 0 || holder.closest('[aria-hidden="true"]')) continue;
        if (!holder.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const style = getComputedStyle(holder);
        if (style.clip !== 'auto') continue;
        if ((style.overflowX !== 'visible' || style.textOverflow === 'ellipsis') && holder.scrollWidth > holder.clientWidth + 1) {
          faults.push(`"${text.slice(0, 30)}" is cut`);
        }
        const range = document.createRange();
        for (const match of text.matchAll(/\S{2,}/g)) {
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0);
          const tops = new Set(rects.map((rect) => Math.round(rect.top)));
          // A word longer than its whole line (a package name, say) has to break; a shorter one must not.
          const wordWidth = rects.reduce((sum, rect) => sum + rect.width, 0);
          if (tops.size > 1 && wordWidth <= holder.clientWidth) faults.push(`"${match[0]}" is broken across lines`);
        }
        candidates.push({ kind: 'text', name: text.trim().slice(0, 30), element: holder });
      }
      for (const element of Array.from(document.querySelectorAll('[role="button"], [role="tab"], [role="link"], a[href], input'))) {
        if (element.getClientRects().length === 0 || element.closest('[aria-hidden="true"]')) continue;
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').slice(0, 30);
        candidates.push({ kind: 'control', name, element });
      }

      // Each part as far as its scrolling or clipping ancestors let it be seen.
      const parts: Part[] = [];
      for (const candidate of candidates) {
        let box: Box = candidate.element.getBoundingClientRect();
        if (candidate.kind === 'text') {
          const range = document.createRange();
          range.selectNodeContents(candidate.element);
          box = range.getBoundingClientRect();
        }
        let shown = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
        for (let parent = candidate.element.parentElement; parent; parent = parent.parentElement) {
          const style = getComputedStyle(parent);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const outer = parent.getBoundingClientRect();
          shown = {
            left: Math.max(shown.left, outer.left),
            top: Math.max(shown.top, outer.top),
            right: Math.min(shown.right, outer.right),
            bottom: Math.min(shown.bottom, outer.bottom),
          };
        }
        if (shown.right - shown.left > 1 && shown.bottom - shown.top > 1) parts.push({ ...candidate, box: shown });
      }
      parts.forEach((a, index) =>
        parts.slice(index + 1).forEach((b) => {
          if (a.kind !== b.kind || a.element.contains(b.element) || b.element.contains(a.element)) return;
          // A text's box is its font's full height, which may reach a little past a tight line height.
          const slack = a.kind === 'text' ? 3 : 1;
          const apart =
            a.box.right - 1 <= b.box.left ||
            b.box.right - 1 <= a.box.left ||
            a.box.bottom - slack <= b.box.top ||
            b.box.bottom - slack <= a.box.top;
          if (!apart) faults.push(`the ${a.kind} "${a.name}" overlaps "${b.name}"`);
        }),
      );
      return faults;
    },
    [visible, minimumWidth] as const,
  );
}

const LONDON = 'gcpvj0';

type ZoomedScreen = {
  path: string;
  ready: string;
  /** Parts that must keep some width. */
  visible?: string[];
  /** Presses to make before a second look (an opened panel). */
  press?: string;
};

const ZOOMED_SCREENS: ZoomedScreen[] = [
  { path: '/locations/reorder', ready: 'reorder-row-1' },
  { path: '/locations/edit', ready: 'edit-gcvbm2' },
  { path: `/locations/${LONDON}/details?tab=temperature`, ready: 'weather-type-title' },
  { path: `/locations/${LONDON}/details?tab=pressure`, ready: 'weather-type-title' },
  { path: '/locations', ready: 'location-search-input' },
  { path: '/ack', ready: 'ack-search' },
  { path: '/menu/units', ready: 'unit-tideWaveHeight' },
  { path: '/weatherMap', ready: 'rain-timeline', visible: ['legend-strip'], press: 'map-legend-toggle' },
  { path: '/weatherMap?layer=cloud-and-rain', ready: 'cloud-and-rain-timeline', visible: ['legend-strip'] },
];

for (const { name, viewport, deviceScaleFactor } of [
  { name: '200 % zoom of a 390 px phone', viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 },
  { name: 'a 320 px screen', viewport: { width: 320, height: 640 }, deviceScaleFactor: 1 },
]) {
  test(`at ${name} the reorder, edit, details, locations, licence, units and weather map screens keep their texts whole, inside and apart`, async () => {
    const { page, context } = await openSession({ viewport, deviceScaleFactor });
    try {
      await seedSavedPlaces(context, [
        makeTestLocation({ name: 'Exeter', geohash: 'gcj2x9', area: 'Devon' }),
        makeTestLocation({ name: 'Carlisle', geohash: 'gcvbm2', area: 'Cumberland' }),
      ]);
      const found: string[] = [];
      for (const screen of ZOOMED_SCREENS) {
        await page.goto(`${webURL}${screen.path}`);
        await page.getByTestId(screen.ready).first().waitFor({ timeout: 30_000 });
        await page.waitForTimeout(500);
        for (const fault of await screenFaults(page, screen.visible)) found.push(`${screen.path}: ${fault}`);
        if (screen.press) {
          await page.getByTestId(screen.press).click();
          await page.waitForTimeout(300);
          for (const fault of await screenFaults(page)) found.push(`${screen.path} after ${screen.press}: ${fault}`);
        }
      }
      assert.deepEqual(found, [], name);
      // A region's forecast scrolls by keyboard too.
      await page.goto(`${webURL}/menu/regionalForecasts/os`);
      await page.getByTestId('regional-forecast-section').first().waitFor({ timeout: 30_000 });
      await assertNoSeriousAxeViolations(page, `a region's forecast at ${name}`);
    } finally {
      await context.close();
    }
  });
}

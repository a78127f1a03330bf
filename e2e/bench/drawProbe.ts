// Times a first draw inside the page: an init script, run before any of the page's scripts, watches
// the DOM and notes when the target enters it and when the next frame starts. The test runner only
// reads the notes afterwards, so its own polling adds nothing to the figure.
import type { BrowserContext, Page } from 'playwright-core';

/** A CSS selector ("[data-testid=…]") or a text the page must contain. */
export type DrawTarget = string;

export type DrawTimes = {
  /** Milliseconds from the navigation's start to the target entering the DOM. */
  inDom: number;
  /** Milliseconds from the navigation's start to the next animation frame after that. */
  drawn: number;
};

function probeScript(target: DrawTarget): string {
  return `(() => {
    const target = ${JSON.stringify(target)};
    const isSelector = target.startsWith('[') || target.startsWith('#') || target.startsWith('.');
    const state = { inDom: null, drawn: null };
    globalThis.__benchDraw = state;
    // Only the app's own root counts: the page's title may hold the same text.
    const holds = (node) =>
      node.textContent !== null && node.textContent.includes(target) && document.getElementById('root')?.contains(node) === true;
    const present = (records) =>
      isSelector
        ? document.querySelector(target) !== null
        : records.some((record) =>
            record.type === 'characterData' ? holds(record.target) : [...record.addedNodes].some(holds));
    const observer = new MutationObserver((records) => {
      if (state.inDom !== null || !present(records)) return;
      state.inDom = performance.now();
      performance.mark('bench: target in the DOM');
      observer.disconnect();
      requestAnimationFrame(() => {
        state.drawn = performance.now();
        performance.mark('bench: next frame');
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })()`;
}

/** Makes every page of `context` note when `target` is drawn, from its first script on. */
export async function probeDraws(context: BrowserContext, target: DrawTarget): Promise<void> {
  await context.addInitScript({ content: probeScript(target) });
}

/** Waits for the page's notes of its current document and returns them. */
export async function readDraw(page: Page, timeout = 30_000): Promise<DrawTimes> {
  const handle = await page.waitForFunction(
    () => {
      const state = (globalThis as { __benchDraw?: { inDom: number | null; drawn: number | null } }).__benchDraw;
      return state && state.drawn !== null ? { inDom: state.inDom, drawn: state.drawn } : null;
    },
    null,
    { timeout, polling: 100 },
  );
  const times = (await handle.jsonValue()) as DrawTimes;
  await handle.dispose();
  return { inDom: Math.round(times.inDom), drawn: Math.round(times.drawn) };
}

import type { Page } from 'playwright-core';

type Action = { type: string; payload?: unknown };

/** Waits until the app's store has read its persisted record. */
export async function waitForStore(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const hooks = (globalThis as { __corvaneDev?: { store?: { getState(): { _persist?: { rehydrated?: boolean } } } } })
      .__corvaneDev;
    return hooks?.store?.getState()._persist?.rehydrated === true;
  });
}

/** Dispatches store actions in the page, as the screens do. */
export async function dispatch(page: Page, ...actions: Action[]): Promise<void> {
  await page.evaluate((sent) => {
    const hooks = (globalThis as unknown as { __corvaneDev: { store: { dispatch(action: Action): void } } })
      .__corvaneDev;
    for (const action of sent) hooks.store.dispatch(action);
  }, actions);
}

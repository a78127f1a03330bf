import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { backendURL, clearRequests, getRequests, launchBrowser, openSession, webURL } from './support/browser';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('the web export draws its first screen and talks to the fixture backend', async () => {
  await clearRequests(backendURL);
  const { page, context, consoleErrors } = await openSession(browser);
  try {
    await page.goto(webURL);
    await page.waitForSelector('#root *', { timeout: 20_000 });
    await page.waitForFunction(() => (document.body.innerText ?? '').trim().length > 0, undefined, {
      timeout: 20_000,
    });
    const deadline = Date.now() + 15_000;
    let requests = await getRequests(backendURL);
    while (requests.length === 0 && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 250));
      requests = await getRequests(backendURL);
    }
    assert.ok(requests.length > 0, 'the page made no request to the fixture backend');
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

/*
 * Opens the exported app and checks that it draws some text, sends a request to the fixture
 * backend and logs no console error.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';


import { backendURL, clearRequests, getRequests, openSession, webURL } from './support/browser';

test('the web export draws its first screen and talks to the fixture backend', async () => {
  // Cleared before the page opens, so that earlier requests can't satisfy the check below.
  await clearRequests(backendURL);
  const { page, context, consoleErrors } = await openSession();
  try {
    await page.goto(webURL);
    await page.waitForSelector('#root *', { timeout: 20_000 });
    await page.waitForFunction(() => (document.body.innerText ?? '').trim().length > 0, undefined, {
      timeout: 20_000,
    });
    const deadline = Date.now() + 15_000;
    let requests = await getRequests(backendURL);
    // Text can appear before a request is logged, so the log is read again every 250 ms, for up to
    // 15 seconds.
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

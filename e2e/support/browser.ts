import { after } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { clearRequests, getRequests, reset } from '../../dev/control';
import { clockOffset, shiftDateScript } from './clock';

export const webURL = required('E2E_WEB_URL', process.env.E2E_WEB_URL);
export const backendURL = required('E2E_BACKEND_URL', process.env.E2E_BACKEND_URL);

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the end-to-end tests through "npm test" or "npm run e2e"`);
  return value;
}

const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: required('CHROMIUM_PATH', process.env.CHROMIUM_PATH),
    headless: true,
    args: CHROMIUM_FLAGS,
  });
}

let sharedBrowser: Promise<Browser> | undefined;

// Each test file runs in a process of its own: one browser serves all its tests.
after(async () => {
  if (sharedBrowser) await (await sharedBrowser).close();
});

export type Session = { context: BrowserContext; page: Page; consoleErrors: string[] };

/**
 * A fresh browser profile (empty storage) pinned to British English and London time, with its
 * clock on the tests' clock, on a 390 × 844 screen unless a size (and pixel ratio, as for browser
 * zoom) is given.
 */
export async function openSession(
  options: {
    geolocation?: { latitude: number; longitude: number };
    permissions?: string[];
    viewport?: { width: number; height: number };
    deviceScaleFactor?: number;
  } = {},
): Promise<Session> {
  sharedBrowser ??= launchBrowser();
  const context = await (await sharedBrowser).newContext({
    locale: 'en-GB',
    timezoneId: 'Europe/London',
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: options.deviceScaleFactor,
    geolocation: options.geolocation,
    permissions: options.permissions ?? [],
  });
  await context.addInitScript({ content: shiftDateScript(clockOffset()) });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  return { context, page, consoleErrors };
}

export { clearRequests, getRequests, reset };

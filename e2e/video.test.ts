import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { setFault, setFlags } from '../dev/control';
import { VIDEO_HOST } from '../dev/fixtures/documents';
import { openForecast } from './support/app';
import { backendURL, openSession, reset, webURL } from './support/browser';

const LONDON = 'gcpvj0';
const PLAYLIST_PATH = '/video/v1/accounts/';
const SHOTS = process.env.E2E_SHOTS;

beforeEach(async () => {
  await reset(backendURL);
});

/** The video platform's https host is answered from the fixture backend's `/video/` folder. */
async function routeVideoHost(page: Page) {
  await page.route(`${VIDEO_HOST}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    const answer = await fetch(`${backendURL}/video${path}`);
    await route.fulfill({
      status: answer.status,
      contentType: answer.headers.get('content-type') ?? undefined,
      body: Buffer.from(await answer.arrayBuffer()),
    });
  });
}

async function openVideoCard(page: Page) {
  await routeVideoHost(page);
  await openForecast(page, LONDON);
  const card = page.getByTestId('forecast-video-card');
  await card.scrollIntoViewIfNeeded();
  return card;
}

test('the home video card shows its poster and play button, and the failure texts for a stream that cannot play', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    const card = await openVideoCard(page);
    await card.getByText('UK video forecast').waitFor();
    const poster = card.getByTestId('forecastVideo-poster');
    await poster.waitFor({ timeout: 15_000 });
    await page.waitForFunction(
      () => {
        const image = document.querySelector('[data-testid="forecastVideo-poster"] img') as HTMLImageElement | null;
        return image !== null && image.complete && image.naturalWidth > 0 && image.src.startsWith('https://');
      },
      undefined,
      { timeout: 10_000 },
    );
    if (SHOTS) await card.screenshot({ path: `${SHOTS}/video-card.png` });
    await card.getByRole('button', { name: 'Play button' }).click();
    await card.getByText('Failed to load video').waitFor({ timeout: 15_000 });
    await card.getByText('Please try again later').waitFor();
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('the video card shows a spinner while the playlist loads and the failure texts when it fails', async () => {
  await setFault(backendURL, { pathPrefix: PLAYLIST_PATH, mode: 'slow', delay: 3_000 });
  const { page, context } = await openSession();
  try {
    const card = await openVideoCard(page);
    await card.getByTestId('loading-spinner').waitFor({ timeout: 5_000 });
    await card.getByTestId('forecastVideo-poster').waitFor({ timeout: 15_000 });

    await setFault(backendURL, { pathPrefix: PLAYLIST_PATH, mode: '500' });
    await page.goto(`${webURL}/?geohash=${LONDON}`);
    const again = page.getByTestId('forecast-video-card');
    await again.scrollIntoViewIfNeeded();
    await again.getByText('Failed to load video').waitFor({ timeout: 15_000 });
    if (SHOTS) await again.screenshot({ path: `${SHOTS}/video-card-failed.png` });
  } finally {
    await context.close();
  }
});

test('the pressure view shows the square player while its flag is on', async () => {
  await setFlags(backendURL, { pressure_video: true });
  const { page, context, consoleErrors } = await openSession();
  try {
    await openForecast(page, LONDON);
    await page.getByTestId('pressure-card').click();
    await page.waitForURL(/\/details/);
    const play = page.getByRole('button', { name: 'Play button' });
    await play.waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('Coming soon').count(), 0);
    await play.scrollIntoViewIfNeeded();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/details-pressure-video.png` });
    await play.click();
    await page.getByText('Failed to load video').waitFor({ timeout: 15_000 });
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

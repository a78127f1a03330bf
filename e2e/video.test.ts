/*
 * Checks the forecast video on the home screen's card and in the pressure details, through to a
 * moving picture, and what the card shows when loading is slow or fails. Faults are aimed at two
 * separate requests: the playlist, which the card waits for before its poster, and the stream's
 * master file, which matters once Play is pressed. Faults and flags are set before the page load
 * that should meet them, and the backend is reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { setFault, setFlags } from '../dev/control';
import { openForecast } from './support/app';
import { backendURL, openSession, reset, webURL } from './support/browser';

const LONDON = 'gcpvj0';
const PLAYLIST_PATH = '/video/v1/accounts/';
const SHOTS = process.env.E2E_SHOTS;

beforeEach(async () => {
  await reset(backendURL);
});

async function openVideoCard(page: Page) {
  await openForecast(page, LONDON);
  const card = page.getByTestId('forecast-video-card');
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** Waits until the page's video element has played past half a second of its stream. */
async function waitForPlayback(page: Page) {
  await page.waitForFunction(
    () => {
      // videoWidth stays 0 while no picture size is known, so a stream that brings only sound does
      // not pass.
      const video = document.querySelector('video');
      return video !== null && video.currentTime > 0.5 && video.videoWidth > 0;
    },
    undefined,
    { timeout: 15_000 },
  );
}

test('the home video card shows the poster the backend serves and plays its stream', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    const card = await openVideoCard(page);
    await card.getByText('UK video forecast').waitFor();
    const poster = card.getByTestId('forecastVideo-poster');
    await poster.waitFor({ timeout: 15_000 });
    await page.waitForFunction(
      (expected) => {
        // complete is also true for an image that failed to load; naturalWidth above 0 rules that
        // out. The address comes in as an argument because this function runs in the page and
        // cannot see backendURL.
        const image = document.querySelector('[data-testid="forecastVideo-poster"] img') as HTMLImageElement | null;
        return image !== null && image.complete && image.naturalWidth > 0 && image.src === expected;
      },
      `${backendURL}/video/uk-forecast/poster.png`,
      { timeout: 10_000 },
    );
    if (SHOTS) await card.screenshot({ path: `${SHOTS}/video-card.png` });
    await card.getByRole('button', { name: 'Play button' }).click();
    await waitForPlayback(page);
    // A count does not wait, so it follows the proof of playback.
    assert.equal(await card.getByText('Failed to load video').count(), 0);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('the video card shows the failure texts for a stream that cannot be loaded', async () => {
  // Only the stream's master file fails; the playlist still loads, so the card offers its Play
  // button and the failure shows after the press.
  await setFault(backendURL, { pathPrefix: '/video/uk-forecast/master.m3u8', mode: '500', count: 10 });
  const { page, context } = await openSession();
  try {
    const card = await openVideoCard(page);
    await card.getByRole('button', { name: 'Play button' }).click();
    await card.getByText('Failed to load video').waitFor({ timeout: 15_000 });
    await card.getByText('Please try again later').waitFor();
  } finally {
    await context.close();
  }
});

test('the video card shows a spinner while the playlist loads and the failure texts when it fails', async () => {
  // The three-second delay holds the answer back long enough for the spinner to be seen, and the
  // poster's longer wait covers it.
  await setFault(backendURL, { pathPrefix: PLAYLIST_PATH, mode: 'slow', delay: 3_000 });
  const { page, context } = await openSession();
  try {
    const card = await openVideoCard(page);
    await card.getByTestId('loading-spinner').waitFor({ timeout: 5_000 });
    await card.getByTestId('forecastVideo-poster').waitFor({ timeout: 15_000 });

    await setFault(backendURL, { pathPrefix: PLAYLIST_PATH, mode: '500' });
    // A full page load makes the card ask for its playlist again, this time into the 500 fault. No
    // press of Play is needed for the failure text here.
    await page.goto(`${webURL}/?geohash=${LONDON}`);
    const again = page.getByTestId('forecast-video-card');
    await again.scrollIntoViewIfNeeded();
    await again.getByText('Failed to load video').waitFor({ timeout: 15_000 });
    if (SHOTS) await again.screenshot({ path: `${SHOTS}/video-card-failed.png` });
  } finally {
    await context.close();
  }
});

test('the pressure view shows the square player while its flag is on, and it plays', async () => {
  await setFlags(backendURL, { pressure_video: true });
  const { page, context, consoleErrors } = await openSession();
  try {
    await openForecast(page, LONDON);
    await page.getByTestId('pressure-card').click();
    await page.waitForURL(/\/details/);
    const play = page.getByRole('button', { name: 'Play button' });
    await play.waitFor({ timeout: 15_000 });
    // Checked after the Play button has appeared, so the placeholder text is not looked for on a
    // half-drawn screen.
    assert.equal(await page.getByText('Coming soon').count(), 0);
    await play.scrollIntoViewIfNeeded();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/details-pressure-video.png` });
    await play.click();
    await waitForPlayback(page);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

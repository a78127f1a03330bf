/*
 * Checks the fourteen-day outlook: how it opens from the forecast, what its cards say, how heading
 * and scroll position keep in step, which moves are logged, and how a failed load recovers. The
 * first test swipes, uses the selector and then resizes, all on one page, with each step starting
 * on the day where the last one ended. Logged events pile up during that test, so each check
 * compares the log so far. Reordering its steps would change both the expected days and the
 * expected log.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import { format } from 'date-fns';
import type { Page } from 'playwright-core';

import { setFault, setFlags } from '../dev/control';
import { openForecast } from './support/app';
import { seriousAxeViolations } from './support/axe';
import { backendURL, openSession, reset, webURL } from './support/browser';

const CARLISLE = 'gcvbm2';
/**
 * Without this variable `shot` does nothing, so the calls can stay in the test at no cost.
 */
const SHOTS = process.env.E2E_SHOTS;

type LoggedEvent = { name: string; parameters: Record<string, unknown> };

beforeEach(async () => {
  await reset(backendURL);
});

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

/**
 * Keeps the events in the order logged, written as "screen: type". If the hook is missing the list
 * is empty, so a check that expects events fails with a readable difference.
 */
function dayNavEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const hooks = (globalThis as { __corvaneDev?: { analytics?: { events(): LoggedEvent[] } } }).__corvaneDev;
    return (hooks?.analytics?.events() ?? [])
      .filter((event) => event.name === 'fourteen_day_forecast_day_nav_pressed')
      .map((event) => `${String(event.parameters.screen)}: ${String(event.parameters.type)}`);
  });
}

async function outlookDates(geohash: string): Promise<string[]> {
  const answer = await fetch(`${backendURL}/api/app/screen/fourteen-day-forecast?geohash=${geohash}`);
  return ((await answer.json()) as { date: string }[]).map((day) => day.date);
}

/**
 * A date with a time but no zone is read as local time, so noon keeps the day when it is
 * formatted. The bare `2026-06-15` would be read as midnight UTC and could come out as the 14th
 * west of Greenwich; this way it gives "Monday 15 Jun".
 */
const longDate = (date: string) => format(new Date(`${date}T12:00:00`), 'EEEE d MMM');

async function waitForHeading(page: Page, text: string) {
  await page.getByRole('heading', { name: text, exact: true }).waitFor({ timeout: 5_000 });
}

/** The list's scroll offset once it has stood still for a moment. */
async function settledScrollLeft(page: Page): Promise<number> {
  // Ends when two reads 150 ms apart agree; starting from -1 keeps the first read from matching.
  // After 40 tries, about six seconds, it returns the last offset without failing and leaves the
  // verdict to the caller.
  const list = page.getByTestId('outlook-days');
  let last = -1;
  for (let tries = 0; tries < 40; tries++) {
    const left = await list.evaluate((node) => node.scrollLeft);
    if (left === last) return left;
    last = left;
    await page.waitForTimeout(150);
  }
  return last;
}

test('the last day tab opens the outlook; swipes step the heading and log, the selector does not', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    await setFlags(backendURL, { fourteen_day_forecast: true });
    const dates = await outlookDates(CARLISLE);
    await openForecast(page, CARLISLE);
    await page.getByTestId('day-tab-8-to-14').click();
    await page.waitForURL(/\/fourteenDayForecast\?geohash=gcvbm2/);
    await page.getByTestId('outlook-day').first().waitFor({ timeout: 20_000 });

    assert.deepEqual(
      await page.getByTestId('outlook-day').evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label'))),
      dates.map((date) => `Weather details for ${date}`),
    );
    const first = page.getByTestId('outlook-day').first();
    assert.match((await first.getByText(/ certainty$/).textContent()) ?? '', /^(Medium|Low) certainty$/);
    // The numbers come from the backend's data, so only the wording is fixed; `-?` admits
    // temperatures below zero.
    assert.match(
      (await first.getByTestId('outlook-section').nth(0).getAttribute('aria-label')) ?? '',
      /^There will be highs of between -?\d+ and -?\d+° degrees, and lows of between -?\d+ and -?\d+° degrees\.$/,
    );
    assert.equal(await first.getByTestId('rain-bar').count(), 1);
    assert.match((await first.getByTestId('outlook-section').nth(2).textContent()) ?? '', /Average speed.*\d+ to \d+mph/);
    // The sixth day lacks a night value and its heavy rain.
    const sixth = page.getByTestId('outlook-day').nth(5);
    assert.match((await sixth.getByTestId('outlook-section').nth(0).textContent()) ?? '', /Lowest.*-$/);
    assert.equal(await sixth.getByTestId('heavy-rain-segment').count(), 0);
    await waitForHeading(page, longDate(dates[0]));
    assert.equal(await page.getByLabel(/^Previous day, /).getAttribute('aria-disabled'), 'true');
    await shot(page, 'outlook');

    // A swipe (a sideways wheel turn here) moves to the next card and the heading with it.
    const list = page.getByTestId('outlook-days');
    const box = await list.boundingBox();
    assert.ok(box);
    // Wheel turns go to whatever lies under the pointer, so it is moved over the list first. For a
    // list 390 pixels wide, the turn is 273 pixels of a 406 pixel step, which ends nearer the
    // second card than the first.
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    await page.mouse.wheel(box.width * 0.7, 0);
    await waitForHeading(page, longDate(dates[1]));
    await page.mouse.wheel(-box.width * 0.7, 0);
    await waitForHeading(page, longDate(dates[0]));
    assert.deepEqual(await dayNavEvents(page), ['Fourteen Day Forecast: next_day', 'Fourteen Day Forecast: previous_day']);

    // The selector, by mouse and by keyboard, scrolls the list and logs nothing.
    await page.getByLabel(`Next day, ${longDate(dates[1])}`).click();
    await waitForHeading(page, longDate(dates[1]));
    // The button's label names the day it leads to, so it has to be looked up anew after each
    // step.
    await page.getByLabel(`Next day, ${longDate(dates[2])}`).focus();
    await page.keyboard.press('Enter');
    await waitForHeading(page, longDate(dates[2]));
    // One step is the list's width plus 16 pixels. At a width of 390 the third day, index 2,
    // stands at 2 × 406 = 812.
    const interval = box.width + 16;
    assert.ok(Math.abs((await settledScrollLeft(page)) - 2 * interval) < 2);
    assert.deepEqual(await dayNavEvents(page), ['Fourteen Day Forecast: next_day', 'Fourteen Day Forecast: previous_day']);

    // After a change of width the list jumps back to the selected day.
    await page.setViewportSize({ width: 700, height: 844 });
    await page.waitForTimeout(400);
    const wider = await list.boundingBox();
    assert.ok(wider && wider.width > box.width);
    // A wider list makes each step longer, so the same day now has another offset; keeping the old
    // one would leave the list between two cards.
    assert.ok(Math.abs((await settledScrollLeft(page)) - 2 * (wider.width + 16)) < 2);
    await waitForHeading(page, longDate(dates[2]));
    // The scrolling caused by the resize must not be logged as a swipe.
    assert.equal((await dayNavEvents(page)).length, 2);
    await shot(page, 'outlook-wide');

    // The list itself takes the keyboard's focus, so its arrow keys scroll it.
    assert.equal(await list.getAttribute('tabindex'), '0');

    assert.deepEqual(await seriousAxeViolations(page), []);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

test('a failed home document ends the spinner in its message with "Retry"', async () => {
  const { page, context } = await openSession();
  try {
    // The fault is limited by its count. By the time "Retry" is pressed the home document must
    // load again, or the wait for the days would time out.
    await setFault(backendURL, { pathPrefix: '/api/app/screen/home', mode: '500', count: 2 });
    await page.goto(`${webURL}/fourteenDayForecast?geohash=${CARLISLE}`);
    await page.getByTestId('outlook-error').waitFor({ timeout: 20_000 });
    // The message has to replace the spinner, not stand beside it.
    assert.equal(await page.getByTestId('outlook-loading').count(), 0);
    await page.getByText('Retry').click();
    await page.getByTestId('outlook-day').first().waitFor({ timeout: 20_000 });
  } finally {
    await context.close();
  }
});

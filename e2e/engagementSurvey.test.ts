/*
 * Takes the accuracy survey from its button on the forecast to the thanks page, with one failed
 * send on the way. The seeded usage makes the button appear, a fault makes the backend refuse the
 * send, and the request log shows what arrived in the end. Success stores a completion time, and
 * the button must then be gone from the forecast.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, test } from 'node:test';

import { setFault, setFlags } from '../dev/control';
import { openForecast, waitForRequest } from './support/app';
import { backendURL, openSession, reset } from './support/browser';
import { testNow } from './support/clock';
import { assertNoSeriousAxeViolations, EXETER, SCREENSHOTS, seedExeter, storeMember, tabTo } from './support/engagement';

/**
 * Used both to place the fault and to find the request in the log, so the two cannot drift apart.
 */
const SURVEY_PATH = '/api/app/screen/survey/accuracy';

beforeEach(async () => {
  await reset(backendURL);
  mkdirSync(SCREENSHOTS, { recursive: true });
});

test('the survey posts its answer, shows Retry when the backend fails it, and hides its button after a success', async () => {
  const { page, context, consoleErrors } = await openSession();
  try {
    await setFlags(backendURL, { accuracy_survey: true });
    // With the flag on, 20 launches, one saved location and no earlier completion are enough for
    // the button to show.
    await seedExeter(context, { numberOfTimesAppHasBeenOpened: 20, numberOfSavedLocations: 1, timeWhenAccuracySurveyWasLastCompleted: null });
    await openForecast(page, EXETER.geohash);
    await page.getByText('Rate accuracy', { exact: true }).click({ timeout: 20_000 });
    await page.waitForURL(/\/locations\/gcj2x9\/accuracySurvey\?locationName=Exeter$/);
    await page.getByRole('heading', { name: 'How accurate do you find the weather forecasts on our app?' }).waitFor();
    assert.equal(await page.getByTestId('progress-bar').getAttribute('aria-valuenow'), '1');

    // No answer: the prompt, then keyboard choice of an answer.
    await page.getByText('Continue', { exact: true }).click();
    await page.getByTestId('select-option-prompt').waitFor();
    await assertNoSeriousAxeViolations(page, 'survey page 1');
    await tabTo(page, /^\s*Fairly accurate/);
    await page.keyboard.press('Enter');
    assert.equal(await page.getByRole('radio', { name: 'Fairly accurate' }).getAttribute('aria-checked'), 'true');
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('2 of 2').waitFor();
    await page.getByTestId('survey-text-input').fill('Rain came later than forecast');
    await assertNoSeriousAxeViolations(page, 'survey page 2');

    // The backend fails the first send: the error with Retry, the answer kept, no thanks.
    await setFault(backendURL, { pathPrefix: SURVEY_PATH, mode: '500' });
    await page.getByText('Submit', { exact: true }).click();
    await page.getByTestId('survey-send-error').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText('Thank you for your feedback').count(), 0);
    assert.equal(await page.getByTestId('survey-text-input').inputValue(), 'Rain came later than forecast');
    await page.screenshot({ path: join(SCREENSHOTS, 'survey-retry.png') });

    await page.getByText('Retry', { exact: true }).click();
    await page.getByText('Thank you for your feedback').waitFor({ timeout: 20_000 });
    // The failed send has the same path, so the status is needed to pick the one that got through.
    const sent = await waitForRequest((entry) => entry.path === SURVEY_PATH && entry.status === 200);
    // "Fairly accurate" travels as the text '4', not a number. An extra field would fail the
    // comparison as well.
    assert.deepEqual(sent?.body, {
      rating: '4',
      platform: 'web',
      version: '1.0.0',
      location: 'Exeter',
      geohash: 'gcj2x9',
      feedback: 'Rain came later than forecast',
      abTestExperimentName: 'Orwick-app',
      abTestGroup: 'current_app_debug',
    });
    await page.getByTestId('end-page-animation').locator('svg').first().waitFor({ state: 'attached', timeout: 10_000 });
    await page.waitForTimeout(1_500);
    await page.screenshot({ path: join(SCREENSHOTS, 'survey-thanks.png') });
    await assertNoSeriousAxeViolations(page, 'survey thanks');

    await page.getByLabel('Close survey').click();
    await page.getByTestId('summary-section').waitFor();
    const usage = await storeMember<{ timeWhenAccuracySurveyWasLastCompleted: string | null }>(page, 'appUsage');
    assert.match(usage.timeWhenAccuracySurveyWasLastCompleted ?? '', /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Measured against the test clock, not Date.now(). A completion 5 seconds ago gives 5,000,
    // well under 60,000. A null time would already have failed the match above.
    assert.ok(testNow().getTime() - Date.parse(usage.timeWhenAccuracySurveyWasLastCompleted!) < 60_000);
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Rate accuracy', { exact: true }).count(), 0);
    assert.deepEqual(consoleErrors, []);
  } finally {
    await context.close();
  }
});

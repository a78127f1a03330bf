/*
 * Checks the parameters that the app-wide loggers send, by reading back what the web analytics
 * service recorded. Each test compares the whole recorded list, so an extra or repeated event
 * fails as well.
 */
import { clearLoggedEvents, getLoggedEvents } from '@/platform/analytics/analyticsService.web';

import {
  logRemoteConfigFlagsDefaulted,
  logRemoteConfigThrottled,
  logUnitPreferenceUpdated,
  logWidgetTap,
} from './appLoggers';

beforeEach(() => clearLoggedEvents());

// Puts the real `Date.now` back after the throttling cases, so that later tests don't run on a
// frozen clock.
afterEach(() => jest.restoreAllMocks());

describe('logRemoteConfigThrottled', () => {
  it.each([
    [1499, 1],
    [1500, 2],
    [120_000, 120],
  ])('a fetch %p ms ago gives %p seconds', (age, seconds) => {
    // Fixes the clock to make the age exact: 1499 ms is 1.499 s and rounds to 1, while 1500 ms is
    // 1.5 s and rounds up to 2.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    logRemoteConfigThrottled(1_700_000_000_000 - age);
    expect(getLoggedEvents()).toEqual([
      { name: 'remote_config_throttled', parameters: { last_fetch_age_seconds: seconds } },
    ]);
  });
});

it('logRemoteConfigFlagsDefaulted joins the flag names without spaces', () => {
  logRemoteConfigFlagsDefaulted(['adverts', 'uk_forecast']);
  expect(getLoggedEvents()).toEqual([
    { name: 'remote_config_flags_defaulted', parameters: { flags: 'adverts,uk_forecast' } },
  ]);
});

it('logWidgetTap title-cases the widget type', () => {
  logWidgetTap('daily', 'small');
  expect(getLoggedEvents()).toEqual([
    { name: 'widget_tap_opened_app', parameters: { widgetType: 'Daily', widgetSize: 'small' } },
  ]);
});

it('logUnitPreferenceUpdated sends the measure and the unit key', () => {
  logUnitPreferenceUpdated('windSpeed', 'knots');
  expect(getLoggedEvents()).toEqual([
    { name: 'unit_preference_updated', parameters: { unit: 'windSpeed', value: 'knots' } },
  ]);
});

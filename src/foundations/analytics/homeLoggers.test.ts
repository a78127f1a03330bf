/*
 * Checks the dates, times and hour counts that the day tab, time step and weather map loggers work
 * out. The current time is passed in as an argument where it is needed, so no clock has to be
 * mocked.
 */
import { clearLoggedEvents, getLoggedEvents } from '@/platform/analytics/analyticsService.web';

import { logDailyTabPressed, logDailyTabShown, logTimestepShown } from './homeLoggers';
import { logWeatherMapViewedTimestep } from './mapLoggers';

beforeEach(() => clearLoggedEvents());

describe('day tab loggers', () => {
  it('logDailyTabPressed counts the days from today in the zone', () => {
    // UK clocks go forward on 30 March 2025, so these three calendar days last only 71 hours;
    // rounding elapsed time down to whole days would give 2.
    logDailyTabPressed('2025-03-31', new Date('2025-03-28T10:00:00Z'), 'Europe/London');
    expect(getLoggedEvents()).toEqual([
      {
        name: 'daily_tab_pressed',
        parameters: {
          current_date: '2025-03-28',
          date_selected: '2025-03-31',
          number_of_days_into_future: 3,
        },
      },
    ]);
  });

  // Counting from the UTC date, 28 March, would give 1 day ahead instead of 0.
  it("logDailyTabShown takes today's date from the place's zone", () => {
    // Already 29 March in New Zealand.
    logDailyTabShown('2025-03-29', new Date('2025-03-28T20:00:00Z'), 'Pacific/Auckland');
    expect(getLoggedEvents()).toEqual([
      {
        name: 'daily_tab_shown',
        parameters: { current_date: '2025-03-29', date: '2025-03-29', number_of_days_into_future: 0 },
      },
    ]);
  });
});

describe('time step loggers', () => {
  it("logTimestepShown sends the hour's 24-hour time in the zone", () => {
    // London is an hour ahead of UTC in July, so 14:00Z is sent as 15:00, while `datetime` keeps
    // the text it was given.
    logTimestepShown('2025-07-01T14:00:00Z', 'Europe/London', 2, 48);
    expect(getLoggedEvents()).toEqual([
      {
        name: 'hourly_timestep_shown',
        parameters: { datetime: '2025-07-01T14:00:00Z', time: '15:00', index: 2, total: 48 },
      },
    ]);
  });

  it('logWeatherMapViewedTimestep sends whole hours from now, without sign', () => {
    const now = new Date('2025-08-20T03:59:00Z');
    // The first step is 3 h 59 min in the past and gives 3; the second is 2 h 59 min ahead and
    // gives 2. The fraction is dropped, not rounded.
    logWeatherMapViewedTimestep('2025-08-20T00:00Z', now, 'rain');
    logWeatherMapViewedTimestep('2025-08-20T06:58Z', now, 'rain');
    expect(getLoggedEvents().map((event) => event.parameters)).toEqual([
      { hours_from_now: 3, layer: 'rain', datetime: '2025-08-20T00:00Z' },
      { hours_from_now: 2, layer: 'rain', datetime: '2025-08-20T06:58Z' },
    ]);
  });
});

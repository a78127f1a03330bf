/*
 * Reports what happens on the forecast home screen as analytics events: day tabs, hourly items,
 * warnings and lists scrolled to their end. Each function builds a flat parameter object and
 * passes it with a catalogue entry to `sendEvent`, which drops null and undefined values and
 * returns without waiting for the recording. No state is kept between calls, so a repeated call
 * sends a repeated event.
 */
import {
  asISODate,
  calculateAbsDaysBetweenDates,
  formatLocalTime,
  type Instant,
} from '@/foundations/dates';
import type { WarningSeverity } from '@/model';

import { analyticsEvents } from './analyticsEvents';
import { sendEvent } from './sendEvent';

/**
 * Today is the calendar date in the given zone, so it changes at that zone's midnight. At 23:30
 * UTC on 1 March, Europe/Helsinki (UTC+2) already has 2 March, and a tab for 3 March counts as 1
 * day.
 */
function dayParameters(date: string, now: Instant, timeZone: string) {
  const currentDate = asISODate(now, timeZone);
  return {
    current_date: currentDate,
    number_of_days_into_future: calculateAbsDaysBetweenDates(currentDate, date),
  };
}

/** A day tab was chosen; `selectedDate` is "yyyy-MM-dd". */
export function logDailyTabPressed(selectedDate: string, now: Instant, timeZone: string): void {
  const { current_date, number_of_days_into_future } = dayParameters(selectedDate, now, timeZone);
  sendEvent(analyticsEvents.Home_DailyTabPressed, {
    current_date,
    date_selected: selectedDate,
    number_of_days_into_future,
  });
}

/** A day tab was shown; `date` is "yyyy-MM-dd". */
export function logDailyTabShown(date: string, now: Instant, timeZone: string): void {
  const { current_date, number_of_days_into_future } = dayParameters(date, now, timeZone);
  sendEvent(analyticsEvents.Home_DailyTabShown, { current_date, date, number_of_days_into_future });
}

export function logDailyScrolledToEnd(): void {
  sendEvent(analyticsEvents.Home_DailyScrolledToEnd);
}

/** An hourly item was shown; `datetime` is the hour's start as the forecast gives it. */
export function logTimestepShown(
  datetime: string,
  timeZone: string,
  index: number,
  total: number,
): void {
  sendEvent(analyticsEvents.Home_HourlyTimestepShown, {
    datetime,
    time: formatLocalTime(datetime, timeZone, true),
    index,
    total,
  });
}

export function logHourlyScrolledToEnd(): void {
  sendEvent(analyticsEvents.Home_HourlyScrolledToEnd);
}

export function logWarningOnScreenUpdated(
  id: string,
  index: number,
  severity: WarningSeverity,
  types: readonly string[],
  total: number,
): void {
  // A parameter holds a single text, number or boolean, so the list is joined: ['Rain', 'Wind']
  // travels as "Rain, Wind".
  sendEvent(analyticsEvents.Home_WarningOnScreenUpdated, {
    id,
    index,
    severity,
    types: types.join(', '),
    totalNumberOfWarnings: total,
  });
}

export function logWarningsLoaded(total: number): void {
  sendEvent(analyticsEvents.Home_WarningsLoaded, { totalNumberOfWarnings: total });
}

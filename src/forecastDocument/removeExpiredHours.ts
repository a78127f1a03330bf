import type { ForecastDay } from '@/model';

/** The most days the home forecast shows. */
export const MAX_FORECAST_DAYS = 7;

/**
 * Copies of the days holding only the hours that start at or after `now` (an hour already begun
 * is dropped), without the days left empty, at most the first seven. The input is not changed.
 */
export function removeExpiredHours(daily: readonly ForecastDay[], now: Date | number): ForecastDay[] {
  const nowMs = new Date(now).getTime();
  return daily
    .map((day) => ({ ...day, hourly: day.hourly.filter((hour) => Date.parse(hour.startsAt) >= nowMs) }))
    .filter((day) => day.hourly.length > 0)
    .slice(0, MAX_FORECAST_DAYS);
}

import type { ForecastDay } from '@/model';

/**
 * The UV value the card shows: today the highest of the remaining hours, a missing hourly value
 * counting 0 and never below 0, so hours without UV (night hours carry none) give the band "None";
 * another day the day's own.
 */
export function getDailyUV(day: ForecastDay, isToday: boolean): number | null {
  if (!isToday) {
    return day.uv ?? null;
  }
  return Math.max(0, ...day.hourly.map((hour) => (typeof hour.uv === 'number' ? hour.uv : 0)));
}

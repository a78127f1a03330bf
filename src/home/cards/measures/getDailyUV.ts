import type { ForecastDay } from '@/home/document';

/**
 * The UV value the card shows: today the highest of the remaining hours (never below 0, a missing
 * hour counting 0), another day the day's own. Null when no hour has a value at all, so a day
 * without UV figures is not shown as the band "None".
 */
export function getDailyUV(day: ForecastDay, isToday: boolean): number | null {
  if (!isToday) {
    return day.uv ?? null;
  }
  const values = day.hourly.map((hour) => hour.uv).filter((uv): uv is number => typeof uv === 'number');
  return values.length === 0 ? null : Math.max(0, ...values);
}

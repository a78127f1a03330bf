import { useMemo } from 'react';

import { removeExpiredHours } from './removeExpiredHours';
import type { ForecastDay } from '@/model';

/** The start of the earliest hour not yet begun at `nowMs`, or null when every hour has begun. */
export function firstRemainingStart(daily: readonly ForecastDay[], nowMs: number): number | null {
  let first: number | null = null;
  for (const day of daily) {
    for (const hour of day.hourly) {
      const start = Date.parse(hour.startsAt);
      if (start >= nowMs && (first === null || start < first)) {
        first = start;
      }
    }
  }
  return first;
}

/**
 * The days as `removeExpiredHours` trims them at `now`, kept as the same records (days and hours)
 * until an hour begins: trimming at the first remaining hour's start keeps exactly the hours
 * trimming at `now` keeps, so the clock's ticks in between change nothing downstream.
 */
export function useUnexpiredDays(daily: readonly ForecastDay[], now: Date): ForecastDay[] {
  const cutoff = firstRemainingStart(daily, now.getTime());
  return useMemo(() => (cutoff === null ? [] : removeExpiredHours(daily, cutoff)), [daily, cutoff]);
}

import { toZonedTimeWithOffsetSupport } from '@/foundations/dates';
import { normalisePrecipValue } from '@/foundations/units';
import type { ForecastDay, ForecastHour } from '@/model';

import { isDaytimeHour } from './isDaytimeHour';

function roundedChance(hour: ForecastHour): number {
  const chance = hour.probOfPrecipitation;
  return normalisePrecipValue(typeof chance === 'number' && Number.isFinite(chance) ? chance : 0);
}

function startsInDaytime(hour: ForecastHour, zone: string): boolean {
  return isDaytimeHour(toZonedTimeWithOffsetSupport(hour.startsAt, zone).getHours());
}

/**
 * The rainiest hour of a day by its chance rounded to the nearest ten: the first hour with the
 * highest value, where among equal values above 0 the first daytime hour (in the zone) wins.
 * With no rain anywhere, the day's first hour; nothing for a day without hours.
 */
export function getMaxProbOfPrecipitationHour(day: ForecastDay, zone: string): ForecastHour | null {
  let best: { hour: ForecastHour; value: number; daytime: boolean } | null = null;
  for (const hour of day.hourly) {
    const value = roundedChance(hour);
    if (best === null || value > best.value) {
      best = { hour, value, daytime: startsInDaytime(hour, zone) };
    } else if (value === best.value && value > 0 && !best.daytime && startsInDaytime(hour, zone)) {
      best = { hour, value, daytime: true };
    }
  }
  return best?.hour ?? null;
}

import { useMemo } from 'react';

import { isDateSameDay, type Instant } from '@/foundations/dates';
import type { ForecastDay, ForecastHour } from '@/model';

import { getMaxProbOfPrecipitationHour } from './getMaxProbOfPrecipitationHour';
import { getUVInfo } from '@/foundations/units/getUVInfo';
import { isNighttime } from './isNighttime';
import type { SummaryData } from './types';

function largest(hours: ForecastHour[], pick: (hour: ForecastHour) => number | null | undefined): number | null {
  let result: number | null = null;
  for (const hour of hours) {
    const value = pick(hour);
    if (typeof value === 'number' && Number.isFinite(value) && (result === null || value > result)) {
      result = value;
    }
  }
  return result;
}

function summariseNextHour(day: ForecastDay, hour: ForecastHour): SummaryData {
  return {
    date: day.date,
    isNight: isNighttime(hour.startsAt, day.sunriseAt ?? null, day.sunsetAt ?? null, day.uv ?? null),
    isToday: true,
    weatherSymbol: hour.weatherSymbol ?? null,
    temperature: hour.temperature ?? null,
    feelsLikeTemperature: hour.feelsLikeTemperature ?? null,
    summary: hour.summary,
    probOfPrecipitation: hour.probOfPrecipitation ?? null,
    wind: hour.wind ?? null,
    pollen: day.pollen ?? null,
    UVInfo: null,
    maxGust: null,
    maxGustBeaufort: null,
    maxFeelsLike: null,
    maxProbOfPrecipitationHour: null,
  };
}

function summariseWholeDay(day: ForecastDay, timeZone: string): SummaryData {
  return {
    date: day.date,
    isNight: false,
    isToday: false,
    weatherSymbol: day.weatherSymbol ?? null,
    temperature: day.maxTemperature ?? null,
    feelsLikeTemperature: null,
    summary: day.summary,
    probOfPrecipitation: null,
    wind: null,
    pollen: day.pollen ?? null,
    UVInfo: getUVInfo(day.uv),
    maxGust: largest(day.hourly, (hour) => hour.wind?.gustSpeed),
    maxGustBeaufort: largest(day.hourly, (hour) => hour.wind?.gustBeaufort),
    maxFeelsLike: largest(day.hourly, (hour) => hour.feelsLikeTemperature),
    maxProbOfPrecipitationHour: getMaxProbOfPrecipitationHour(day, timeZone),
  };
}

/**
 * The summary of a day whose past hours have been dropped: today's (by the date in the site's
 * zone) is its first remaining hour, any other day's the day as a whole. Null without a day or
 * without hours.
 */
function summarise(day: ForecastDay | null | undefined, isToday: boolean, timeZone: string): SummaryData | null {
  if (!day || day.hourly.length === 0) {
    return null;
  }
  return isToday ? summariseNextHour(day, day.hourly[0]) : summariseWholeDay(day, timeZone);
}

export function getSummaryData(
  day: ForecastDay | null | undefined,
  now: Instant,
  timeZone: string,
): SummaryData | null {
  return summarise(day, !!day && isDateSameDay(now, day.date, timeZone), timeZone);
}

/**
 * The summary of the selected day, worked out again when the day, the zone or whether the day is
 * today change; the clock's other ticks keep the same record.
 */
export function useSummaryData(
  day: ForecastDay | null | undefined,
  now: Instant,
  timeZone: string,
): SummaryData | null {
  const isToday = !!day && isDateSameDay(now, day.date, timeZone);
  return useMemo(() => summarise(day, isToday, timeZone), [day, isToday, timeZone]);
}

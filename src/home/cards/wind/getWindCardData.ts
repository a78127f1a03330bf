/*
 * Boils a day's wind down to one record of labels and figures that the card draws and speaks.
 * Today's figures are copied from the next hour's wind, null where it has none; another day's are
 * maxima over its hours. Those maxima are taken one by one, so speed, gust and force may come from
 * different hours.
 */
import { uiText } from '@/foundations/texts';
import type { ForecastDay, ForecastDirection, HourWind } from '@/model';

import { getMinMax } from '../getMinMax';

/** What the wind card shows and speaks: the next hour's wind today, the day's strongest otherwise. */
export type WindCardData = {
  title: string;
  speedLabel: string;
  gustLabel: string;
  speed: number | null;
  gust: number | null;
  force: number | null;
  gustForce: number | null;
  direction: ForecastDirection | null;
  /**
   * Null only on today's card; the overview puts "unknown" in its place.
   */
  description: string | null;
};

/** Today's card from the next hour's wind record; the daily overview from the day's hours. */
export function getWindCardData(day: ForecastDay, isToday: boolean, nextHourWind: HourWind | null): WindCardData {
  if (isToday) {
    return {
      title: `${uiText.wind}: ${uiText.nextHour.toLowerCase()}`,
      speedLabel: uiText.speed,
      gustLabel: uiText.gustsUpTo,
      speed: nextHourWind?.windSpeed ?? null,
      gust: nextHourWind?.gustSpeed ?? null,
      force: nextHourWind?.beaufort ?? null,
      gustForce: nextHourWind?.gustBeaufort ?? null,
      direction: nextHourWind?.direction ?? null,
      description: nextHourWind?.description ?? null,
    };
  }

  const winds = day.hourly.map((hour) => hour.wind);
  const force = getMinMax(winds.map((wind) => wind?.beaufort))[1];
  // The first hour to reach the highest force gives the description; force 0 or no force picks
  // none.
  const strongest = force === null || force === 0 ? undefined : winds.find((wind) => wind?.beaufort === force);
  return {
    title: `${uiText.wind}: ${uiText.dailyOverview.toLowerCase()}`,
    speedLabel: uiText.dailyHighestSpeed,
    gustLabel: uiText.dailyHighestGust,
    speed: getMinMax(winds.map((wind) => wind?.windSpeed))[1],
    gust: getMinMax(winds.map((wind) => wind?.gustSpeed))[1],
    force,
    gustForce: getMinMax(winds.map((wind) => wind?.gustBeaufort))[1],
    direction: null,
    description: strongest?.description ?? 'unknown',
  };
}

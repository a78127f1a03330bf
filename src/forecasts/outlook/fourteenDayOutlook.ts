import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { boundedOrNull, entriesOf, fetchAPI, readJSON, textOrNull } from '@/shell/backend';

/** One day of the 8-to-14-day outlook; every measure may be missing (null). */
export type OutlookDay = {
  /** Calendar date "yyyy-MM-dd"; the key of the day's card. */
  date: string;
  overallConfidence: string | null;
  maximumDaytimeScreenTemperature25thPercentile: number | null;
  maximumDaytimeScreenTemperature75thPercentile: number | null;
  minimumNighttimeScreenTemperature25thPercentile: number | null;
  minimumNighttimeScreenTemperature75thPercentile: number | null;
  heavyRainHoursOfDay: number | null;
  lightRainHoursOfDay: number | null;
  meanWindSpeed25thPercentile: number | null;
  meanWindSpeed75thPercentile: number | null;
  maximumWindGust25thPercentile: number | null;
  maximumWindGust75thPercentile: number | null;
};

const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** More days than the outlook's range holds; the rest are dropped. */
export const MAX_OUTLOOK_DAYS = 14;

// A measure that is not a finite number, or lies beyond what the day can hold, counts as missing.
const celsius = boundedOrNull(-100, 100);
const hoursOfDay = boundedOrNull(0, 24);
const mph = boundedOrNull(0, 500);

const OutlookDaySchema: v.GenericSchema<unknown, OutlookDay> = v.object({
  date: v.pipe(v.string(), v.regex(DATE_PATTERN)),
  overallConfidence: textOrNull,
  maximumDaytimeScreenTemperature25thPercentile: celsius,
  maximumDaytimeScreenTemperature75thPercentile: celsius,
  minimumNighttimeScreenTemperature25thPercentile: celsius,
  minimumNighttimeScreenTemperature75thPercentile: celsius,
  heavyRainHoursOfDay: hoursOfDay,
  lightRainHoursOfDay: hoursOfDay,
  meanWindSpeed25thPercentile: mph,
  meanWindSpeed75thPercentile: mph,
  maximumWindGust25thPercentile: mph,
  maximumWindGust75thPercentile: mph,
});

const OutlookSchema = entriesOf(OutlookDaySchema, MAX_OUTLOOK_DAYS);

/** The days of an outlook body; days without a calendar date are left out, a body that is no list gives none. */
export function parseOutlook(body: unknown): OutlookDay[] {
  const parsed = v.safeParse(OutlookSchema, body);
  return parsed.success ? parsed.output : [];
}

/** The outlook of a place. */
export async function fetchFourteenDayOutlook(geohash: string): Promise<OutlookDay[]> {
  try {
    const response = await fetchAPI('/api/app/screen/fourteen-day-forecast', { geohash });
    return parseOutlook(await readJSON(response));
  } catch (error) {
    console.error('Failed to fetch outlook', error);
    throw error;
  }
}

export function fourteenDayOutlookKey(geohash: string) {
  return ['fourteenDayOutlook', geohash] as const;
}

/** The outlook of a place from the screen-document cache. */
export function useFourteenDayOutlook(geohash: string) {
  const { data, isFetching, error, refetch } = useQuery({
    queryKey: fourteenDayOutlookKey(geohash),
    queryFn: () => fetchFourteenDayOutlook(geohash),
    enabled: geohash !== '',
  });
  return { data, isFetching, error, refetch };
}

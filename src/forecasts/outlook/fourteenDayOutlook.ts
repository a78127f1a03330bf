import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { fetchAPI, readJSON } from '@/shell/backend';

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

const NUMERIC_FIELDS = [
  'maximumDaytimeScreenTemperature25thPercentile',
  'maximumDaytimeScreenTemperature75thPercentile',
  'minimumNighttimeScreenTemperature25thPercentile',
  'minimumNighttimeScreenTemperature75thPercentile',
  'heavyRainHoursOfDay',
  'lightRainHoursOfDay',
  'meanWindSpeed25thPercentile',
  'meanWindSpeed75thPercentile',
  'maximumWindGust25thPercentile',
  'maximumWindGust75thPercentile',
] as const;

const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

// A measure that is not a finite number counts as missing.
const Measure = v.fallback(v.nullable(v.pipe(v.number(), v.finite())), null);

const OutlookDaySchema = v.object({
  date: v.pipe(v.string(), v.regex(DATE_PATTERN)),
  overallConfidence: v.fallback(v.nullable(v.string()), null),
  ...Object.fromEntries(NUMERIC_FIELDS.map((field) => [field, Measure])),
});

/** The days of an outlook body; days without a calendar date are left out, a body that is no list gives none. */
export function parseOutlook(body: unknown): OutlookDay[] {
  if (!Array.isArray(body)) return [];
  return body.flatMap((entry) => {
    const parsed = v.safeParse(OutlookDaySchema, entry);
    return parsed.success ? [parsed.output as OutlookDay] : [];
  });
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

import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { entriesOf, fetchAPI, readJSON, textOrNull } from '@/shell/backend';

import type { ForecastRegion } from './regionTexts';

/** The text forecast of one region. */
export type RegionalForecastData = {
  region: string;
  issuedAt: string | null;
  items: { heading: string; content: string }[];
};

/**
 * The regions list lives under the empty cache key. In the cache an empty key is a prefix of every
 * key, so anything that looks it up, refetches or removes it must match it exactly, with this filter.
 */
export const REGIONS_KEY = [] as const;
export const regionsQueryFilter = { queryKey: REGIONS_KEY, exact: true } as const;

export function regionalForecastKey(code: string) {
  return ['regionalForecast', code] as const;
}

/** More regions than the country has, and more sections than a regional forecast holds. */
const MAX_REGIONS = 50;
const MAX_ITEMS = 50;

const RegionSchema = v.object({ name: v.string(), code: v.pipe(v.string(), v.minLength(1)) });
const RegionsSchema = v.object({ regions: entriesOf(RegionSchema, MAX_REGIONS) });
const ItemSchema = v.object({ heading: v.string(), content: v.string() });
const ForecastSchema = v.object({
  region: v.string(),
  issuedAt: textOrNull,
  items: entriesOf(ItemSchema, MAX_ITEMS),
});

/** The regions of a regions document; undefined for a document without a `regions` list. */
export function parseRegions(body: unknown): ForecastRegion[] | undefined {
  const parsed = v.safeParse(RegionsSchema, body);
  return parsed.success ? parsed.output.regions : undefined;
}

/** A regional forecast document; undefined for one without `region` or `items`. */
export function parseRegionalForecast(body: unknown): RegionalForecastData | undefined {
  const parsed = v.safeParse(ForecastSchema, body);
  return parsed.success ? parsed.output : undefined;
}

/** The regions list; null stands for a document without regions. */
export async function fetchRegions(): Promise<ForecastRegion[] | null> {
  const response = await fetchAPI('/api/app/screen/regional-forecast/regions');
  return parseRegions(await readJSON(response)) ?? null;
}

/** The text forecast of a region; null stands for a document that is not one. */
export async function fetchRegionalForecast(code: string): Promise<RegionalForecastData | null> {
  const response = await fetchAPI('/api/app/screen/regional-forecast', { regionCode: code });
  return parseRegionalForecast(await readJSON(response)) ?? null;
}

export function useRegions() {
  const { data, isFetching, error, refetch } = useQuery({ queryKey: REGIONS_KEY, queryFn: fetchRegions });
  return { data, isFetching, error, refetch };
}

export function useRegionalForecast(code: string) {
  const { data, isFetching, error, refetch } = useQuery({
    queryKey: regionalForecastKey(code),
    queryFn: () => fetchRegionalForecast(code),
    enabled: code !== '',
  });
  return { data, isFetching, error, refetch };
}

import * as v from 'valibot';

import type { DataSpot, MapTimestep, MapWarning, WarningRegion } from '@/model';
import {
  addressOrEmpty,
  boundedOrNull,
  entriesOf,
  finiteNumber,
  latitude,
  listOf,
  longitude,
  multiPolygonOf,
  textOrEmpty,
} from '@/shell/backend';

/*
 * Checks a weather-map layer document where it enters. A step without a readable time is dropped;
 * a picture address that is no address becomes the empty one (the map is shown without a picture);
 * a warning without an id is dropped alone, and its other members fall back to their missing form;
 * a ring with a position the map cannot place is dropped alone, and a polygon whose outer ring is
 * dropped goes with it. Lists keep no more entries than the map and its timeline could show.
 */

/** More steps than any layer has (a week of ten-minute pictures); the rest are dropped. */
export const MAX_TIMESTEPS = 1_008;
const MAX_WARNINGS_PER_STEP = 200;
const MAX_REGIONS = 100;
const MAX_AREAS_PER_REGION = 500;
const MAX_TYPES = 20;
const MAX_DATA_SPOTS = 500;

const RegionSchema: v.GenericSchema<unknown, WarningRegion> = v.object({
  name: v.string(),
  code: textOrEmpty,
  subRegions: v.fallback(v.optional(listOf(v.string(), MAX_AREAS_PER_REGION)), undefined),
});

const WarningSchema: v.GenericSchema<unknown, MapWarning> = v.object({
  id: v.pipe(v.string(), v.minLength(1)),
  // Readers lower-case the level and colour an unknown one in the neutral colour.
  severity: v.pipe(v.string(), v.transform((severity) => severity as MapWarning['severity'])),
  headline: textOrEmpty,
  validFrom: textOrEmpty,
  validTo: textOrEmpty,
  types: listOf(v.string(), MAX_TYPES),
  regions: listOf(RegionSchema, MAX_REGIONS),
  geometry: multiPolygonOf(),
});

const DataSpotSchema: v.GenericSchema<unknown, DataSpot> = v.object({
  name: v.string(),
  latitude,
  longitude,
  value: boundedOrNull(-100, 100),
  zoom: v.pipe(finiteNumber, v.minValue(0), v.maxValue(24)),
});

const instant = v.pipe(
  v.string(),
  v.check((at) => Number.isFinite(Date.parse(at))),
);

const StepSchema = v.pipe(
  v.object({
    at: instant,
    url: addressOrEmpty,
    warnings: v.fallback(v.nullish(entriesOf(WarningSchema, MAX_WARNINGS_PER_STEP)), undefined),
    dataSpots: v.fallback(v.nullish(entriesOf(DataSpotSchema, MAX_DATA_SPOTS)), undefined),
  }),
  v.transform(({ at, url, warnings, dataSpots }): MapTimestep => ({
    at,
    url: url as string,
    ...(warnings ? { warnings } : {}),
    ...(dataSpots ? { dataSpots } : {}),
  })),
);

const DocumentSchema = entriesOf(StepSchema, MAX_TIMESTEPS);

/** The time steps of a layer document, or undefined for a body that is no list of steps. */
export function parseWeatherMapDocument(body: unknown): MapTimestep[] | undefined {
  const result = v.safeParse(DocumentSchema, body);
  return result.success ? result.output : undefined;
}

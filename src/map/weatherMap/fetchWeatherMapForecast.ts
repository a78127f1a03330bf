/*
 * Fetches one map layer's time steps, checks their shape and evens out the absent fields, turning
 * an unreadable answer into a message for the user.
 */
import * as v from 'valibot';

import type { MapTimestep } from '@/model';
import { fetchAPI, UserVisibleError } from '@/shell/backend';

import type { LayerKey } from './layerRules';

/**
 * Loose objects let unknown keys through, so further fields of a step or warning survive the
 * parse.
 */
const Step = v.looseObject({
  at: v.string(),
  url: v.optional(v.nullable(v.string())),
  warnings: v.optional(v.nullable(v.array(v.looseObject({ id: v.string(), severity: v.string() })))),
  dataSpots: v.optional(
    v.nullable(
      v.array(
        v.looseObject({
          name: v.string(),
          latitude: v.number(),
          longitude: v.number(),
          value: v.optional(v.nullable(v.number())),
          zoom: v.number(),
        }),
      ),
    ),
  ),
});

const UNREADABLE = 'The map data could not be read';

/** The cache key of a layer's document. */
export function weatherMapKey(layer: LayerKey) {
  return ['weather-map', layer] as const;
}

/** The time steps of one layer; a step without an image address gets the empty one. */
export async function fetchWeatherMapForecast(layer: LayerKey): Promise<MapTimestep[]> {
  const response = await fetchAPI(`/api/app/screen/weather-map/${encodeURIComponent(layer)}`);
  let body: unknown;
  try {
    // Only parsing is caught here; an error thrown by fetchAPI itself reaches the caller
    // unchanged.
    body = await response.json();
  } catch {
    throw new UserVisibleError(UNREADABLE);
  }
  const parsed = v.safeParse(v.array(Step), body);
  // One malformed step rejects the whole list.
  if (!parsed.success) throw new UserVisibleError(UNREADABLE);
  // Null and absent become the same: an empty url, or undefined lists.
  return parsed.output.map((step) => ({
    ...step,
    url: step.url ?? '',
    warnings: step.warnings ?? undefined,
    dataSpots: step.dataSpots ?? undefined,
  })) as MapTimestep[];
}

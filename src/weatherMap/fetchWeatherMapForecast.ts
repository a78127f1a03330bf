import type { MapTimestep } from '@/model';
import { fetchAPI, readJSON, UserVisibleError } from '@/shell/backend';

import type { LayerKey } from './layerRules';
import { parseWeatherMapDocument } from './parseWeatherMapDocument';

const UNREADABLE = 'The map data could not be read';

/** The cache key of a layer's document. */
export function weatherMapKey(layer: LayerKey) {
  return ['weather-map', layer] as const;
}

/** The time steps of one layer, checked where they enter; a step without a usable picture gets the empty address. */
export async function fetchWeatherMapForecast(layer: LayerKey): Promise<MapTimestep[]> {
  const response = await fetchAPI(`/api/app/screen/weather-map/${encodeURIComponent(layer)}`);
  const steps = parseWeatherMapDocument(await readJSON(response));
  if (!steps) throw new UserVisibleError(UNREADABLE);
  return steps;
}

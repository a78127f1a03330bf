import { useQuery } from '@tanstack/react-query';

import { fetchWeatherMapForecast, weatherMapKey } from './fetchWeatherMapForecast';
import type { LayerKey } from './layerRules';

/** The cached document of one layer, under the cache's general refresh rules. */
export function useWeatherMapForecast(layer: LayerKey) {
  return useQuery({ queryKey: weatherMapKey(layer), queryFn: () => fetchWeatherMapForecast(layer) });
}

/*
 * Reads the place from the address and hands it to the outlook screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { FourteenDayForecast } from '@/forecasts/outlook';
import { readGeohashParam } from '@/shell/places';

export { ErrorBoundary } from '@/shell/errors';

/** "/fourteenDayForecast": the 8-to-14-day outlook of the place `geohash`. */
export default function FourteenDayForecastRoute() {
  const { geohash } = useLocalSearchParams<{ geohash?: string }>();
  // A geohash that cannot be read still draws the screen, with an empty string.
  return <FourteenDayForecast geohash={readGeohashParam(geohash) ?? ''} />;
}

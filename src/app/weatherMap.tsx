import { useLocalSearchParams } from 'expo-router';

import { MapProvider, readLayerParameter, WeatherMapScreen } from '@/weatherMap';

export { ErrorBoundary } from '@/shell/errors';

const GEOHASH = /^[0-9b-hjkmnp-z]{1,12}$/;

/** "/weatherMap": the weather map, on the route's layer (a known one, else rain) and place. */
export default function WeatherMapRoute() {
  const { geohash, layer } = useLocalSearchParams<{ geohash?: string; layer?: string }>();
  return (
    <MapProvider initialLayer={readLayerParameter(layer)}>
      <WeatherMapScreen geohash={typeof geohash === 'string' && GEOHASH.test(geohash) ? geohash : undefined} />
    </MapProvider>
  );
}

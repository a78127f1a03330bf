import { useLocalSearchParams } from 'expo-router';

import { NearbyBeaches } from '@/forecasts/nearbyBeaches';
import { readGeohashParam } from '@/shell/places';

export { ErrorBoundary } from '@/shell/errors';

/** "/nearbyBeaches": the nearby beaches of the place `geohash`, or of the list in `beaches`. */
export default function NearbyBeachesRoute() {
  const { geohash, beaches } = useLocalSearchParams<{ geohash?: string; beaches?: string }>();
  return <NearbyBeaches geohash={readGeohashParam(geohash)} beachesParam={beaches} />;
}

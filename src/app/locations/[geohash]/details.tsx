import { useLocalSearchParams } from 'expo-router';

import { DetailsScreen } from '@/forecasts/details';
import { readGeohashParam } from '@/home/screen';

export { ErrorBoundary } from '@/shell/errors';

/** "/locations/[geohash]/details": the further details of a place, opened at `tab` and `date`. */
export default function Details() {
  const { geohash, tab, date } = useLocalSearchParams<{ geohash: string; tab?: string; date?: string }>();
  const checked = readGeohashParam(geohash);
  if (checked === undefined) return null;
  return <DetailsScreen geohash={checked} startTab={tab} startDate={date} />;
}

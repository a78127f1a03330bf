import { useLocalSearchParams } from 'expo-router';

import { FurtherDetailsScreen } from '@/forecasts';
import { readGeohashParam } from '@/home/screen';

export { ErrorBoundary } from '@/shell/errors';

/** "/locations/[geohash]/details": the further details of a place, opened at `tab` and `date`. */
export default function FurtherDetailsRoute() {
  const { geohash, tab, date } = useLocalSearchParams<{ geohash: string; tab?: string; date?: string }>();
  const checked = readGeohashParam(geohash);
  if (checked === undefined) return null;
  return <FurtherDetailsScreen geohash={checked} tab={tab} date={date} />;
}

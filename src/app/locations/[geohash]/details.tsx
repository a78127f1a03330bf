/*
 * Checks the geohash from the address and draws either the details or a screen saying there is no
 * data.
 */
import { useLocalSearchParams } from 'expo-router';

import { uiText } from '@/foundations/texts';
import { DetailsScreen } from '@/forecasts/details';
import { readGeohashParam } from '@/shell/places';
import { MissingRecordScreen } from '@/shell/errors';

export { ErrorBoundary } from '@/shell/errors';

/** "/locations/[geohash]/details": the further details of a place, opened at `tab` and `date`. */
export default function Details() {
  const { geohash, tab, date } = useLocalSearchParams<{ geohash: string; tab?: string; date?: string }>();
  const checked = readGeohashParam(geohash);
  // Unlike the accuracy survey, a bad geohash stays on this route and shows a message. `tab` and
  // `date` are handed on below unchecked and may be undefined.
  if (checked === undefined) return <MissingRecordScreen message={uiText.noData} />;
  return <DetailsScreen geohash={checked} startTab={tab} startDate={date} />;
}

import { useLocalSearchParams } from 'expo-router';

import { readGeohashParam } from '@/home/screen';
import { LocationSettingsSheet } from '@/locations';

/** "/locations/[geohash]/edit": the alert settings sheet; `isNew` counts only as the text "true", in any case. */
export default function LocationSettingsRoute() {
  const { geohash, isNew } = useLocalSearchParams<{ geohash: string; isNew?: string }>();
  const checked = readGeohashParam(geohash);
  if (checked === undefined) return null;
  return <LocationSettingsSheet geohash={checked} isNew={typeof isNew === 'string' && isNew.toLowerCase() === 'true'} />;
}

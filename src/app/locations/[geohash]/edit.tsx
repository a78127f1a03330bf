import { useLocalSearchParams } from 'expo-router';

import { readGeohashParam } from '@/home/screen';
import { EditLocationScreen } from '@/locations';

/** "/locations/[geohash]/edit": the alert settings sheet; `isNew` counts only as the text "true", in any case. */
export default function EditLocationRoute() {
  const { geohash, isNew } = useLocalSearchParams<{ geohash: string; isNew?: string }>();
  const checked = readGeohashParam(geohash);
  if (checked === undefined) return null;
  return <EditLocationScreen geohash={checked} isNew={String(isNew).toLowerCase() === 'true'} />;
}

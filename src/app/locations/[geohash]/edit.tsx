import { useLocalSearchParams } from 'expo-router';

import { readGeohashParam } from '@/shell/places';
import { EditLocationScreen } from '@/locations/edit';
import { MissingRecordScreen, SCREEN_ERROR_TEXTS } from '@/shell/errors';
import { useStoreRestored } from '@/shell/store';

export { ErrorBoundary } from '@/shell/errors';

/**
 * "/locations/[geohash]/edit": the alert settings sheet of a saved place, once the store is
 * restored; `isNew` counts only as the text "true", in any case.
 */
export default function EditLocationRoute() {
  const { geohash, isNew } = useLocalSearchParams<{ geohash: string; isNew?: string }>();
  const checked = readGeohashParam(geohash);
  const restored = useStoreRestored();
  if (!restored) return null;
  if (checked === undefined) return <MissingRecordScreen message={SCREEN_ERROR_TEXTS.placeNotSaved} />;
  return <EditLocationScreen geohash={checked} isNew={String(isNew).toLowerCase() === 'true'} />;
}

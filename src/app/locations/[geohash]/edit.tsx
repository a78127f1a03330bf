import { useLocalSearchParams } from 'expo-router';

import { readGeohashParam } from '@/home/screen';
import { LocationSettingsSheet } from '@/locations';
import { MissingRecordScreen, SCREEN_ERROR_TEXTS } from '@/shell/errors';
import { useAppSelector, useStoreRestored } from '@/shell/store';

export { ErrorBoundary } from '@/shell/errors';

/**
 * "/locations/[geohash]/edit": the alert settings sheet of a saved place, or, once the store is
 * restored, a message with "Back" when no saved place has the geohash; `isNew` counts only as the
 * text "true", in any case.
 */
export default function LocationSettingsRoute() {
  const { geohash, isNew } = useLocalSearchParams<{ geohash: string; isNew?: string }>();
  const checked = readGeohashParam(geohash);
  const restored = useStoreRestored();
  const saved = useAppSelector((state) => state.savedLocations.some((place) => place.geohash === checked));
  if (!restored) return null;
  if (checked === undefined || !saved) return <MissingRecordScreen message={SCREEN_ERROR_TEXTS.placeNotSaved} />;
  return <LocationSettingsSheet geohash={checked} isNew={typeof isNew === 'string' && isNew.toLowerCase() === 'true'} />;
}

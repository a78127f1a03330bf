import { makeCurrentLocation } from '@/shell/places';
import { type Location } from '@/model';
import type { RootState } from '@/shell/store';

import { isValidGeohash } from '@/shell/places/isValidGeohash';
import { makePlaceholderLocation } from './makePlaceholderLocation';

type PlaceState = Pick<RootState, 'selectedLocation' | 'savedLocations' | 'recentLocations' | 'onboarding'>;

/**
 * The place the home screen shows: the selected place; else for a geohash the saved place with
 * it or a bare "Location"; else the current position while it is switched on; else the first
 * recent place; else the first saved place; else the current position. A geohash that is not
 * well formed counts as none.
 */
export function getSelectedLocation(state: PlaceState, geohash?: string): Location {
  const selected = state.selectedLocation.value;
  if (selected) {
    return selected;
  }
  if (isValidGeohash(geohash)) {
    return state.savedLocations.find((place) => place.geohash === geohash) ?? makePlaceholderLocation(geohash);
  }
  if (state.onboarding.enabledCurrentLocation) {
    return makeCurrentLocation();
  }
  return state.recentLocations[0] ?? state.savedLocations[0] ?? makeCurrentLocation();
}

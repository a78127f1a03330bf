import { uiText } from '@/foundations/texts';

import type { Location } from '@/model';

/** The record that stands for the device position; the empty geohash until a position is known. */
export function makeCurrentLocation(geohash?: string | null): Location {
  return {
    area: null,
    geohash: geohash ?? '',
    name: uiText.currentLocation,
    region: null,
    timeZone: '',
    type: 'unknown',
    warningTag: null,
    pollenTag: null,
    nearbyBeaches: [],
    mountainRegion: null,
    mountainRegionLink: null,
  };
}

/** Whether the record stands for the current position. */
export function isCurrentLocation(place: Pick<Location, 'geohash'>): boolean {
  return place.geohash === '';
}

import type { Location } from '@/shell/places';

/** The place shown for a geohash that matches no saved place. */
export function makePlaceholderLocation(geohash: string): Location {
  return {
    area: null,
    geohash,
    name: 'Location',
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

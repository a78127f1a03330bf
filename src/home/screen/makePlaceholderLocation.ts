import { makeCurrentLocation } from '@/shell/places';
import { type Location } from '@/model';

/** The place shown for a geohash that matches no saved place: the bare record of the geohash, named "Location". */
export function makePlaceholderLocation(geohash: string): Location {
  return { ...makeCurrentLocation(geohash), name: 'Location' };
}

import * as v from 'valibot';

import { parseSite } from '@/shell/places';
import { type Location } from '@/model';

/** More places than a search lists; the rest are dropped. */
export const MAX_SEARCH_RESULTS = 50;

// A search result is a place only with a geohash and a name; its other fields are read as every site is.
const RequiredFields = v.object({ geohash: v.pipe(v.string(), v.nonEmpty()), name: v.string() });

/** A place record from the backend, or nothing when it lacks a geohash or a name. */
export function parseLocation(input: unknown): Location | undefined {
  return v.is(RequiredFields, input) ? parseSite(input) : undefined;
}

/** The well-formed places of a backend list, in its order, at most 50; anything but a list gives none. */
export function parseLocations(input: unknown): Location[] {
  if (!Array.isArray(input)) return [];
  const places: Location[] = [];
  for (const entry of input) {
    if (places.length >= MAX_SEARCH_RESULTS) break;
    const place = parseLocation(entry);
    if (place !== undefined) places.push(place);
  }
  return places;
}

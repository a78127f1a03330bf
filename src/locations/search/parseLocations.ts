import * as v from 'valibot';

import { parseSite, type Location } from '@/shell/places';

// A search result is a place only with a geohash and a name; its other fields are read as every site is.
const RequiredFields = v.object({ geohash: v.pipe(v.string(), v.nonEmpty()), name: v.string() });

/** A place record from the backend, or nothing when it lacks a geohash or a name. */
export function parseLocation(input: unknown): Location | undefined {
  return v.is(RequiredFields, input) ? parseSite(input) : undefined;
}

/** The well-formed places of a backend list, in its order; anything but a list gives none. */
export function parseLocations(input: unknown): Location[] {
  if (!Array.isArray(input)) return [];
  return input.map(parseLocation).filter((place): place is Location => place !== undefined);
}

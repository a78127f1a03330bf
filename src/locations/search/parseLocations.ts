import * as v from 'valibot';

import type { Location } from '@/model';
import { entriesOf, listOf, textOrEmpty, textOrNull } from '@/shell/backend';

/** More places than a search lists; the rest are dropped. */
export const MAX_SEARCH_RESULTS = 50;
/** More beaches than a place's nearby-beaches sheet lists. */
const MAX_NEARBY_BEACHES = 50;

// A member of the wrong type falls back to its missing form; a place without a geohash or a name
// is dropped alone.
const LocationFields: v.GenericSchema<unknown, Location> = v.object({
  area: textOrNull,
  geohash: v.pipe(v.string(), v.nonEmpty()),
  name: v.string(),
  region: textOrNull,
  timeZone: textOrEmpty,
  type: v.fallback(v.string(), 'unknown'),
  warningTag: textOrNull,
  pollenTag: textOrNull,
  nearbyBeaches: listOf(v.lazy(() => LocationFields), MAX_NEARBY_BEACHES),
  mountainRegion: textOrNull,
  mountainRegionLink: textOrNull,
});

const LocationList = entriesOf(LocationFields, MAX_SEARCH_RESULTS);

/** A place record from the backend, or nothing when it lacks a geohash or a name. */
export function parseLocation(input: unknown): Location | undefined {
  const result = v.safeParse(LocationFields, input);
  return result.success ? result.output : undefined;
}

/** The well-formed places of a backend list, in its order, at most 50; anything but a list gives none. */
export function parseLocations(input: unknown): Location[] {
  const result = v.safeParse(LocationList, input);
  return result.success ? result.output : [];
}

import * as v from 'valibot';

import type { Location } from '@/model';

const optionalText = v.optional(v.nullable(v.string()), null);

const LocationFields = v.object({
  area: optionalText,
  geohash: v.pipe(v.string(), v.nonEmpty()),
  name: v.string(),
  region: optionalText,
  timeZone: v.optional(v.string(), ''),
  type: v.optional(v.string(), 'unknown'),
  warningTag: optionalText,
  pollenTag: optionalText,
  nearbyBeaches: v.optional(v.array(v.unknown()), []),
  mountainRegion: optionalText,
  mountainRegionLink: optionalText,
});

/** A place record from the backend, or nothing when it lacks a geohash or a name. */
export function parseLocation(input: unknown): Location | undefined {
  const result = v.safeParse(LocationFields, input);
  if (!result.success) return undefined;
  return { ...result.output, nearbyBeaches: parseLocations(result.output.nearbyBeaches) };
}

/** The well-formed places of a backend list, in its order; anything but a list gives none. */
export function parseLocations(input: unknown): Location[] {
  if (!Array.isArray(input)) return [];
  return input.map(parseLocation).filter((place): place is Location => place !== undefined);
}

import * as v from 'valibot';

import type { Location } from '@/model';

// Reads a place record from the backend (a search result, a home document's or a snapshot's site).

const text = v.fallback(v.string(), '');
const textOrNull = v.fallback(v.nullable(v.string()), null);

/** More beaches than a place's nearby-beaches sheet lists; the rest are dropped. */
export const MAX_NEARBY_BEACHES = 50;

/** The nearby beaches of a site: its readable entries with a geohash, at most 50; anything but a list gives none. */
const beachesSchema = v.fallback(
  v.pipe(
    v.array(v.unknown()),
    v.transform((entries): Location[] => {
      const beaches: Location[] = [];
      for (const entry of entries) {
        if (beaches.length >= MAX_NEARBY_BEACHES) break;
        const beach = parseSite(entry);
        if (beach !== undefined && beach.geohash !== '') beaches.push(beach);
      }
      return beaches;
    }),
  ),
  () => [],
);

/**
 * A place record with every field of a `Location`: a member of the wrong type or a missing one
 * falls back to what readers do without it (the empty text, null, "unknown", no beaches), so a
 * record read here always passes the store's check of places once it has a geohash and a name.
 */
export const siteSchema: v.GenericSchema<unknown, Location> = v.object({
  area: textOrNull,
  geohash: text,
  name: text,
  region: textOrNull,
  timeZone: text,
  type: v.fallback(v.string(), 'unknown'),
  warningTag: textOrNull,
  pollenTag: textOrNull,
  nearbyBeaches: beachesSchema,
  mountainRegion: textOrNull,
  mountainRegionLink: textOrNull,
});

/** A place record read by `siteSchema`, holding only the place's own fields; nothing when it is no record. */
export function parseSite(input: unknown): Location | undefined {
  const result = v.safeParse(siteSchema, input);
  return result.success ? result.output : undefined;
}

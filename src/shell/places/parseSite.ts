import * as v from 'valibot';

import type { Location } from '@/model';

// Reads a place record from the backend (a search result, a home document's or a snapshot's site).

const text = v.fallback(v.string(), '');
const textOrNull = v.fallback(v.nullable(v.string()), null);

/** The nearby beaches of a site: its readable entries with a geohash; anything but a list gives none. */
const beachesSchema = v.fallback(
  v.pipe(
    v.array(v.unknown()),
    v.transform((entries): Location[] =>
      entries.flatMap((entry) => {
        const beach = parseSite(entry);
        return beach !== undefined && beach.geohash !== '' ? [beach] : [];
      }),
    ),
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

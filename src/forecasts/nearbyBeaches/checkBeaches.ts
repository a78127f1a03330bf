import { copyLocation, isValidGeohash } from '@/shell/places';
import { type Location } from '@/model';

function isBeachRecord(value: unknown): value is Location {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<Record<keyof Location, unknown>>;
  return isValidGeohash(record.geohash) && typeof record.name === 'string' && record.name.trim() !== '';
}

/**
 * The beaches of a list from outside: only records with a valid geohash and a name, each copied down
 * to the place fields, once per geohash; anything but a list gives none.
 */
export function checkBeaches(value: unknown): Location[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const beaches: Location[] = [];
  for (const item of value) {
    if (!isBeachRecord(item) || seen.has(item.geohash)) continue;
    seen.add(item.geohash);
    beaches.push({ ...copyLocation(item), nearbyBeaches: [] });
  }
  return beaches;
}

/** The `beaches` route parameter: a JSON list of places; absent or empty gives none, text that is not JSON is logged. */
export function parseBeachesParam(text: string | string[] | undefined): Location[] {
  if (typeof text !== 'string' || text === '') return [];
  try {
    return checkBeaches(JSON.parse(text));
  } catch (error) {
    console.error('Failed to parse beach data', error);
    return [];
  }
}

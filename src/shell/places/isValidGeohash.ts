const GEOHASH_PATTERN = /^[0123456789bcdefghjkmnpqrstuvwxyz]{1,12}$/;

/** Whether the text is a geohash: 1 to 12 characters of the geohash alphabet. */
export function isValidGeohash(value: unknown): value is string {
  return typeof value === 'string' && GEOHASH_PATTERN.test(value);
}

/** A geohash from outside (a route parameter, a link), or nothing when it is missing or malformed. */
export function readGeohashParam(value: string | string[] | undefined): string | undefined {
  return isValidGeohash(value) ? value : undefined;
}

import type { Location } from './places';

/** A place for tests: Exeter, with no tags, beaches or mountain region unless `overrides` set them. */
export function makeTestLocation(overrides: Partial<Location> = {}): Location {
  return {
    area: 'Devon',
    geohash: 'gcj8ww',
    name: 'Exeter',
    region: 'sw',
    timeZone: 'Europe/London',
    type: 'Towns',
    warningTag: null,
    pollenTag: null,
    nearbyBeaches: [],
    mountainRegion: null,
    mountainRegionLink: null,
    ...overrides,
  };
}

import type { Location, SavedLocation } from '@/model';

const LOCATION_FIELDS = [
  'area',
  'geohash',
  'name',
  'region',
  'timeZone',
  'type',
  'warningTag',
  'pollenTag',
  'nearbyBeaches',
  'mountainRegion',
  'mountainRegionLink',
] as const;

const SAVED_LOCATION_FIELDS = [
  ...LOCATION_FIELDS.slice(0, 8),
  'minWarningSeverity',
  'pollenNotifications',
  ...LOCATION_FIELDS.slice(8),
] as const;

type Field = (typeof SAVED_LOCATION_FIELDS)[number];

function copyFields<T>(place: Partial<SavedLocation>, fields: readonly Field[]): T {
  const copy: Record<string, unknown> = {};
  for (const field of fields) {
    if (field in place) {
      copy[field] = place[field];
    }
  }
  return copy as T;
}

/** A fresh `Location` holding only the place's own fields; extra fields of a backend record are dropped. */
export function copyLocation(place: Location | SavedLocation): Location {
  return copyFields<Location>(place, LOCATION_FIELDS);
}

/** A fresh `SavedLocation` holding the place's fields and notification choices, when it has them. */
export function copySavedLocation(place: Location | SavedLocation): SavedLocation {
  return copyFields<SavedLocation>(place, SAVED_LOCATION_FIELDS);
}

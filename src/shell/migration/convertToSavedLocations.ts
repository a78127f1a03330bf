import type { LegacyData, LegacyPlace } from '@/platform/legacyData';
import { type LocationSnapshot, type SavedLocation } from '@/model';
import { copySavedLocation, parseSite } from '@/shell/places';

import { removeAreaFromName } from './removeAreaFromName';

export type ConvertedLegacyPlaces = {
  /** The completed places, in the order of the old list. */
  locations: SavedLocation[];
  /** The old places that could not be completed this time, with why. */
  failed: { place: LegacyPlace; error: unknown }[];
};

function asSet(list: unknown): Set<string> {
  return new Set(Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : []);
}

function isSet(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * Completes the old places with their current site records, all at once, each read as the search
 * and the home document read places so that the store keeps it when it restores. A place whose
 * lookup fails, or whose snapshot has no site, is reported in `failed` and leaves the others untouched.
 */
export async function convertToSavedLocations(
  data: LegacyData,
  places: readonly LegacyPlace[],
  fetchSnapshot: (geohash: string) => Promise<LocationSnapshot>,
): Promise<ConvertedLegacyPlaces> {
  const warningAreas = asSet(data.warningNotificationUnitaryAuthorities);
  const pollenRegions = asSet(data.pollenNotificationRegionIds);

  const outcomes = await Promise.allSettled(
    places.map(async (place): Promise<SavedLocation> => {
      const site = parseSite((await fetchSnapshot(place.geohash)).site);
      if (site === undefined) throw new Error(`[Migration] The snapshot of ${place.geohash} has no site`);
      return copySavedLocation({
        ...site,
        name: removeAreaFromName(place.name),
        geohash: place.geohash,
        minWarningSeverity:
          place.warningNotifications === true || (isSet(site.area) && warningAreas.has(site.area)) ? 'yellow' : false,
        pollenNotifications:
          place.pollenNotifications === true || (isSet(site.region) && pollenRegions.has(site.region)),
      });
    }),
  );

  const result: ConvertedLegacyPlaces = { locations: [], failed: [] };
  outcomes.forEach((outcome, index) => {
    if (outcome.status === 'fulfilled') {
      result.locations.push(outcome.value);
    } else {
      result.failed.push({ place: places[index], error: outcome.reason });
    }
  });
  return result;
}

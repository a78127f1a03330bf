import type { SavedLocation } from '@/model';

/**
 * The stored places in the order of the reordered copy, each with its latest stored fields: places
 * removed meanwhile stay out, places added meanwhile follow in their stored order.
 */
export function reorderSavedLocations(stored: readonly SavedLocation[], order: readonly SavedLocation[]): SavedLocation[] {
  const latest = new Map(stored.map((place) => [place.geohash, place]));
  const ordered = order.flatMap((place) => {
    const current = latest.get(place.geohash);
    if (!current) return [];
    latest.delete(place.geohash);
    return [current];
  });
  return [...ordered, ...latest.values()];
}

import type { QueryClient } from '@tanstack/react-query';

import { fetchAPI } from './fetchAPI';
import { parseLocationSnapshot } from './parseLocationSnapshot';
import { readJSON } from './readJSON';
import type { LocationSnapshot } from '@/model';

/** The cache key of a place's snapshot. */
export function locationSnapshotKey(geohash: string) {
  return ['locationSnapshot', geohash] as const;
}

/** The short forecast of one place, checked where it enters. */
export async function fetchLocationSnapshot(geohash: string): Promise<LocationSnapshot> {
  const response = await fetchAPI('/api/app/screen/locations', { geohash });
  return parseLocationSnapshot(await readJSON(response));
}

/** The snapshot from the given cache, fetched when the cache has no usable copy. */
export function fetchLocationSnapshotWithQueryClient(cache: QueryClient, geohash: string): Promise<LocationSnapshot> {
  return cache.fetchQuery({
    queryKey: locationSnapshotKey(geohash),
    queryFn: () => fetchLocationSnapshot(geohash),
  });
}

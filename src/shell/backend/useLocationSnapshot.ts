import { useQuery } from '@tanstack/react-query';

import { fetchLocationSnapshot, locationSnapshotKey } from './fetchLocationSnapshot';

/** The cached snapshot of one place, under the cache's general refresh rules. */
export function useLocationSnapshot(geohash: string) {
  return useQuery({
    queryKey: locationSnapshotKey(geohash),
    queryFn: () => fetchLocationSnapshot(geohash),
  });
}

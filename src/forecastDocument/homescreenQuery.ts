import { queryOptions } from '@tanstack/react-query';

import { fetchHomescreenData, homescreenKey } from './fetchHomescreenData';

/** How long a home document counts as fresh. */
export const HOMESCREEN_STALE_TIME_MS = 5 * 60_000;

/** The cache entry of one place's home document: its key, its fetch and how long it stays fresh. */
export function homescreenQuery(geohash: string) {
  return queryOptions({
    queryKey: homescreenKey(geohash),
    queryFn: () => fetchHomescreenData(geohash),
    staleTime: HOMESCREEN_STALE_TIME_MS,
  });
}

import { useQuery } from '@tanstack/react-query';

import type { HomescreenData } from '@/model';

import { HOMESCREEN_STALE_TIME_MS, homescreenQuery } from './homescreenQuery';
import { useFocusRefetch } from './useFocusRefetch';
import { useStaleAfter } from './useStaleAfter';

export { HOMESCREEN_STALE_TIME_MS } from './homescreenQuery';

/** The request state of one place's home document. */
export type HomescreenDataState = {
  /** The held document, while there is one; it stays while a refetch runs and after one fails. */
  data: HomescreenData | undefined;
  isFetching: boolean;
  /** Whether the last fetch failed. */
  isError: boolean;
  error: Error | null;
  /** Whether the held copy is older than the fresh time (or marked stale). */
  isStale: boolean;
  /** Time of the last success (epoch ms), 0 before the first. */
  dataUpdatedAt: number;
  /** Fetches again, also after a failure. */
  refetch: () => Promise<unknown>;
};

/**
 * The home document of one place from the screen-document cache. Besides the cache's own
 * fetching it fetches again whenever the screen gains focus after its first mount, or, while it
 * has focus, the copy turns stale or a fetch ends: when the copy is stale, nothing is fetching
 * and the last fetch did not fail. A failure is retried only by `refetch`.
 */
export function useHomescreenData(geohash: string): HomescreenDataState {
  const query = useQuery({ ...homescreenQuery(geohash), enabled: geohash !== '' });
  const timeStale = useStaleAfter(query.dataUpdatedAt, HOMESCREEN_STALE_TIME_MS);
  const isStale = query.data !== undefined && (timeStale || query.isStale);
  const { isFetching, isError, refetch } = query;
  useFocusRefetch({ enabled: geohash !== '', isStale, isFetching, isError, refetch });

  return {
    data: query.data,
    isFetching,
    isError,
    error: query.error,
    isStale,
    dataUpdatedAt: query.dataUpdatedAt,
    refetch,
  };
}

import { useQuery } from '@tanstack/react-query';

import type { Location } from '@/model';

import { fetchLocationSearch, locationSearchKey, MIN_SEARCH_TERM_LENGTH } from './fetchLocationSearch';

const NO_RESULTS: Location[] = [];

/**
 * The cached search of one term: whether a fetch runs, the answer (none before one and after a
 * failure) and the failure's text while the last fetch failed.
 */
export function useLocationSearch(term: string): [fetching: boolean, results: Location[], failure: string | null] {
  const query = useQuery({
    queryKey: locationSearchKey(term),
    queryFn: () => fetchLocationSearch(term),
    // A short term has nothing to ask: it shows the recent places at once, without a spinner.
    enabled: term.length >= MIN_SEARCH_TERM_LENGTH,
  });
  if (query.isError) return [query.isFetching, NO_RESULTS, query.isFetching ? null : query.error.message];
  return [query.isFetching, query.data ?? NO_RESULTS, null];
}

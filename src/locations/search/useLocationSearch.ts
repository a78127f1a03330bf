import { useQuery } from '@tanstack/react-query';

import type { Location } from '@/model';

import { fetchLocationSearch, locationSearchKey, MIN_SEARCH_TERM_LENGTH } from './fetchLocationSearch';

const NO_RESULTS: Location[] = [];

/** The cached search of one term: whether a fetch runs, and the answer (none before one and after a failure). */
export function useLocationSearch(term: string): [fetching: boolean, results: Location[]] {
  const query = useQuery({
    queryKey: locationSearchKey(term),
    queryFn: () => fetchLocationSearch(term),
    // A short term has nothing to ask: it shows the recent places at once, without a spinner.
    enabled: term.length >= MIN_SEARCH_TERM_LENGTH,
  });
  return [query.isFetching, query.isError ? NO_RESULTS : (query.data ?? NO_RESULTS)];
}

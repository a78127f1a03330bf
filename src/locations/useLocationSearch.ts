import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { logSearchQuery } from '@/foundations/analytics';

import { fetchSearchResults, MIN_SEARCH_TERM_LENGTH, searchKey } from './fetchSearchResults';

/** How long a term has to stay unchanged before it is searched. */
export const SEARCH_DEBOUNCE_MS = 500;

/** The search of the locations screen: the settled term and the cached request of its results. */
export function useLocationSearch(term: string) {
  const trimmed = term.trim();
  const [settled, setSettled] = useState(trimmed);

  useEffect(() => {
    const timer = setTimeout(() => setSettled(trimmed), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [trimmed]);

  useEffect(() => {
    if (settled.length >= MIN_SEARCH_TERM_LENGTH) {
      logSearchQuery(settled);
    }
  }, [settled]);

  const query = useQuery({
    queryKey: searchKey(settled),
    queryFn: () => fetchSearchResults(settled),
    enabled: settled.length >= MIN_SEARCH_TERM_LENGTH,
  });
  return { settledTerm: settled, ...query };
}

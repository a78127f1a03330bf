import { fetchAPI } from '@/shell/backend';
import type { Location } from '@/shell/places';

/** The shortest term that is sent to the backend. */
export const MIN_SEARCH_TERM_LENGTH = 3;

export function searchKey(term: string) {
  return ['search', term] as const;
}

/** The places matching a term; a term shorter than three characters gives none without a request. */
export async function fetchSearchResults(term: string): Promise<Location[]> {
  if (term.length < MIN_SEARCH_TERM_LENGTH) {
    return [];
  }
  const response = await fetchAPI('/api/app/screen/search', { searchTerm: term });
  return (await response.json()) as Location[];
}

import { fetchAPI, readJSON } from '@/shell/backend';
import type { Location } from '@/model';

import { parseLocations } from './parseLocations';

/** The shortest term that is sent to the backend, in UTF-16 code units. */
export const MIN_SEARCH_TERM_LENGTH = 3;

export function locationSearchKey(term: string) {
  return ['search', term] as const;
}

/** The places that match a term; a term shorter than three characters gives none without a request. */
export async function fetchLocationSearch(searchTerm: string): Promise<Location[]> {
  if (searchTerm.length < MIN_SEARCH_TERM_LENGTH) return [];
  const response = await fetchAPI('/api/app/screen/search', { searchTerm });
  return parseLocations(await readJSON(response));
}

import { fetchAPI, readJSON } from '@/shell/backend';

import type { HomescreenData } from '@/model';

import { parseHomescreenData } from './parseHomescreenData';

/** The cache key of a place's home document. */
export function homescreenKey(geohash: string) {
  return ['homescreen', geohash] as const;
}

/**
 * The home document of one place, checked member by member; a body that is not JSON fails with
 * the backend client's words, one that is no home document with `HomescreenDocumentError`.
 */
export async function fetchHomescreenData(geohash: string): Promise<HomescreenData> {
  const response = await fetchAPI('/api/app/screen/home', { geohash });
  return parseHomescreenData(await readJSON(response));
}

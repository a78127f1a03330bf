import { fetchAPI } from '@/shell/backend';

import { parseHomescreenData } from './parseHomescreenData';
import type { HomescreenData } from './types';

/** The cache key of a place's home document. */
export function homescreenKey(geohash: string) {
  return ['homescreen', geohash] as const;
}

/**
 * The home document of one place, checked member by member; a body that is not JSON fails with
 * its parse error, one that is no home document with `HomescreenDocumentError`.
 */
export async function fetchHomescreenData(geohash: string): Promise<HomescreenData> {
  const response = await fetchAPI('/api/app/screen/home', { geohash });
  return parseHomescreenData(await response.json());
}

import { fetchAPI } from '@/shell/backend';

import type { HomescreenData } from '@/model';

/** The cache key of a place's home document. */
export function homescreenKey(geohash: string) {
  return ['homescreen', geohash] as const;
}

/** The home document of one place; a body that is not JSON fails with its parse error. */
export async function fetchHomescreenData(geohash: string): Promise<HomescreenData> {
  const response = await fetchAPI('/api/app/screen/home', { geohash });
  return (await response.json()) as HomescreenData;
}

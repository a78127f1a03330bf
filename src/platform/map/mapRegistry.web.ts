// Lets browser tests reach the drawn maps by test id, where test hooks are allowed.
import type { Map as GLMap } from 'maplibre-gl';

import { installDevHook } from '@/platform/devHooks';

const maps = new Map<string, GLMap[]>();

installDevHook('maps', {
  /** The newest drawn map with the test id. */
  get: (testID: string) => maps.get(testID)?.at(-1),
  testIDs: () => [...maps.keys()],
});

/** Records a drawn map under its test id; the returned function forgets it. */
export function registerMap(testID: string | undefined, map: GLMap): () => void {
  if (!testID) return () => undefined;
  maps.set(testID, [...(maps.get(testID) ?? []), map]);
  return () => {
    const left = (maps.get(testID) ?? []).filter((drawn) => drawn !== map);
    if (left.length > 0) maps.set(testID, left);
    else maps.delete(testID);
  };
}

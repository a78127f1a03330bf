import { useCallback, useRef, useState, type RefObject } from 'react';

import type { MapHandle } from '@/platform/map';

import type { MapBounds } from './warnings/labelPlacement';

/**
 * The visible area of a map, asked for after each camera change (call `refresh` from the region
 * events). An answer that arrives after a newer question was asked is dropped.
 */
export function useMapBounds(mapRef: RefObject<MapHandle | null>): [MapBounds | null, () => void] {
  const [bounds, setBounds] = useState<MapBounds | null>(null);
  const asked = useRef(0);
  const refresh = useCallback(() => {
    const map = mapRef.current;
    if (!map) return;
    asked.current += 1;
    const question = asked.current;
    map.getBounds().then(
      ([west, south, east, north]) => {
        if (question === asked.current) setBounds({ northeast: [east, north], southwest: [west, south] });
      },
      (error: unknown) => console.error('Failed to get map bounds:', error),
    );
  }, [mapRef]);
  return [bounds, refresh];
}

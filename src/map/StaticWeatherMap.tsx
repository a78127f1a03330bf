/*
 * Shows one day's forecast picture over a map that cannot be moved, centred on a decoded geohash.
 * The picture parts become an address in getMapURL; when that gives null, MapDataLayer keeps its
 * placeholder. The centre is memoised, so it stays the same array until the geohash changes.
 */
import { decode } from 'ngeohash';
import { useMemo } from 'react';

import { Camera, type LngLat } from '@/platform/map';

import { CoastlineNamesOverlay } from './CoastlineNamesOverlay';
import { getMapURL, type CloudAndRainPicture } from './getMapURL';
import { MapDataLayer } from './MapDataLayer';
import { StillMap } from './StillMap';

export type StaticWeatherMapProps = { geohash: string; map: CloudAndRainPicture };

/** A still map around a place with the day's cloud-and-rain picture. */
export function StaticWeatherMap({ geohash, map }: StaticWeatherMapProps) {
  const centre = useMemo<LngLat>(() => {
    const { longitude, latitude } = decode(geohash);
    return [longitude, latitude];
  }, [geohash]);

  return (
    <StillMap testID="static-weather-map" ignoresTouches rounded>
      <Camera center={centre} zoom={6} />
      <MapDataLayer url={getMapURL(map)} visible transparent={false} />
      <CoastlineNamesOverlay visible />
    </StillMap>
  );
}

import type { LngLat } from '@/platform/map';

/** The United Kingdom: south-west and north-east corners as [longitude, latitude]. */
export const UK_BOUNDS: { sw: LngLat; ne: LngLat } = { sw: [-10.5, 49.5], ne: [2.5, 61] };

export const ZOOM_LEVEL = 5.5;
export const MIN_ZOOM_LEVEL = 4.5;
/** The greatest zoom of every raster tile source and of the weather map's camera. */
export const MAX_ZOOM_LEVEL = 9;
export const FOCUS_ZOOM = 9;

/** Whether a position lies in the UK box, its edges included. */
export function isLocationInUK({ lat, lon }: { lat: number; lon: number }): boolean {
  const { sw, ne } = UK_BOUNDS;
  return lon >= sw[0] && lon <= ne[0] && lat >= sw[1] && lat <= ne[1];
}

import { encode } from 'ngeohash';

import type { DevicePosition } from '@/platform/location';

/** The length of the geohash cell that stands for the device position. */
export const CURRENT_LOCATION_GEOHASH_PRECISION = 6;

/** The standard geohash of the position's cell, 6 characters long. */
export function positionGeohash({ latitude, longitude }: Pick<DevicePosition, 'latitude' | 'longitude'>): string {
  return encode(latitude, longitude, CURRENT_LOCATION_GEOHASH_PRECISION);
}

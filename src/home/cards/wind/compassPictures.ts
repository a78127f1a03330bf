import { getCompassBearing } from '@/foundations/symbols';
import { isCompassPoint } from '@/foundations/units';
import { COMPASS_POINTS, type CompassPoint } from '@/model';

/**
 * One of the sixteen compass drawings: `bearing` is where the wind comes from, `pointsTo` the way
 * its needle points, downwind like every other wind arrow of the app.
 */
export type CompassPicture = { bearing: number; pointsTo: number };

/** Compass point to the drawing pointing that way. */
export const COMPASS_PICTURES: Readonly<Record<CompassPoint, CompassPicture>> = Object.fromEntries(
  COMPASS_POINTS.map((point) => {
    const bearing = getCompassBearing(point);
    return [point, { bearing, pointsTo: (bearing + 180) % 360 }];
  }),
) as Record<CompassPoint, CompassPicture>;

/** The compass drawing of a direction; none for "missing", nothing or any other text. */
export function getCompassPicture(direction: string | null | undefined): CompassPicture | null {
  return isCompassPoint(direction) ? COMPASS_PICTURES[direction] : null;
}

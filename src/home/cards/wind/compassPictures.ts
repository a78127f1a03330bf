import { getCompassBearing } from '@/foundations/symbols';
import { COMPASS_POINTS, isCompassPoint, type CompassPoint } from '@/foundations/units';

/** One of the sixteen compass drawings: the bearing, in degrees, its needle points to. */
export type CompassPicture = { bearing: number };

/** Compass point to the drawing pointing that way. */
export const COMPASS_PICTURES: Readonly<Record<CompassPoint, CompassPicture>> = Object.fromEntries(
  COMPASS_POINTS.map((point) => [point, { bearing: getCompassBearing(point) }]),
) as Record<CompassPoint, CompassPicture>;

/** The compass drawing of a direction; none for "missing", nothing or any other text. */
export function getCompassPicture(direction: string | null | undefined): CompassPicture | null {
  return isCompassPoint(direction) ? COMPASS_PICTURES[direction] : null;
}

import { isCompassPoint } from '@/foundations/units';
import { type CompassPoint } from '@/model';

/** The bearing in degrees of each compass point. */
export const compassBearings: Readonly<Record<CompassPoint, number>> = {
  N: 360,
  NNE: 22.5,
  NE: 45,
  ENE: 67.5,
  E: 90,
  ESE: 112.5,
  SE: 135,
  SSE: 157.5,
  S: 180,
  SSW: 202.5,
  SW: 225,
  WSW: 247.5,
  W: 270,
  WNW: 292.5,
  NW: 315,
  NNW: 337.5,
};

const windWordings: Readonly<Record<CompassPoint, string>> = {
  N: 'North',
  NNE: 'NNE',
  NE: 'NE',
  ENE: 'ENE',
  E: 'East',
  ESE: 'ESE',
  SE: 'SE',
  SSE: 'SSE',
  S: 'South',
  SSW: 'SSW',
  SW: 'SW',
  WSW: 'WSW',
  W: 'West',
  WNW: 'WNW',
  NW: 'NW',
  NNW: 'NNW',
};

/** The bearing of a direction; 0 for "missing", nothing or any other value. */
export function getCompassBearing(direction: string | null | undefined): number {
  return isCompassPoint(direction) ? compassBearings[direction] : 0;
}

/** The word shown after "from" in wind texts; nothing for any other input. */
export function getWindWording(direction: string | null | undefined): string | undefined {
  return isCompassPoint(direction) ? windWordings[direction] : undefined;
}

import { isCompassPoint } from '@/foundations/units';
import { COMPASS_POINTS, type CompassPoint } from '@/model';

const LETTER_NAMES: Record<string, string> = { N: 'North', E: 'East', S: 'South', W: 'West' };

/** The spoken name of each compass point: its letters spelled out ("NNE" is "North North East"). */
export const DIRECTION_NAMES: Readonly<Record<CompassPoint, string>> = Object.fromEntries(
  COMPASS_POINTS.map((point) => [
    point,
    point
      .split('')
      .map((letter) => LETTER_NAMES[letter])
      .join(' '),
  ]),
) as Record<CompassPoint, string>;

/** The spoken name of a direction; nothing for "missing", no direction or any other text. */
export function getDirectionName(direction: string | null | undefined): string | undefined {
  return isCompassPoint(direction) ? DIRECTION_NAMES[direction] : undefined;
}

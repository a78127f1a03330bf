import type { CompassPoint } from '@/model';


const COMPASS_WORDS: Record<CompassPoint, { short: string; long: string }> = {
  N: { short: 'North', long: 'North' },
  NNE: { short: 'NNE', long: 'North northeast' },
  NE: { short: 'Northeast', long: 'Northeast' },
  ENE: { short: 'ENE', long: 'East northeast' },
  E: { short: 'East', long: 'East' },
  ESE: { short: 'ESE', long: 'East southeast' },
  SE: { short: 'Southeast', long: 'Southeast' },
  SSE: { short: 'SSE', long: 'South southeast' },
  S: { short: 'South', long: 'South' },
  SSW: { short: 'SSW', long: 'South southwest' },
  SW: { short: 'Southwest', long: 'Southwest' },
  WSW: { short: 'WSW', long: 'West southwest' },
  W: { short: 'West', long: 'West' },
  WNW: { short: 'WNW', long: 'West northwest' },
  NW: { short: 'Northwest', long: 'Northwest' },
  NNW: { short: 'NNW', long: 'North northwest' },
};

export function isCompassPoint(code: string | null | undefined): code is CompassPoint {
  return typeof code === 'string' && Object.hasOwn(COMPASS_WORDS, code);
}

/**
 * The compass words of a direction: the short form spells out the eight main points and keeps the
 * three-letter codes, the long (spoken) form spells out all sixteen; "missing", nothing or an
 * unknown code gives "-".
 */
export function formatCardinalDirectionLabel(
  code: CompassPoint | 'missing' | string | null | undefined,
  long = false,
): string {
  if (!isCompassPoint(code)) {
    return '-';
  }
  return long ? COMPASS_WORDS[code].long : COMPASS_WORDS[code].short;
}

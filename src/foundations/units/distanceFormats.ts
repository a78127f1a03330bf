import { floorToPower, roundHalfUp, shiftDecimal } from './decimal';
import type { UnitText } from './UnitDefinition';

const METRES_PER_MILE = 1609.344;
const YARDS_PER_METRE = 1.093613298;
const METRES_PER_NAUTICAL_MILE = 1852;

/**
 * Metric distance: under 1 km the metres rounded down to tens ("350m"), under 10 km the kilometres
 * rounded down to one decimal ("3.4km"), else whole kilometres ("25km"). Screen readers are given
 * the same text.
 */
export function formatMetricDistance(metres: number): string {
  if (metres < 1000) {
    return `${floorToPower(metres, 1)}m`;
  }
  const kilometres = shiftDecimal(metres, -3);
  if (metres < 10000) {
    return `${floorToPower(kilometres, -1).toFixed(1)}km`;
  }
  return `${floorToPower(kilometres, 0)}km`;
}

/**
 * Miles distance: whole miles from 3 ("15 mi"), quarter miles from half a mile ("0.75 mi"),
 * else yards rounded down to tens ("540 yd"); spoken "15 miles", "1 miles", "540 yards".
 */
export function formatMilesDistance(metres: number, _unitText: UnitText, spoken: boolean): string {
  const miles = roundHalfUp(metres / METRES_PER_MILE, 2);
  if (miles >= 0.5) {
    const shown = String(miles >= 3 ? Math.floor(miles) : Math.floor(miles * 4) / 4);
    return `${shown} ${spoken ? 'miles' : 'mi'}`;
  }
  const yards = floorToPower(metres * YARDS_PER_METRE, 1);
  return `${yards} ${spoken ? 'yards' : 'yd'}`;
}

/**
 * Nautical distance: under one nautical mile the metres as given ("1000m"), else whole nautical
 * miles ("3nmi"); spoken with the word written straight after the number ("1000metres",
 * "3nautical miles").
 */
export function formatNauticalDistance(metres: number, _unitText: UnitText, spoken: boolean): string {
  if (metres < METRES_PER_NAUTICAL_MILE) {
    return `${metres}${spoken ? 'metres' : 'm'}`;
  }
  const nautical = roundHalfUp(metres / METRES_PER_NAUTICAL_MILE);
  return `${nautical}${spoken ? 'nautical miles' : 'nmi'}`;
}

/** One decimal, without a trailing ".0" ("1.3m", "2m", "0m"). */
export function formatOneDecimal(value: number, unitText: UnitText): string {
  return unitText(String(roundHalfUp(value, 1)));
}

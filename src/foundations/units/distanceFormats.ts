import { floorToPower, roundHalfUp, shiftDecimal } from './decimal';
import type { UnitText } from './UnitDefinition';

const METRES_PER_MILE = 1609.344;
const YARDS_PER_METRE = 1.093613298;
const METRES_PER_NAUTICAL_MILE = 1852;

function spokenWord(count: string, singular: string, plural: string): string {
  return `${count} ${count === '1' ? singular : plural}`;
}

/**
 * Metric distance: under 1 km the metres rounded down to tens ("350m"), under 10 km the kilometres
 * rounded down to one decimal ("3.4km"), else whole kilometres ("25km"). Spoken in words
 * ("350 metres", "3.4 kilometres", "1 kilometre").
 */
export function formatMetricDistance(metres: number, spoken = false): string {
  if (metres < 1000) {
    const rounded = String(floorToPower(metres, 1));
    return spoken ? spokenWord(rounded, 'metre', 'metres') : `${rounded}m`;
  }
  const kilometres = shiftDecimal(metres, -3);
  const rounded = metres < 10000 ? floorToPower(kilometres, -1) : floorToPower(kilometres, 0);
  if (spoken) {
    return spokenWord(String(rounded), 'kilometre', 'kilometres');
  }
  return `${metres < 10000 ? rounded.toFixed(1) : String(rounded)}km`;
}

/**
 * Miles distance: whole miles from 3 ("15 mi"), quarter miles from half a mile ("0.75 mi"),
 * else yards rounded down to tens ("540 yd"); spoken "15 miles", "1 mile", "540 yards".
 */
export function formatMilesDistance(metres: number, _unitText: UnitText, spoken: boolean): string {
  const miles = roundHalfUp(metres / METRES_PER_MILE, 2);
  if (miles >= 0.5) {
    const shown = String(miles >= 3 ? Math.floor(miles) : Math.floor(miles * 4) / 4);
    return spoken ? spokenWord(shown, 'mile', 'miles') : `${shown} mi`;
  }
  const yards = String(floorToPower(metres * YARDS_PER_METRE, 1));
  return spoken ? spokenWord(yards, 'yard', 'yards') : `${yards} yd`;
}

/**
 * Nautical distance: under one nautical mile the metres as given ("1000m"), else whole nautical
 * miles ("3nmi"); spoken "1000 metres", "3 nautical miles", "1 nautical mile".
 */
export function formatNauticalDistance(metres: number, _unitText: UnitText, spoken: boolean): string {
  if (metres < METRES_PER_NAUTICAL_MILE) {
    return spoken ? spokenWord(String(metres), 'metre', 'metres') : `${metres}m`;
  }
  const nautical = String(roundHalfUp(metres / METRES_PER_NAUTICAL_MILE));
  return spoken ? spokenWord(nautical, 'nautical mile', 'nautical miles') : `${nautical}nmi`;
}

/** One decimal, without a trailing ".0" ("1.3m", "2m", "0m"). */
export function formatOneDecimal(value: number, unitText: UnitText): string {
  return unitText(String(roundHalfUp(value, 1)));
}

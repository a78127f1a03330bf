import { roundHalfUp, shiftDecimal } from './decimal';

/** The chance of precipitation rounded to the nearest ten, halves upward (25 gives 30). */
export function normalisePrecipValue(percent: number): number {
  return shiftDecimal(roundHalfUp(shiftDecimal(percent, -1)), 1);
}

/** The text of a chance of precipitation and whether it is highlighted (30% and more). */
export function formatPrecipitation(percent: number | null | undefined): [string, boolean] {
  if (percent === null || percent === undefined || !Number.isFinite(percent)) {
    return ['-%', false];
  }
  const chance = normalisePrecipValue(percent);
  if (chance < 5) {
    return ['<5%', false];
  }
  if (chance > 95) {
    return ['>95%', true];
  }
  return [`${chance}%`, chance >= 30];
}

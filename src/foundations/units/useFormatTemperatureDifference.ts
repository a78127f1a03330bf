import { useCallback } from 'react';

import { roundHalfUp } from './decimal';
import { formatUnit } from './formatUnit';
import { withTemperatureLetter } from './useFormatTemperature';
import { TemperatureUnits } from './unitTables';
import { useUnitPreferences } from './useUnitPreferences';

export type FormatTemperatureDifference = (
  a: number,
  b: number,
  spoken?: boolean,
  withUnitLetter?: boolean,
) => string;

/**
 * A formatter of the difference between two temperatures in °C as the user sees them: each is
 * converted and rounded first, so 12.4 and 9.6 differ by 2 (12 - 10), not 3.
 */
export function useFormatTemperatureDifference(): FormatTemperatureDifference {
  const { temperature } = useUnitPreferences();
  return useCallback<FormatTemperatureDifference>(
    (a, b, spoken = false, withUnitLetter = false) => {
      const unit = TemperatureUnits[temperature];
      const difference = Math.abs(roundHalfUp(unit.convert(a)) - roundHalfUp(unit.convert(b)));
      const text = formatUnit(unit, difference, spoken, false);
      return withUnitLetter ? withTemperatureLetter(text, temperature) : text;
    },
    [temperature],
  );
}

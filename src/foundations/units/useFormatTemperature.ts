import { useCallback } from 'react';

import { formatUnit } from './formatUnit';
import { TemperatureUnits } from './unitTables';
import { useUnitPreferences } from './useUnitPreferences';

/** Appends the chosen unit's key in upper case, "C" or "F", to the text, the no-value text included. */
export function withTemperatureLetter(text: string, unit: 'c' | 'f'): string {
  return `${text}${unit.toUpperCase()}`;
}

export type FormatTemperature = (
  value: number | null | undefined,
  spoken?: boolean,
  withUnitLetter?: boolean,
) => string;

/** A formatter of temperatures in °C into the user's unit: "12°", "12°C", spoken "12 degrees". */
export function useFormatTemperature(): FormatTemperature {
  const { temperature } = useUnitPreferences();
  return useCallback<FormatTemperature>(
    (value, spoken = false, withUnitLetter = false) => {
      const text = formatUnit(TemperatureUnits[temperature], value, spoken);
      return withUnitLetter ? withTemperatureLetter(text, temperature) : text;
    },
    [temperature],
  );
}

import { useCallback } from 'react';

import { formatUnit } from './formatUnit';
import { TemperatureUnits } from './unitTables';
import { useUnitPreferences } from './useUnitPreferences';

const SPOKEN_LETTER = { c: 'Celsius', f: 'Fahrenheit' } as const;

/** Appends the unit letter: "C"/"F" on screen, the unit's name when spoken. */
export function withTemperatureLetter(text: string, unit: 'c' | 'f', spoken: boolean): string {
  return spoken ? `${text} ${SPOKEN_LETTER[unit]}` : `${text}${unit.toUpperCase()}`;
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
      return withUnitLetter ? withTemperatureLetter(text, temperature, spoken) : text;
    },
    [temperature],
  );
}

/*
 * Looks up the table entries behind the user's unit keys, for callers that need a whole definition
 * and not just formatted text.
 */
import { useMemo } from 'react';

import type { UnitDefinition, UnitType } from './UnitDefinition';
import { TemperatureUnits, TideWaveHeightUnits, VisibilityUnits, WindSpeedUnits } from './unitTables';
import { useUnitPreferences } from './useUnitPreferences';

/** The definitions of the user's four chosen units. */
export function useUnits(): Record<UnitType, UnitDefinition> {
  const { temperature, windSpeed, visibility, tideWaveHeight } = useUnitPreferences();
  // Depends on the four keys, so a new preferences object with equal keys keeps the same result
  // object.
  return useMemo(
    () => ({
      temperature: TemperatureUnits[temperature],
      windSpeed: WindSpeedUnits[windSpeed],
      visibility: VisibilityUnits[visibility],
      tideWaveHeight: TideWaveHeightUnits[tideWaveHeight],
    }),
    [temperature, windSpeed, visibility, tideWaveHeight],
  );
}

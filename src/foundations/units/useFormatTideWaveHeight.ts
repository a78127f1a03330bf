import { useCallback } from 'react';

import { formatUnit } from './formatUnit';
import { TideWaveHeightUnits } from './unitTables';
import { useUnitPreferences } from './useUnitPreferences';

export type FormatTideWaveHeight = (metres: number | null | undefined, spoken?: boolean) => string;

/** A formatter of tide and wave heights in metres into the user's unit, to one decimal ("1.3m"). */
export function useFormatTideWaveHeight(): FormatTideWaveHeight {
  const { tideWaveHeight } = useUnitPreferences();
  return useCallback<FormatTideWaveHeight>(
    (metres, spoken = false) => formatUnit(TideWaveHeightUnits[tideWaveHeight], metres, spoken),
    [tideWaveHeight],
  );
}

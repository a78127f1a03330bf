/*
 * Gives components a formatter that takes both a speed and a Beaufort force, and reads only the
 * one the user's preference calls for. The force is never worked out from the speed, so callers
 * must pass both.
 */
import { useCallback } from 'react';

import { roundHalfUp } from './decimal';
import { formatUnit } from './formatUnit';
import { WindSpeedUnits } from './unitTables';
import { useUnitPreferences } from './useUnitPreferences';

export type FormatWindSpeed = (
  speed: number | null | undefined,
  beaufort: number | null | undefined,
  spoken?: boolean,
) => string;

/** A formatter of wind speeds in mph into the user's unit; for Beaufort, "Force 5" from the force. */
export function useFormatWindSpeed(): FormatWindSpeed {
  const { windSpeed } = useUnitPreferences();
  return useCallback<FormatWindSpeed>(
    (speed, beaufort, spoken = false) => {
      if (windSpeed !== 'beaufort') {
        return formatUnit(WindSpeedUnits[windSpeed], speed, spoken);
      }
      if (beaufort === null || beaufort === undefined || !Number.isFinite(beaufort)) {
        return spoken ? 'unknown' : '-';
      }
      // Same text spoken or not; a force of 4.6 gives "Force 5".
      return `Force ${roundHalfUp(beaufort)}`;
    },
    [windSpeed],
  );
}

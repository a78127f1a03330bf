/*
 * Gives components a formatter that takes both the metres and the forecast's word, and lets the
 * user's preference decide which of them is used. The callback stays the same function until that
 * preference changes.
 */
import { useCallback } from 'react';

import { formatUnit } from './formatUnit';
import { VisibilityUnits } from './unitTables';
import { useUnitPreferences } from './useUnitPreferences';

export type FormatVisibility = (
  metres: number | null | undefined,
  description: string | null | undefined,
  spoken?: boolean,
) => string;

/** A formatter of visibility in metres into the user's unit, or the forecast's visibility word. */
export function useFormatVisibility(): FormatVisibility {
  const { visibility } = useUnitPreferences();
  return useCallback<FormatVisibility>(
    (metres, description, spoken = false) => {
      if (visibility !== 'description') {
        return formatUnit(VisibilityUnits[visibility], metres, spoken);
      }
      // An empty word counts as missing, just like null.
      if (description === null || description === undefined || description === '') {
        return spoken ? 'unknown' : '-';
      }
      return description;
    },
    [visibility],
  );
}

import { useSelector } from 'react-redux';

import type { UnitPreferences } from '@/model';

const selectUnitPreferences = (state: { units: UnitPreferences }): UnitPreferences => state.units;

/** The user's chosen unit keys from the store. */
export function useUnitPreferences(): UnitPreferences {
  return useSelector(selectUnitPreferences);
}

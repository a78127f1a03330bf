import { useAppSelector, type RootState, type UnitPreferences } from '@/shell/store';

const selectUnitPreferences = (state: RootState): UnitPreferences => state.units;

/** The user's chosen unit keys from the store. */
export function useUnitPreferences(): UnitPreferences {
  return useAppSelector(selectUnitPreferences);
}

/*
 * Connects the stored unit preferences to four rows, each with its own table of units and its own
 * store action. A row gets its current unit as a prop and reports a choice through its callback,
 * which dispatches the action. The changed store then re-renders the screen with the new value, so
 * no unit is kept here.
 */
import { Stack } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { GestureRoot, SheetHost } from '@/foundations/sheets';
import { uiText } from '@/foundations/texts';
import { TemperatureUnits, TideWaveHeightUnits, VisibilityUnits, WindSpeedUnits } from '@/foundations/units';
import {
  setTemperatureUnit,
  setTideWaveHeightUnit,
  setVisibilityUnit,
  setWindSpeedUnit,
  useAppDispatch,
  useAppSelector,
} from '@/shell/store';

import { UnitSetting } from './UnitSetting';

/** The units screen: one row per measure, each choosing its unit in a sheet. */
export function ChangeUnitsScreen() {
  // Selects the preferences of all four measures together, so a change to one re-renders the whole
  // list.
  const units = useAppSelector((state) => state.units);
  const dispatch = useAppDispatch();
  // The sheet host wraps the scroll view and not the single rows, so the sheets of all rows share
  // one host. A new measure needs its table, its value and its setter to agree on the same key
  // type.
  return (
    <GestureRoot style={styles.fill}>
      <SheetHost>
        <Stack.Screen options={{ title: uiText.settingsUnits }} />
        <ScrollView contentContainerStyle={styles.content} testID="units-screen">
          <UnitSetting
            label="Temperature"
            unitType="temperature"
            units={TemperatureUnits}
            value={units.temperature}
            onChange={(key) => dispatch(setTemperatureUnit(key))}
          />
          <UnitSetting
            label="Wind speed"
            unitType="windSpeed"
            units={WindSpeedUnits}
            value={units.windSpeed}
            onChange={(key) => dispatch(setWindSpeedUnit(key))}
          />
          <UnitSetting
            label="Visibility"
            unitType="visibility"
            units={VisibilityUnits}
            value={units.visibility}
            onChange={(key) => dispatch(setVisibilityUnit(key))}
          />
          <UnitSetting
            label="Tide and wave heights"
            unitType="tideWaveHeight"
            units={TideWaveHeightUnits}
            value={units.tideWaveHeight}
            onChange={(key) => dispatch(setTideWaveHeightUnit(key))}
          />
        </ScrollView>
      </SheetHost>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: 4, paddingHorizontal: 16, paddingVertical: 24 },
});

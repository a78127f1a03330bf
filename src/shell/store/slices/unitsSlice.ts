/*
 * Holds the display units for temperature, wind speed, visibility and tide or wave height. Each
 * action replaces one unit and leaves the other three, so there is no switch between whole
 * systems; the starting set itself mixes mph with kilometres. Keys are stored as given, limited
 * only by their types.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  TemperatureUnitKey,
  TideWaveHeightUnitKey,
  UnitPreferences,
  VisibilityUnitKey,
  WindSpeedUnitKey,
} from '@/model';


const initialState: UnitPreferences = {
  temperature: 'c',
  windSpeed: 'mph',
  visibility: 'km',
  tideWaveHeight: 'm',
};

export const unitsSlice = createSlice({
  name: 'units',
  initialState,
  reducers: {
    setTemperatureUnit(state, action: PayloadAction<TemperatureUnitKey>) {
      state.temperature = action.payload;
    },
    setWindSpeedUnit(state, action: PayloadAction<WindSpeedUnitKey>) {
      state.windSpeed = action.payload;
    },
    setVisibilityUnit(state, action: PayloadAction<VisibilityUnitKey>) {
      state.visibility = action.payload;
    },
    setTideWaveHeightUnit(state, action: PayloadAction<TideWaveHeightUnitKey>) {
      state.tideWaveHeight = action.payload;
    },
  },
});

export const { setTemperatureUnit, setWindSpeedUnit, setVisibilityUnit, setTideWaveHeightUnit } =
  unitsSlice.actions;

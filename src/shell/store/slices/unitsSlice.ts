import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type TemperatureUnitKey = 'c' | 'f';
export type WindSpeedUnitKey = 'mph' | 'kmh' | 'knots' | 'mps' | 'beaufort';
export type VisibilityUnitKey = 'km' | 'miles' | 'nautical_miles' | 'description';
export type TideWaveHeightUnitKey = 'm' | 'ft';

/** The user's display unit per measure. */
export type UnitPreferences = {
  temperature: TemperatureUnitKey;
  windSpeed: WindSpeedUnitKey;
  visibility: VisibilityUnitKey;
  tideWaveHeight: TideWaveHeightUnitKey;
};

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

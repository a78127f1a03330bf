import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AppUsageState = {
  /** Mounts of the home route. */
  numberOfTimesAppHasBeenOpened: number;
  /** ISO 8601 UTC text with milliseconds, as the survey screen passes it. */
  timeWhenAccuracySurveyWasLastCompleted: string | null;
  /** Counter kept beside the saved list, moved only by its own action; no lower bound. */
  numberOfSavedLocations: number;
};

export type SavedLocationsCountChange = 'add' | 'delete';

const initialState: AppUsageState = {
  numberOfTimesAppHasBeenOpened: 0,
  timeWhenAccuracySurveyWasLastCompleted: null,
  numberOfSavedLocations: 0,
};

export const appUsageSlice = createSlice({
  name: 'appUsage',
  initialState,
  reducers: {
    incrementNumberOfTimesAppHasBeenOpened(state) {
      state.numberOfTimesAppHasBeenOpened += 1;
    },
    setTimeWhenAccuracySurveyWasLastCompleted(state, action: PayloadAction<string>) {
      state.timeWhenAccuracySurveyWasLastCompleted = action.payload;
    },
    updateNumberOfSavedLocations(state, action: PayloadAction<SavedLocationsCountChange>) {
      state.numberOfSavedLocations += action.payload === 'add' ? 1 : -1;
    },
  },
});

export const {
  incrementNumberOfTimesAppHasBeenOpened,
  setTimeWhenAccuracySurveyWasLastCompleted,
  updateNumberOfSavedLocations,
} = appUsageSlice.actions;

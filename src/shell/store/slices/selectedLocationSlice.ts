/*
 * Holds the one chosen place, null until the first selection; no action here sets it back to null.
 * The place sits inside an object, so the reducer assigns a field of the draft instead of
 * returning a new state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { copySavedLocation } from '@/shell/places';
import { type Location, type SavedLocation } from '@/model';

export type SelectedLocationState = {
  /** Copy of the chosen place (the current-position record included), or null. */
  value: SavedLocation | null;
};

const initialState: SelectedLocationState = { value: null };

export const selectedLocationSlice = createSlice({
  name: 'selectedLocation',
  initialState,
  reducers: {
    setSelectedLocation(state, action: PayloadAction<Location | SavedLocation>) {
      state.value = copySavedLocation(action.payload);
    },
  },
});

export const { setSelectedLocation } = selectedLocationSlice.actions;

/*
 * Keeps a list of places, latest first and one per geohash, with no limit on its length here.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { copyLocation, isCurrentLocation } from '@/shell/places';
import { type Location } from '@/model';

export type RecentLocationsState = Location[];

const initialState: RecentLocationsState = [];

export const recentLocationsSlice = createSlice({
  name: 'recentLocations',
  initialState,
  reducers: {
    /** Puts a copy of the place at the front, replacing an earlier entry of the same geohash. */
    addRecentLocation(state, action: PayloadAction<Location>) {
      const copy = copyLocation(action.payload);
      if (isCurrentLocation(copy)) {
        return;
      }
      const existing = state.findIndex((place) => place.geohash === copy.geohash);
      if (existing !== -1) {
        // Taking the old entry out before the unshift makes a repeat a move: [b2, a1] plus a new
        // a1 gives [a1, b2], with the new copy's data.
        state.splice(existing, 1);
      }
      state.unshift(copy);
    },
    clearRecentLocations() {
      return [];
    },
  },
});

export const { addRecentLocation, clearRecentLocations } = recentLocationsSlice.actions;

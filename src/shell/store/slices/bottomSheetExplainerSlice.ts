/*
 * Remembers the number of the feature explainer last shown, starting from 0. The reducer stores
 * the number it is given without comparing, so a lower one also replaces it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type BottomSheetExplainerState = {
  /** Version of the feature explainer last shown. */
  version: number;
};

const initialState: BottomSheetExplainerState = { version: 0 };

export const bottomSheetExplainerSlice = createSlice({
  name: 'bottomSheetExplainer',
  initialState,
  reducers: {
    setVersionViewed(state, action: PayloadAction<number>) {
      state.version = action.payload;
    },
  },
});

export const { setVersionViewed } = bottomSheetExplainerSlice.actions;

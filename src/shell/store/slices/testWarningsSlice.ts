/*
 * Holds one boolean, off at the start, as the whole slice state, so its reducer returns the
 * payload.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const testWarningsSlice = createSlice({
  name: 'testWarnings',
  initialState: false,
  reducers: {
    setTestWarnings(_state, action: PayloadAction<boolean>) {
      return action.payload;
    },
  },
});

export const { setTestWarnings } = testWarningsSlice.actions;

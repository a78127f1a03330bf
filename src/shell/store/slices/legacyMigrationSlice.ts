/*
 * Holds one boolean, false at the start, as the whole slice state, so the reducer returns the new
 * value.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const legacyMigrationSlice = createSlice({
  name: 'legacyMigration',
  initialState: false,
  reducers: {
    setLegacyMigration(_state, action: PayloadAction<boolean>) {
      return action.payload;
    },
  },
});

export const { setLegacyMigration } = legacyMigrationSlice.actions;

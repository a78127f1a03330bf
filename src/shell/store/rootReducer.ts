/*
 * Combines the slice reducers into one state and names the members that outlive a run. That list
 * drives both the saving and the reading, and its type requires a restorer for each member in
 * `restorePersistedState`, so a name added without one fails type checking. `consent`,
 * `selectedLocation` and `testWarningsEnabled` are not listed and start from their slices'
 * defaults on each launch.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { appUsageSlice } from './slices/appUsageSlice';
import { blockScreenDismissedSlice } from './slices/blockScreenDismissedSlice';
import { bottomSheetExplainerSlice } from './slices/bottomSheetExplainerSlice';
import { consentSlice } from './slices/consentSlice';
import { feedbackSlice } from './slices/feedbackSlice';
import { legacyMigrationSlice } from './slices/legacyMigrationSlice';
import { onboardingSlice } from './slices/onboardingSlice';
import { recentLocationsSlice } from './slices/recentLocationsSlice';
import { savedLocationsSlice } from './slices/savedLocationsSlice';
import { selectedLocationSlice } from './slices/selectedLocationSlice';
import { testWarningsSlice } from './slices/testWarningsSlice';
import { unitsSlice } from './slices/unitsSlice';

/**
 * The keys of persisted members are also field names in the stored record, so renaming one leaves
 * its saved value unread and the member on its default.
 */
export const rootReducer = combineReducers({
  onboarding: onboardingSlice.reducer,
  consent: consentSlice.reducer,
  recentLocations: recentLocationsSlice.reducer,
  savedLocations: savedLocationsSlice.reducer,
  selectedLocation: selectedLocationSlice.reducer,
  testWarningsEnabled: testWarningsSlice.reducer,
  appUsage: appUsageSlice.reducer,
  legacyMigration: legacyMigrationSlice.reducer,
  feedback: feedbackSlice.reducer,
  units: unitsSlice.reducer,
  bottomSheetExplainer: bottomSheetExplainerSlice.reducer,
  blockScreenDismissed: blockScreenDismissedSlice.reducer,
});

/** The store's record: one member per slice. */
export type RootState = ReturnType<typeof rootReducer>;

/** Members saved together as the persisted record, in the order they are listed there. */
export const PERSISTED_MEMBERS = [
  'recentLocations',
  'savedLocations',
  'onboarding',
  'appUsage',
  'legacyMigration',
  'feedback',
  'units',
  'bottomSheetExplainer',
  'blockScreenDismissed',
] as const satisfies readonly (keyof RootState)[];

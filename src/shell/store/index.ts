export { createAppStore, PERSIST_KEY, PERSIST_VERSION, type AppStore } from './createAppStore';
export { useAppDispatch, useAppSelector, useStoreRestored } from './hooks';
export { PERSISTED_MEMBERS, rootReducer, type RootState } from './rootReducer';
export { selectPerformanceConsent, selectStoreRestored } from './selectors';
export { persistor, store, type AppDispatch } from './store';
export { StoreProvider } from './StoreProvider';
export {
  appUsageSlice,
  incrementNumberOfTimesAppHasBeenOpened,
  setTimeWhenAccuracySurveyWasLastCompleted,
  updateNumberOfSavedLocations,
  type AppUsageState,
  type SavedLocationsCountChange,
} from './slices/appUsageSlice';
export {
  blockScreenDismissedSlice,
  dismissBlockScreen,
  type BlockScreenDismissal,
  type BlockScreenDismissedState,
} from './slices/blockScreenDismissedSlice';
export {
  bottomSheetExplainerSlice,
  setVersionViewed,
  type BottomSheetExplainerState,
} from './slices/bottomSheetExplainerSlice';
export {
  consentSlice,
  setAdvertConsent,
  setPerformanceConsent,
  type ConsentState,
} from './slices/consentSlice';
export {
  feedbackSlice,
  updateFeedback,
  type FeedbackResponse,
  type FeedbackState,
} from './slices/feedbackSlice';
export { legacyMigrationSlice, setLegacyMigration } from './slices/legacyMigrationSlice';
export {
  onboardingSlice,
  setEnabledCurrentLocation,
  setSaveCurrentLocationPrompt,
  type OnboardingState,
} from './slices/onboardingSlice';
export {
  addRecentLocation,
  clearRecentLocations,
  recentLocationsSlice,
  type RecentLocationsState,
} from './slices/recentLocationsSlice';
export {
  addSavedLocation,
  addSavedLocations,
  removeSavedLocation,
  savedLocationsSlice,
  setSavedLocations,
  updateNotificationSettings,
  updateTagsAreaRegion,
  type NotificationSettings,
  type SavedLocationsState,
  type TagsAreaRegionUpdate,
} from './slices/savedLocationsSlice';
export {
  selectedLocationSlice,
  setSelectedLocation,
  type SelectedLocationState,
} from './slices/selectedLocationSlice';
export { setTestWarnings, testWarningsSlice } from './slices/testWarningsSlice';
export {
  setTemperatureUnit,
  setTideWaveHeightUnit,
  setVisibilityUnit,
  setWindSpeedUnit,
  unitsSlice,
} from './slices/unitsSlice';

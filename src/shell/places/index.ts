export { copyLocation, copySavedLocation } from './copyLocation';
export { isCurrentLocation, makeCurrentLocation } from './makeCurrentLocation';
export type { Location, MinWarningSeverity, SavedLocation } from '@/model';

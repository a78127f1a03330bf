export { copyLocation, copySavedLocation } from './copyLocation';
export { isCurrentLocation, makeCurrentLocation } from './makeCurrentLocation';
export { noteNewlySavedPlace, takeNewlySavedPlace } from './newlySavedPlaces';
export { parseSite, siteSchema } from './parseSite';
export type { Location, MinWarningSeverity, SavedLocation } from '@/model';

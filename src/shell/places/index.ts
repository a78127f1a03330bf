export { copyLocation, copySavedLocation } from './copyLocation';
export { isCurrentLocation, makeCurrentLocation } from './makeCurrentLocation';
export { noteNewlySavedPlace, takeNewlySavedPlace } from './newlySavedPlaces';
export { parseSite, siteSchema } from './parseSite';
export { isBeachSite } from './isBeachSite';
export { isValidGeohash, readGeohashParam } from './isValidGeohash';

export { convertToSavedLocations, type ConvertedLegacyPlaces } from './convertToSavedLocations';
export { migrateLegacyData, migrateLegacyDataOnce, type MigrationServices } from './migrateLegacyData';
export {
  clearPendingLegacyPlaces,
  PENDING_LEGACY_PLACES_KEY,
  readPendingLegacyPlaces,
} from './pendingLegacyPlaces';
export { removeAreaFromName } from './removeAreaFromName';
export { useMigrateLegacyData } from './useMigrateLegacyData';

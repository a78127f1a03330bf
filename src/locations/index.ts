export { fetchSearchResults, MIN_SEARCH_TERM_LENGTH, searchKey } from './fetchSearchResults';
export { LocationRow, type LocationRowProps } from './LocationRow';
export { LocationSettingsSheet, type LocationSettingsSheetProps } from './LocationSettingsSheet';
export { LocationsScreen } from './LocationsScreen';
export { SEARCH_DEBOUNCE_MS, useLocationSearch } from './useLocationSearch';

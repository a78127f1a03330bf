export { HeaderToolbarButton } from './HeaderToolbarButton';
export type { LocationSelectionHandler } from './LocationSelectionHandler';
export { LocationsScreen } from './screen/LocationsScreen';
export { LocationSettingsSheet, type LocationSettingsSheetProps } from './LocationSettingsSheet';

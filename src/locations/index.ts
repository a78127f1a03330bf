export { EditLocationScreen, type EditLocationScreenProps } from './edit/EditLocationScreen';
export { LocationsEditScreen } from './edit/LocationsEditScreen';
export { Reorder } from './edit/Reorder';
export { HeaderToolbarButton } from './HeaderToolbarButton';
export type { LocationSelectionHandler } from './LocationSelectionHandler';
export { LocationsScreen } from './screen/LocationsScreen';

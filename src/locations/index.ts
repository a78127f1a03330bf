export { EditLocationScreen, LocationsEditScreen, type EditLocationScreenProps } from './edit';
export { Reorder } from './reorder';
export { HeaderToolbarButton } from './HeaderToolbarButton';
export type { LocationSelectionHandler } from './LocationSelectionHandler';
export { LocationsScreen } from './screen';

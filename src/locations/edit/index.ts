export { EditLocationScreen, type EditLocationScreenProps } from './EditLocationScreen';
export { LocationsEditScreen } from './LocationsEditScreen';

export { FocusView, type FocusViewProps } from './FocusView';

// The gesture library and what is built on it: the platform sheet, its gestures and animations,
// and the reorderable list. Fetched as one chunk the first time a screen needs one of them, so
// that none of it is in the app's first download.
export { default as ReorderableList, reorderItems, useReorderableDrag } from 'react-native-reorderable-list';
export { ModalBottomSheet } from './ModalBottomSheet';
export { SheetLayer } from './SheetLayer';

// The platform sheet, its gestures and animations. Fetched as one chunk with the first sheet a
// screen presents, so that none of it is in the app's first download.
export { ModalBottomSheet } from './ModalBottomSheet';
export { SheetLayer } from './SheetLayer';

export { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';
export {
  BottomSheetWithRadioSelection,
  type BottomSheetWithRadioSelectionProps,
} from './BottomSheetWithRadioSelection';
export { GestureRoot } from './GestureRoot';
export { Radio, type RadioProps } from './Radio';
export { RadioCard, type RadioCardProps } from './RadioCard';
export { SheetHost } from './SheetHost';
export { useGestureKit, type GestureKit } from './loadGestureKit';

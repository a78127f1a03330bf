import { View, type ViewProps } from 'react-native';

export type FocusViewProps = ViewProps & {
  /** Called when the focus lands on the view or on a focusable element inside it. */
  onAccessibilityFocus?: () => void;
};

/** A container that reports when the keyboard's or the screen reader's focus enters it. */
export function FocusView({ onAccessibilityFocus, ...viewProps }: FocusViewProps) {
  return <View {...viewProps} onFocus={onAccessibilityFocus} />;
}

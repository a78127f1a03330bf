import { View, type ViewProps } from 'react-native';

export type FocusViewProps = ViewProps & {
  /** Called when the screen reader's focus lands on the view. */
  onAccessibilityFocus?: () => void;
};

/**
 * A plain container that reports the screen reader's focus. Until the app's native focus view is
 * linked, phones get a plain view that reports nothing.
 */
export function FocusView({ onAccessibilityFocus: _onAccessibilityFocus, ...viewProps }: FocusViewProps) {
  return <View {...viewProps} />;
}

import { StyleSheet, View } from 'react-native';

export type ScreenReaderHeaderProps = {
  label: string;
};

/** An invisible heading over its parent, for screen-reader users only. */
export function ScreenReaderHeader({ label }: ScreenReaderHeaderProps) {
  return (
    <View
      pointerEvents="none"
      accessible
      accessibilityRole="header"
      accessibilityLabel={label}
      importantForAccessibility="yes"
      style={StyleSheet.absoluteFill}
    />
  );
}

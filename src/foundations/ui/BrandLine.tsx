/*
 * Renders a small decorative bar in a theme colour, hidden from screen readers by default; the
 * caller's view props and style are applied later and can override these defaults.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useThemeColor } from '@/foundations/theme';

/** The short brand-coloured bar under brand titles. */
export function BrandLine({ style, ...viewProps }: ViewProps) {
  const backgroundColor = useThemeColor('borderBrand');
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...viewProps}
      style={[styles.bar, { backgroundColor }, style]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { width: 24, height: 4 },
});

import { StyleSheet, View, type ViewProps } from 'react-native';

import { useThemeColor } from '@/foundations/theme';

export type SeparatorProps = ViewProps & {
  /** Runs down the full height instead of across the full width. */
  vertical?: boolean;
};

/** A 1-unit divider line. */
export function Separator({ vertical = false, style, ...viewProps }: SeparatorProps) {
  const backgroundColor = useThemeColor('borderSecondary');
  return <View {...viewProps} style={[{ backgroundColor }, vertical ? styles.vertical : styles.horizontal, style]} />;
}

const styles = StyleSheet.create({
  horizontal: { height: 1, width: '100%' },
  vertical: { width: 1, height: '100%' },
});

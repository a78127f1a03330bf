import { StyleSheet, View } from 'react-native';

import { useThemeColor, type ThemeColorToken } from '@/foundations/theme';
import { RedWarning, YellowAmberWarning } from '@/foundations/ui';
import { getWarningColor } from '@/shell/warnings';

export type WarningDrawingProps = {
  severity: string;
};

/** The colour token of a severity: the warning colours, "fgSecondary" for any other value. */
export function warningColorToken(severity: string): ThemeColorToken {
  return getWarningColor(severity) ?? 'fgSecondary';
}

/** The warning mark in its severity colour on a card-coloured square, 48 by 48. */
export function WarningDrawing({ severity }: WarningDrawingProps) {
  const colour = useThemeColor(warningColorToken(severity));
  const ground = useThemeColor('bgCard');
  const Drawing = severity === 'red' ? RedWarning : YellowAmberWarning;
  return (
    <View
      testID={`${severity}-warning-drawing`}
      style={[styles.box, { backgroundColor: ground }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Drawing width={24} height={24} color={colour} fill={ground} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 48, height: 48, padding: 12 },
});

/*
 * Draws the mark of a severity look at the full size of its box, with both colour tokens resolved
 * through the theme.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColor } from '@/foundations/theme';

import type { SeverityLook } from './severityLook';

/** The 48 by 48 warning mark in the severity's colour, on its box; hidden from screen readers. */
export function SeverityDrawing({ look, testID }: { look: SeverityLook; testID?: string }) {
  const colour = useThemeColor(look.background);
  const box = useThemeColor(look.box);
  // Taken out under a capitalised name, so JSX renders it as a component.
  const { Drawing } = look;
  return (
    <View
      testID={testID}
      style={[styles.box, { backgroundColor: box }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Drawing width={DRAWING_SIZE} height={DRAWING_SIZE} color={colour} fill={box} />
    </View>
  );
}

/**
 * Shared by the box and the drawing, which keeps them the same size.
 */
const DRAWING_SIZE = 48;

const styles = StyleSheet.create({
  box: { width: DRAWING_SIZE, height: DRAWING_SIZE },
});

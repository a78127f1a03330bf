/*
 * Draws a coloured row with an alert icon and a text, and exposes it as a single accessible
 * element labelled with that text. The icon is hidden from screen readers, so the message is
 * spoken without it.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, useThemeColor } from '@/foundations/theme';
import { Pane } from '@/foundations/ui';

import { AlertIcon } from './AlertIcon';

/**
 * The style is applied after the pane's own and can override it.
 */
export type ErrorMessageProps = { text: string; style?: StyleProp<ViewStyle>; testID?: string };

/** An alert pane that screen readers announce when it appears. */
export function ErrorMessage({ text, style, testID }: ErrorMessageProps) {
  const color = useThemeColor('fgInverse');
  return (
    <Pane
      backgroundToken="bgInverseMainContainer"
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      accessibilityLabel={text}
      testID={testID}
      style={[styles.pane, style]}
    >
      <AlertIcon color={color} />
      <Typography.BodyM colorToken="fgInverse" style={styles.text}>
        {text}
      </Typography.BodyM>
    </Pane>
  );
}

/**
 * The text takes the width beside the icon, so a long message wraps instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  pane: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  text: { flex: 1 },
});

/*
 * Draws the coloured head of a warning from the warning, a zone and two flags given by the caller.
 * The severity picks the background, the text colour and the mark, while the formatted types and
 * the validity feed both the visible lines and the spoken label. The validity hook follows the
 * clock, so the header redraws itself when that text changes.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/foundations/theme';
import { Pane } from '@/foundations/ui';
import { formatWarningTypes } from '@/foundations/units';
import type { Warning } from '@/model';

import { useWarningValidity } from './useWarningValidity';
import { WarningDrawing, warningColorToken } from './WarningDrawing';

export type WarningCardHeaderProps = {
  warning: Warning;
  /** The zone the validity is written in. */
  timeZone: string;
  /** Whether the header is one screen-reader element with its own label. */
  accessible: boolean;
  /** Titles it as a nearby warning. */
  nearby: boolean;
  /**
   * Applied after the header's own style, so a caller's margin of 0 replaces the 16 set below.
   */
  style?: StyleProp<ViewStyle>;
};

/** The coloured head of a warning: its mark, title and validity. */
export function WarningCardHeader({ warning, timeZone, accessible, nearby, style }: WarningCardHeaderProps) {
  const validity = useWarningValidity(warning, timeZone);
  const types = formatWarningTypes(warning.types);
  // Only the exact lower-case "red" gets white text, the same comparison by which WarningDrawing
  // picks its mark.
  const textToken = warning.severity === 'red' ? 'textStaticWhite' : 'textStaticBlack';
  // A nearby warning loses its types from the visible title only; the spoken label still names
  // them.
  const title = nearby ? `Nearby ${warning.severity} warning` : types;

  return (
    <Pane
      testID="warning-card-header"
      backgroundToken={warningColorToken(warning.severity)}
      accessible={accessible}
      accessibilityLabel={accessible ? `${warning.severity} warning for ${types}. ${validity}` : undefined}
      style={[styles.header, style]}
    >
      <WarningDrawing severity={warning.severity} />
      <View style={styles.texts}>
        <Typography.HeadingXSOpenSans accessibilityRole="header" colorToken={textToken}>
          {title}
        </Typography.HeadingXSOpenSans>
        <Typography.BodyS colorToken={textToken}>{validity}</Typography.BodyS>
      </View>
    </Pane>
  );
}

const styles = StyleSheet.create({
  header: {
    borderRadius: 0,
    margin: 16,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  texts: { flex: 1, gap: 4 },
});

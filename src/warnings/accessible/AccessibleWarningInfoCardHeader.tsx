/*
 * Draws the head of a warning for the screen-reader screen. The severity is turned into one look
 * object, which colours the background, the mark and both text lines together. The types and the
 * validity are worked out once and serve the visible lines as well as the spoken label.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/foundations/theme';
import { Pane } from '@/foundations/ui';
import { formatWarningTypes } from '@/foundations/units';
import { useWarningValidity } from '@/warningCardHeader';
import type { Warning } from '@/model';

import { SeverityDrawing } from '../parts/SeverityDrawing';
import { severityLook } from '../parts/severityLook';

export type AccessibleWarningInfoCardHeaderProps = {
  warning: Warning;
  timeZone: string;
};

/** The head of the screen-reader warning screen: mark, types and validity, spoken without the severity. */
export function AccessibleWarningInfoCardHeader({ warning, timeZone }: AccessibleWarningInfoCardHeaderProps) {
  // Lowered before both uses, so "Red" and "red" share one look and one test id.
  const severity = warning.severity.toLowerCase();
  const look = severityLook(severity);
  const validity = useWarningValidity(warning, timeZone);
  const types = formatWarningTypes(warning.types);

  // The pane is read as a single element, so its label has to repeat what the inner texts show,
  // such as "Rain and Wind. " followed by the validity.
  return (
    <Pane
      testID="accessible-warning-info-card-header"
      backgroundToken={look.background}
      accessible
      accessibilityLabel={`${types}. ${validity}`}
      style={styles.row}
    >
      <SeverityDrawing look={look} testID={`${severity}-accessible-warning-drawing`} />
      <View style={styles.texts}>
        <Typography.HeadingXSOpenSans accessibilityRole="header" colorToken={look.text}>
          {types}
        </Typography.HeadingXSOpenSans>
        <Typography.BodyS colorToken={look.text}>{validity}</Typography.BodyS>
      </View>
    </Pane>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 12 },
  texts: { flex: 1, gap: 4 },
});

/*
 * Draws one listed warning as a coloured card header that is a single button leading to the
 * warning's accessible screen. The severity picks a look, which supplies the background, the text
 * colour and the drawing together. The formatted types serve both the spoken label and the visible
 * heading, so the two agree.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { analyticsEvents } from '@/foundations/analytics';
import { titleCase } from '@/foundations/dates';
import { Typography, useThemeColor } from '@/foundations/theme';
import { borderRadius, Chevron, Pane, Pressable } from '@/foundations/ui';
import { formatWarningTypes } from '@/foundations/units';

import { SeverityDrawing } from '../parts/SeverityDrawing';
import { severityLook } from '../parts/severityLook';

import type { ListedWarning } from '@/shell/warnings/warningsListParam';

/** One warning of the list, which opens its screen-reader warning screen. */
export function AccessibleWarningListCardHeader({ warning }: { warning: ListedWarning }) {
  // The list may carry upper-case severities. From "RED" this makes "red warning" in the label
  // and, through titleCase, "Red warning" on the card.
  const severity = warning.severity.toLowerCase();
  const look = severityLook(severity);
  // The chevron's fill needs a resolved colour, while Typography takes the token itself.
  const arrow = useThemeColor(look.text);
  const types = formatWarningTypes(warning.types);

  // The press passes on the id alone and none of the warning's data, so the screen it opens has to
  // get the warning by that id.
  return (
    <Pane backgroundToken={look.background} style={styles.card}>
      <Pressable
        analytics={analyticsEvents.Warnings_ViewWarningDetailsPressed}
        onPress={() => router.push({ pathname: '/accessibleWarningInfo', params: { id: warning.id } })}
        accessibilityRole="button"
        accessibilityLabel={`${types}, ${severity} warning`}
        testID="accessible-warning-list-card-header"
        style={styles.row}
      >
        <SeverityDrawing look={look} testID={`${severity}-list-warning-drawing`} />
        <View style={styles.texts}>
          {/* The trailing space keeps the two lines apart where the card's text is read as one run. */}
          <Typography.HeadingXSOpenSans accessibilityRole="header" colorToken={look.text}>
            {`${types} `}
          </Typography.HeadingXSOpenSans>
          <Typography.BodyS colorToken={look.text}>{`${titleCase(severity)} warning`}</Typography.BodyS>
        </View>
        <View style={styles.arrow}>
          <Chevron width={24} height={24} fill={arrow} />
        </View>
      </Pressable>
    </Pane>
  );
}

/**
 * Only the top corners are rounded, since the affected-areas row follows below the card in
 * AccessibleWarningSection.
 */
const styles = StyleSheet.create({
  card: {
    borderTopLeftRadius: borderRadius,
    borderTopRightRadius: borderRadius,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 12, borderRadius: 0 },
  texts: { flex: 1, gap: 2 },
  arrow: { marginRight: 10 },
});

/*
 * Shows a warning near the place as one pressable card, with a coloured strip, a titled header,
 * the warning types and a sentence that depends on the current time. The severity picks both the
 * strip's colour and the drawing, and the location feeds the sentence and the time zone of the
 * validity text. A press passes the warning to onWarningOpen, as on the full card.
 */
import { StyleSheet, View } from 'react-native';

import { analyticsEvents } from '@/foundations/analytics';
import { Typography, useThemeColor } from '@/foundations/theme';
import { Pressable, useNowWhen } from '@/foundations/ui';
import { formatWarningTypes } from '@/foundations/units';

import type { WarningCardVariantProps } from './FullWarningCard';
import { ReadMore } from './ReadMore';
import { useWarningValidity , WarningDrawing, warningColorToken } from '@/warningCardHeader';
import { nearbyWarningSentence } from './warningTexts';
import { warningCardZone } from './warningZone';

/** The shorter card of a warning that lies near the place rather than over it. */
export function NearbyWarningCard({ warning, location, style, onWarningOpen }: WarningCardVariantProps) {
  // Written as a function of the time because it is used twice: useNowWhen receives it, and the
  // render below calls it with the time that hook returns. Both must use the same function, or the
  // time and the shown text could drift apart.
  const sentence = (now: Date) => nearbyWarningSentence(warning, location, now);
  const now = useNowWhen(sentence);
  const colour = useThemeColor(warningColorToken(warning.severity));
  // The validity is worded in the zone found for the location, not taken from the device here.
  const validity = useWarningValidity(warning, warningCardZone(location));

  return (
    <Pressable
      testID="NearbyWarningCard"
      accessibilityRole="button"
      analytics={analyticsEvents.Warnings_OpenWarning}
      onPress={() => onWarningOpen(warning)}
      style={[styles.card, style]}
    >
      <View style={[styles.strip, { backgroundColor: colour }]} />
      <View style={styles.header}>
        <WarningDrawing severity={warning.severity} />
        <View style={styles.titles}>
          <Typography.HeadingXSOpenSans accessibilityRole="header">
            {`Nearby ${warning.severity} warning`}
          </Typography.HeadingXSOpenSans>
          <Typography.BodyS colorToken="fgPrimary">{validity}</Typography.BodyS>
        </View>
      </View>
      <Typography.HeadingXSOpenSans accessibilityRole="text" style={styles.types}>
        {formatWarningTypes(warning.types)}
      </Typography.HeadingXSOpenSans>
      <Typography.BodyS style={styles.sentence}>{sentence(now)}</Typography.BodyS>
      <ReadMore />
    </Pressable>
  );
}

/**
 * The strip has a height but no colour, which is added at render from the severity. The titles
 * take the width left beside the drawing, so a long validity text wraps instead of pushing past
 * the card's edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 0 },
  strip: { height: 4, marginTop: 16, marginHorizontal: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 8,
    marginBottom: 24,
    marginHorizontal: 24,
  },
  titles: { flex: 1, gap: 4 },
  types: { marginHorizontal: 16, marginBottom: 4 },
  sentence: { marginHorizontal: 16, marginBottom: 16 },
});

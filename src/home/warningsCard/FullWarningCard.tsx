/*
 * Shows a warning over the place as one pressable card: the header with its validity, then the
 * likelihood, impact and headline texts. The location serves only to find the time zone for the
 * header. Pressing anywhere on the card hands the same warning object back through onWarningOpen.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { analyticsEvents } from '@/foundations/analytics';
import { Typography } from '@/foundations/theme';
import { Pressable } from '@/foundations/ui';
import type { Location, Warning } from '@/model';

import { ReadMore } from './ReadMore';
import { WarningCardHeader } from '@/warningCardHeader';
import { impactText, likelihoodText, severityHeadline } from './warningTexts';
import { warningCardZone } from './warningZone';

/**
 * Shared with the nearby card, so a change to these props affects both variants.
 */
export type WarningCardVariantProps = {
  warning: Warning;
  location: Location;
  /**
   * Applied after the card's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
  onWarningOpen: (warning: Warning) => void;
};

/** The card of a warning for the place itself: types, validity, likelihood, impact and headline. */
export function FullWarningCard({ warning, location, style, onWarningOpen }: WarningCardVariantProps) {
  return (
    <Pressable
      testID="WarningCard"
      accessibilityRole="button"
      analytics={analyticsEvents.Warnings_OpenWarning}
      onPress={() => onWarningOpen(warning)}
      style={[styles.card, style]}
    >
      <WarningCardHeader warning={warning} timeZone={warningCardZone(location)} accessible={false} nearby={false} />
      <View style={styles.body}>
        <Typography.HeadingXSOpenSans accessibilityRole="text">{likelihoodText(warning)}</Typography.HeadingXSOpenSans>
        <Typography.HeadingXSOpenSans accessibilityRole="text">{impactText(warning)}</Typography.HeadingXSOpenSans>
        <Typography.BodyS>{severityHeadline(warning)}</Typography.BodyS>
      </View>
      <ReadMore />
    </Pressable>
  );
}

/**
 * The body grows, which keeps the read-more row at the bottom when the card is stretched.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 0 },
  body: { flexGrow: 1, gap: 4, marginHorizontal: 16, marginBottom: 16 },
});

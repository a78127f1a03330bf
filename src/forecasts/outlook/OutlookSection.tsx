/*
 * Lays out one measure of a day as a title, a row of two labels and a row of two values, with an
 * optional rain bar under them. Temperature and wind pass no colours or hours and so get the plain
 * table; rainfall passes both and gets legend dots and the bar. The outer view is one
 * accessibility element, so a screen reader speaks the caller's sentence in place of the separate
 * cells.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/foundations/theme';

import { RainBar } from './RainBar';

export type OutlookSectionProps = {
  title: string;
  leftLabel: string;
  rightLabel: string;
  leftValue: string;
  rightValue: string;
  /**
   * Each colour adds a dot beside its label. The bar needs both colours as well as rainBarValues,
   * and is left out if one of the three is missing.
   */
  leftLegendColor?: string;
  rightLegendColor?: string;
  /**
   * Null hours still draw the bar: RainBar counts them as 0, so with both null the whole bar is
   * dry.
   */
  rainBarValues?: { heavy?: number | null; light?: number | null };
  /** The sentence read for the whole section. */
  accessibilityLabel: string;
};

function Label({ text, color }: { text: string; color?: string }) {
  return (
    <View style={styles.cell}>
      <Typography.BodyXS>{text}</Typography.BodyXS>
      {color !== undefined && <View style={[styles.dot, { backgroundColor: color }]} />}
    </View>
  );
}

/** Renders a two-column table of one measure of an outlook day, read as one sentence. */
export function OutlookSection({
  title,
  leftLabel,
  rightLabel,
  leftValue,
  rightValue,
  leftLegendColor,
  rightLegendColor,
  rainBarValues,
  accessibilityLabel,
}: OutlookSectionProps) {
  return (
    <View testID="outlook-section" style={styles.section} accessible accessibilityRole="text" accessibilityLabel={accessibilityLabel}>
      <Typography.HeadingXSOpenSans accessibilityRole="text">{title}</Typography.HeadingXSOpenSans>
      <View style={styles.row}>
        <Label text={leftLabel} color={leftLegendColor} />
        <Label text={rightLabel} color={rightLegendColor} />
      </View>
      <View style={styles.row}>
        <View style={styles.cell}>
          <Typography.HeadingXSOpenSans accessibilityRole="text">{leftValue}</Typography.HeadingXSOpenSans>
        </View>
        <View style={styles.cell}>
          <Typography.HeadingXSOpenSans accessibilityRole="text">{rightValue}</Typography.HeadingXSOpenSans>
        </View>
      </View>
      {rainBarValues && leftLegendColor !== undefined && rightLegendColor !== undefined && (
        <View testID="rain-bar">
          <RainBar
            heavyRainColor={leftLegendColor}
            lightRainColor={rightLegendColor}
            heavyRainHours={rainBarValues.heavy}
            lightRainHours={rainBarValues.light}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  row: { flexDirection: 'row' },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});

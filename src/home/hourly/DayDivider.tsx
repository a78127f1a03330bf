/*
 * Marks the start of a day in the strip with a column of the given width, its short weekday
 * centred between two lines. The screen reader gets the full day name instead, since the
 * accessible box is read as one item.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDayName, formatDayShortName } from '@/foundations/dates';
import { Typography, useThemeColor } from '@/foundations/theme';

import type { DayDividerItem } from './stripItems';

export type DayDividerProps = {
  day: DayDividerItem;
  width: number;
};

/** The mark in the strip where a later day begins: a line, the short weekday and a line. */
export const DayDivider = memo(function DayDivider({ day, width }: DayDividerProps) {
  const lineColour = useThemeColor('borderTransparent');
  // One element placed twice; as both copies grow equally, the weekday stays in the middle.
  const line = <View style={[styles.line, { backgroundColor: lineColour }]} />;
  return (
    <View
      accessible
      accessibilityLabel={formatDayName(day.date)}
      testID={`day-divider-${day.date}`}
      style={[styles.divider, { width }]}
    >
      {line}
      <Typography.HeadingXSOpenSans accessibilityRole="text">{formatDayShortName(day.date)}</Typography.HeadingXSOpenSans>
      {line}
    </View>
  );
});

const styles = StyleSheet.create({
  divider: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12 },
  line: { width: 1, flexGrow: 1, minHeight: 24 },
});

/*
 * Draws one period of the long-range forecast: a heading with its first and last day, its text,
 * and a line saying how long ago it was issued. The item comes out of parseUKForecast, which has
 * already checked from and to as dates but accepts any string as issuedAt, so that one is checked
 * here. The component reads no clock of its own; the screen hands in the time and the zone.
 */
import { StyleSheet, View } from 'react-native';

import { formatFullDate, toUpdatedDateFormat } from '@/foundations/dates';
import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';

import type { LongRangeForecastItem } from './ukForecastDocument';

export type LongRangeProps = {
  item: LongRangeForecastItem;
  /**
   * The instant the age is measured from. The screen passes the same value to every period, so
   * their ages agree with each other.
   */
  now: Date;
  /**
   * Used for the updated line only; from and to are calendar days and are formatted without a
   * zone.
   */
  timeZone: string;
};

/** Renders one long-range period: its dates, its text and how long ago it was updated. */
export function LongRange({ item, now, timeZone }: LongRangeProps) {
  // An unreadable text such as "soon" gives an invalid Date instead of a throw, and its getTime()
  // is NaN. The test for NaN below then leaves out the updated line while the dates and the text
  // still show.
  const issued = new Date(item.issuedAt);
  return (
    <View style={styles.period} testID="long-range-period">
      <Typography.HeadingXSOpenSans accessibilityRole="header">
        {`${formatFullDate(item.from)} ${uiText.to} ${formatFullDate(item.to)}`}
      </Typography.HeadingXSOpenSans>
      <Typography.BodyS>{item.content}</Typography.BodyS>
      {!Number.isNaN(issued.getTime()) && (
        <Typography.BodyS style={styles.updated} testID="long-range-updated">
          {`${uiText.updated} ${toUpdatedDateFormat(issued, now, timeZone)}`}
        </Typography.BodyS>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  period: { gap: 8, marginBottom: 16 },
  updated: { marginTop: 8 },
});

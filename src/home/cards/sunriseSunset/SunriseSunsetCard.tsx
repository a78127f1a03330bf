/*
 * Formats the day's two sun times once and uses the results both for the spoken label and for the
 * texts under the drawing. The drawing takes no props, so it looks the same whatever the times
 * are.
 */
import { StyleSheet, View } from 'react-native';

import { formatLocalTime, useIs24HourClock } from '@/foundations/dates';
import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';

import { BaseCard } from '../BaseCard';
import type { CardProps } from '../CardProps';

import { SunriseSunsetDrawing } from './SunriseSunsetDrawing';

/** The day's sunrise and sunset in the site's zone; "-" where the day has none. */
export function SunriseSunsetCard({ day, location }: Pick<CardProps, 'day' | 'location'>) {
  const use24Hour = useIs24HourClock();
  const sunrise = day.sunriseAt ? formatLocalTime(day.sunriseAt, location.timeZone, use24Hour) : null;
  const sunset = day.sunsetAt ? formatLocalTime(day.sunsetAt, location.timeZone, use24Hour) : null;
  // A dash is no use when spoken, so a missing time is read as "none": without a sunrise the label
  // starts "Sunrise none", while the card shows "-".
  const label = `Sunrise ${sunrise ?? 'none'}, sunset ${sunset ?? 'none'}`;

  return (
    <BaseCard title={uiText.sunriseAndSunset} accessibilityLabel={label} testID="sunrise-sunset-card">
      <SunriseSunsetDrawing />
      <View style={styles.times}>
        <Typography.HeadingS testID="sunrise-time">{sunrise ?? '-'}</Typography.HeadingS>
        <Typography.HeadingS testID="sunset-time">{sunset ?? '-'}</Typography.HeadingS>
      </View>
    </BaseCard>
  );
}

const styles = StyleSheet.create({
  times: { flexDirection: 'row', justifyContent: 'space-between' },
});

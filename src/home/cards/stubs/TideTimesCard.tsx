/*
 * Lists the day's tides as rows of kind, local time and height, with the station's name and
 * distance below. The site check comes first and can empty the whole card; after that, missing
 * tides only change the text inside it.
 */
import { StyleSheet, View } from 'react-native';

import { formatLocalTime, useIs24HourClock } from '@/foundations/dates';
import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { useFormatDistance, useFormatTideWaveHeight } from '@/foundations/units';
import { useBeachWeatherEnabled } from '@/shell/config';

import { BaseCard } from '../BaseCard';
import type { CardProps } from '../CardProps';
import { isBeachSite } from '../cardOrder';

/** The day's low and high tides at a beach site, and the tidal station they are for. */
export function TideTimesCard({ day, location }: Pick<CardProps, 'day' | 'location'>) {
  const beachWeatherEnabled = useBeachWeatherEnabled();
  const use24Hour = useIs24HourClock();
  const formatHeight = useFormatTideWaveHeight();
  const formatDistance = useFormatDistance();
  // Has to stay below the hooks: returning before them would change the number of hooks between
  // renders when the setting or the site changes.
  if (!isBeachSite(location, beachWeatherEnabled)) {
    return null;
  }
  // A missing list and an empty one both lead to the no-times text.
  const tides = day.tideTimes ?? [];

  // Rows are keyed by the tide's time, so times must be unique within a day. An event other than
  // 'low' reads as high tide. The station line does not depend on the list and can stand under the
  // no-times text.
  return (
    <BaseCard title={uiText.tideTimes} accessibilityLabel={false} testID="tide-times-card">
      {tides.length === 0 ? (
        <Typography.BodyS>{uiText.tideNullTimes}</Typography.BodyS>
      ) : (
        tides.map((tide) => (
          <View key={tide.at} style={styles.row} accessible>
            <Typography.BodyS>{tide.event === 'low' ? uiText.tideLow : uiText.tideHigh}</Typography.BodyS>
            <Typography.HeadingXSOpenSans>{formatLocalTime(tide.at, location.timeZone, use24Hour)}</Typography.HeadingXSOpenSans>
            <Typography.BodyS>{formatHeight(tide.height)}</Typography.BodyS>
          </View>
        ))
      )}
      {day.tideTimeLocation ? (
        <Typography.BodyXS>{`${day.tideTimeLocation.name}, ${formatDistance(day.tideTimeLocation.distance)}`}</Typography.BodyXS>
      ) : null}
    </BaseCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});

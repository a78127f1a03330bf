/*
 * Lists a day's tides for a beach site, one cell per tide, followed by a note on the station they
 * were recorded for. The card first checks the place and the beach feature flag, then chooses
 * between the cells and a text saying there are no times. Times are shown in the place's own time
 * zone, not the device's.
 */
import { StyleSheet, View } from 'react-native';

import { formatLocalTime, useIs24HourClock } from '@/foundations/dates';
import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { useFormatDistance, useFormatTideWaveHeight } from '@/foundations/units';
import type { TideTime } from '@/model';
import { useBeachWeatherEnabled } from '@/shell/config';
import { isBeachSite } from '@/shell/places';

import { BaseCard } from '../BaseCard';
import type { CardProps } from '../CardProps';

/**
 * Each cell is one accessible element with its own label, so a screen reader speaks event, time
 * and height together.
 */
function TideCell({ tide, timeZone }: { tide: TideTime; timeZone: string }) {
  const use24Hour = useIs24HourClock();
  const formatHeight = useFormatTideWaveHeight();
  // Anything other than 'low' is labelled as high tide, including an event name not known here.
  const event = tide.event === 'low' ? uiText.tideLow : uiText.tideHigh;
  const time = formatLocalTime(tide.at, timeZone, use24Hour);
  const height = formatHeight(tide.height, true);
  return (
    <View style={styles.cell} accessible accessibilityLabel={`${event} at ${time}, ${height}`} testID="tide-cell">
      <Typography.BodyXS>{event}</Typography.BodyXS>
      <Typography.HeadingMOpenSans>{time}</Typography.HeadingMOpenSans>
      <Typography.BodyXS>{height}</Typography.BodyXS>
    </View>
  );
}

/** "Tides": the day's low and high tides at a beach site, and the tidal station they come from. */
export function TideTimesCard({ day, location }: Pick<CardProps, 'day' | 'location'>) {
  // Both hooks must stay above the early return, because React needs the same hooks in the same
  // order on each render.
  const beachWeatherEnabled = useBeachWeatherEnabled();
  const formatDistance = useFormatDistance();
  if (!isBeachSite(location, beachWeatherEnabled)) return null;
  // Without tides the station is ignored as well, since its note sits inside the branch that has
  // tides.
  const tides = day.tideTimes;
  const station = day.tideTimeLocation;

  // The index in the key keeps two tides with the same time apart.
  return (
    <BaseCard title={uiText.tideTimes} accessibilityLabel={false} testID="tide-times-card">
      {tides ? (
        <>
          <View style={styles.row}>
            {tides.map((tide, index) => (
              <TideCell key={`${tide.at}-${index}`} tide={tide} timeZone={location.timeZone} />
            ))}
          </View>
          {station ? (
            <Typography.BodyS testID="tide-station-note">
              {`Tide information is from ${station.name} tidal station ${formatDistance(station.distance, true)} away. Times here may vary slightly.`}
            </Typography.BodyS>
          ) : null}
        </>
      ) : (
        <Typography.BodyS>{uiText.tideNullTimes}</Typography.BodyS>
      )}
    </BaseCard>
  );
}

/**
 * Two cells of 45% fill 90% of a line, so a third wraps below and `space-between` puts the spare
 * width between the pair.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  cell: { width: '45%', gap: 2 },
});

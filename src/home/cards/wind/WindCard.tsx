/*
 * Shows a day's wind as rows of text, a compass and a Beaufort scale, with one spoken label for
 * the whole card. The outer component keeps the clock and finds the next hour's wind; the inner
 * one takes the results as props and does the wording and drawing. getWindCardData chooses the
 * figures for today or a later day, and the label, rows, compass and scale are fed from that one
 * record. Parts without data are left out, except the speed and gust rows, which are drawn
 * regardless.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isDateSameDay } from '@/foundations/dates';
import { getWindWording } from '@/foundations/symbols';
import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { formatCardinalDirectionLabel, roundHalfUp, useFormatWindSpeed, useUnits } from '@/foundations/units';
import { useNowWhen } from '@/foundations/ui';
import { useFontSizeCheck } from '@/home/sizing';
import type { HourWind } from '@/model';
import { useSummaryData } from '@/home/summary';

import { BaseCard } from '../BaseCard';
import type { CardProps } from '../CardProps';

import { BeaufortScaleDrawing } from './BeaufortScaleDrawing';
import { getBeaufortScalePicture } from './beaufortScalePictures';
import { CompassDrawing } from './CompassDrawing';
import { getCompassPicture } from './compassPictures';
import { generateAccessibilityLabel } from './generateAccessibilityLabel';
import { getWindCardData } from './getWindCardData';

function WindRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Typography.BodyS>{label}</Typography.BodyS>
      <Typography.HeadingS>{value}</Typography.HeadingS>
    </View>
  );
}

/** The next hour's wind for today, the day's strongest wind for a later day; opens the wind view. */
export function WindCard({ day, location }: Pick<CardProps, 'day' | 'location'>) {
  // The clock draws the card again when this string changes, so the card turns from overview to
  // next hour once the day becomes today.
  const now = useNowWhen((at) => String(isDateSameDay(at, day.date, location.timeZone)));
  const summary = useSummaryData(day, now, location.timeZone);
  const isToday = isDateSameDay(now, day.date, location.timeZone);
  return <WindCardBody day={day} location={location} isToday={isToday} nextHourWind={summary?.wind ?? null} />;
}

/**
 * Memo compares props by identity, so a redraw of WindCard with the same day, location and wind
 * object stops here; building a new wind object on each draw would defeat it.
 */
const WindCardBody = memo(function WindCardBody({
  day,
  location,
  isToday,
  nextHourWind,
}: Pick<CardProps, 'day' | 'location'> & { isToday: boolean; nextHourWind: HourWind | null }) {
  const formatWindSpeed = useFormatWindSpeed();
  // When the compass centre below shows a speed, it is converted first and rounded after, and a
  // speed of null or 0 ends as a dash because both are falsy.
  const { windSpeed: unit } = useUnits();
  const largeFont = useFontSizeCheck();

  const wind = getWindCardData(day, isToday, nextHourWind);
  const directionWording = getWindWording(wind.direction);
  // A later day carries no direction, so both the compass and the direction row are today's alone.
  const compass = isToday ? getCompassPicture(wind.direction) : null;
  // Unlike the compass, the scale is drawn for later days too, and left out for a null force.
  const scale = getBeaufortScalePicture(wind.force);
  const directionSentence = directionWording ? `From ${formatCardinalDirectionLabel(wind.direction)}.` : '';
  const label = generateAccessibilityLabel(
    wind.title,
    wind.speedLabel,
    wind.speed,
    wind.force,
    wind.gustLabel,
    wind.gust,
    wind.gustForce,
    directionSentence,
    wind.description,
    formatWindSpeed,
  );
  // Under the Beaufort setting the centre shows the force, the number the table shows too.
  const centre =
    unit.suffix === '' && wind.force !== null
      ? String(roundHalfUp(wind.force))
      : wind.speed
        ? String(roundHalfUp(unit.convert(wind.speed)))
        : '-';

  return (
    <BaseCard
      title={wind.title}
      detailsId="wind"
      geohash={location.geohash}
      date={day.date}
      accessibilityLabel={label}
      testID="wind-card"
    >
      <View testID="table-and-compass-wrapper" style={largeFont ? styles.column : styles.tableAndCompass}>
        <View style={styles.table}>
          {directionWording ? (
            <WindRow label={uiText.from} value={directionWording} testID="wind-card-direction" />
          ) : null}
          <WindRow
            label={wind.speedLabel}
            value={formatWindSpeed(wind.speed, wind.force)}
            testID="wind-card-speed"
          />
          <WindRow
            label={uiText.maxGusts}
            value={formatWindSpeed(wind.gust, wind.gustForce)}
            testID="wind-card-gusts"
          />
        </View>
        {compass ? (
          <View style={largeFont ? styles.compassLarge : styles.compass}>
            <CompassDrawing picture={compass}>
              <Typography.HeadingM testID="wind-card-compass-speed">{centre}</Typography.HeadingM>
              {unit.suffix ? <Typography.BodyXS>{unit.suffix}</Typography.BodyXS> : null}
            </CompassDrawing>
          </View>
        ) : null}
      </View>
      {scale ? (
        <View>
          <BeaufortScaleDrawing picture={scale} />
          <View style={styles.scaleEnds}>
            <Typography.BodyXS>Calm</Typography.BodyXS>
            <Typography.BodyXS>Hurricane force</Typography.BodyXS>
          </View>
        </View>
      ) : null}
    </BaseCard>
  );
});

/**
 * In a row the table takes what the compass leaves of the width; stacked, the compass grows to 80
 * per cent and is centred.
 */
const styles = StyleSheet.create({
  tableAndCompass: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  column: { flexDirection: 'column', gap: 16 },
  table: { flex: 1, gap: 8 },
  row: { gap: 2 },
  compass: { width: '45%', maxWidth: 200 },
  compassLarge: { width: '80%', alignSelf: 'center' },
  scaleEnds: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});

/*
 * Draws one forecast hour as a column and gives it a single spoken label. Times and dates are
 * worked out in the site's zone, not the phone's, and the label is built from the same hour record
 * as the visible parts, so the two agree. The box is accessible as a whole, so the label is read
 * in place of the texts inside. memo skips redraws from the parent while the props keep their
 * identity, so a changed hour must come as a new object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { asISODate, formatDayName, formatLocalHour, useIs24HourClock } from '@/foundations/dates';
import { DirectionIcon, Temperature, WeatherSymbol } from '@/foundations/symbols';
import { uiText } from '@/foundations/texts';
import { FontFamily, Typography } from '@/foundations/theme';
import { formatPrecipitation, isCompassPoint, useFormatWindSpeed } from '@/foundations/units';
import type { ForecastHour } from '@/model';
import { useHourTabText } from '@/home/spoken';

import { FeelsLikeTemperature } from './FeelsLikeTemperature';
import { Precipitation } from '@/foundations/symbols/Precipitation';

export type HourItemProps = {
  hour: ForecastHour;
  timeZone: string;
  /** Today's date in the site's zone. */
  today: string;
  width: number;
};

/** The width the column's contents are drawn for at the default text size. */
const DESIGN_WIDTH = 54;

/** One hour of the strip, read by the screen reader as one sentence. */
export const HourItem = memo(function HourItem({ hour, timeZone, today, width }: HourItemProps) {
  const use24Hour = useIs24HourClock();
  const formatWindSpeed = useFormatWindSpeed();
  // A width of 81 gives 1.5, which makes the precipitation size 30 and the margin over the wind
  // speed 3; the weather symbol stays at 40.
  const scale = width / DESIGN_WIDTH;
  const heading = formatLocalHour(hour.startsAt, timeZone, use24Hour);
  const date = asISODate(hour.startsAt, timeZone);
  // Both are dates in the site's zone, so plain equality works and an hour after the site's
  // midnight counts as the next day.
  const isToday = date === today;
  // Folds undefined into null, so the label, the icon and the speed text share one form of missing
  // wind.
  const wind = hour.wind ?? null;
  const label = useHourTabText(
    isToday ? uiText.today : formatDayName(date),
    isToday,
    heading,
    hour.weatherSymbol,
    hour.temperature,
    formatPrecipitation(hour.probOfPrecipitation)[0],
    wind,
    hour.feelsLikeTemperature,
  );

  return (
    <View
      accessible
      accessibilityLabel={label}
      testID={`hour-column-${hour.startsAt}`}
      style={[styles.column, { width }]}
    >
      <Typography.HeadingXSOpenSans accessibilityRole="header" style={styles.centred}>
        {heading}
      </Typography.HeadingXSOpenSans>
      <WeatherSymbol weatherSymbol={hour.weatherSymbol} size={40} />
      <Temperature
        value={hour.temperature}
        textClass={Typography.BodyS}
        colorToken="fgPrimary"
        style={styles.bold}
      />
      <FeelsLikeTemperature value={hour.feelsLikeTemperature} style={styles.centredBlock} />
      <Precipitation
        value={hour.probOfPrecipitation}
        colorToken="fgPrecipitation"
        clearToken="fgPrimary"
        showIcon
        size={20 * scale}
        style={styles.stacked}
      />
      {wind ? (
        <DirectionIcon
          small
          direction={isCompassPoint(wind.direction) ? wind.direction : 'missing'}
          scale={scale}
        />
      ) : null}
      <Typography.BodyS colorToken="fgPrimary" style={{ marginTop: 2 * scale }}>
        {formatWindSpeed(wind?.windSpeed ?? null, wind?.beaufort ?? null)}
      </Typography.BodyS>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4, paddingVertical: 12 },
  centred: { textAlign: 'center' },
  bold: { fontFamily: FontFamily.OpenSansBold },
  centredBlock: { alignItems: 'center' },
  stacked: { flexDirection: 'column', gap: 2 },
});

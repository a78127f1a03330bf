/*
 * Draws one hour of the weather row, its time above its symbol, as a single spoken element. The
 * hour is formatted once and serves both the visible text and the sentence, so the two agree.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { getWeatherSymbolLabel, NO_DATA_SYMBOL, WeatherSymbol } from '@/foundations/symbols';
import { type WeatherSymbolCode } from '@/model';
import { Typography } from '@/foundations/theme';

import { MeasureItem } from './MeasureItem';
import { useHourText } from './useHourText';

export type HourItem = { hour: string; weatherSymbol: WeatherSymbolCode | null | undefined };

/** The spoken sentence of an hour item: "At 3pm, Sunny day". */
export function hourItemLabel(hourText: string, weatherSymbol: HourItem['weatherSymbol']): string {
  // A missing symbol is looked up as NO_DATA_SYMBOL, and "Unknown" is said only if the lookup has
  // no label. The ?? operator replaces null and undefined alone, so other falsy values still reach
  // the lookup.
  return `At ${hourText}, ${getWeatherSymbolLabel(weatherSymbol ?? NO_DATA_SYMBOL) ?? 'Unknown'}`;
}

/** One item of the hours row: the hour above its weather symbol. */
export const HourItemView = memo(function HourItemView({ item, timeZone }: { item: HourItem; timeZone: string }) {
  const hourText = useHourText(item.hour, timeZone);
  return (
    <MeasureItem label={hourItemLabel(hourText, item.weatherSymbol)} testID="details-hour">
      <Typography.HeadingXSOpenSans accessibilityRole="header" style={styles.hour}>
        {hourText}
      </Typography.HeadingXSOpenSans>
      <WeatherSymbol weatherSymbol={item.weatherSymbol ?? NO_DATA_SYMBOL} size={56} />
    </MeasureItem>
  );
});

const styles = StyleSheet.create({
  hour: { marginBottom: 16 },
});

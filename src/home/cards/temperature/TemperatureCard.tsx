/*
 * Works in two layers: the outer component turns the clock into today's date at the site, and a
 * memoised body turns the day, that date and the week's highs into bars and texts. The hook does
 * the choosing and wording; the body only lays out the result. Without bars the card shows the
 * no-data text.
 */
import { memo } from 'react';
import { View, StyleSheet } from 'react-native';

import { asISODate } from '@/foundations/dates';
import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { useNowWhen } from '@/foundations/ui';

import { BaseCard } from '../BaseCard';
import type { CardProps } from '../CardProps';

import { TemperatureBar } from './TemperatureBar';
import { useTemperatureBarLogic } from './useTemperatureBarLogic';

/** The selected day's high against its neighbour's, as bars over the week's range; opens the temperature view. */
export function TemperatureCard({ day, location, dailyTemperatures }: Pick<CardProps, 'day' | 'location' | 'dailyTemperatures'>) {
  // The date is taken in the site's zone and not the device's: 23:30 UTC on 15 June is already 16
  // June in London.
  const todayAt = (at: Date) => asISODate(at, location.timeZone);
  const today = todayAt(useNowWhen(todayAt));
  return <TemperatureCardBody day={day} location={location} dailyTemperatures={dailyTemperatures} today={today} />;
}

/**
 * Memo compares props shallowly. Today is a string and so compares by value, which lets a render
 * of the outer component on the same date skip the body, as long as the other props keep their
 * identity.
 */
const TemperatureCardBody = memo(function TemperatureCardBody({
  day,
  location,
  dailyTemperatures,
  today,
}: Pick<CardProps, 'day' | 'location' | 'dailyTemperatures'> & { today: string }) {
  // Bars come in drawing order, and an empty descriptiveText means there is nothing to compare.
  const { bars, descriptiveText, accessibilityText } = useTemperatureBarLogic(day, today, dailyTemperatures);

  return (
    <BaseCard
      title={uiText.temperature}
      detailsId="temperature"
      geohash={location.geohash}
      date={day.date}
      accessibilityLabel={accessibilityText}
      testID="temperature-card"
    >
      {bars.length === 0 ? (
        <Typography.BodyS>{uiText.noTemperatureData}</Typography.BodyS>
      ) : (
        <View style={styles.bars}>
          {bars.map((bar) => (
            <TemperatureBar key={bar.barDate} barName={bar.barName} barData={bar.data} testID={bar.testID} />
          ))}
          {descriptiveText !== '' ? (
            <Typography.BodyXS testID="difference-text">{descriptiveText}</Typography.BodyXS>
          ) : null}
        </View>
      )}
    </BaseCard>
  );
});

const styles = StyleSheet.create({
  bars: { gap: 12 },
});

/*
 * Shows the headline and sentence from calculateRainMessage. The outer component finds out whether
 * the day is today at the location and hands that to a memoized body, which turns it into the
 * title and the message.
 */
import { memo } from 'react';

import { useIs24HourClock } from '@/foundations/dates';
import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';

import { BaseCard } from '../BaseCard';
import type { CardProps } from '../CardProps';
import { useIsToday } from '../useIsToday';

import { calculateRainMessage } from './calculateRainMessage';

/** The chance of rain in the next hour today, or at the day's rainiest hour; opens the rain view. */
export function PrecipitationCard({ day, location }: Pick<CardProps, 'day' | 'location'>) {
  const isToday = useIsToday(day.date, location.timeZone);
  return <PrecipitationCardBody day={day} location={location} isToday={isToday} />;
}

/**
 * With the same day and location objects and an unchanged isToday, a render of the outer component
 * stops here. A change of the clock setting still gets through, as the body reads it with its own
 * hook.
 */
const PrecipitationCardBody = memo(function PrecipitationCardBody({
  day,
  location,
  isToday,
}: Pick<CardProps, 'day' | 'location'> & { isToday: boolean }) {
  const use24Hour = useIs24HourClock();
  const [headline, message] = calculateRainMessage(day, isToday, location.timeZone, use24Hour);
  const title = isToday ? uiText.rainNextHour : uiText.rain;

  return (
    <BaseCard
      title={title}
      detailsId="rain"
      geohash={location.geohash}
      date={day.date}
      accessibilityLabel={`${title}: ${message}`}
      testID="rain-card"
    >
      <Typography.HeadingM testID="rain-card-subtitle">{headline}</Typography.HeadingM>
      <Typography.BodyS testID="rain-card-message">{message}</Typography.BodyS>
    </BaseCard>
  );
});

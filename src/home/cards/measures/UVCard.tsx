/*
 * Turns the day's UV value into a named band with advice. The outer component works out whether
 * the day is today, and the memoized body picks the value by that, looks up its band and draws the
 * card.
 */
import { memo } from 'react';

import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';
import { getUVInfo } from '@/foundations/units';

import { BaseCard } from '../BaseCard';
import type { CardProps } from '../CardProps';
import { useIsToday } from '../useIsToday';

import { getDailyUV } from './getDailyUV';

/** The day's highest UV band and its advice; nothing when the value has no band. */
export function UVCard({ day, location }: Pick<CardProps, 'day' | 'location'>) {
  const isToday = useIsToday(day.date, location.timeZone);
  return <UVCardBody day={day} location={location} isToday={isToday} />;
}

/**
 * Renders again only when day, location or isToday changes, the objects being compared by
 * reference.
 */
const UVCardBody = memo(function UVCardBody({
  day,
  location,
  isToday,
}: Pick<CardProps, 'day' | 'location'> & { isToday: boolean }) {
  const band = getUVInfo(getDailyUV(day, isToday));
  // Values such as null, 2.5 or -1 have no band.
  if (!band) {
    return null;
  }
  // The advice brings its own leading space, so a band without advice ends at the full stop:
  // "None."
  const label = `${uiText.uv} ${uiText.dailyHighestLevel} ${band.name}.${band.advice ? ` ${band.advice}` : ''}`;

  return (
    <BaseCard
      title={uiText.uv}
      fullwidth
      detailsId="uv"
      geohash={location.geohash}
      date={day.date}
      accessibilityLabel={label}
      testID="uv-card"
    >
      <Typography.BodyS>{uiText.dailyHighestLevel}</Typography.BodyS>
      <Typography.HeadingM testID="uv-card-band">{band.name}</Typography.HeadingM>
      {band.advice ? <Typography.BodyS>{band.advice}</Typography.BodyS> : null}
    </BaseCard>
  );
});

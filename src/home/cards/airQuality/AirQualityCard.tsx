/*
 * Shows one day's air-pollution level, with the matching advice looked up by that level and the
 * same facts joined into one spoken label.
 */
import { Typography } from '@/foundations/theme';
import { uiText } from '@/foundations/texts';

import { BaseCard } from '../BaseCard';
import type { CardProps } from '../CardProps';

import { getAirQualityAdvice } from './getAirQualityAdvice';

/** The day's air-pollution level and its advice; nothing without a level. */
export function AirQualityCard({ day }: Pick<CardProps, 'day'>) {
  const level = day.airQuality;
  // An empty string counts as no level too, so the card disappears instead of showing a blank
  // heading.
  if (!level) {
    return null;
  }
  // An unlisted level gives null here: the card still shows the level, and `?? ''` keeps the word
  // "null" out of the label.
  const advice = getAirQualityAdvice(level);
  const label = `${uiText.airQuality}, ${uiText.dailyLevel} ${level}. ${advice ?? ''}`;

  return (
    <BaseCard title={uiText.airQuality} fullwidth accessibilityLabel={label} testID="air-quality-card">
      <Typography.BodyS>{uiText.dailyLevel}</Typography.BodyS>
      <Typography.HeadingM>{level}</Typography.HeadingM>
      {advice ? <Typography.BodyS>{advice}</Typography.BodyS> : null}
    </BaseCard>
  );
}

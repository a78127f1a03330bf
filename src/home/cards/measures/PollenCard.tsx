/*
 * Shows the pollen level with its notes below. It gives BaseCard no detailsId, geohash or date, so
 * there is no details view to open.
 */
import { uiText } from '@/foundations/texts';
import { Typography } from '@/foundations/theme';

import { BaseCard } from '../BaseCard';
import type { CardProps } from '../CardProps';

/** The day's pollen level and its notes; nothing without a level. Not pressable. */
export function PollenCard({ day }: Pick<CardProps, 'day'>) {
  const level = day.pollen?.level;
  // An empty level also draws nothing, even when there are notes.
  if (!level) {
    return null;
  }

  // Notes have no id and may repeat, so their index is the key.
  return (
    <BaseCard title={uiText.pollen} accessibilityLabel={`${uiText.pollen}, ${uiText.dailyLevel} ${level}.`} testID="pollen-card">
      <Typography.BodyS>{uiText.dailyLevel}</Typography.BodyS>
      <Typography.HeadingM>{level}</Typography.HeadingM>
      {(day.pollen?.info ?? []).map((line, index) => (
        <Typography.BodyS key={index}>{line}</Typography.BodyS>
      ))}
    </BaseCard>
  );
}

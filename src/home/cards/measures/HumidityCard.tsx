/*
 * Reduces the day's hourly humidity to its extremes and formats them twice, once for the screen
 * and once for the spoken label.
 */
import { uiText } from '@/foundations/texts';

import { BaseCard } from '../BaseCard';
import type { CardProps } from '../CardProps';
import { getMinMax } from '../getMinMax';

import { HighLowColumns } from './HighLowColumns';
import { formatWholeFigure as figure } from './roundHalfAwayFromZero';

/** The day's highest and lowest hourly humidity; opens the humidity view. */
export function HumidityCard({ day, location }: Pick<CardProps, 'day' | 'location'>) {
  // getMinMax gives the low first, while the columns take the high first.
  const [low, high] = getMinMax(day.hourly.map((hour) => hour.humidity));
  // Figures are rounded, so 86.5 reads 87; a missing one is spoken as "unknown" but drawn as "-".
  const label = `${uiText.humidity}, ${uiText.dailyHigh} ${figure(high, 'unknown')}%, ${uiText.dailyLow} ${figure(low, 'unknown')}%`;

  return (
    <BaseCard
      title={uiText.humidity}
      detailsId="humidity"
      geohash={location.geohash}
      date={day.date}
      accessibilityLabel={label}
      testID="humidity-card"
    >
      <HighLowColumns high={`${figure(high, '-')}%`} low={`${figure(low, '-')}%`} />
    </BaseCard>
  );
}

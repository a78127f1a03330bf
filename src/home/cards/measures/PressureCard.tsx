/*
 * Reduces the day's hourly pressure to its extremes, drawn with "mb" and spoken with "millibars".
 */
import { uiText } from '@/foundations/texts';

import { BaseCard } from '../BaseCard';
import type { CardProps } from '../CardProps';
import { getMinMax } from '../getMinMax';

import { HighLowColumns } from './HighLowColumns';
import { formatWholeFigure as figure } from './roundHalfAwayFromZero';

/** The day's highest and lowest hourly pressure in millibars; opens the pressure view. */
export function PressureCard({ day, location }: Pick<CardProps, 'day' | 'location'>) {
  // The low comes first in the pair, the reverse of the order on screen.
  const [low, high] = getMinMax(day.hourly.map((hour) => hour.pressure));
  // Figures are rounded to whole numbers: 1012.5 reads 1013 and 998.2 reads 998. Without values
  // the label says "unknown" and the columns "-mb".
  const label = `${uiText.pressure}, ${uiText.dailyHigh} ${figure(high, 'unknown')} millibars, ${uiText.dailyLow} ${figure(low, 'unknown')} millibars`;

  return (
    <BaseCard
      title={uiText.pressure}
      detailsId="pressure"
      geohash={location.geohash}
      date={day.date}
      accessibilityLabel={label}
      testID="pressure-card"
    >
      <HighLowColumns high={`${figure(high, '-')}mb`} low={`${figure(low, '-')}mb`} />
    </BaseCard>
  );
}

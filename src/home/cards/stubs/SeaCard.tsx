/*
 * Takes the day's two wave heights and formats them twice, once for the spoken label and once for
 * the columns, so what is heard and what is seen come from the same values.
 */
import { uiText } from '@/foundations/texts';
import { useFormatTideWaveHeight } from '@/foundations/units';

import { BaseCard } from '../BaseCard';
import type { CardProps } from '../CardProps';
import { HighLowColumns } from '../measures/HighLowColumns';

/** The day's highest and lowest wave heights; opens the sea view. */
export function SeaCard({ day, location }: Pick<CardProps, 'day' | 'location'>) {
  const formatHeight = useFormatTideWaveHeight();
  // Only null and undefined become null here; a height of 0 stays 0 and is formatted as a real
  // value.
  const high = day.maxRoundedWaveHeight ?? null;
  const low = day.minRoundedWaveHeight ?? null;
  const label = `${uiText.sea}, ${uiText.highestWave} ${formatHeight(high, true)}, ${uiText.lowestWave} ${formatHeight(low, true)}`;

  return (
    <BaseCard
      title={uiText.sea}
      detailsId="sea"
      geohash={location.geohash}
      date={day.date}
      accessibilityLabel={label}
      testID="sea-card"
    >
      <HighLowColumns
        high={formatHeight(high)}
        low={formatHeight(low)}
        highCaption={uiText.highestWave}
        lowCaption={uiText.lowestWave}
      />
    </BaseCard>
  );
}

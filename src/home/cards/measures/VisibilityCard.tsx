/*
 * Finds the nearest and farthest hourly visibility, looks up the forecast's words for each, and
 * formats both for the user's unit. The extremes come first, since descriptionOf finds an hour by
 * its exact distance.
 */
import { uiText } from '@/foundations/texts';
import { formatMetricDistance, useFormatVisibility, useUnitPreferences } from '@/foundations/units';
import type { ForecastDay } from '@/model';

import { BaseCard } from '../BaseCard';
import type { CardProps } from '../CardProps';
import { getMinMax } from '../getMinMax';

import { HighLowColumns } from './HighLowColumns';

/** The visibility text of the first hour whose distance is exactly that one (null: the first without one). */
function descriptionOf(day: ForecastDay, distance: number | null): string | null {
  // A missing distance counts as null, so a null extreme can match an hour without one.
  const hour = day.hourly.find((candidate) => (candidate.visibilityDistance ?? null) === distance);
  // An empty text becomes null as well.
  return hour?.visibility || null;
}

/** The day's best and worst visibility in the user's unit, with the forecast's words; opens the visibility view. */
export function VisibilityCard({ day, location }: Pick<CardProps, 'day' | 'location'>) {
  const { visibility: unit } = useUnitPreferences();
  const formatVisibility = useFormatVisibility();
  const [low, high] = getMinMax(day.hourly.map((hour) => hour.visibilityDistance));
  const highDescription = descriptionOf(day, high);
  const lowDescription = descriptionOf(day, low);

  // In the description unit the words already stand below the value, so the value itself is a
  // metric distance, or empty without one; other units use the user's format.
  const shown = (distance: number | null, description: string | null) =>
    unit === 'description'
      ? distance === null
        ? ''
        : formatMetricDistance(distance)
      : formatVisibility(distance, description);
  // The third argument asks for the spoken form: without a distance it says "unknown kilometres"
  // where the screen shows "-km".
  const label =
    `${uiText.visibility}, ${uiText.dailyHigh} ${formatVisibility(high, highDescription, true)}, ` +
    `${uiText.dailyLow} ${formatVisibility(low, lowDescription, true)}`;

  return (
    <BaseCard
      title={uiText.visibility}
      detailsId="visibility"
      geohash={location.geohash}
      date={day.date}
      accessibilityLabel={label}
      testID="visibility-card"
    >
      <HighLowColumns
        high={shown(high, highDescription)}
        low={shown(low, lowDescription)}
        highDescription={highDescription}
        lowDescription={lowDescription}
      />
    </BaseCard>
  );
}

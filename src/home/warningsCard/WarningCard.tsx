import { FullWarningCard, type WarningCardVariantProps } from './FullWarningCard';
import { NearbyWarningCard } from './NearbyWarningCard';

export type WarningCardProps = WarningCardVariantProps;

/** The card of one warning: the nearby form for a warning near the place, else the full form. */
export function WarningCard(props: WarningCardProps) {
  return props.warning.nearby ? <NearbyWarningCard {...props} /> : <FullWarningCard {...props} />;
}

import type { ForecastDay, SiteBeachInfo, DailyTemperature } from '@/home/document';
import type { Location } from '@/shell/places';

/** What the card list hands every card; each card reads what it needs. */
export type CardProps = {
  location: Location;
  /** The selected day, its past hours removed. */
  day: ForecastDay;
  dailyTemperatures: DailyTemperature[];
  beach: SiteBeachInfo | null;
};

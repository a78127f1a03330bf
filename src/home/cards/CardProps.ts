import type { DailyTemperature } from '@/forecastDocument';
import type { ForecastDay, Location, SiteBeachInfo } from '@/model';

/** What the card list hands every card; each card reads what it needs. */
export type CardProps = {
  location: Location;
  /** The selected day, its past hours removed. */
  day: ForecastDay;
  dailyTemperatures: DailyTemperature[];
  beach: SiteBeachInfo | null;
};

import type { Location } from './places';
import type { WarningSeverity } from './warnings';
import type { WeatherSymbolCode } from './weatherSymbol';

/** One day of a location snapshot, in the site's local date. */
export type SnapshotDay = {
  /** "yyyy-MM-dd". */
  date: string;
  /** °C. */
  maxTemperature: number | null;
  minTemperature: number | null;
  weatherSymbol: WeatherSymbolCode | null;
  /** The highest warning of the day. */
  maxWarningSeverity?: WarningSeverity | null;
};

export type SnapshotHour = {
  startsAt: string;
  weatherSymbol: WeatherSymbolCode | null;
  summary: string;
  /** °C. */
  temperature: number | null;
  /** Percent. */
  probOfPrecipitation: number | null;
};

/** The short forecast of one place, as the locations list shows it. */
export type LocationSnapshot = {
  site: Location;
  /** First day first. */
  daily: SnapshotDay[];
  hourly: SnapshotHour[];
  currentTemperature: number | null;
  weatherSymbol: WeatherSymbolCode | null;
};

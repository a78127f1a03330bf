import type { DayPollen, ForecastHour, HourWind, WeatherSymbolCode } from '@/model';
import type { UVInfo } from '@/foundations/units';

/**
 * The headline of one day: for today the next hour to come, for another day the whole day with
 * a few figures gathered from its hours. Measures in base units (°C, mph, Beaufort force, percent).
 */
export type SummaryData = {
  /** The day's local date, "yyyy-MM-dd". */
  date: string;
  isNight: boolean;
  isToday: boolean;
  weatherSymbol: WeatherSymbolCode | null;
  temperature: number | null;
  feelsLikeTemperature: number | null;
  summary: string;
  probOfPrecipitation: number | null;
  wind: HourWind | null;
  pollen: DayPollen | null;
  UVInfo: UVInfo | null;
  maxGust: number | null;
  maxGustBeaufort: number | null;
  maxFeelsLike: number | null;
  maxProbOfPrecipitationHour: ForecastHour | null;
};

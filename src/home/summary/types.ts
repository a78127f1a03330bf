import type { WeatherSymbolCode } from '@/foundations/symbols';
import type { DayPollen, ForecastHour, HourWind } from '@/home/document';

/** The band of a UV index: its colour, the colour of text drawn on it, short code, name and advice. */
export type UVInfo = {
  /** Hexadecimal colour text. */
  color: string;
  textColor: 'black' | 'white';
  code: string;
  name: string;
  advice: string | null;
};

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

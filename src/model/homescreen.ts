import type { CompassPoint } from './compass';
import type { Location } from './places';
import type { Warning } from './warnings';
import type { WeatherSymbolCode } from './weatherSymbol';

/*
 * The home forecast document of one place. Measures are in base units (°C, mph, metres,
 * millibars, percent, seconds); times are ISO 8601 instants and dates "yyyy-MM-dd" texts of
 * the site's local date. A member typed with null may also be missing.
 */

/** A wind or wave direction as a forecast gives it: a compass point, "missing" or nothing. */
export type ForecastDirection = CompassPoint | 'missing';

export type HourWind = {
  windSpeed: number | null;
  gustSpeed: number | null;
  /** Beaufort force 0 to 12. */
  beaufort: number | null;
  gustBeaufort: number | null;
  direction?: ForecastDirection | null;
  /** Words for the wind's force. */
  description?: string | null;
};

export type HourWave = {
  roundedHeight?: number | null;
  /** Seconds. */
  roundedPeriod?: number | null;
  direction?: ForecastDirection | null;
};

export type HourBeachConditions = {
  /** 1 (lowest) to 5; missing counts as 0, which means no safety message. */
  windRisk?: number | null;
  waveRisk?: number | null;
  windDirection?: ForecastDirection | null;
  /** Shown after the direction; "-" when missing. */
  windDirectionRelativeToBeach?: string | null;
  seaSurfaceTemperature?: number | null;
  wave?: HourWave | null;
};

export type ForecastHour = {
  startsAt: string;
  /** Missing when the forecast gives no end; readers that need an hour's length supply their own. */
  endsAt?: string | null;
  weatherSymbol?: WeatherSymbolCode | null;
  summary: string;
  temperature?: number | null;
  feelsLikeTemperature?: number | null;
  /** Percent 0 to 100. */
  probOfPrecipitation?: number | null;
  wind?: HourWind | null;
  uv?: number | null;
  humidity?: number | null;
  /** A visibility band in words. */
  visibility?: string | null;
  /** Metres. */
  visibilityDistance?: number | null;
  /** Millibars. */
  pressure?: number | null;
  beach?: HourBeachConditions | null;
};

export type DayPollen = {
  /** The band in words, shown as "<level> pollen". */
  level: string;
  info: string[];
};

export type TideTime = {
  at: string;
  /** "low" for a low tide; anything else counts as high. */
  event: string;
  /** Metres. */
  height: number;
};

export type TideStation = {
  name: string;
  /** Metres from the place. */
  distance: number;
};

/** The parts of the address of a day's static cloud-and-rain picture under the map service. */
export type CloudAndRainMap = {
  modelRunTime: string;
  shortLong: string;
  timestep: string;
};

export type AirQualityBand = 'Low' | 'Moderate' | 'High' | 'Very High';

export type ForecastDay = {
  date: string;
  hourly: ForecastHour[];
  weatherSymbol?: WeatherSymbolCode | null;
  maxTemperature?: number | null;
  minTemperature?: number | null;
  summary: string;
  /** Whole-number UV index from 0. */
  uv?: number | null;
  pollen?: DayPollen | null;
  sunriseAt?: string | null;
  sunsetAt?: string | null;
  airQuality?: AirQualityBand | null;
  cloudAndRainMap?: CloudAndRainMap | null;
  tideTimes?: TideTime[] | null;
  tideTimeLocation?: TideStation | null;
  maxRoundedWaveHeight?: number | null;
  minRoundedWaveHeight?: number | null;
};

export type SiteBeachInfo = {
  /** Rip currents likely. */
  dangerousRip: boolean;
  /** Bearing of the beach's normal in degrees. */
  beachNormal: number;
};

export type ObservationData = {
  /** °C; null drops the observed day. */
  highestTemperature: number | null;
  lowestTemperature: number | null;
  /** The observed day's local date, "yyyy-MM-dd". */
  dateTime: string;
};

export type ServiceStatus = {
  /** A banner shows only when this is not blank after trimming. */
  message: string;
};

/** One condition on a forecast value: a dotted path into the first day, or "hourly." and a path into its hours. */
export type DataTypeCondition = {
  type: string;
  min: number | null;
  max: number | null;
  values?: (string | number)[];
};

export type BlockRuleMatch = {
  regions?: string[];
  /** "beach", "mountain". */
  placeTypes?: string[];
  sites?: string[];
  siteTypes?: string[];
  areas?: string[];
  warningTags?: string[];
  pollenTags?: string[];
  dataTypes?: DataTypeCondition[];
};

export type BlockRule = {
  /** Dismissal key of the messages this rule chooses. */
  id: string;
  match: BlockRuleMatch;
  header?: string;
  body?: string;
  buttonText?: string;
  url?: string;
  urlLabel?: string;
  reshowAfter?: number;
};

export type BlockScreenConfig = {
  /** A block type; empty or any other text blocks nothing. */
  state: string;
  header: string;
  body: string;
  buttonText: string;
  url: string;
  urlLabel: string;
  /** 0: every time; -1: when `updatedAt` moved on since the dismissal; else seconds since it. */
  reshowAfter: number;
  updatedAt: string;
  filters?: BlockRule[];
};

export type HomescreenData = {
  site: Location;
  daily: ForecastDay[];
  warnings?: Warning[] | null;
  serviceStatus?: ServiceStatus | null;
  issuedAt?: string | null;
  observationData?: ObservationData | null;
  beach?: SiteBeachInfo | null;
  blockScreenConfig?: BlockScreenConfig | null;
};

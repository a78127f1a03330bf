// The records every floor of the app shares: places, warnings, the home document, units and block types.
export { AdvertConsent, getAdvertConsentName } from './advertConsent';
export { isBlockType, VALID_BLOCK_TYPES, type BlockType } from './blockTypes';
export { COMPASS_POINTS, type CompassPoint } from './compass';
export type {
  AirQualityBand,
  BlockRule,
  BlockRuleMatch,
  BlockScreenConfig,
  CloudAndRainMap,
  DataTypeCondition,
  DayPollen,
  ForecastDay,
  ForecastDirection,
  ForecastHour,
  HomescreenData,
  HourBeachConditions,
  HourWave,
  HourWind,
  ObservationData,
  ServiceStatus,
  SiteBeachInfo,
  TideStation,
  TideTime,
} from './homescreen';
export type { Location, MinWarningSeverity, SavedLocation } from './places';
export type { LocationSnapshot, SnapshotDay, SnapshotHour } from './snapshots';
export type {
  TemperatureUnitKey,
  TideWaveHeightUnitKey,
  UnitPreferences,
  VisibilityUnitKey,
  WindSpeedUnitKey,
} from './units';
export type {
  DataSpot,
  MapTimestep,
  MapWarning,
  MapWarningSeverity,
  MultiPolygonCoordinates,
  Position,
  Warning,
  WarningArticle,
  WarningInfo,
  WarningRegion,
  WarningSeverity,
} from './warnings';
export type { WeatherSymbolCode } from './weatherSymbol';

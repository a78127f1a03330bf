export { roundHalfUp } from './decimal';
export { formatMetricDistance } from './distanceFormats';
export { formatCardinalDirectionLabel, isCompassPoint } from './formatCardinalDirectionLabel';
export { formatLocationName } from './formatLocationName';
export { formatPrecipitation, normalisePrecipValue } from './formatPrecipitation';
export { formatUnit } from './formatUnit';
export { formatWarningTypes } from './formatWarningTypes';
export { getUVInfo, type UVInfo } from './getUVInfo';
export type { UnitDefinition, UnitText, UnitType } from './UnitDefinition';
export { TemperatureUnits, TideWaveHeightUnits, VisibilityUnits, WindSpeedUnits } from './unitTables';
export { useFormatDistance, type FormatDistance } from './useFormatDistance';
export { useFormatTemperature, type FormatTemperature } from './useFormatTemperature';
export {
  useFormatTemperatureDifference,
  type FormatTemperatureDifference,
} from './useFormatTemperatureDifference';
export { useFormatTideWaveHeight, type FormatTideWaveHeight } from './useFormatTideWaveHeight';
export { useFormatVisibility, type FormatVisibility } from './useFormatVisibility';
export { useFormatWavePeriod, type FormatWavePeriod } from './useFormatWavePeriod';
export { useFormatWindSpeed, type FormatWindSpeed } from './useFormatWindSpeed';
export { useUnitPreferences } from './useUnitPreferences';
export { useUnits } from './useUnits';

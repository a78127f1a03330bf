/**
 * Closed sets of unit keys, one per measure, which `UnitPreferences` combines so that a record
 * holds one chosen key for each.
 */
export type TemperatureUnitKey = 'c' | 'f';
export type WindSpeedUnitKey = 'mph' | 'kmh' | 'knots' | 'mps' | 'beaufort';
export type VisibilityUnitKey = 'km' | 'miles' | 'nautical_miles' | 'description';
export type TideWaveHeightUnitKey = 'm' | 'ft';

/** The user's display unit per measure. */
export type UnitPreferences = {
  temperature: TemperatureUnitKey;
  windSpeed: WindSpeedUnitKey;
  visibility: VisibilityUnitKey;
  tideWaveHeight: TideWaveHeightUnitKey;
};

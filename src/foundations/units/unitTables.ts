/*
 * Holds, for each unit key a user can choose, the texts and the conversion from the base unit that
 * formatUnit works with. formatUnit calls convert first, then hands the result to format where
 * there is one, and otherwise rounds it to a whole number. The distance entries leave the metres
 * unchanged because their format functions receive the metres themselves. The Record types make a
 * unit key without an entry a compile error.
 */
import type {
  TemperatureUnitKey,
  TideWaveHeightUnitKey,
  VisibilityUnitKey,
  WindSpeedUnitKey,
} from '@/model';

import {
  formatMetricDistance,
  formatMilesDistance,
  formatNauticalDistance,
  formatOneDecimal,
} from './distanceFormats';
import type { UnitDefinition } from './UnitDefinition';

/**
 * Shared by units that equal their base and by those whose format function takes the base value.
 */
const unchanged = (value: number) => value;

/** Temperature units (base: degrees Celsius), in the order the units screen offers them. */
export const TemperatureUnits: Record<TemperatureUnitKey, UnitDefinition> = {
  c: {
    label: 'Celsius (°C)',
    suffix: '°',
    accessibleSuffix: 'degrees',
    convert: unchanged,
  },
  f: {
    label: 'Fahrenheit (°F)',
    suffix: '°',
    accessibleSuffix: 'degrees',
    // Multiplies before dividing: 20 °C gives 180 / 5 + 32 = 68.
    convert: (value) => (value * 9) / 5 + 32,
  },
};

/** Wind speed units (base: miles per hour). */
export const WindSpeedUnits: Record<WindSpeedUnitKey, UnitDefinition> = {
  mph: {
    label: 'Miles per hour (mph)',
    suffix: 'mph',
    accessibleSuffix: 'miles per hour',
    convert: unchanged,
  },
  kmh: {
    label: 'Kilometres per hour (km/h)',
    suffix: 'km/h',
    accessibleSuffix: 'kilometres per hour',
    // 10 mph gives 16.0934, which formatUnit shows as "16km/h".
    convert: (value) => value * 1.60934,
  },
  knots: {
    label: 'Knots (kt)',
    suffix: 'kt',
    accessibleSuffix: 'knots',
    // 10 mph gives 8.68976, shown as "9kt".
    convert: (value) => value * 0.868976,
  },
  mps: {
    label: 'Metres per second (m/s)',
    suffix: 'm/s',
    accessibleSuffix: 'metres per second',
    // 10 mph gives 4.4704, shown as "4m/s".
    convert: (value) => value * 0.44704,
  },
  beaufort: {
    label: 'Beaufort',
    suffix: '',
    accessibleSuffix: '',
    convert: unchanged,
  },
};

/** Visibility units (base: metres). "description" shows the forecast's visibility word instead. */
export const VisibilityUnits: Record<VisibilityUnitKey, UnitDefinition> = {
  km: {
    label: 'Kilometres (km)',
    suffix: 'km',
    accessibleSuffix: 'kilometres',
    convert: unchanged,
    // Passes on the value alone, so the join function and spoken flag that formatUnit supplies
    // stop here.
    format: (value) => formatMetricDistance(value),
  },
  miles: {
    label: 'Miles (mi)',
    suffix: 'mi',
    accessibleSuffix: 'miles',
    convert: unchanged,
    format: formatMilesDistance,
  },
  nautical_miles: {
    label: 'Nautical miles (nmi)',
    suffix: 'nmi',
    accessibleSuffix: 'nautical miles',
    convert: unchanged,
    format: formatNauticalDistance,
  },
  description: {
    label: 'Description',
    suffix: '',
    accessibleSuffix: '',
    convert: unchanged,
  },
};

/** Tide and wave height units (base: metres). */
export const TideWaveHeightUnits: Record<TideWaveHeightUnitKey, UnitDefinition> = {
  m: {
    label: 'Metres (m)',
    suffix: 'm',
    accessibleSuffix: 'metres',
    convert: unchanged,
    format: formatOneDecimal,
  },
  ft: {
    label: 'Feet (ft)',
    suffix: 'ft',
    accessibleSuffix: 'feet',
    // Left unrounded for the format function: 2 m arrives there as 6.56168.
    convert: (value) => value * 3.28084,
    format: formatOneDecimal,
  },
};

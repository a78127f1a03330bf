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

const unchanged = (value: number) => value;

/** Temperature units (base: degrees Celsius), in the order the units screen offers them. */
export const TemperatureUnits: Record<TemperatureUnitKey, UnitDefinition> = {
  c: {
    label: 'Celsius (°C)',
    suffix: '°',
    accessibleSuffix: 'degrees',
    accessibleSuffixSingular: 'degree',
    convert: unchanged,
  },
  f: {
    label: 'Fahrenheit (°F)',
    suffix: '°',
    accessibleSuffix: 'degrees',
    accessibleSuffixSingular: 'degree',
    convert: (value) => (value * 9) / 5 + 32,
  },
};

/** Wind speed units (base: miles per hour). */
export const WindSpeedUnits: Record<WindSpeedUnitKey, UnitDefinition> = {
  mph: {
    label: 'Miles per hour (mph)',
    suffix: 'mph',
    accessibleSuffix: 'miles per hour',
    accessibleSuffixSingular: 'mile per hour',
    convert: unchanged,
  },
  kmh: {
    label: 'Kilometres per hour (km/h)',
    suffix: 'km/h',
    accessibleSuffix: 'kilometres per hour',
    accessibleSuffixSingular: 'kilometre per hour',
    convert: (value) => value * 1.60934,
  },
  knots: {
    label: 'Knots (kt)',
    suffix: 'kt',
    accessibleSuffix: 'knots',
    accessibleSuffixSingular: 'knot',
    convert: (value) => value * 0.868976,
  },
  mps: {
    label: 'Metres per second (m/s)',
    suffix: 'm/s',
    accessibleSuffix: 'metres per second',
    accessibleSuffixSingular: 'metre per second',
    convert: (value) => value * 0.44704,
  },
  beaufort: {
    label: 'Beaufort',
    suffix: '',
    accessibleSuffix: '',
    accessibleSuffixSingular: '',
    convert: unchanged,
  },
};

/** Visibility units (base: metres). "description" shows the forecast's visibility word instead. */
export const VisibilityUnits: Record<VisibilityUnitKey, UnitDefinition> = {
  km: {
    label: 'Kilometres (km)',
    suffix: 'km',
    accessibleSuffix: 'kilometres',
    accessibleSuffixSingular: 'kilometre',
    convert: unchanged,
    format: (value, _unitText, spoken) => formatMetricDistance(value, spoken),
  },
  miles: {
    label: 'Miles (mi)',
    suffix: 'mi',
    accessibleSuffix: 'miles',
    accessibleSuffixSingular: 'mile',
    convert: unchanged,
    format: formatMilesDistance,
  },
  nautical_miles: {
    label: 'Nautical miles (nmi)',
    suffix: 'nmi',
    accessibleSuffix: 'nautical miles',
    accessibleSuffixSingular: 'nautical mile',
    convert: unchanged,
    format: formatNauticalDistance,
  },
  description: {
    label: 'Description',
    suffix: '',
    accessibleSuffix: '',
    accessibleSuffixSingular: '',
    convert: unchanged,
  },
};

/** Tide and wave height units (base: metres). */
export const TideWaveHeightUnits: Record<TideWaveHeightUnitKey, UnitDefinition> = {
  m: {
    label: 'Metres (m)',
    suffix: 'm',
    accessibleSuffix: 'metres',
    accessibleSuffixSingular: 'metre',
    convert: unchanged,
    format: formatOneDecimal,
  },
  ft: {
    label: 'Feet (ft)',
    suffix: 'ft',
    accessibleSuffix: 'feet',
    accessibleSuffixSingular: 'foot',
    convert: (value) => value * 3.28084,
    format: formatOneDecimal,
  },
};

import { formatUnit, WindSpeedUnits, type UnitDefinition } from '@/foundations/units';

import type { OutlookDay } from './fourteenDayOutlook';

/** The shown and spoken texts of one outlook day. */
export type OutlookTexts = {
  heading: string;
  headingSpoken: string;
  highest: string;
  lowest: string;
  temperatureSpoken: string;
  heavyRain: string;
  lightRain: string;
  rainSpoken: string;
  averageSpeed: string;
  maxGusts: string;
  windSpoken: string;
};

type Range = { shown: string; spoken: string };

const present = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined && Number.isFinite(value);

const digitsOnly = (text: string) => text.replace(/[^0-9.-]/g, '');

/**
 * "12 to 16°" from two bounds (the lower without its unit); "-" and "unknown" unless both bounds
 * are there. Temperatures are spoken with the upper bound as shown, "between 12 and 16° degrees";
 * speeds with the digits alone, "between 8 and 14 miles per hour".
 */
function range(
  unit: UnitDefinition,
  lower: number | null,
  upper: number | null,
  spokenUpper: (shown: string) => string,
): Range | undefined {
  if (!present(lower) || !present(upper)) return undefined;
  const low = digitsOnly(formatUnit(unit, lower));
  const high = formatUnit(unit, upper);
  return { shown: `${low} to ${high}`, spoken: `between ${low} and ${spokenUpper(high)} ${unit.accessibleSuffix}` };
}

const asShown = (text: string) => text;

/** A number of hours, with no singular form ("1 hours"). */
const hoursText = (hours: number) => `${hours} hours`;

/**
 * The texts of an outlook day in the user's temperature and wind units. The document gives wind
 * speeds only, with no Beaufort force, so under Beaufort the speeds show in miles per hour.
 */
export function outlookTexts(day: OutlookDay, temperatureUnit: UnitDefinition, windUnit: UnitDefinition): OutlookTexts {
  const wind = windUnit.suffix === '' ? WindSpeedUnits.mph : windUnit;
  const highs = range(temperatureUnit, day.maximumDaytimeScreenTemperature25thPercentile, day.maximumDaytimeScreenTemperature75thPercentile, asShown);
  const lows = range(temperatureUnit, day.minimumNighttimeScreenTemperature25thPercentile, day.minimumNighttimeScreenTemperature75thPercentile, asShown);
  const mean = range(wind, day.meanWindSpeed25thPercentile, day.meanWindSpeed75thPercentile, digitsOnly);
  const gusts = range(wind, day.maximumWindGust25thPercentile, day.maximumWindGust75thPercentile, digitsOnly);
  const heavy = day.heavyRainHoursOfDay;
  const light = day.lightRainHoursOfDay;
  const confidence = day.overallConfidence ?? 'Unknown';

  const temperatureSpoken = `There will be ${highs ? `highs of ${highs.spoken}` : 'unknown highs'}, and ${
    lows ? `lows of ${lows.spoken}` : 'unknown lows'
  }.`;
  const rainPart = (hours: number | null, kind: string) =>
    present(hours) ? `${hoursText(hours)} of ${kind} rainfall` : `unknown hours of ${kind} rainfall`;
  const windSpoken = `Average windspeed will be ${mean ? mean.spoken : 'unknown'}, with ${
    gusts ? `gusts ${gusts.spoken}` : 'unknown gusts'
  }.`;

  return {
    heading: `${confidence} certainty`,
    headingSpoken: `This forecast has a ${confidence} certainty`,
    highest: highs?.shown ?? '-',
    lowest: lows?.shown ?? '-',
    temperatureSpoken,
    heavyRain: present(heavy) ? hoursText(heavy) : '-',
    lightRain: present(light) ? hoursText(light) : '-',
    rainSpoken: `There will be ${rainPart(heavy, 'heavy')} and ${rainPart(light, 'light')}.`,
    averageSpeed: mean?.shown ?? '-',
    maxGusts: gusts?.shown ?? '-',
    windSpoken,
  };
}

/** The parts of a day's 24 hours: heavy rain, light rain and the dry rest, each 0 or more. */
export function rainBarParts(heavyHours: number | null | undefined, lightHours: number | null | undefined) {
  const heavy = present(heavyHours) ? Math.max(0, heavyHours) : 0;
  const light = present(lightHours) ? Math.max(0, lightHours) : 0;
  return { heavy, light, dry: Math.max(0, 24 - heavy - light) };
}

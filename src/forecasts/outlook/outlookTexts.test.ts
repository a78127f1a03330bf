/*
 * Pins the exact shown and spoken wording of an outlook day, and the split of its hours for the
 * rain bar. Days are built from a base whose measures are all null, with small helpers that fill
 * in one pair of percentiles at a time, so a case names only the values it is about. The tables
 * compare shown and spoken texts together, since both come from the same bounds and must agree on
 * rounding and on what is missing.
 */
import { TemperatureUnits, WindSpeedUnits } from '@/foundations/units';

import type { OutlookDay } from './fourteenDayOutlook';
import { outlookTexts, rainBarParts } from './outlookTexts';

/**
 * Only the date and the certainty are set, so a measure that a case leaves out takes the
 * missing-value path.
 */
const NO_VALUES: OutlookDay = {
  date: '2026-06-22',
  overallConfidence: 'Medium',
  maximumDaytimeScreenTemperature25thPercentile: null,
  maximumDaytimeScreenTemperature75thPercentile: null,
  minimumNighttimeScreenTemperature25thPercentile: null,
  minimumNighttimeScreenTemperature75thPercentile: null,
  heavyRainHoursOfDay: null,
  lightRainHoursOfDay: null,
  meanWindSpeed25thPercentile: null,
  meanWindSpeed75thPercentile: null,
  maximumWindGust25thPercentile: null,
  maximumWindGust75thPercentile: null,
};

/**
 * The later spread wins, so the given values replace the nulls of the base.
 */
const day = (values: Partial<OutlookDay>): OutlookDay => ({ ...NO_VALUES, ...values });
/**
 * This helper and the three after it take the 25th percentile first, then the 75th; null makes
 * that bound missing.
 */
const highs = (low: number | null, high: number | null) => ({
  maximumDaytimeScreenTemperature25thPercentile: low,
  maximumDaytimeScreenTemperature75thPercentile: high,
});
const lows = (low: number | null, high: number | null) => ({
  minimumNighttimeScreenTemperature25thPercentile: low,
  minimumNighttimeScreenTemperature75thPercentile: high,
});
const mean = (low: number | null, high: number | null) => ({ meanWindSpeed25thPercentile: low, meanWindSpeed75thPercentile: high });
const gusts = (low: number | null, high: number | null) => ({ maximumWindGust25thPercentile: low, maximumWindGust75thPercentile: high });

describe('outlookTexts', () => {
  const { c, f } = TemperatureUnits;
  const { mph, kmh, beaufort } = WindSpeedUnits;

  it('speaks the temperature ranges with the upper values as shown, degree sign kept', () => {
    const texts = outlookTexts(day({ ...highs(12, 16), ...lows(4, 7) }), c, mph);
    expect(texts.temperatureSpoken).toBe(
      'There will be highs of between 12 and 16° degrees, and lows of between 4 and 7° degrees.',
    );
  });

  // Converted bounds are rounded: 4 °C is 39.2 °F and shows as 39, 7 °C is 44.6 °F and shows as
  // 45. The minus sign of -3 must survive when the lower bound loses its unit. One missing bound
  // drops the whole range, so 4 with null gives "-" and "unknown lows".
  it.each([
    ['rounded °C ranges', day({ ...highs(12.4, 15.6), ...lows(-3.2, 0.6) }), c, '12 to 16°', '-3 to 1°', 'There will be highs of between 12 and 16° degrees, and lows of between -3 and 1° degrees.'],
    ['zero counts as present', day({ ...highs(0, 2), ...lows(0, 0) }), c, '0 to 2°', '0 to 0°', 'There will be highs of between 0 and 2° degrees, and lows of between 0 and 0° degrees.'],
    ['°F', day({ ...highs(10, 15), ...lows(4, 7) }), f, '50 to 59°', '39 to 45°', 'There will be highs of between 50 and 59° degrees, and lows of between 39 and 45° degrees.'],
    ['one night value missing', day({ ...highs(12, 16), ...lows(4, null) }), c, '12 to 16°', '-', 'There will be highs of between 12 and 16° degrees, and unknown lows.'],
    ['nothing', NO_VALUES, c, '-', '-', 'There will be unknown highs, and unknown lows.'],
  ])('temperatures: %s', (_case, values, unit, highest, lowest, spoken) => {
    const texts = outlookTexts(values, unit, mph);
    expect([texts.highest, texts.lowest, texts.temperatureSpoken]).toEqual([highest, lowest, spoken]);
  });

  // 8 mph is about 12.9 km/h and shows as 13; 31 mph is about 49.9 km/h and shows as 50. Unlike a
  // temperature, the upper speed is spoken without its suffix, because the unit follows it in
  // full.
  it.each([
    ['mph', day({ ...mean(8, 14), ...gusts(20, 31) }), mph, '8 to 14mph', '20 to 31mph', 'Average windspeed will be between 8 and 14 miles per hour, with gusts between 20 and 31 miles per hour.'],
    ['km/h', day({ ...mean(8, 14), ...gusts(20, 31) }), kmh, '13 to 23km/h', '32 to 50km/h', 'Average windspeed will be between 13 and 23 kilometres per hour, with gusts between 32 and 50 kilometres per hour.'],
    ['Beaufort shows the speeds in mph', day({ ...mean(8, 14), ...gusts(20, null) }), beaufort, '8 to 14mph', '-', 'Average windspeed will be between 8 and 14 miles per hour, with unknown gusts.'],
    ['nothing', NO_VALUES, mph, '-', '-', 'Average windspeed will be unknown, with unknown gusts.'],
  ])('wind: %s', (_case, values, unit, average, maxGusts, spoken) => {
    const texts = outlookTexts(values, c, unit);
    expect([texts.averageSpeed, texts.maxGusts, texts.windSpoken]).toEqual([average, maxGusts, spoken]);
  });

  // Zero hours is a value and is spoken as one; null gives "-" and "unknown hours".
  it.each([
    [0, 6, '0 hours', '6 hours', 'There will be 0 hours of heavy rainfall and 6 hours of light rainfall.'],
    // 1 hours has no singular form.
    [1, null, '1 hours', '-', 'There will be 1 hours of heavy rainfall and unknown hours of light rainfall.'],
  ])('rain: heavy %p and light %p', (heavy, light, heavyText, lightText, spoken) => {
    const texts = outlookTexts(day({ heavyRainHoursOfDay: heavy, lightRainHoursOfDay: light }), c, mph);
    expect([texts.heavyRain, texts.lightRain, texts.rainSpoken]).toEqual([heavyText, lightText, spoken]);
  });

  it('heads the card with the certainty as written', () => {
    const texts = outlookTexts(day({ overallConfidence: 'Low' }), c, mph);
    expect([texts.heading, texts.headingSpoken]).toEqual(['Low certainty', 'This forecast has a Low certainty']);
  });
});

describe('rainBarParts', () => {
  // The dry part is what is left of 24, so 0 and 6 give 18. Heavy 20 and light 10 would leave -6,
  // which is held at 0 while the two rain parts keep their values.
  it.each([
    [0, 6, { heavy: 0, light: 6, dry: 18 }],
    [null, undefined, { heavy: 0, light: 0, dry: 24 }],
    [20, 10, { heavy: 20, light: 10, dry: 0 }],
  ])('heavy %p and light %p', (heavy, light, parts) => {
    expect(rainBarParts(heavy, light)).toEqual(parts);
  });
});

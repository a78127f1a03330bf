/*
 * Checks the lookups by code and the tables behind them: sample codes give their key, label and
 * variant, unknown input gives undefined, and the codes and pictures are compared as complete
 * sets.
 */
import {
  getWeatherSymbolKey,
  getWeatherSymbolLabel,
  getWeatherSymbolVariant,
  weatherSymbolKeys,
  weatherSymbolLabels,
} from './weatherSymbols';
import { weatherSymbolImages } from './pictures/weatherSymbolImages';

describe('weather symbol tables', () => {
  it.each([
    [0, 'ClearNight', 'Clear night', 'night'],
    [1, 'SunnyDay', 'Sunny day', 'day'],
    [9, 'LightRainShowerNight', 'Light shower', 'night'],
    [10, 'LightRainShowerDay', 'Light shower', 'day'],
    [19, 'HailShowerNight', 'Hail shower', 'night'],
    [29, 'ThunderShowerDay', 'Thunder shower', 'day'],
    [7, 'Cloudy', 'Cloudy', 'dayAndNight'],
    ['7', 'Cloudy', 'Cloudy', 'dayAndNight'],
    [33, 'Haze', 'Haze', 'dayAndNight'],
    [99, 'NoData', 'No data', 'none'],
  ])('code %p is %s (%s), %s', (code, key, label, variant) => {
    expect(getWeatherSymbolKey(code)).toBe(key);
    expect(getWeatherSymbolLabel(code)).toBe(label);
    expect(getWeatherSymbolVariant(code)).toBe(variant);
  });

  // 31 and 32 lie in the gap before 33, and 1.5 must not be rounded to a known code. Plain objects
  // inherit "constructor" and "toString", so a lookup without an own-property test would return a
  // function for them.
  it.each([31, 32, 100, -1, 1.5, '', 'constructor', 'toString', null, undefined])(
    'knows nothing of code %p',
    (code) => {
      expect(getWeatherSymbolKey(code)).toBeUndefined();
      expect(getWeatherSymbolLabel(code)).toBeUndefined();
      expect(getWeatherSymbolVariant(code)).toBeUndefined();
    },
  );

  it('knows the 33 codes 0 to 30, 33 and 99', () => {
    const expected = [...Array.from({ length: 31 }, (_, code) => String(code)), '33', '99'];
    // Both sides are sorted as text, so "10" comes before "2" in each and only the contents count.
    expect(Object.keys(weatherSymbolKeys).sort()).toEqual(expected.sort());
    expect(Object.keys(weatherSymbolLabels).sort()).toEqual(expected.sort());
  });

  it('has a picture for every key but NoData', () => {
    // Duplicates are kept, so two codes sharing a key would fail the comparison below.
    const keys = Object.values(weatherSymbolKeys).filter((key) => key !== 'NoData');
    expect(Object.keys(weatherSymbolImages).sort()).toEqual([...keys].sort());
  });
});

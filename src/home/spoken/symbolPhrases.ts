import type { WeatherSymbolCode } from '@/model';

/** Phrases that complete a sentence about the weather of a symbol code, each ending in a comma. */
export const SYMBOL_PHRASES: Readonly<Record<number, string>> = {
  0: 'will be a clear night,',
  1: 'will be a sunny day,',
  2: 'will be partly cloudy,',
  3: 'will have sunny intervals,',
  4: 'will be dusty,',
  5: 'will be misty,',
  6: 'will be foggy,',
  7: 'will be cloudy,',
  8: 'will be overcast,',
  9: 'will have light showers,',
  10: 'will have light showers,',
  11: 'will be drizzly,',
  12: 'will have light rain,',
  13: 'will have heavy showers,',
  14: 'will have heavy showers,',
  15: 'will have heavy rain,',
  16: 'will have sleet showers,',
  17: 'will have sleet showers,',
  18: 'will be sleety,',
  19: 'will have hail showers,',
  20: 'will have hail showers,',
  21: 'will have some hail,',
  22: 'will have light snow showers,',
  23: 'will have light snow showers,',
  24: 'will have light snow,',
  25: 'will have heavy snow showers,',
  26: 'will have heavy snow showers,',
  27: 'will have heavy snow,',
  28: 'will have thunder showers,',
  29: 'will have thunder showers,',
  30: 'will have thunder storms,',
  33: 'will be hazey,',
  99: 'has no weather data,',
};

/** The phrase of a symbol code; nothing for a code without one (31, 32) or a missing code. */
export function getSymbolPhrase(code: WeatherSymbolCode | null | undefined): string | undefined {
  if (code === null || code === undefined || !Object.hasOwn(SYMBOL_PHRASES, code)) {
    return undefined;
  }
  return SYMBOL_PHRASES[code];
}

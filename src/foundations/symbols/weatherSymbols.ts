import type { WeatherSymbolCode } from '@/model';


/** Whether a symbol belongs to the day, the night, both, or neither (no data). */
export type WeatherSymbolVariant = 'day' | 'night' | 'dayAndNight' | 'none';

type SymbolRow = { key: string; label: string; variant: WeatherSymbolVariant };

const symbolTable = {
  0: { key: 'ClearNight', label: 'Clear night', variant: 'night' },
  1: { key: 'SunnyDay', label: 'Sunny day', variant: 'day' },
  2: { key: 'PartlyCloudyNight', label: 'Partly cloudy', variant: 'night' },
  3: { key: 'SunnyIntervals', label: 'Sunny intervals', variant: 'day' },
  4: { key: 'Dust', label: 'Dust', variant: 'dayAndNight' },
  5: { key: 'Mist', label: 'Mist', variant: 'dayAndNight' },
  6: { key: 'Fog', label: 'Fog', variant: 'dayAndNight' },
  7: { key: 'Cloudy', label: 'Cloudy', variant: 'dayAndNight' },
  8: { key: 'Overcast', label: 'Overcast', variant: 'dayAndNight' },
  9: { key: 'LightRainShowerNight', label: 'Light shower', variant: 'night' },
  10: { key: 'LightRainShowerDay', label: 'Light shower', variant: 'day' },
  11: { key: 'Drizzle', label: 'Drizzle', variant: 'dayAndNight' },
  12: { key: 'LightRain', label: 'Light rain', variant: 'dayAndNight' },
  13: { key: 'HeavyRainShowerNight', label: 'Heavy shower', variant: 'night' },
  14: { key: 'HeavyRainShowerDay', label: 'Heavy shower', variant: 'day' },
  15: { key: 'HeavyRain', label: 'Heavy rain', variant: 'dayAndNight' },
  16: { key: 'SleetShowerNight', label: 'Sleet shower', variant: 'night' },
  17: { key: 'SleetShowerDay', label: 'Sleet shower', variant: 'day' },
  18: { key: 'Sleet', label: 'Sleet', variant: 'dayAndNight' },
  19: { key: 'HailShowerNight', label: 'Hail shower', variant: 'night' },
  20: { key: 'HailShowerDay', label: 'Hail shower', variant: 'day' },
  21: { key: 'Hail', label: 'Hail', variant: 'dayAndNight' },
  22: { key: 'LightSnowShowerNight', label: 'Light snow shower', variant: 'night' },
  23: { key: 'LightSnowShowerDay', label: 'Light snow shower', variant: 'day' },
  24: { key: 'LightSnow', label: 'Light snow', variant: 'dayAndNight' },
  25: { key: 'HeavySnowShowerNight', label: 'Heavy snow shower', variant: 'night' },
  26: { key: 'HeavySnowShowerDay', label: 'Heavy snow shower', variant: 'day' },
  27: { key: 'HeavySnow', label: 'Heavy snow', variant: 'dayAndNight' },
  28: { key: 'ThunderShowerNight', label: 'Thunder shower', variant: 'night' },
  29: { key: 'ThunderShowerDay', label: 'Thunder shower', variant: 'day' },
  30: { key: 'Thunder', label: 'Thunder', variant: 'dayAndNight' },
  33: { key: 'Haze', label: 'Haze', variant: 'dayAndNight' },
  99: { key: 'NoData', label: 'No data', variant: 'none' },
} as const satisfies Record<number, SymbolRow>;

type SymbolTable = typeof symbolTable;

/** A code the symbol tables know. */
export type KnownWeatherSymbolCode = keyof SymbolTable;

/** The key of a symbol: selects its picture and is the test id of the drawn symbol. */
export type WeatherSymbolKey = SymbolTable[KnownWeatherSymbolCode]['key'];

function mapTable<V>(pick: (row: SymbolRow) => V): Readonly<Record<string, V>> {
  return Object.fromEntries(Object.entries(symbolTable).map(([code, row]) => [code, pick(row)]));
}

/** Code (as its decimal text) to symbol key. */
export const weatherSymbolKeys: Readonly<Record<string, WeatherSymbolKey>> = mapTable((row) => row.key as WeatherSymbolKey);

/** Code (as its decimal text) to spoken label; a code without a row has none. */
export const weatherSymbolLabels: Readonly<Record<string, string>> = mapTable((row) => row.label);

/** Code (as its decimal text) to the part of the day it belongs to. */
export const weatherSymbolVariants: Readonly<Record<string, WeatherSymbolVariant>> = mapTable((row) => row.variant);

/** The code a symbol takes when there is no data. */
export const NO_DATA_SYMBOL: WeatherSymbolCode = 99;

function rowFor<V>(table: Readonly<Record<string, V>>, code: WeatherSymbolCode | string | null | undefined): V | undefined {
  if (code === null || code === undefined) return undefined;
  const text = String(code);
  return Object.hasOwn(table, text) ? table[text] : undefined;
}

/** The key of a code given as a number or as its decimal text; nothing for an unknown code. */
export function getWeatherSymbolKey(code: WeatherSymbolCode | string | null | undefined): WeatherSymbolKey | undefined {
  return rowFor(weatherSymbolKeys, code);
}

/** The spoken label of a code given as a number or as its decimal text; nothing for an unknown code. */
export function getWeatherSymbolLabel(code: WeatherSymbolCode | string | null | undefined): string | undefined {
  return rowFor(weatherSymbolLabels, code);
}

/** Whether a code is a day symbol, a night symbol, both, or no data; nothing for an unknown code. */
export function getWeatherSymbolVariant(
  code: WeatherSymbolCode | string | null | undefined,
): WeatherSymbolVariant | undefined {
  return rowFor(weatherSymbolVariants, code);
}

import type { WeatherSymbolCode } from '@/model';

/**
 * The entry for a symbol code (taken as its decimal text) from a day and a night table: at night
 * the night table first and the day table second, by day the other way round. No code, or a code
 * in neither table, gives nothing.
 */
export function lookUpBySymbol<V>(
  dayTable: Readonly<Record<string, V>>,
  nightTable: Readonly<Record<string, V>>,
  weatherSymbol: WeatherSymbolCode | null | undefined,
  isNight: boolean,
): V | undefined {
  if (weatherSymbol === null || weatherSymbol === undefined) {
    return undefined;
  }
  const key = String(weatherSymbol);
  const [first, second] = isNight ? [nightTable, dayTable] : [dayTable, nightTable];
  if (Object.hasOwn(first, key)) return first[key];
  if (Object.hasOwn(second, key)) return second[key];
  return undefined;
}

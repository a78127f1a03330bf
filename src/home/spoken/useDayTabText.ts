import type { WeatherSymbolCode } from '@/model';
import { useFormatTemperature } from '@/foundations/units';

import { getSymbolPhrase } from './symbolPhrases';

/**
 * The spoken sentence of a day tab, such as "Today will be a sunny day, the maximum temperature
 * will be 15 degrees, and the minimum will be 8 degrees. There is a Yellow weather warning."
 * `warningLevel` is the day's severity with a capital first letter, or the empty text.
 */
export function useDayTabText(
  dayWord: string,
  isToday: boolean,
  weatherSymbol: WeatherSymbolCode | null | undefined,
  maxTemperature: number | null | undefined,
  minTemperature: number | null | undefined,
  warningLevel: string,
): string {
  const formatTemperature = useFormatTemperature();
  const phrase = getSymbolPhrase(weatherSymbol);
  const parts = [
    isToday ? 'Today' : dayWord,
    phrase === undefined ? '' : ` ${phrase}`,
    ` the maximum temperature will be ${formatTemperature(maxTemperature, true)}`,
    `, and the minimum will be ${formatTemperature(minTemperature, true)}.`,
  ];
  if (warningLevel === 'Amber') {
    parts.push(` There is an ${warningLevel} weather warning.`);
  } else if (warningLevel !== '') {
    parts.push(` There is a ${warningLevel} weather warning.`);
  }
  return parts.join('');
}

/*
 * Turns a symbol code and night flag into one of three theme colour tokens through a day and a
 * night table, leaving the order of search to `lookUpBySymbol`.
 */
import type { WeatherSymbolCode } from '@/model';
import type { ThemeColorToken } from '@/foundations/theme';

import { lookUpBySymbol } from './lookUpBySymbol';

/**
 * `Extract` drops a name the theme does not have, so removing one there makes the tables below
 * fail to compile.
 */
type HomeBackgroundToken = Extract<ThemeColorToken, 'bgHomeClear' | 'bgHomeDarker' | 'bgHomeNight'>;

/**
 * Codes such as 0, 2 and 13 are absent because they exist only at night; by day they fall through
 * to the night table, so 13 gives `bgHomeNight`.
 */
const dayColourTokens: Readonly<Record<string, HomeBackgroundToken>> = {
  '1': 'bgHomeClear',
  '3': 'bgHomeClear',
  '4': 'bgHomeClear',
  '5': 'bgHomeClear',
  '6': 'bgHomeClear',
  '7': 'bgHomeDarker',
  '8': 'bgHomeDarker',
  '10': 'bgHomeClear',
  '11': 'bgHomeDarker',
  '12': 'bgHomeDarker',
  '14': 'bgHomeClear',
  '15': 'bgHomeDarker',
  '17': 'bgHomeClear',
  '18': 'bgHomeDarker',
  '20': 'bgHomeClear',
  '21': 'bgHomeDarker',
  '23': 'bgHomeClear',
  '24': 'bgHomeDarker',
  '26': 'bgHomeClear',
  '27': 'bgHomeDarker',
  '29': 'bgHomeClear',
  '30': 'bgHomeDarker',
  '31': 'bgHomeDarker',
  '33': 'bgHomeClear',
  '99': 'bgHomeDarker',
};

/**
 * Code 99 keeps its day colour here, so missing data looks the same at any hour.
 */
const nightColourTokens: Readonly<Record<string, HomeBackgroundToken>> = {
  '0': 'bgHomeNight',
  '2': 'bgHomeNight',
  '4': 'bgHomeNight',
  '5': 'bgHomeNight',
  '6': 'bgHomeNight',
  '7': 'bgHomeNight',
  '8': 'bgHomeNight',
  '9': 'bgHomeNight',
  '11': 'bgHomeNight',
  '12': 'bgHomeNight',
  '13': 'bgHomeNight',
  '15': 'bgHomeNight',
  '16': 'bgHomeNight',
  '18': 'bgHomeNight',
  '19': 'bgHomeNight',
  '21': 'bgHomeNight',
  '22': 'bgHomeNight',
  '24': 'bgHomeNight',
  '25': 'bgHomeNight',
  '27': 'bgHomeNight',
  '28': 'bgHomeNight',
  '30': 'bgHomeNight',
  '31': 'bgHomeNight',
  '33': 'bgHomeNight',
  '99': 'bgHomeDarker',
};

/** The background colour token of a symbol code, by the same day-and-night rule as the animations. */
export function getBackgroundColourToken(
  isNight: boolean,
  weatherSymbol: WeatherSymbolCode | null | undefined,
): HomeBackgroundToken | undefined {
  return lookUpBySymbol(dayColourTokens, nightColourTokens, weatherSymbol, isNight);
}

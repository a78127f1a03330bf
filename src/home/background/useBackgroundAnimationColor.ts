import type { WeatherSymbolCode } from '@/model';
import { getThemeColor, useDeviceColorScheme } from '@/foundations/theme';

import { getBackgroundColourToken } from './getBackgroundColourToken';

/** The screen's background colour for the summary's symbol and night flag; nothing without a token. */
export function useBackgroundAnimationColor(
  weatherSymbol: WeatherSymbolCode | null | undefined,
  isNight: boolean,
): string | undefined {
  const scheme = useDeviceColorScheme();
  const token = getBackgroundColourToken(isNight, weatherSymbol);
  return token === undefined ? undefined : getThemeColor(scheme, token);
}

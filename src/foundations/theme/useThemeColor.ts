import { useColorScheme } from 'react-native';

import { getThemeColor, type ColorScheme, type ThemeColorToken } from './colorTokens';

/** The device appearance, dark when the device reports none. */
export function useDeviceColorScheme(): ColorScheme {
  return useColorScheme() === 'light' ? 'light' : 'dark';
}

/** The colour of a token while a screen or control is drawn. */
export function useThemeColor(token: ThemeColorToken): string {
  return getThemeColor(useDeviceColorScheme(), token);
}

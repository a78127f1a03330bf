/*
 * Builds the router's theme object from the app's own colour tokens, so headers and screen
 * backgrounds follow the device's light or dark scheme.
 */
import type { Theme } from 'expo-router';
import { useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { getThemeColor, type ColorScheme, type ThemeColorToken } from '@/foundations/theme';

/** The navigation theme of the screen stack, rebuilt only when the device scheme changes. */
export function useNavigationTheme(): Theme {
  // Anything but "dark", including no reported scheme, counts as light.
  const scheme: ColorScheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  // Keeps the same object between renders, so the theme's consumers are not redrawn without a
  // scheme change.
  return useMemo(() => {
    const color = (token: ThemeColorToken) => getThemeColor(scheme, token);
    return {
      dark: scheme === 'dark',
      colors: {
        background: color('bgMainContainer'),
        card: color('bgMainContainer'),
        border: 'red',
        notification: color('borderBrand'),
        primary: color('borderBrand'),
        text: color('fgSecondary'),
      },
      fonts: {
        regular: { fontFamily: '', fontWeight: 'normal' },
        medium: { fontFamily: '', fontWeight: '600' },
        bold: { fontFamily: '', fontWeight: '700' },
        heavy: { fontFamily: '', fontWeight: '900' },
      },
    };
  }, [scheme]);
}

import type { NativeStackNavigationOptions } from 'expo-router';

import { FontFamily } from '@/foundations/theme';

// The header options every screen starts from on the web: the JS header would draw a bottom rule in
// the theme's border colour and its title in the browser's face, neither of which a phone shows.
export const headerOptions: NativeStackNavigationOptions = {
  headerShadowVisible: false,
  headerTitleStyle: { fontFamily: FontFamily.OpenSansSemiBold },
};

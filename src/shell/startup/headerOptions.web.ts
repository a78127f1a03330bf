import type { NativeStackNavigationOptions } from 'expo-router';
import type { ViewStyle } from 'react-native';

import { FontFamily } from '@/foundations/theme';

import { renderWrappingHeaderTitle } from './WrappingHeaderTitle';

/** Options the web's JS header reads beside the stack's own. */
type WebHeaderOptions = NativeStackNavigationOptions & {
  headerTitleContainerStyle: ViewStyle;
  headerRightContainerStyle: ViewStyle;
};

// The header options every screen starts from on the web: the JS header would draw a bottom rule in
// the theme's border colour and its title in the browser's face, neither of which a phone shows.
// Its buttons keep their width and the title takes what is left, wrapping between words rather
// than being cut on a narrow or zoomed screen.
const webHeaderOptions: WebHeaderOptions = {
  headerShadowVisible: false,
  headerTitleStyle: { fontFamily: FontFamily.OpenSansSemiBold },
  headerTitle: renderWrappingHeaderTitle,
  headerTitleContainerStyle: { flexShrink: 1, maxWidth: '100%' },
  headerRightContainerStyle: { flexShrink: 0, flexBasis: 'auto' },
};

export const headerOptions: NativeStackNavigationOptions = webHeaderOptions;

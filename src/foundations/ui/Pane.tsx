import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { useThemeColor, type ThemeColorToken } from '@/foundations/theme';

import { borderRadius } from './borderRadius';

export type PaneProps = ViewProps & {
  backgroundToken?: ThemeColorToken;
  ref?: Ref<View>;
};

/** The themed surface: a view on a token's colour with the app's corner radius. */
export function Pane({ backgroundToken = 'bgMainContainer', style, ...viewProps }: PaneProps) {
  const backgroundColor = useThemeColor(backgroundToken);
  return <View {...viewProps} style={[{ backgroundColor, borderRadius }, style]} />;
}

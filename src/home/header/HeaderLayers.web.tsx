// The header's two moving layers on the web: the bar and the banners' layer, on React Native's own
// animated values, so the animation runtime stays out of the first screen.
import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import type { HeaderValue } from '@/home/pageHeader';

import { useHeaderValue } from './useHeaderValue';

export type HeaderBarLayerProps = {
  mainHeaderOpacity?: HeaderValue;
  fullHeaderVisibility?: HeaderValue;
  seeThroughColor: string;
  solidColor: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The bar: faded by the main header value, its background turning solid with the full-header value. */
export function HeaderBarLayer({ mainHeaderOpacity, fullHeaderVisibility, seeThroughColor, solidColor, style, children }: HeaderBarLayerProps) {
  const opacity = useHeaderValue(mainHeaderOpacity, 1);
  const visibility = useHeaderValue(fullHeaderVisibility, 0);
  const backgroundColor = visibility.interpolate({
    inputRange: [0, 1],
    outputRange: [seeThroughColor, solidColor],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View testID="homescreen-header" style={[style, { opacity, backgroundColor }]}>
      {children}
    </Animated.View>
  );
}

export type BannerLayerProps = {
  locationHeaderOpacity?: HeaderValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The banners' layer, faded by the location header value. */
export function BannerLayer({ locationHeaderOpacity, style, children }: BannerLayerProps) {
  const opacity = useHeaderValue(locationHeaderOpacity, 0);
  return (
    <Animated.View testID="location-header-view" pointerEvents="box-none" style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

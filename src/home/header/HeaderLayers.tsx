// The header's two moving layers on phones: the bar and the banners' layer, run on the UI thread.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { sharedHeaderValue, type HeaderValue } from '@/home/pageHeader';

import { bannerLayerStyle, mainBarStyle } from './headerStyles';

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
  const opacity = sharedHeaderValue(mainHeaderOpacity);
  const visibility = sharedHeaderValue(fullHeaderVisibility);
  const barStyle = useAnimatedStyle(() => mainBarStyle(opacity?.get(), visibility?.get(), seeThroughColor, solidColor));
  return (
    <Animated.View testID="homescreen-header" style={[style, barStyle]}>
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
  const opacity = sharedHeaderValue(locationHeaderOpacity);
  const layerStyle = useAnimatedStyle(() => bannerLayerStyle(opacity?.get()));
  return (
    <Animated.View testID="location-header-view" pointerEvents="box-none" style={[style, layerStyle]}>
      {children}
    </Animated.View>
  );
}

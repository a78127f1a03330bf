/*
 * Draws one header banner on phones, its shift and top padding worked out by bannerStyle in a
 * worklet. The inset and the bar height are read at render, while the full-header value may change
 * between renders and moves the box without one.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sharedHeaderValue, type HeaderValue } from '@/home/pageHeader';

import { bannerStyle, DEFAULT_MAIN_HEADER_HEIGHT } from './headerStyles';

export type AnimatedBannerViewProps = ViewProps & {
  fullHeaderVisibility?: HeaderValue;
  mainHeaderHeight?: number;
  firstBanner?: boolean;
  bannerName?: string;
  children?: ReactNode;
};

/** The box of one header banner, sliding under the bar with the full-header value. */
export function AnimatedBannerView({
  fullHeaderVisibility,
  mainHeaderHeight = DEFAULT_MAIN_HEADER_HEIGHT,
  firstBanner = false,
  bannerName = '',
  style,
  children,
  ...viewProps
}: AnimatedBannerViewProps) {
  const topInset = useSafeAreaInsets().top;
  const visibility = sharedHeaderValue(fullHeaderVisibility);
  // With a 56 bar and a 24 inset, visibility 0.5 gives a shift of 40 and 1 gives 80.
  const animatedStyle = useAnimatedStyle(() => bannerStyle(visibility?.get(), mainHeaderHeight, topInset, firstBanner));
  return (
    <Animated.View {...viewProps} testID={`animated-banner-view-${bannerName}`} style={[animatedStyle, style]}>
      {children}
    </Animated.View>
  );
}

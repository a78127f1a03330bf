import type { ReactNode } from 'react';
import { Animated, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HeaderValue } from '@/home/pageHeader';

import { useHeaderValue } from './useHeaderValue';
import { DEFAULT_MAIN_HEADER_HEIGHT } from './headerHeight';

export type AnimatedBannerViewProps = ViewProps & {
  fullHeaderVisibility?: HeaderValue;
  mainHeaderHeight?: number;
  firstBanner?: boolean;
  bannerName?: string;
  children?: ReactNode;
};

/**
 * The box of one header banner, sliding under the bar with the full-header value. The first banner
 * keeps its text below the status bar with a top padding of the inset, except when right under the bar.
 */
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
  const visibility = useHeaderValue(fullHeaderVisibility, 0);
  const translateY = visibility.interpolate({ inputRange: [0, 1], outputRange: [0, mainHeaderHeight + topInset] });
  const paddingTop =
    firstBanner && topInset > 0
      ? visibility.interpolate({ inputRange: [0, 0.999, 1], outputRange: [topInset, topInset, 0], extrapolate: 'clamp' })
      : 0;
  return (
    <Animated.View
      {...viewProps}
      testID={`animated-banner-view-${bannerName}`}
      style={[{ transform: [{ translateY }], paddingTop }, style]}
    >
      {children}
    </Animated.View>
  );
}

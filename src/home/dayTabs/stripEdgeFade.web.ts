// The style that marks a day tab strip's hidden tabs on the web: the strip fades out towards each edge that more tabs lie beyond.
import type { ViewStyle } from 'react-native';

import type { StripEdges } from './useStripEdges';

/** How far in from an edge the fade reaches. */
export const FADE_WIDTH = 40;

/**
 * A mask over the strip, clear where tabs continue out of view and opaque elsewhere, so the
 * tabs fade into whatever lies behind them; none while every tab is in view.
 */
export function stripEdgeFade({ moreBefore, moreAfter }: StripEdges): ViewStyle | undefined {
  if (!moreBefore && !moreAfter) {
    return undefined;
  }
  const start = moreBefore ? `transparent, #000 ${FADE_WIDTH}px` : '#000';
  const end = moreAfter ? `#000 calc(100% - ${FADE_WIDTH}px), transparent` : '#000';
  // React Native's style types know no masks; the web build hands the property to the page.
  return { maskImage: `linear-gradient(to right, ${start}, ${end})` } as ViewStyle;
}

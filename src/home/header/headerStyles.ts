import { interpolateColor } from 'react-native-reanimated';

export { DEFAULT_MAIN_HEADER_HEIGHT } from './headerHeight';

/**
 * The bar: its opacity follows the main header value (1 when absent) and its background runs
 * from the see-through colour at visibility 0 to the solid one at 1 (absent counts as 0).
 */
export function mainBarStyle(
  mainHeaderOpacity: number | undefined,
  fullHeaderVisibility: number | undefined,
  seeThroughColor: string,
  solidColor: string,
) {
  'worklet';
  return {
    opacity: mainHeaderOpacity ?? 1,
    backgroundColor: interpolateColor(fullHeaderVisibility ?? 0, [0, 1], [seeThroughColor, solidColor]),
  };
}

/** The banners' layer: hidden unless the location header value says otherwise. */
export function bannerLayerStyle(locationHeaderOpacity: number | undefined) {
  'worklet';
  return { opacity: locationHeaderOpacity ?? 0 };
}

/**
 * One banner: slides down under the bar as visibility goes from 0 to 1. The first banner keeps
 * its text below the status bar with a top padding of the inset, except when right under the bar.
 */
export function bannerStyle(
  fullHeaderVisibility: number | undefined,
  mainHeaderHeight: number,
  topInset: number,
  firstBanner: boolean,
) {
  'worklet';
  const visibility = fullHeaderVisibility ?? 0;
  return {
    transform: [{ translateY: visibility * (mainHeaderHeight + topInset) }],
    paddingTop: firstBanner && visibility !== 1 ? topInset : 0,
  };
}

/*
 * Turns scroll events into three animated header values. Each event passes the offset, the
 * previous offset, the last direction and a threshold to `headerScrollTargets`, then eases the
 * values towards the targets it returns. All the state between events lives in shared values, so
 * scrolling does not render the component again.
 */
import { useEffect, useMemo } from 'react';
import { useAnimatedScrollHandler, useSharedValue, withTiming } from 'react-native-reanimated';

import { HEADER_EXTRA_OFFSET, HEADER_FADE_MS, headerScrollTargets, type HeaderAnimatedValues } from './headerScrollTargets';

/** The header's animated values and the scroll handler that moves them on the UI thread (phones). */
export function useHeaderScrollRule(locationBarHeight: number) {
  const mainHeaderOpacity = useSharedValue(1);
  const locationHeaderOpacity = useSharedValue(0);
  const fullHeaderVisibility = useSharedValue(0);
  const previousOffset = useSharedValue(0);
  const scrollingUp = useSharedValue(false);
  const threshold = useSharedValue(locationBarHeight + HEADER_EXTRA_OFFSET);

  useEffect(() => {
    // `useSharedValue` uses its argument only on the first render, so a later change of the bar's
    // height has to be written here.
    threshold.set(locationBarHeight + HEADER_EXTRA_OFFSET);
  }, [locationBarHeight, threshold]);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const y = event.contentOffset.y;
      const targets = headerScrollTargets(y, previousOffset.get(), scrollingUp.get(), threshold.get());
      // Written after the targets are computed, since they compare `y` with the offset of the
      // event before.
      previousOffset.set(y);
      scrollingUp.set(targets.scrollingUp);
      mainHeaderOpacity.set(withTiming(targets.mainHeaderOpacity, { duration: HEADER_FADE_MS }));
      locationHeaderOpacity.set(withTiming(targets.locationHeaderOpacity, { duration: HEADER_FADE_MS }));
      fullHeaderVisibility.set(withTiming(targets.fullHeaderVisibility, { duration: targets.fullHeaderDuration }));
    },
  });

  const values = useMemo<HeaderAnimatedValues>(
    () => ({ mainHeaderOpacity, locationHeaderOpacity, fullHeaderVisibility }),
    [mainHeaderOpacity, locationHeaderOpacity, fullHeaderVisibility],
  );
  return { values, onScroll };
}

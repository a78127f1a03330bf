/*
 * Does the header's scroll work with React Native's `Animated`: each event computes targets from
 * the offset, the previous offset and the direction, and starts an animation only for a value
 * whose target changed. Offsets, direction and last targets are kept in refs, so they survive a
 * new handler and cause no render.
 */
import { useMemo, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { HEADER_EXTRA_OFFSET, HEADER_FADE_MS, headerScrollTargets, type HeaderAnimatedValues } from './headerScrollTargets';

type Targets = { main: number; location: number; full: number };

/**
 * The header's animated values and the scroll handler that moves them, on the web: React Native's
 * own animated values, each eased towards its target when the target changes.
 */
export function useHeaderScrollRule(locationBarHeight: number) {
  // The state initialiser runs once, so the same three animated values last as long as the
  // component.
  const [values] = useState(() => ({
    mainHeaderOpacity: new Animated.Value(1),
    locationHeaderOpacity: new Animated.Value(0),
    fullHeaderVisibility: new Animated.Value(0),
  }));
  const previousOffset = useRef(0);
  const scrollingUp = useRef(false);
  // These match the starting values above, so a first event with the same targets starts no
  // animation.
  const targets = useRef<Targets>({ main: 1, location: 0, full: 0 });
  const threshold = locationBarHeight + HEADER_EXTRA_OFFSET;

  const onScroll = useMemo(() => {
    const ease = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: false }).start();
    return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      const next = headerScrollTargets(y, previousOffset.current, scrollingUp.current, threshold);
      previousOffset.current = y;
      scrollingUp.current = next.scrollingUp;
      const held = targets.current;
      // Scroll events come in quick succession; restarting the timing on each one would keep
      // beginning the ease again. With `held.main` at 1 and a next target of 1 nothing starts,
      // while a next target of 0 starts one fade.
      if (held.main !== next.mainHeaderOpacity) ease(values.mainHeaderOpacity, next.mainHeaderOpacity, HEADER_FADE_MS);
      if (held.location !== next.locationHeaderOpacity) {
        ease(values.locationHeaderOpacity, next.locationHeaderOpacity, HEADER_FADE_MS);
      }
      if (held.full !== next.fullHeaderVisibility) {
        ease(values.fullHeaderVisibility, next.fullHeaderVisibility, next.fullHeaderDuration);
      }
      // Records where the values are heading, not where they are now, so a fade still under way is
      // not started twice.
      targets.current = { main: next.mainHeaderOpacity, location: next.locationHeaderOpacity, full: next.fullHeaderVisibility };
    };
  }, [threshold, values]);

  const shared: HeaderAnimatedValues = values;
  return { values: shared, onScroll };
}

/*
 * Keeps three things in step: the selected time, which the parent owns, the scroll position of the
 * list, and a play timer. Playing, tapping and scrolling all report through onSelect; the new
 * selection comes back as a prop, and an effect scrolls the list to it. Because that scroll raises
 * events of its own, a guard flag and a dragging flag decide which side leads at a given moment.
 * Dragging, tapping and choosing a step by scrolling all stop playback.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsEvents } from '@/foundations/analytics';
import { useIs24HourClock } from '@/foundations/dates';
import { useThemeColor } from '@/foundations/theme';
import { Icon, Pane, Pressable } from '@/foundations/ui';
import type { MapTimestep } from '@/model';
import { performHapticFeedback } from '@/platform/haptics';

import { getPlaySpeed, isSameStep, LAYER_RULES, MAP_TYPES, type LayerKey } from '../layerRules';

import { DayAndTimeHeader } from './DayAndTimeHeader';
import { centringPaddings, indexAtOffset, ITEM_WIDTH, SCROLL_GUARD_MS, TIMELINE_ZONE } from './timelineLayout';
import { TimelineItem } from './TimelineItem';
import { useScrollGestures } from './useScrollGestures';

export type TimelineProps = {
  timesteps: readonly MapTimestep[];
  selected: MapTimestep;
  /**
   * Takes a step or an updater function. The play timer uses the updater, so a tick moves on from
   * whatever step is selected at that moment.
   */
  onSelect: (next: MapTimestep | ((current: MapTimestep) => MapTimestep)) => void;
  layer: LayerKey;
  isLoading?: boolean;
};

/** The step after the current one in the list, the first after the last (or when it is not in the list). */
export function nextTimestep(steps: readonly MapTimestep[], current: MapTimestep): MapTimestep {
  const index = steps.findIndex((step) => isSameStep(step, current));
  // With three steps, index 1 gives 2, index 2 wraps to 0, and -1 (not found) also gives 0. An
  // empty list has no item 0, so the current step is returned.
  return steps[index < 0 || index === steps.length - 1 ? 0 : index + 1] ?? current;
}

/** Renders the strip of time steps under a fixed centre line, with play and pause and the day heading. */
export function Timeline({ timesteps, selected, onSelect, layer, isLoading = false }: TimelineProps) {
  const insets = useSafeAreaInsets();
  const is24Hour = useIs24HourClock();
  const playColour = useThemeColor('bgButtonPlay');
  const lineColour = useThemeColor('borderBrand');
  const rule = LAYER_RULES[layer];
  const isWarningLayer = layer === MAP_TYPES.WARNINGS;

  const list = useRef<ScrollView>(null);
  // True for a short while after the list is scrolled from code, so that the resulting events are
  // not taken for the user's.
  const guard = useRef(false);
  // True from the start of a drag until the scroll ends; meanwhile the list is not pulled back to
  // the selection.
  const dragging = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const [playing, setPlaying] = useState(false);
  const [paddings, setPaddings] = useState({ left: 0, right: 0 });

  const selectedIndex = timesteps.findIndex((step) => isSameStep(step, selected));
  // Lets the timer and the memoised callbacks read the newest props without being recreated. It is
  // refreshed in a layout effect, which runs before the ordinary effects below, so they already
  // see the index of the current render.
  const latest = useRef({ timesteps, selectedIndex, onSelect });
  useLayoutEffect(() => {
    latest.current = { timesteps, selectedIndex, onSelect };
  });

  const pause = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    setPlaying(false);
  }, []);

  const play = useCallback(() => {
    // A second interval would overwrite the first one's handle, and pause could then no longer
    // stop it.
    if (timer.current) return;
    setPlaying(true);
    timer.current = setInterval(() => {
      latest.current.onSelect((current) => nextTimestep(latest.current.timesteps, current));
    }, getPlaySpeed(layer));
  }, [layer]);

  const selectIndex = useCallback(
    (index: number) => {
      // Stops playback even if the index turns out to have no step.
      pause();
      const step = latest.current.timesteps[index];
      if (step) latest.current.onSelect(step);
    },
    [pause],
  );

  const handleTap = useCallback(
    (index: number) => {
      selectIndex(index);
      // Tapping the step already selected changes no state, so the effect that follows the
      // selection would not run; this scroll recentres the list in that case too.
      list.current?.scrollTo({ x: index * ITEM_WIDTH, animated: false });
    },
    [selectIndex],
  );

  // Playing stops when the loading mode turns on or off, on the warnings layer and when the timeline goes.
  useEffect(() => pause, [pause, isLoading, layer]);

  // The list follows the selection; its own scroll events are ignored for a moment.
  const selectedTime = selectedIndex >= 0 ? timesteps[selectedIndex].at : null;
  useEffect(() => {
    if (selectedTime === null || dragging.current) return;
    // Set before scrolling, since the scroll event may arrive at once. Otherwise a late event from
    // an earlier step would look like a user's choice, and selectIndex would go back to it and
    // stop playback.
    guard.current = true;
    list.current?.scrollTo({ x: latest.current.selectedIndex * ITEM_WIDTH, animated: false });
    const release = setTimeout(() => {
      guard.current = false;
    }, SCROLL_GUARD_MS);
    // Stops the timeout of an earlier run from lifting the guard in the middle of a later one.
    return () => clearTimeout(release);
  }, [selectedTime, timesteps, paddings.left]);

  // One tick per change of the selected time, and one when the timeline first shows.
  const tickedFor = useRef<number | null>(null);
  const selectedMillis = Date.parse(selected.at);
  useEffect(() => {
    // Times are compared as milliseconds, so two spellings of the same instant, such as 00:00Z and
    // 00:00:00Z, give one tick.
    if (tickedFor.current === selectedMillis) return;
    tickedFor.current = selectedMillis;
    performHapticFeedback();
  }, [selectedMillis]);

  const stepCount = timesteps.length;
  useEffect(() => {
    // Rain radar opens at its newest end: 12 steps scroll to 11 item widths. This effect is
    // declared after the one that follows the selection, so when both run its scroll comes last.
    // It moves the list without selecting a step.
    if (layer === MAP_TYPES.RAIN_RADAR && stepCount > 0) {
      list.current?.scrollTo({ x: (stepCount - 1) * ITEM_WIDTH, animated: false });
    }
  }, [layer, stepCount]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (guard.current) return;
    const x = event.nativeEvent.contentOffset.x;
    const index = indexAtOffset(x);
    // Offsets before the first item or past the last, as when the list bounces, select nothing,
    // and neither does an event that still falls on the selected step.
    if (x >= 0 && x < ITEM_WIDTH * stepCount && index !== latest.current.selectedIndex) selectIndex(index);
  };

  const gestures = useScrollGestures(list, {
    onDragStart: () => {
      dragging.current = true;
      pause();
    },
    onScrollEnd: (x) => {
      const index = indexAtOffset(x);
      // The index is checked against the list because a scroll may come to rest outside it. The
      // dragging flag below is cleared whether or not a step was chosen; left set, it would keep
      // the list from following the selection.
      if (index >= 0 && index < stepCount && index !== latest.current.selectedIndex && !guard.current) {
        latest.current.onSelect(latest.current.timesteps[index]);
      }
      dragging.current = false;
    },
  });

  const onListLayout = (event: LayoutChangeEvent) => {
    const { width, x } = event.nativeEvent.layout;
    const next = centringPaddings(width, x);
    // Returning the known object when nothing changed spares a render after each layout event.
    setPaddings((known) => (known.left === next.left && known.right === next.right ? known : next));
  };

  // Offsets count item widths only, without the side paddings: step 3 snaps at 3 * ITEM_WIDTH, the
  // same sum the scroll calls use.
  const snapOffsets = useMemo(() => timesteps.map((_, index) => index * ITEM_WIDTH), [timesteps]);
  const webSnap = (Platform.OS === 'web' ? { scrollSnapType: 'x mandatory', scrollPaddingLeft: paddings.left } : {}) as ViewStyle;

  // The list is keyed by layer, so a change of layer mounts a new one that starts at its own
  // contentOffset; an unlisted selection (-1) starts at 0. Layers without a play interval get no
  // play button. While loading, the list cannot be scrolled by hand.
  return (
    <Pane
      backgroundToken="bgCard"
      style={[styles.pane, { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
      testID={`${layer}-timeline`}
    >
      <DayAndTimeHeader at={selected.at} timeZone={TIMELINE_ZONE} layer={layer} />
      <View style={styles.row}>
        {rule.playInterval !== null && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={playing ? 'Pause' : 'Play'}
            analytics={playing ? analyticsEvents.Maps_PauseButtonPressed : analyticsEvents.Maps_PlayButtonPressed}
            onPress={playing ? pause : play}
            style={styles.play}
            testID="timeline-play"
          >
            <Icon icon={playing ? 'pause' : 'play-arrow'} size={20} color={playColour} />
          </Pressable>
        )}
        <ScrollView
          key={layer}
          ref={list}
          horizontal
          showsHorizontalScrollIndicator={false}
          testID={`${layer}-timeline-list`}
          style={[styles.list, webSnap]}
          contentContainerStyle={{ paddingLeft: paddings.left, paddingRight: paddings.right }}
          contentOffset={{ x: Math.max(0, selectedIndex) * ITEM_WIDTH, y: 0 }}
          snapToOffsets={snapOffsets}
          scrollEnabled={!isLoading}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={onListLayout}
          {...gestures}
        >
          {timesteps.map((step, index) => (
            <TimelineItem
              key={step.at}
              item={step}
              index={index}
              handleSelect={handleTap}
              is24Hour={is24Hour}
              isWarningLayer={isWarningLayer}
              selected={index === selectedIndex}
              totalTimeSteps={stepCount}
            />
          ))}
        </ScrollView>
        <View
          pointerEvents="none"
          style={[styles.centreLine, { backgroundColor: lineColour, top: isWarningLayer ? 50 : 10 }]}
        />
      </View>
    </Pane>
  );
}

/**
 * The centre line is 4 wide, so a left margin of -2 puts its middle exactly at 50%.
 */
const styles = StyleSheet.create({
  pane: { borderRadius: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  play: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  list: { flex: 1 },
  centreLine: { position: 'absolute', left: '50%', marginLeft: -2, width: 4, height: 16 },
});

/*
 * Shows time steps as a strip that scrolls under a fixed line, where the step under the line is
 * the selected one. The parent owns the selection, and it changes in three ways: the play
 * interval, a tap and the user's scrolling. An effect then scrolls the list to the new selection,
 * and a guard keeps the events of that scroll from being taken for the user's. Timers and effects
 * read the newest props through a ref, and only the items near the view are drawn between two
 * spacers.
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
   * The function form lets the play interval step on from whatever the owner holds at that moment.
   */
  onSelect: (next: MapTimestep | ((current: MapTimestep) => MapTimestep)) => void;
  layer: LayerKey;
  isLoading?: boolean;
};

/** Items drawn on each side of the one under the centre line; more than the widest screen shows. */
const WINDOW_ITEMS = 40;
/** How far the view may move before the drawn items follow it. */
const WINDOW_SLACK = 15;

/** The step after the current one in the list, the first after the last (or when it is not in the list). */
export function nextTimestep(steps: readonly MapTimestep[], current: MapTimestep): MapTimestep {
  // With an empty list the index is -1 and steps[0] is undefined, so the current step comes back
  // and the selection stays as it is.
  const index = steps.findIndex((step) => isSameStep(step, current));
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
  // While true, scroll events still move the drawn window but select nothing.
  const guard = useRef(false);
  // Set from drag start to scroll end. Scrolling selects each item it passes, and without this
  // mark the selection effect would pull the list to that item under the user's finger.
  const dragging = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const [playing, setPlaying] = useState(false);
  const [paddings, setPaddings] = useState({ left: 0, right: 0 });

  // This is -1 when the selected step is not in the list; the code below then neither scrolls to
  // it nor marks an item.
  const selectedIndex = timesteps.findIndex((step) => isSameStep(step, selected));
  const latest = useRef({ timesteps, selectedIndex, onSelect });
  // Runs after every commit and, being a layout effect, before the ordinary effects below, which
  // therefore read the values of the render they belong to.
  useLayoutEffect(() => {
    latest.current = { timesteps, selectedIndex, onSelect };
  });

  // Its identity never changes, so the effect that returns it as a cleanup runs it only when the
  // loading mode or layer changes or the timeline unmounts. Calling it while nothing plays has no
  // effect.
  const pause = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    setPlaying(false);
  }, []);

  const play = useCallback(() => {
    // A second interval would overwrite the handle of the first, which could then no longer be
    // cleared.
    if (timer.current) return;
    setPlaying(true);
    timer.current = setInterval(() => {
      // Both the list and the callback are read at each tick, so a list refreshed during playing
      // is used without restarting the interval.
      latest.current.onSelect((current) => nextTimestep(latest.current.timesteps, current));
    }, getPlaySpeed(layer));
  }, [layer]);

  const selectIndex = useCallback(
    (index: number) => {
      pause();
      const step = latest.current.timesteps[index];
      if (step) latest.current.onSelect(step);
    },
    [pause],
  );

  // The tap scrolls the list itself because the selection effect may not: it skips its scroll
  // during a drag and does not run when the tapped step is already selected but lies off centre.
  const handleTap = useCallback(
    (index: number) => {
      selectIndex(index);
      list.current?.scrollTo({ x: index * ITEM_WIDTH, animated: false });
    },
    [selectIndex],
  );

  // Playing stops when the loading mode turns on or off, on the warnings layer and when the timeline goes.
  useEffect(() => pause, [pause, isLoading, layer]);

  // The items drawn are those near the view; the rest of the list is empty space of the same width.
  const [viewIndex, setViewIndex] = useState(() => Math.max(0, selectedIndex));
  // The slack spares a new window for each item passed. With the window around item 100, items 60
  // to 140 are drawn; item 115 changes nothing, while item 116 moves the window to 76 to 156. At
  // least 25 items thus remain on either side, except at the ends of the list.
  const showIndex = useCallback((index: number) => {
    setViewIndex((known) => (Math.abs(known - index) > WINDOW_SLACK ? index : known));
  }, []);

  // The list follows the selection; its own scroll events are ignored for a moment. Each change
  // starts its own timer and none is cancelled by a later change, so the guard goes off 500 ms
  // after the earliest change still pending.
  const guardTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = guardTimers.current;
    return () => {
      for (const pending of timers) clearTimeout(pending);
      timers.clear();
    };
  }, []);
  const selectedTime = selectedIndex >= 0 ? timesteps[selectedIndex].at : null;
  // Besides the time, a new list or a new left padding starts this again: the same time may now
  // have another index, and the first measured padding shifts all the items.
  useEffect(() => {
    if (selectedTime === null || dragging.current) return;
    // The guard must be up before the scroll. A late event of this move could carry an older index
    // than the selection, and onScroll would select that step and stop the playing.
    guard.current = true;
    showIndex(latest.current.selectedIndex);
    list.current?.scrollTo({ x: latest.current.selectedIndex * ITEM_WIDTH, animated: false });
    const timers = guardTimers.current;
    const release = setTimeout(() => {
      timers.delete(release);
      guard.current = false;
    }, SCROLL_GUARD_MS);
    timers.add(release);
  }, [selectedTime, timesteps, paddings.left, showIndex]);

  // One tick per change of the selected time, and one when the timeline first shows.
  const tickedFor = useRef<number | null>(null);
  // Compared as an instant, so 14:00Z and 14:00:00Z on the same day count as one time and give one
  // tick.
  const selectedMillis = Date.parse(selected.at);
  useEffect(() => {
    if (tickedFor.current === selectedMillis) return;
    tickedFor.current = selectedMillis;
    performHapticFeedback();
  }, [selectedMillis]);

  const stepCount = timesteps.length;
  // Effects run in the order they are declared, so when both run in one commit this move to the
  // last step comes after the scroll to the selection. For 25 steps the offset is 24 item widths.
  useEffect(() => {
    if (layer === MAP_TYPES.RAIN_RADAR && stepCount > 0) {
      // The scroll events of this move bring the drawn items along.
      list.current?.scrollTo({ x: (stepCount - 1) * ITEM_WIDTH, animated: false });
    }
  }, [layer, stepCount]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const index = indexAtOffset(x);
    // Comes before the guard check, since the timeline's own moves must also bring drawn items
    // into view.
    showIndex(index);
    if (guard.current) return;
    // A negative x is the bounce before the first item. Near the far end the index can be one too
    // high: with 10 steps, 9.6 widths round to 10, where selectIndex pauses but finds no step to
    // select.
    if (x >= 0 && x < ITEM_WIDTH * stepCount && index !== latest.current.selectedIndex) selectIndex(index);
  };

  const gestures = useScrollGestures(list, {
    onDragStart: () => {
      dragging.current = true;
      pause();
    },
    onScrollEnd: (x) => {
      // Scroll events are throttled, so the resting item may differ from the last one that
      // onScroll selected.
      const index = indexAtOffset(x);
      showIndex(index);
      if (index >= 0 && index < stepCount && index !== latest.current.selectedIndex && !guard.current) {
        latest.current.onSelect(latest.current.timesteps[index]);
      }
      dragging.current = false;
    },
  });

  const onListLayout = (event: LayoutChangeEvent) => {
    const { width, x } = event.nativeEvent.layout;
    // With items 66 wide, a list 342 wide starting at x 48 gets 114 on the left and 162 on the
    // right. Item 0 then starts at 48 + 114 = 162 and has its middle at 195, half of the 390-wide
    // row.
    const next = centringPaddings(width, x);
    // Returning the known object when nothing changed avoids another render after each layout
    // event.
    setPaddings((known) => (known.left === next.left && known.right === next.right ? known : next));
  };

  // Clamping covers a list that shrank or is empty: view index 90 with 20 steps draws 0 to 20, and
  // no steps draw 0 to 0. Spacers and items together keep the full width, so an item's offset
  // never depends on the window.
  const drawnFrom = Math.max(0, Math.min(viewIndex, stepCount - 1) - WINDOW_ITEMS);
  const drawnTo = Math.min(stepCount, Math.max(viewIndex, 0) + WINDOW_ITEMS + 1);

  const snapOffsets = useMemo(() => timesteps.map((_, index) => index * ITEM_WIDTH), [timesteps]);
  // In the browser, CSS does the snapping. The scroll padding equals the list's left padding, so
  // an item's start edge snaps to where it sits centred under the line.
  const webSnap = (Platform.OS === 'web' ? { scrollSnapType: 'x mandatory', scrollPaddingLeft: paddings.left } : {}) as ViewStyle;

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
          <View style={{ width: drawnFrom * ITEM_WIDTH }} />
          {timesteps.slice(drawnFrom, drawnTo).map((step, offset) => (
            <TimelineItem
              key={step.at}
              item={step}
              index={drawnFrom + offset}
              handleSelect={handleTap}
              is24Hour={is24Hour}
              isWarningLayer={isWarningLayer}
              selected={drawnFrom + offset === selectedIndex}
              totalTimeSteps={stepCount}
            />
          ))}
          <View style={{ width: (stepCount - drawnTo) * ITEM_WIDTH }} />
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
 * The negative margin is half the centre line's width of 4, which puts its middle at half the row,
 * the point centringPaddings aims for.
 */
const styles = StyleSheet.create({
  pane: { borderRadius: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  play: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  list: { flex: 1 },
  centreLine: { position: 'absolute', left: '50%', marginLeft: -2, width: 4, height: 16 },
});

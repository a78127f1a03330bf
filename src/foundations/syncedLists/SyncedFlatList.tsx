import { useCallback, useEffect, useState } from 'react';
import type { FlatListProps, LayoutChangeEvent, ListRenderItem } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ScrollEvent } from './ScrollEvent';
import { scrollStripTo } from './scrollStripTo';
import { SnapCell, setStripSnapping, useStripInputProps } from './stripInput';
import { ITEM_LENGTH, PAGE_DURATION, PAGE_LENGTH } from './stripLayout';
import { useSyncedFlatListState } from './SyncedFlatListContext';

export type SyncedFlatListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'getItemLayout' | 'onScroll' | 'CellRendererComponent'
> & {
  /** Unique within the group. */
  id: string;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
};

const clampFraction = (value: number) => {
  'worklet';
  return Math.min(1, Math.max(0, value));
};

/**
 * One strip of a synced group. Dragging it moves every other strip of the group to the same
 * relative position, and the group's paging buttons step all strips together. The dragged strip
 * sets the shared position and the others follow it on the UI thread, frame by frame, without
 * waiting for JavaScript.
 */
export function SyncedFlatList<T>({
  id,
  data,
  horizontal,
  renderItem,
  onLayout,
  onContentSizeChange,
  ...listProps
}: SyncedFlatListProps<T>) {
  const state = useSyncedFlatListState();
  // Only the shared values reach the UI thread's functions.
  const { activeFlatList, offsetPercent } = state;
  const listRef = useAnimatedRef<Animated.FlatList<T>>();
  const [visibleLength, setVisibleLength] = useState(0);
  const [contentLength, setContentLength] = useState(0);
  const range = contentLength - visibleLength;
  const isHorizontal = horizontal === true;
  // The scroll range as the UI thread reads it; 0 or less for a strip that neither drives nor follows.
  const sharedRange = useSharedValue(0);
  // Fraction that the next paging press steps from: the last press's target, or where the
  // strip stands once a drag has moved it.
  const stepBase = useSharedValue(0);
  // Whether this strip may be snapping to its items, as only the strip in the user's hand should;
  // a strip that follows turns its snapping off the first time it moves.
  const snapping = useSharedValue(true);

  const stopSnapping = useCallback(() => setStripSnapping(listRef.current, isHorizontal, false), [listRef, isHorizontal]);

  useEffect(() => {
    // A strip without a scroll range neither follows the shared position nor pages: there is
    // no offset to move to, and its step would be a division by zero. Strips take part one
    // frame after they are measured, once their layout has settled.
    sharedRange.set(0);
    if (range <= 0) return undefined;
    let stopPaging: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      sharedRange.set(range);
      stopPaging = state.scrollEvent.subscribe((direction) => {
        activeFlatList.set('');
        snapping.set(false);
        stopSnapping();
        const step = PAGE_LENGTH / range;
        const target = clampFraction(stepBase.get() + (direction === ScrollEvent.RIGHT ? step : -step));
        stepBase.set(target);
        offsetPercent.set(withTiming(target, { duration: PAGE_DURATION, easing: Easing.out(Easing.quad) }));
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      stopPaging?.();
      sharedRange.set(0);
    };
  }, [state, activeFlatList, offsetPercent, range, sharedRange, stepBase, snapping, stopSnapping]);

  // Following: every change of the shared position moves this strip, unless it is the one in
  // the user's hand. Only changes count: a strip drawn later starts at its beginning.
  useAnimatedReaction(
    () => offsetPercent.get(),
    (fraction, previous) => {
      if (previous === null) return;
      const active = activeFlatList.get();
      const length = sharedRange.get();
      if (active === id || length <= 0) return;
      if (active !== '') stepBase.set(fraction);
      if (snapping.get()) {
        snapping.set(false);
        scheduleOnRN(stopSnapping);
      }
      scrollStripTo(listRef, fraction * length, isHorizontal);
    },
    [offsetPercent, activeFlatList, id, isHorizontal, stopSnapping],
  );

  // Driving: the strip in the user's hand sets the shared position from its own offset.
  const handleScroll = useAnimatedScrollHandler(
    {
      onBeginDrag: () => {
        activeFlatList.set(id);
      },
      onScroll: (event) => {
        const length = sharedRange.get();
        if (activeFlatList.get() !== id || length <= 0) return;
        const fraction = clampFraction((isHorizontal ? event.contentOffset.x : event.contentOffset.y) / length);
        stepBase.set(fraction);
        offsetPercent.set(fraction);
      },
    },
    [activeFlatList, offsetPercent, id, isHorizontal],
  );

  const takeHold = useCallback(() => {
    activeFlatList.set(id);
    snapping.set(true);
    setStripSnapping(listRef.current, isHorizontal, true);
  }, [activeFlatList, id, snapping, listRef, isHorizontal]);

  const inputProps = useStripInputProps<T>(takeHold);

  const handleLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    const { width, height } = event.nativeEvent.layout;
    setVisibleLength(isHorizontal ? width : height);
  };

  const handleContentSizeChange = (width: number, height: number) => {
    onContentSizeChange?.(width, height);
    setContentLength(isHorizontal ? width : height);
  };

  return (
    <Animated.FlatList
      {...listProps}
      {...inputProps}
      ref={listRef}
      data={data}
      horizontal={horizontal}
      renderItem={(info) => <SnapCell>{renderItem(info)}</SnapCell>}
      keyExtractor={(_item, index) => `${id}_${index}`}
      getItemLayout={(_items, index) => ({
        length: ITEM_LENGTH,
        offset: ITEM_LENGTH * index,
        index,
      })}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={3}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSizeChange}
    />
  );
}

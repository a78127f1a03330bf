import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ScrollEvent } from './ScrollEvent';
import { SnapCell, setStripSnapping, useStripInputProps } from './stripInput';
import { ITEM_LENGTH, PAGE_DURATION, PAGE_LENGTH } from './stripLayout';
import { useSyncedFlatListState } from './SyncedFlatListContext';

export type SyncedFlatListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'getItemLayout'
> & {
  /** Unique within the group. */
  id: string;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
};

const clampFraction = (value: number) => Math.min(1, Math.max(0, value));

/**
 * One strip of a synced group. Dragging it moves every other strip of the group to the same
 * relative position, and the group's paging buttons step all strips together.
 */
export function SyncedFlatList<T>({
  id,
  data,
  horizontal,
  renderItem,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...listProps
}: SyncedFlatListProps<T>) {
  const state = useSyncedFlatListState();
  const listRef = useRef<FlatList<T>>(null);
  const [visibleLength, setVisibleLength] = useState(0);
  const [contentLength, setContentLength] = useState(0);
  const range = contentLength - visibleLength;
  const isHorizontal = horizontal === true;
  // Fraction that the next paging press steps from: the last press's target, or where the
  // strip stands once a drag has moved it.
  const stepBase = useRef(0);

  useEffect(() => {
    // A strip without a scroll range neither follows the shared position nor pages: there is
    // no offset to move to, and its step would be a division by zero.
    if (range <= 0) return undefined;
    let unsubscribe: (() => void)[] = [];
    const frame = requestAnimationFrame(() => {
      const followId = state.offsetPercent.addListener(({ value }) => {
        const active = state.activeFlatList.get();
        if (active === id) return;
        if (active !== '') stepBase.current = value;
        setStripSnapping(listRef.current, isHorizontal, false);
        listRef.current?.scrollToOffset({ offset: value * range, animated: false });
      });
      const stopPaging = state.scrollEvent.subscribe((direction) => {
        state.activeFlatList.set('');
        setStripSnapping(listRef.current, isHorizontal, false);
        const step = PAGE_LENGTH / range;
        const target = clampFraction(
          stepBase.current + (direction === ScrollEvent.RIGHT ? step : -step),
        );
        stepBase.current = target;
        Animated.timing(state.offsetPercent, {
          toValue: target,
          duration: PAGE_DURATION,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
        }).start();
      });
      unsubscribe = [() => state.offsetPercent.removeListener(followId), stopPaging];
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe.forEach((stop) => stop());
    };
  }, [state, id, range, isHorizontal]);

  const takeHold = useCallback(() => {
    state.activeFlatList.set(id);
    setStripSnapping(listRef.current, isHorizontal, true);
  }, [state, id, isHorizontal]);

  const inputProps = useStripInputProps<T>(takeHold);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    if (state.activeFlatList.get() !== id || range <= 0) return;
    const { x, y } = event.nativeEvent.contentOffset;
    const fraction = clampFraction((isHorizontal ? x : y) / range);
    stepBase.current = fraction;
    state.offsetPercent.setValue(fraction);
  };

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
    <FlatList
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

import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, ScrollViewProps } from 'react-native';

type Handlers = { onDragStart: () => void; onScrollEnd: (x: number) => void };

/** The list's drag start and the end of its momentum, from the native scroll view's events. */
export function useScrollGestures(_list: RefObject<ScrollView | null>, { onDragStart, onScrollEnd }: Handlers): ScrollViewProps {
  return {
    onScrollBeginDrag: onDragStart,
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollEnd(event.nativeEvent.contentOffset.x),
    decelerationRate: 'fast',
  };
}
